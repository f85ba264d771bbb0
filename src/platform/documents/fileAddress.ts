/**
 * The `file://` address of `path` with every path segment percent-encoded, so
 * a viewer that decodes the address (react-native-pdf does) gets `path` back
 * exactly: escapes inside a file name cannot turn into "/" or "..".
 */
export function fileAddressOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
