/** The values of one custom event's properties. */
export type BrazeEventProperties = Readonly<Record<string, string | number | boolean | null>>;

/** One content card as Braze hands it over. */
export interface BrazeContentCard {
  readonly id: string;
  readonly title: string;
  /** The card's kind, such as "Classic", "Captioned" or "ImageOnly". */
  readonly type: string;
  readonly description: string;
  /** The image's address; absent or empty when the card has none. */
  readonly image?: string | null;
  /** A control card is counted as seen but never shown. */
  readonly isControl: boolean;
  /** The key-value pairs a campaign attaches to the card. */
  readonly extras: Readonly<Record<string, string>>;
}

/** The Braze SDK, as far as the app calls it. */
export interface BrazeClient {
  /** Makes `userId` the user that Braze attributes what follows to. */
  changeUser(userId: string): void;
  logCustomEvent(eventName: string, properties?: BrazeEventProperties): void;
  /** Every content card Braze holds for the current user, in Braze's order. */
  getContentCards(): Promise<readonly BrazeContentCard[]>;
  logContentCardImpression(cardId: string): void;
  logContentCardClicked(cardId: string): void;
  logContentCardDismissed(cardId: string): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const braze: BrazeClient;
export default braze;
