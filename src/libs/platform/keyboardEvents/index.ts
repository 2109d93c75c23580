/** The keyboard events the app follows: the keyboard has come up, or is about to go down. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardWillHide';

/** What a keyboard event tells: the keyboard's height in points, 0 once it goes down. */
export interface KeyboardEventDetails {
  readonly height: number;
}

export type KeyboardEventListener = (event: KeyboardEventDetails) => void;

export interface KeyboardEventSubscription {
  remove(): void;
}

/** The phone's on-screen keyboard as it comes up and goes down. */
export interface KeyboardEvents {
  /**
   * Hears `eventName` until the subscription is removed. A browser's keyboard belongs to the
   * browser, which tells the page nothing of it: nothing is ever heard on the web.
   */
  addListener(
    eventName: KeyboardEventName,
    listener: KeyboardEventListener,
  ): KeyboardEventSubscription;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const keyboardEvents: KeyboardEvents;
export default keyboardEvents;
