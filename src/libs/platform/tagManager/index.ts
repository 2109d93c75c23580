/** One tag-manager event's data: flat, so that it crosses into the frame page as it is. */
export type TagManagerPayload = Readonly<Record<string, string | number>>;

export interface TagManagerFrameOptions {
  /** The address of the frame page; messages go only to its origin and come only from it. */
  readonly url: string;
  /** The page runs the tag manager's production set-up. */
  readonly isProd: boolean;
}

/** An open tag-manager frame page. */
export interface TagManagerFrame {
  /**
   * Hands one event to the frame page and returns without waiting for it. Throws a
   * TagManagerFrameNotReadyError while the page has not answered the app's greeting.
   */
  sendEvent(eventName: string, payload: TagManagerPayload): void;
}

/** Whether the customer lets the tags store or use data of one kind. */
export type ConsentState = 'granted' | 'denied';

/** The consent mode's four kinds of data, each granted or denied. */
export interface ConsentUpdate {
  readonly ad_storage: ConsentState;
  readonly ad_user_data: ConsentState;
  readonly ad_personalization: ConsentState;
  readonly analytics_storage: ConsentState;
}

/**
 * Google Tag Manager as the app reaches it: through a frame page of the company's web site, and,
 * for the customer's consent, through the data layer of the page that hosts the web variant.
 */
export interface TagManager {
  openFrame(options: TagManagerFrameOptions): TagManagerFrame;
  /**
   * Hands the customer's consent to the page's tags as one data-layer entry, ["consent",
   * "update", consent]. The phone app has no data layer: there it does nothing.
   */
  updateConsent(consent: ConsentUpdate): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const tagManager: TagManager;
export default tagManager;
