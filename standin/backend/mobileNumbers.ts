// One number, one account: "0821234567", "27821234567", "+27 82 123 4567" and "082-123-4567" are one number.

const decoration = /[\s\-().]/g;

/** The number in international form without a plus ("27821234567"), the form every account keeps. */
export function normalMobileNumber(typed: string): string {
  const bare = typed.replace(decoration, '').replace(/^\+/, '');
  if (bare.startsWith('00')) return bare.slice(2);
  if (bare.startsWith('0')) return `27${bare.slice(1)}`;
  return bare;
}
