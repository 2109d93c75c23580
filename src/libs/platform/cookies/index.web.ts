import type { Cookies } from '.';

// Names and values are written as given, so each is encoded: a ";" or "=" in them would
// otherwise start another attribute or cookie.
function cookieText(name: string, value: string, attributes: readonly string[]): string {
  return [`${encodeURIComponent(name)}=${encodeURIComponent(value)}`, ...attributes].join('; ');
}

/** A cookie's name or value as written here; a text that is no valid escape stays as it came. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const cookies: Cookies = {
  getItem: (name) => {
    for (const pair of document.cookie.split(';')) {
      const separator = pair.indexOf('=');
      if (separator < 0) continue;
      if (decoded(pair.slice(0, separator).trim()) === name) {
        return decoded(pair.slice(separator + 1).trim());
      }
    }
    return null;
  },
  setItem: (name, value, expires, path) => {
    const attributes = [`path=${path}`, 'SameSite=Lax'];
    if (expires !== null) attributes.push(`expires=${expires.toUTCString()}`);
    document.cookie = cookieText(name, value, attributes);
  },
  removeItem: (name, path) => {
    document.cookie = cookieText(name, '', [
      `path=${path}`,
      'expires=Thu, 01 Jan 1970 00:00:00 GMT',
    ]);
  },
};

export default cookies;
