/** An address read as a browser reads it, down to what a link check needs. */
export interface LinkAddress {
  /** Lower case, without the colon: "https", "tel", "mailto". */
  scheme: string;
  /** Of http and https addresses only: lower case, without user, port or a closing dot. */
  host?: string;
  /** Of http and https addresses that name one. */
  port?: string;
  /** The address as the browser would use it. */
  text: string;
}

/**
 * Reads the scheme (and, for web addresses, the host) of `address` as a browser does: spaces and control
 * characters around it are trimmed and tabs and line breaks inside it dropped, so "java\tscript:" counts as
 * "javascript:". Undefined when it has no scheme.
 */
export function readLinkAddress(address: string): LinkAddress | undefined {
  const text = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):([\s\S]*)$/.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return { scheme, text };
  // A browser takes back slashes for slashes in web addresses.
  const authority = /^[/\\]*([^/\\?#]*)/.exec(match[2])?.[1] ?? '';
  const hostAndPort = /^(.*?)(?::(\d*))?$/.exec(authority.replace(/^.*@/, '')) ?? [];
  const host = (hostAndPort[1] ?? '').replace(/\.$/, '').toLowerCase();
  const port = hostAndPort[2] || undefined;
  return { scheme, host, port, text };
}
