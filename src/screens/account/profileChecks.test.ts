/*
 * Pins down the phone and e-mail checks of the edit form, with the exact message that each
 * rejected text gets.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail, validatePhone } from './profileChecks';

describe('the edit checks', () => {
  // The texts with a space, a plus sign or a letter are ten characters long, so only the digit
  // check can reject them; the nine-digit one reaches the length check.
  it.each([
    ['0821234567', undefined],
    ['', 'Phone number is Required'],
    ['082123456', 'Must have 10 digits'],
    ['8821234567', 'invalid number'],
    ['082 123456', 'Numbers only'],
    ['+271234567', 'Numbers only'],
    ['082123456a', 'Numbers only'],
  ])('phone %j gives %j', (text, message) => {
    expect(validatePhone(text)).toBe(message);
  });

  it.each([
    ['thandi@example.com', undefined],
    ['', 'Email is Required'],
    // the sign-up form's check, departing from a case-bound search anywhere in the text
    ['thandi@Example.com', undefined],
    ['my mail is x@y.com', 'Please enter a valid email Address'],
    ['mail: thandi@example.com!', 'Please enter a valid email Address'],
  ])('e-mail %j gives %j (the sign-up check)', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});
