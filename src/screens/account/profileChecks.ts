import { isEmailAddress } from '../../utilities/emailAddress';

// The edit form's checks: each answers the message shown under its field, or undefined when the text passes.

export const phoneLength = 10;

export function validateFullName(text: string): string | undefined {
  return text === '' ? 'Fullname is Required' : undefined;
}

export function validatePhone(text: string): string | undefined {
  if (text === '') return 'Phone number is Required';
  if (!/^[0-9]*$/.test(text)) return 'Numbers only';
  if (text.length < phoneLength) return 'Must have 10 digits';
  return text.startsWith('0') ? undefined : 'invalid number';
}

export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Email is Required';
  return isEmailAddress(text) ? undefined : 'Please enter a valid email Address';
}
