/** Only web addresses leave the app: a reply's link must not run script or open a local scheme. */
export function canLaunch(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens the address outside the app; false when it cannot be opened. */
export function launchUrl(address: string): boolean {
  if (!canLaunch(address)) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}
