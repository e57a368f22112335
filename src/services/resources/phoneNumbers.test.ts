/*
 * Checks how phone entries become search numbers, one by one and as a whole list, including the
 * length limit.
 */
import { describe, expect, it } from 'vitest';
import { opponentPhoneList, searchNumber } from './phoneNumbers';

describe('the opponent search numbers', () => {
  it.each([
    ['+27 (82) 123-4567', '821234567'],
    ['0821234567', '821234567'],
    ['  27821234567 ', '821234567'],
    ['082-123 4567', '821234567'],
    ['+', ''],
    ['7', ''],
  ])('%s gives "%s"', (entry, number) => {
    expect(searchNumber(entry)).toBe(number);
  });

  it('skips entries left empty, keeps the contacts’ order, and cuts a list above 500 to 450', () => {
    expect(
      opponentPhoneList([{ phones: ['0821234567', null, ' '] }, { phones: [] }, { phones: ['0831112222'] }]),
    ).toEqual(['821234567', '831112222']);
    // Each entry is a 0 before its index, so "00" gives "0" and "0499" gives "499"; none comes out
    // empty, and the counts hold.
    const numbers = (count: number) => [{ phones: Array.from({ length: count }, (_, index) => `0${index}`) }];
    expect(opponentPhoneList(numbers(500))).toHaveLength(500);
    expect(opponentPhoneList(numbers(501))).toEqual(opponentPhoneList(numbers(450)));
  });
});
