/** The parts of an address that decide who sent a message. */
export interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  path: string;
  query: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// scheme "://" authority path? ("?" query)? ("#" fragment)?
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const AUTHORITY = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/**
 * Parses an absolute address strictly. Anything a browser would read in more
 * than one way (user names, back slashes, spaces, control characters) does not
 * parse. The platform's own URL class is not a full parser on every platform,
 * so the check does not depend on it.
 */
export function parseAddress(text: string): ParsedAddress | undefined {
  if (/[^\x21-\x7e]|\\/.test(text)) return undefined;
  const parts = ADDRESS.exec(text);
  if (!parts) return undefined;
  const [, scheme = '', authority = '', path = '', query = ''] = parts;
  const host = AUTHORITY.exec(authority);
  if (!host) return undefined;
  const lowerScheme = scheme.toLowerCase();
  const port = host[2] === undefined ? '' : String(Number(host[2]));
  if (Number(port) > 65535) return undefined;
  return {
    scheme: lowerScheme,
    host: (host[1] ?? '').toLowerCase(),
    port: port === DEFAULT_PORTS[lowerScheme] ? '' : port,
    path: path === '' ? '/' : path,
    query,
  };
}

/**
 * Whether a web page message was sent by the page at `expectedAddress`: scheme,
 * host, port, path and query must all be equal. A longer path, another query
 * or a trailing slash is another page.
 */
export function isMessageFrom(
  event: { nativeEvent: { url: string } },
  expectedAddress: string,
): boolean {
  const sender = parseAddress(event.nativeEvent.url);
  const expected = parseAddress(expectedAddress);
  if (!sender || !expected) return false;
  return (
    sender.scheme === expected.scheme &&
    sender.host === expected.host &&
    sender.port === expected.port &&
    sender.path === expected.path &&
    sender.query === expected.query
  );
}
