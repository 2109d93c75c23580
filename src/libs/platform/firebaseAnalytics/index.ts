/** The parameters of one named Firebase Analytics event. */
export type FirebaseEventParameters = Readonly<Record<string, string>>;

export interface FirebaseAddToCartItem {
  readonly item_category: string;
  readonly item_name: string;
  readonly item_id: string;
}

/** Firebase's standard add-to-cart event. */
export interface FirebaseAddToCart {
  readonly items: readonly FirebaseAddToCartItem[];
  readonly currency: string;
  readonly value: number;
}

/** Firebase Analytics, as far as the app calls it. */
export interface FirebaseAnalyticsClient {
  /** Logs a named event; settles once Firebase has answered. */
  logEvent(name: string, parameters: FirebaseEventParameters): Promise<void>;
  logAddToCart(event: FirebaseAddToCart): Promise<void>;
  /** The id the events that follow are filed under. */
  setUserId(userId: string): Promise<void>;
  /** Starts on-device conversion measurement for the customer with this e-mail address. */
  initiateOnDeviceConversionMeasurementWithEmailAddress(emailAddress: string): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const firebaseAnalytics: FirebaseAnalyticsClient;
export default firebaseAnalytics;
