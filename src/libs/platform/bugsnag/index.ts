/** How bad a report is. */
export type BugsnagSeverity = 'error' | 'warning' | 'info';

export type BreadcrumbType = 'log' | 'error';

/** What can be reported: an error object, or a record with a name and a message. */
export type Reportable = Error | { readonly name: string; readonly message: string };

/** The options of one `notify` call. */
export interface ReportOptions {
  /** Reports with the same hash are grouped together; without one the tracker groups itself. */
  readonly groupingHash?: string;
  readonly severity?: BugsnagSeverity;
  /** Free metadata; its `feature` is the feature tag of the code that reports. */
  readonly metaData?: Readonly<Record<string, unknown>>;
}

export interface BugsnagUser {
  readonly id?: string;
}

export interface ReportedError {
  errorClass: string;
  errorMessage: string;
}

/** One report on its way out, as the on-error callbacks see and change it. */
export interface BugsnagReport {
  readonly errors: ReportedError[];
  /** The value given to `notify`, unchanged. */
  readonly originalError: unknown;
  /** Reports made through `notify` are handled. */
  readonly unhandled: boolean;
  severity: BugsnagSeverity;
  groupingHash: string | undefined;
  /** The first error's message. */
  readonly errorMessage: string;
  /** Metadata tabs by name. */
  readonly metaData: Record<string, Record<string, unknown>>;
  /** Adds entries to a tab, creating it when missing. */
  addMetadata(tab: string, values: Readonly<Record<string, unknown>>): void;
}

/** Run for every report; returning false drops it. */
export type GlobalOnError = (report: BugsnagReport) => boolean | void;

/** Run for reports made through `notify`, with that call's options; returning false drops it. */
export type NotifyOnError = (report: BugsnagReport, options: ReportOptions) => boolean | void;

export interface Breadcrumb {
  readonly message: string;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly type: BreadcrumbType;
  /** ISO 8601. */
  readonly timestamp: string;
}

export interface FeatureFlag {
  readonly name: string;
  readonly variant?: string;
}

/** What leaves the device for one report. */
export interface BugsnagDelivery {
  readonly errors: readonly ReportedError[];
  readonly severity: BugsnagSeverity;
  readonly unhandled: boolean;
  readonly groupingHash?: string;
  readonly context?: string;
  readonly user?: BugsnagUser;
  readonly metaData: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  readonly featureFlags: readonly FeatureFlag[];
  /** The breadcrumbs left before the report, oldest first. */
  readonly breadcrumbs: readonly Breadcrumb[];
}

/** The Bugsnag error tracker, as the app calls it. Nothing here throws or blocks the caller. */
export interface Bugsnag {
  /**
   * Sends one handled report. It passes the global callbacks, then the per-report callback with
   * these options (by default: grouping hash, severity and the metadata in the tab "metadata").
   */
  notify(error: Reportable, options?: ReportOptions): void;
  leaveBreadcrumb(
    message: string,
    metadata?: Readonly<Record<string, unknown>>,
    type?: BreadcrumbType,
  ): void;
  /** The user of later reports; null for none. */
  setUser(user: BugsnagUser | null): void;
  /** Adds entries to a tab of every later report. */
  addMetadata(tab: string, values: Readonly<Record<string, unknown>>): void;
  /** Attaches a flag to later reports, replacing a flag of the same name. */
  addFeatureFlag(name: string, variant?: string): void;
  /** Where later reports happened (the app uses the corridor); null for none. */
  setContext(context: string | null): void;
  /** Adds a callback run for every report. */
  addOnError(callback: GlobalOnError): void;
  /** Replaces how `notify` applies its options to its report. */
  setOnNotify(callback: NotifyOnError): void;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const bugsnag: Bugsnag;
export default bugsnag;
