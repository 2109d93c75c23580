/** An event offered before the frame page has loaded and answered the app's greeting. */
export class TagManagerFrameNotReadyError extends Error {
  override name = 'TagManagerFrameNotReadyError';

  constructor() {
    super('The tag-manager frame page is not ready for events');
  }
}
