const FILE_SUFFIX = '.json';

// The longest file name that the phones' file systems take, in bytes.
const MAX_FILE_NAME_BYTES = 255;

// After encodeURIComponent: a percent-encoded byte, or one of the few characters it leaves as
// they are beyond letters, digits and "-" (_ . ! ~ * ' ( )).
const ESCAPED = /%([0-9A-F]{2})|[^A-Za-z0-9-]/g;

function escapeByte(character: string, hex: string | undefined): string {
  return `_${hex ?? character.charCodeAt(0).toString(16).toUpperCase()}`;
}

/**
 * The name of the cache file of a key. Every UTF-8 byte of the key other than a letter, a digit
 * or "-" is written as "_" and its two hex digits, so that a name can never hold a separator or
 * be "." or "..": no key leads out of the cache folder. The encoding is one-to-one, so two keys
 * never share a file, and the name stays readable for the keys in use ("es" → "es.json").
 *
 * Null for a key that has no such name: one that is no well-formed text (a lone surrogate), or
 * one whose name would be longer than a file system allows. Such a key is never cached.
 */
export function cacheFileName(key: string): string | null {
  let encoded: string;
  try {
    encoded = encodeURIComponent(key);
  } catch {
    return null;
  }
  const name = `${encoded.replace(ESCAPED, escapeByte)}${FILE_SUFFIX}`;
  return name.length <= MAX_FILE_NAME_BYTES ? name : null;
}
