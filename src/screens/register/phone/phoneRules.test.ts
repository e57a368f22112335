/*
 * Pins down the pure rules behind the older sign-up and sign-in: when NEXT is active, which
 * backend country a name means, which numbers pass and when an account may be created. The tables
 * call the rules directly, without rendering a screen or reaching the backend.
 */
import { describe, expect, it } from 'vitest';
import { Countries } from '../../../services/models/lookups';
import {
  accountRules,
  backendCountryId,
  canCreateAccount,
  curriculumNextActive,
  gradeNextActive,
  validateMobile,
} from './phoneRules';

// Both rules need a listed entry. They differ in that the grade rule also takes a flag for a tap.
describe('the pickers’ NEXT', () => {
  const curriculums = [{ id: 3 }, { id: 4 }];
  it.each([
    ['a listed curriculum is drawn as chosen (tapped, or the one chosen at start)', curriculums, 4, true],
    ['listed, none drawn as chosen: nothing was chosen (fault mended: curriculum 1 went out)', curriculums, 1, false],
    ['none listed', [], 1, false],
  ])('curriculum picker: %s', (_case, listed, chosen, active) => {
    expect(curriculumNextActive(listed, chosen)).toBe(active);
  });

  // The first row is the important one: grade 1 is listed and chosen but not tapped, and must
  // still pass.
  const grades = [{ id: 1 }, { id: 2 }, { id: 3 }];
  it.each([
    ['the grade drawn as chosen is listed (fault mended: it enables NEXT)', grades, 1, false, true],
    ['no listed grade is drawn as chosen', grades, 9, false, false],
    ['a grade was tapped', grades, 2, true, true],
    ['no grades', [], 1, false, false],
  ])('grade picker: %s', (_case, listed, chosen, tapped, active) => {
    expect(gradeNextActive(listed, chosen, tapped)).toBe(active);
  });
});

describe('the country whose curriculums are listed (fault mended: the chosen one, not always country 1)', () => {
  // These entries carry only an id and a flag file, so the match from "South Africa" to 1 has to
  // go through the file name, south-africa.svg.
  const countries = [
    new Countries({ id: 1, countryFlag: 'south-africa.svg' }),
    new Countries({ id: 5, countryFlag: 'eswatini.svg' }),
  ];
  // Kenya has no entry and must give undefined rather than a default id, since the picker takes
  // undefined to mean an empty list.
  it.each([
    ['South Africa', 1],
    ['Eswatini', 5],
    ['Kenya', undefined],
  ])('%s is the backend country %s', (name, id) => {
    expect(backendCountryId(countries, name)).toBe(id);
  });
});

// The rows sit at the edges of the accepted lengths: nine digits fail, while ten and twelve pass.
// At thirteen the start matters, as the 09 number passes and the 08 number fails; fifteen fail
// even with 09.
describe('the older sign-in number', () => {
  it.each([
    ['', false],
    ['082123456', false],
    ['0821234567', true],
    ['082123456789', true],
    ['0912345678901', true],
    ['0812345678901', false],
    ['091234567890123', false],
  ])('%s passes: %s', (number, valid) => {
    expect(validateMobile(number)).toBe(valid);
  });
});

// The messages are compared letter for letter, so a change of wording in the rules has to be made
// here too. Four and five characters mark the edge of the password rule.
describe('the older account form', () => {
  it.each([
    ['name', '', 'Name is Required'],
    ['surname', '', 'Surname is Required'],
    ['mobile', '', 'Phone number is Required'],
    ['mobile', '12345', 'Please enter avalid phone number'],
    ['email', '', 'Email is Required'],
    ['email', 'THANDI@MAIL.COM', 'Please enter a valid email Address'],
    ['email', 'Thandi@mail.com', undefined],
    ['password', 'abcd', 'Password should contain at least 5 characters'],
    ['password', 'abcde', undefined],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(accountRules[field](text)).toBe(message);
  });

  // A form that passes every rule, so each refusing row differs from it in one thing only: school
  // 0 instead of 12, or a password of three characters.
  const filled = { name: 'Lerato', surname: 'Dube', mobile: '0731234567', email: 'l@d.co', password: 'sunrise' };
  it.each([
    ['every row passes and a school is chosen', filled, 12, true],
    ['no school chosen (fault mended: no account with school 0)', filled, 0, false],
    ['a row refuses', { ...filled, password: 'abc' }, 12, false],
  ])('creates only when %s', (_case, texts, schoolId, allowed) => {
    expect(canCreateAccount(texts, schoolId)).toBe(allowed);
  });
});
