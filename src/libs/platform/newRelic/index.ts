export type NewRelicAttributeValue = string | number | boolean;

export type NewRelicAttributes = Readonly<Record<string, NewRelicAttributeValue>>;

/** The agent's switches, given once when it starts. */
export interface NewRelicAgentSettings {
  readonly analyticsEventEnabled: boolean;
  readonly nativeCrashReportingEnabled: boolean;
  readonly crashReportingEnabled: boolean;
  readonly interactionTracingEnabled: boolean;
  readonly networkRequestEnabled: boolean;
  readonly networkErrorRequestEnabled: boolean;
  readonly httpRequestBodyCaptureEnabled: boolean;
  readonly loggingEnabled: boolean;
  readonly webViewInstrumentation: boolean;
  readonly newEventSystemEnabled: boolean;
}

/** What the running agent records. Nothing here throws or blocks the caller. */
export interface NewRelicAgent {
  recordBreadcrumb(name: string, attributes?: NewRelicAttributes): void;
  /** An attribute of every later record, replacing one of the same name. */
  setAttribute(name: string, value: NewRelicAttributeValue): void;
  removeAttribute(name: string): void;
  recordCustomEvent(eventType: string, eventName: string, attributes?: NewRelicAttributes): void;
  /** The app version every later record reports, in place of the build's own. */
  setJSAppVersion(version: string): void;
}

/**
 * The New Relic agent, as the app calls it. Until it is started, records are dropped;
 * attributes are kept for the records that follow the start.
 */
export interface NewRelic extends NewRelicAgent {
  /**
   * Starts the agent with a mobile application token; the agent's handle, or undefined when it
   * cannot start (no token). A second start answers the handle of the first.
   */
  start(appToken: string, settings: NewRelicAgentSettings): NewRelicAgent | undefined;
}

/** What leaves the device for one record. */
export interface NewRelicDelivery {
  readonly kind: 'breadcrumb' | 'customEvent';
  /** Custom events only. */
  readonly eventType?: string;
  readonly name: string;
  /** The agent's attributes, overridden by the record's own. */
  readonly attributes: NewRelicAttributes;
  /** The app version set with `setJSAppVersion`; absent until one was set. */
  readonly jsAppVersion?: string;
  /** ISO 8601. */
  readonly timestamp: string;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const newRelic: NewRelic;
export default newRelic;
