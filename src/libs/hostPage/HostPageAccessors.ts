/** A record the host page hands over as it is; its readers check the fields they use. */
export type HostPageRecord = Readonly<Record<string, unknown>>;

/** What the page that the web server renders around the web variant tells the app. */
export interface HostPageAccessors {
  getFbAppId(): string;
  getCsrfToken(): string;
  getBaseUrl(): string;
  getSignOutUrl(): string;
  getApiToken(): string;
  getCustomerProfile(): HostPageRecord | null;
  getLang(): string;
  getCorridor(): HostPageRecord | null;
  getSendCountry(): string;
  getSiftConfig(): HostPageRecord | null;
  getCustomerRegistrationSegment(): string;
  getReceiveCountry(): string;
  getSignedIn(): boolean;
  getNonce(): string;
  getIsNativeApp(): boolean;
  getIsFreelancer(): boolean;
  getIsPersonalReceiver(): boolean;
  getStaticSegments(): readonly string[];
  getCustomSegment(): string | null;
}
