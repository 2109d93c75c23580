import type { TagManager } from '.';

// The phone app runs no web page to hold the frame or a data layer, and its tracking data never
// allows the tag manager, so a frame opened here drops every event and consent goes nowhere.
const nativeTagManager: TagManager = {
  openFrame: () => ({ sendEvent: () => undefined }),
  updateConsent: () => undefined,
};

export default nativeTagManager;
