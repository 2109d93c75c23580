/** The values of one in-app event; null stands for a value the event leaves open. */
export type AppsFlyerEventValues = Readonly<Record<string, string | null>>;

/**
 * The custom parameters of the marketing deep link that opened or installed the app, by name
 * ("deep_link_sub1" … "deep_link_sub10"); the SDK hands them over untyped.
 */
export type AppsFlyerDeepLinkValues = Readonly<Record<string, unknown>>;

/** Called once for each marketing deep link that AppsFlyer resolves. */
export type AppsFlyerDeepLinkListener = (values: AppsFlyerDeepLinkValues) => void;

/** The AppsFlyer SDK, as far as the app calls it. */
export interface AppsFlyerClient {
  /** Hands one in-app event to AppsFlyer; settles once AppsFlyer has taken or refused it. */
  logEvent(eventName: string, eventValues: AppsFlyerEventValues): Promise<void>;
  /** The customer user id that AppsFlyer attaches to the events that follow. */
  setCustomerUserId(customerId: string): void;
  /** Listens for resolved marketing deep links until the returned function is called. */
  onDeepLink(listener: AppsFlyerDeepLinkListener): () => void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const appsFlyer: AppsFlyerClient;
export default appsFlyer;
