import { describe, expect, it } from 'vitest';
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://media.lumora.test/lessons/cell.png', true],
    ['http://localhost:8080/media/lessons/cell.svg', true],
    ['ftp://files.lumora.test/a.riv', true],
    ['media.lumora.test/a.png', true],
    ['cells.png', true],
    ['http://10.0.2.2:8080/a.png', true],
    ['https://a-b.lumora.test/x?size=2#top', true],
    ['https://user:secret@lumora.test/a', true],
    ['', false],
    ['mailto:help@lumora.test', false],
    ['javascript://lumora.test/%0aalert(1)', false],
    ['file:///etc/passwd', false],
    // departs from a case-bound host test: host names have no case
    ['https://Media.Lumora.test/a.png', true],
    ['https://lumora.TEST/a.png', true],
    ['https://lumora_media.test/a.png', false],
    ['https://-lumora.test/a.png', false],
    ['https://lumora-.test/a.png', false],
    ['https://lumora.t/a.png', false],
    ['https://lumora.t3st/a.png', false],
    ['https://lumora/a.png', false],
    ['https://lumora..test/a.png', false],
    ['https://lumora.test:0/a.png', false],
    ['https://lumora.test:65536/a.png', false],
    ['https://lumora.test:65535/a.png', true],
    ['https://lumora.test:80a/a.png', false],
    ['https://lumora.test/a b.png', false],
    ['https://lumora.test/a.png?x=1 2', false],
    ['https://lumora.test/a.png#a b', false],
    ['https://lumora.test/a.png\n', false],
    ['Photosynthesis happens in leaves', false],
    [`https://lumora.test/${'a'.repeat(2083 - 'https://lumora.test/'.length)}`, true],
    [`https://lumora.test/${'a'.repeat(2084 - 'https://lumora.test/'.length)}`, false],
  ])('%j → %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
