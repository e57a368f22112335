/*
 * Exercises the address and history rules of the reset frame as plain functions, with literal
 * strings and nothing rendered. The cases cover which addresses may be followed, when the site may
 * be framed, and how the list of pages moves.
 */
import { describe, expect, it } from 'vitest';
import { canFrameResetSite, loaded, startHistory, staysInResetSite, step } from './resetLinkRule';

describe('the reset frame', () => {
  const site = 'https://lumora.example/reset';
  it.each([
    ['https://lumora.example/reset/step2', true],
    ['http://lumora.example/reset', false],
    ['https://other.example/reset', false],
    ['https://lumora.example:8443/reset', false],
    ['javascript:alert(1)', false],
    ['mailto:help@lumora.example', false],
    ['data:text/html,hi', false],
  ])('follows %s: %s', (address, follows) => {
    expect(staysInResetSite(address, site)).toBe(follows);
  });

  it('takes plain http only on this machine', () => {
    expect(staysInResetSite('http://localhost:8080/site/a', 'http://localhost:8080/site/reset')).toBe(true);
    // Both addresses share one origin here, so it is the scheme check alone that refuses.
    expect(staysInResetSite('http://lumora.example/a', 'http://lumora.example/reset')).toBe(false);
  });

  it('frames only a reset site of the app’s own origin', () => {
    expect(canFrameResetSite('http://localhost:8080/site/reset', 'http://localhost:8080')).toBe(true);
    expect(canFrameResetSite(site, 'http://localhost:8080')).toBe(false);
  });

  it('walks back and forward, and a new page ends the forward list', () => {
    let history = loaded(loaded(startHistory('a'), 'b', undefined), 'c', undefined);
    expect(step(history, 1)).toBeUndefined();
    history = loaded(history, 'b', step(history, -1));
    expect(history.index).toBe(1);
    // The index stands at 1, so the slice keeps a and b, and d takes the place of c at index 2.
    history = loaded(history, 'd', undefined);
    expect(history.pages).toEqual(['a', 'b', 'd']);
    expect(step(startHistory('a'), -1)).toBeUndefined();
  });
});
