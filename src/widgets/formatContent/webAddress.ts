const maxLength = 2083;
const schemes = new Set(['http', 'https', 'ftp']);
const whiteSpace = /\s/;
const ipv4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const topLabel = /^[a-z]{2,}$/;
const label = /^[a-z0-9-]+$/;

/** Splits at the first `separator`: the part before it and the rest (empty when it does not occur). */
function splitFirst(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + separator.length)];
}

function isDomainName(host: string): boolean {
  const labels = host.split('.');
  const last = labels.pop();
  if (last === undefined || labels.length === 0 || !topLabel.test(last)) return false;
  return labels.every((part) => label.test(part) && !part.startsWith('-') && !part.endsWith('-'));
}

function isPort(text: string): boolean {
  if (!/^\d+$/.test(text)) return false;
  const port = Number(text);
  return port >= 1 && port <= 65535;
}

/**
 * The common web-address test: an optional http, https or ftp scheme, a host that is an IPv4 address,
 * "localhost" or a domain name, an optional port, and no white space after the host. Host names are read in
 * any case, as name look-ups read them, so "Media.Lumora.test" is an address.
 */
export function isWebAddress(text: string): boolean {
  if (text === '' || text.length > maxLength || text.startsWith('mailto:')) return false;
  let rest = text;
  if (rest.includes('://')) {
    const [scheme, afterScheme] = splitFirst(rest, '://');
    if (!schemes.has(scheme)) return false;
    rest = afterScheme;
  }
  const [beforeFragment, fragment] = splitFirst(rest, '#');
  const [beforeQuery, query] = splitFirst(beforeFragment, '?');
  const [authority, path] = splitFirst(beforeQuery, '/');
  if ([fragment, query, path].some((part) => whiteSpace.test(part))) return false;

  const [userInfo, afterUser] = splitFirst(authority, '@');
  const hostAndPort = authority.includes('@') ? afterUser : userInfo;
  if (authority.includes('@') && whiteSpace.test(userInfo)) return false;
  const [writtenHost, port] = splitFirst(hostAndPort, ':');
  const host = writtenHost.toLowerCase();
  if (hostAndPort.includes(':') && !isPort(port)) return false;
  return ipv4.test(host) || host === 'localhost' || isDomainName(host);
}
