export type DeepLinkListener = (link: string) => void;

export interface DeepLinkSubscription {
  remove(): void;
}

/** The links the app is opened with from outside. */
export interface DeepLinks {
  /** The link the app was opened with, or null; a link kept across a web sign-in comes first. */
  getInitialLink(): Promise<string | null>;
  /** Hears every link that arrives while the app runs. */
  addLinkListener(listener: DeepLinkListener): DeepLinkSubscription;
  /**
   * The link waiting for the customer to sign in, or null. The web's sign-in leaves the page,
   * so there it is kept for the page the sign-in comes back to.
   */
  setPendingLink(link: string | null): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const deepLinks: DeepLinks;
export default deepLinks;
