/**
 * Extension of a file path or address: everything after its last ".", query string and any path
 * behind the dot included; "png" when the text ends in "."; the whole text when it has no ".".
 */
export function getExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  if (dot === -1) return path;
  return path.slice(dot + 1) || 'png';
}
