/*
 * Holds the wording, colours and icons of the fixed notices, apart from the code that displays
 * them. A caller looks a notice up by its key and gets its data or undefined; the three exported
 * schemes serve notices that bring their own content instead of a table entry. The colour schemes
 * are shared between entries, so changing one recolours each notice that uses it.
 */
import type { Color } from '../../constants/colors';

/**
 * The gradient runs from left to right in the order given.
 */
export interface NoticeScheme {
  gradient: readonly [Color, Color];
  /**
   * Write these as six hex digits: NoticeBox appends two more for the alpha, so "#7029E9" becomes
   * "#7029E924". A short or eight-digit form would no longer be a valid colour after that.
   */
  shadows: readonly [Color, Color];
}

const purple: NoticeScheme = { gradient: ['#7029E9', '#9B51E0'], shadows: ['#7029E9', '#9B51E0'] };
const redAndPurple: NoticeScheme = { gradient: ['#EB5757', '#9B51E0'], shadows: ['#EB5757', '#9B51E0'] };
const redAndOrange: NoticeScheme = { gradient: ['#EB5757', '#F2994A'], shadows: ['#EB5757', '#F2994A'] };
const green: NoticeScheme = { gradient: ['#499A26', '#4AF26C'], shadows: ['#29543A', '#2F5C1B'] };

export interface KeyedNotice {
  text: string;
  scheme: NoticeScheme;
  icon?: string;
  /**
   * Decides both ways of putting the notice away: when false, `snackBar` turns swiping off and has
   * the back key ignored.
   */
  dismissible: boolean;
}

/**
 * These paths have no leading slash because NoticeBox puts one in front; adding one here would
 * give "//assets", which a browser reads as a host name.
 */
const error1 = 'assets/icons/flashbars/error_1.svg';
const error2 = 'assets/icons/flashbars/error_2.svg';
const error3 = 'assets/icons/flashbars/error_3.svg';

/**
 * Builds the usual, dismissible entry. Without an icon the property is left out altogether, and
 * NoticeBox then draws no icon slot.
 */
function notice(text: string, scheme: NoticeScheme, icon?: string): KeyedNotice {
  return icon === undefined ? { text, scheme, dismissible: true } : { text, scheme, icon, dismissible: true };
}

// Keys compare exactly, case included.
const notices: ReadonlyMap<string, KeyedNotice> = new Map([
  ['wrong_number', notice('Please enter correct phone numbers!', purple, error1)],
  ['opt_message_1', notice('Please enter OTP sent!', purple, error1)],
  ['opt_message_2', notice('Code entered incorrect please check again', purple, error1)],
  // The one notice the learner cannot put away: only its timer removes it.
  [
    'internet_connection',
    { text: 'Please check your internet connection!', scheme: redAndPurple, icon: error2, dismissible: false },
  ],
  ['password_incorrect', notice("Your numbers and password don't match", redAndOrange, error3)],
  ['phone_number_exists', notice('This phone number is already in use', redAndOrange, error3)],
  ['email_exists', notice('This email address is already in use!', redAndOrange, error3)],
  ['exam_number_updated', notice('Exam number updated!', green)],
  ['account_updated', notice('Account updated successfully!', green)],
  ['cant_update_exam_number', notice('Could not add exam number, please try again!', redAndOrange, error3)],
  ['videoDownloadFailed', notice('Could not download video, please try again!', redAndOrange, error3)],
  ['could_not_delete_video', notice('Could not delete video, please try again!', redAndOrange, error3)],
  ['content_not_available', notice('This content is not available right now', redAndOrange, error3)],
]);

/**
 * An unknown key, or one in another letter case, gives undefined, which the caller has to handle.
 */
export function keyedNotice(key: string): KeyedNotice | undefined {
  return notices.get(key);
}

export const noConnectionScheme: NoticeScheme = { gradient: ['#F44336', '#FF5252'], shadows: ['#F44336', '#FF5252'] };
export const hintScheme: NoticeScheme = { gradient: ['#FFFFFF', '#FFFFFF'], shadows: ['#FFFFFF', '#293C4C'] };
export const sentScheme: NoticeScheme = { gradient: ['#219653', '#27AE60'], shadows: ['#219653', '#27AE60'] };
