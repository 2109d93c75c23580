import type { Cookies } from '.';

// No native cookie module is installed, so the phone keeps its cookies for the running app only;
// nothing in the app reads them back.
const jar = new Map<string, string>();

const cookies: Cookies = {
  setItem: (name, value, _expires, path) => {
    jar.set(`${path}\n${name}`, value);
  },
  removeItem: (name, path) => {
    jar.delete(`${path}\n${name}`);
  },
};

export default cookies;
