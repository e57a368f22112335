// The whole text must be one address, so "my mail is x@y.com" is refused; letters of either case pass, since
// addresses are typed with capitals ("John@Example.com").
const emailAddressPattern =
  /^[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

/** The one e-mail check of the sign-up form and the profile edit. */
export const isEmailAddress = (text: string): boolean => emailAddressPattern.test(text);
