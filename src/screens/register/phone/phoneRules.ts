// The rules of the older phone sign-in and sign-up chain, apart from its screens.
import type { Countries } from '../../../services/models/lookups';
import { countryName } from '../../../utilities/countryName';
import { type Validator, validatePassword } from '../validation';

const mobilePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** Sign-in's number check: the number as typed (digits only) must match the pattern. */
export const validateMobile = (text: string): boolean => text !== '' && mobilePattern.test(text);

// lower case only, and a part of the text is enough: "Thandi@mail.com" passes on "handi@mail.com"
const emailPart =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

const required =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

export type AccountField = 'name' | 'surname' | 'mobile' | 'email' | 'password';

/** Each row's refusal, in the order of its checks; undefined when the text passes. */
export const accountRules: Readonly<Record<AccountField, Validator>> = {
  name: required('Name is Required'),
  surname: required('Surname is Required'),
  mobile: (text) =>
    required('Phone number is Required')(text) ??
    (mobilePattern.test(text) ? undefined : 'Please enter avalid phone number'),
  email: (text) =>
    required('Email is Required')(text) ?? (emailPart.test(text) ? undefined : 'Please enter a valid email Address'),
  password: validatePassword,
};

export const accountFields = Object.keys(accountRules) as AccountField[];

/** What the create button's look and the creation both hang on: every row passes and a school is chosen. */
export function canCreateAccount(texts: Readonly<Record<AccountField, string>>, schoolId: number): boolean {
  return schoolId > 0 && accountFields.every((field) => accountRules[field](texts[field]) === undefined);
}

/**
 * NEXT of the curriculum picker: a listed curriculum is drawn as chosen, so the account goes out with the
 * curriculum the learner sees chosen, never with one of another country or with none at all.
 */
export const curriculumNextActive = (
  curriculums: readonly { id?: number | undefined }[],
  chosenCurriculumId: number,
): boolean => curriculums.some((curriculum) => curriculum.id === chosenCurriculumId);

/** NEXT of the grade picker: a tap on a grade, or a listed grade already drawn as chosen. */
export const gradeNextActive = (
  grades: readonly { id?: number | undefined }[],
  chosenGradeId: number,
  choiceMade: boolean,
): boolean => choiceMade || grades.some((grade) => grade.id === chosenGradeId);

/** The flags of the five countries the curriculum picker offers, by their two-letter codes. */
export const countryIcon: Readonly<Record<string, string>> = {
  ZA: 'south-africa.svg',
  BW: 'botswana.svg',
  KE: 'kenya.svg',
  SZ: 'swaziland.svg',
  LS: 'lesotho.svg',
};

export const offeredCountries = ['ZA', 'SZ', 'LS', 'KE', 'BW'] as const;

/**
 * The backend's id of the country the sheet named: its list knows a country by its flag's file name
 * ("eswatini.svg"), which reads as the name the sheet gives ("Eswatini"). Undefined when the backend has none.
 */
export const backendCountryId = (countries: readonly Countries[], name: string): number | undefined =>
  countries.find((country) => countryName(country.countryFlag ?? '') === name)?.id;
