import type { KeyboardEvents } from '.';

// The browser lays the page out around its own keyboard and tells the page nothing of it.
const keyboardEvents: KeyboardEvents = {
  addListener: () => ({ remove: () => undefined }),
};

export default keyboardEvents;
