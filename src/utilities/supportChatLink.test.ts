/*
 * Checks the two halves of the chat link: the contact number cleaned into the path, and the
 * message encoded into the query. The settings module is replaced by an object whose contact the
 * tests can change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { supportChatLink } from './supportChatLink';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory needs this object by then.
 */
const chat = vi.hoisted(() => ({ supportContact: '', chatBase: 'https://chat.test' }));
vi.mock('../settings', () => ({ settings: chat }));

beforeEach(() => {
  chat.supportContact = '+27 60 123 4567';
});

describe('supportChatLink', () => {
  it.each([
    ['+27 60 123 4567'],
    ['+27601234567'],
    ['+27 (60) 123-4567'],
    ['00 27-60-123-4567'],
    ['  +27.60.123.4567 '],
  ])('chats with the same number for %j', (contact) => {
    chat.supportContact = contact;
    // For 00 27-60-123-4567, dropping the non-digits leaves 0027601234567, and dropping the
    // leading zeros leaves 27601234567.
    expect(new URL(supportChatLink('Hello')).pathname).toBe('/27601234567');
  });

  it.each([
    ['Hello'],
    ['Problem with Topic: Algebra & Functions?'],
    ['a+b=c #3 / 50% done'],
    ['Grade 12 — “Pythagoras”\nline two'],
  ])('carries %j intact as the text', (message) => {
    const link = supportChatLink(message);
    expect(link.startsWith('https://chat.test/27601234567?text=')).toBe(true);
    // Exactly one parameter must come back: a raw & would split the message, and a raw + would be
    // read as a space.
    expect([...new URL(link).searchParams]).toEqual([['text', message]]);
  });
});
