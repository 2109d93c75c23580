import type { TagManager } from '.';

// The phone app runs no web page to hold the frame, and its tracking data never allows the tag
// manager, so a frame opened here drops every event.
const nativeTagManager: TagManager = {
  openFrame: () => ({ sendEvent: () => undefined }),
};

export default nativeTagManager;
