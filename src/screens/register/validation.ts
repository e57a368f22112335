import { isEmailAddress } from '../../utilities/emailAddress';

// The form rules: each answers the message to show under its field, or undefined when the text passes.

const mobileNumberPattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

export type Validator = (text: string) => string | undefined;

function nameRule(label: string): Validator {
  return (text) => {
    if (text === '') return `${label} is Required`;
    return text.length < 2 ? `${label} should have at least 2 characters` : undefined;
  };
}

export const validateFirstName = nameRule('First Name');
export const validateLastName = nameRule('Last Name');

export const validateEmail: Validator = (text) => {
  if (text === '') return 'Email Address is Required';
  return isEmailAddress(text) ? undefined : 'Please enter a valid email Address';
};

export const validateMobileNumber: Validator = (text) => {
  if (text === '') return 'Mobile number is Required';
  return mobileNumberPattern.test(text) ? undefined : 'Please enter avalid phone number';
};

export const validatePassword: Validator = (text) => {
  if (text === '') return 'A password is Required';
  return text.length < 5 ? 'Password should contain at least 5 characters' : undefined;
};

/** Sign-in asks less of the password than sign-up: three characters or more. */
export const signInPasswordLongEnough = (text: string): boolean => text.length > 2;

export const validateSchoolName: Validator = (text) =>
  text.length < 6 ? 'School Name should be more than 5 characters' : undefined;

/** The number fields take digits only; anything else typed or pasted is dropped. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
