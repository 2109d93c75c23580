import type { Cookies } from '.';

// No native cookie module is installed, so the phone keeps its cookies for the running app only.
const jar = new Map<string, string>();

const cookies: Cookies = {
  getItem: (name) => {
    for (const [key, value] of jar) {
      if (key.slice(key.indexOf('\n') + 1) === name) return value;
    }
    return null;
  },
  setItem: (name, value, _expires, path) => {
    jar.set(`${path}\n${name}`, value);
  },
  removeItem: (name, path) => {
    jar.delete(`${path}\n${name}`);
  },
};

export default cookies;
