/** The simulation's address when the frame may load it: http(s) only, so no script or local address runs. */
export function simulationAddress(link: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(link.trim());
  } catch {
    return undefined;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
}
