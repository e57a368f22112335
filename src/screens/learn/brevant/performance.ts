/**
 * The last test's mark in whole percent, rounded as a formatting without decimals rounds (a half up, 12.5 is
 * 13; 29 of 200 is 14, being just under 14.5 in binary); 0 for a test of no marks.
 */
export function previousPerformance(userMark: number, totalMark: number): number {
  return totalMark === 0 ? 0 : Number(((userMark / totalMark) * 100).toFixed(0));
}
