/*
 * Pins the form rules to their exact answers: a table row pairs a text with the message expected
 * back, and undefined means the text passes. The rules are pure functions, so the rows need no
 * set-up and may stand in any order. Messages are compared whole, so changing a single letter of
 * one fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  digitsOnly,
  signInPasswordLongEnough,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMobileNumber,
  validatePassword,
  validateSchoolName,
} from './validation';

describe('the mobile number', () => {
  // Ten to twelve digits pass, optionally led by 09 or +9. '0927821234567' has 13 digits but
  // passes, because 09 is taken as the lead and 11 remain; '1927821234567' also has 13, has no
  // such lead and fails. '092782123456789' leaves 13 after the lead, one too many.
  it.each([
    ['', 'Mobile number is Required'],
    ['082123456', 'Please enter avalid phone number'],
    ['0821234567', undefined],
    ['27821234567', undefined],
    ['278212345678', undefined],
    ['0927821234567', undefined],
    ['09278212345678', undefined],
    ['1927821234567', 'Please enter avalid phone number'],
    ['092782123456789', 'Please enter avalid phone number'],
    ['+27821234567', 'Please enter avalid phone number'],
    ['082 123 4567', 'Please enter avalid phone number'],
  ])('%j gives %j', (text, message) => {
    expect(validateMobileNumber(text)).toBe(message);
  });

  it('takes digits only, whatever is typed or pasted', () => {
    // The result has 11 digits and passes validateMobileNumber, while '+27821234567' unfiltered is
    // refused in the table above, so the filter has to run before the rule.
    expect(digitsOnly('+27 (82) 123-4567')).toBe('27821234567');
  });
});

describe('the e-mail address', () => {
  it.each([
    ['', 'Email Address is Required'],
    ['thandi@example.com', undefined],
    ["o'neil.k+lumora@mail.example.co.za", undefined],
    ['thandi@example', 'Please enter a valid email Address'],
    // departs from the lower-case-only pattern: addresses are typed with capitals
    ['John@example.com', undefined],
    ['thandi@Example.COM', undefined],
    // departs from a search anywhere: the whole text must be the address, not hold one somewhere
    ['my mail is thandi@example.com', 'Please enter a valid email Address'],
    ['thandi@example.com and more', 'Please enter a valid email Address'],
    ['thandi.example.com', 'Please enter a valid email Address'],
    ['thandi@-example.com', 'Please enter a valid email Address'],
  ])('%j gives %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });
});

describe('names, passwords and school names', () => {
  // The rule is itself a column, so one body serves four validators. Rows sit on both sides of
  // each limit: 4 and 5 characters for a password, 5 and 6 for a school name. ' M' passes because
  // the space counts towards the length.
  it.each([
    [validateFirstName, '', 'First Name is Required'],
    [validateFirstName, 'T', 'First Name should have at least 2 characters'],
    [validateFirstName, 'Th', undefined],
    [validateLastName, '', 'Last Name is Required'],
    [validateLastName, 'M', 'Last Name should have at least 2 characters'],
    [validateLastName, ' M', undefined],
    [validatePassword, '', 'A password is Required'],
    [validatePassword, 'abcd', 'Password should contain at least 5 characters'],
    [validatePassword, 'abcde', undefined],
    [validateSchoolName, '', 'School Name should be more than 5 characters'],
    [validateSchoolName, 'Ridge', 'School Name should be more than 5 characters'],
    [validateSchoolName, 'Ridges', undefined],
  ])('%o of %j gives %j', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  // The limit here is three characters, so 'abc' is enough for sign-in although validatePassword
  // would refuse it.
  it.each([
    ['ab', false],
    ['abc', true],
  ])('a sign-in password %j is long enough: %s', (text, enough) => {
    expect(signInPasswordLongEnough(text)).toBe(enough);
  });
});
