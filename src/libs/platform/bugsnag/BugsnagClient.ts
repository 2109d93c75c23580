/*
 * Keeps the error tracker's state in memory and turns each `notify` call into one delivery. A
 * report starts from a copy of the metadata, passes the global callbacks in the order they were
 * added, then the per-report callback, and is handed to `deliver` within the same call. User,
 * context, feature flags and breadcrumbs are read only when the delivery is built, so what a
 * callback changes there still goes out with that report.
 */
import type {
  Breadcrumb,
  BreadcrumbType,
  Bugsnag,
  BugsnagDelivery,
  BugsnagReport,
  BugsnagSeverity,
  BugsnagUser,
  FeatureFlag,
  GlobalOnError,
  NotifyOnError,
  ReportOptions,
  Reportable,
} from '.';

/** As many as the vendor keeps by default; older ones are dropped. */
const MAX_BREADCRUMBS = 25;

/** The vendor's severity of a handled report. */
const HANDLED_SEVERITY: BugsnagSeverity = 'warning';

/** Without an installed per-report callback, a report takes its options as they are. */
export const applyReportOptions: NotifyOnError = (report, { groupingHash, severity, metaData }) => {
  // Assigned even when the options carry no hash, which replaces one set by a global callback;
  // severity and metadata are touched only when given.
  report.groupingHash = groupingHash;
  if (severity !== undefined) report.severity = severity;
  if (metaData !== undefined) report.addMetadata('metadata', metaData);
};

function errorClassOf(error: Reportable): string {
  return typeof error.name === 'string' && error.name !== '' ? error.name : 'Error';
}

function createReport(
  error: Reportable,
  metaData: Record<string, Record<string, unknown>>,
): BugsnagReport {
  // A thrown value may lack a message or hold something other than a string at run time, so it is
  // converted here.
  const errors = [{ errorClass: errorClassOf(error), errorMessage: String(error.message ?? '') }];
  return {
    errors,
    originalError: error,
    unhandled: false,
    severity: HANDLED_SEVERITY,
    groupingHash: undefined,
    // Read afresh at each access, so a callback sees the message as an earlier callback rewrote
    // it.
    get errorMessage() {
      return errors[0]?.errorMessage ?? '';
    },
    metaData,
    addMetadata(tab, values) {
      // Later values win: { a: 1, b: 1 } followed by { b: 2 } gives { a: 1, b: 2 }.
      metaData[tab] = { ...metaData[tab], ...values };
    },
  };
}

/** A callback that throws must not stop the report, nor reach the code that reported. */
function runCallback(run: () => boolean | void): boolean {
  try {
    // Only an explicit false drops the report; a callback that returns nothing lets it pass, as
    // does one that throws.
    return run() !== false;
  } catch {
    return true;
  }
}

/**
 * The error tracker's state and report pipeline, kept on the device; `deliver` takes each
 * finished report away.
 */
export class BugsnagClient implements Bugsnag {
  private user: BugsnagUser | undefined;
  private context: string | undefined;
  private readonly metaData: Record<string, Record<string, unknown>> = {};
  private readonly featureFlags = new Map<string, FeatureFlag>();
  private readonly breadcrumbs: Breadcrumb[] = [];
  private readonly globalCallbacks: GlobalOnError[] = [];
  private onNotify: NotifyOnError = applyReportOptions;

  constructor(private readonly deliver: (delivery: BugsnagDelivery) => void) {}

  notify(error: Reportable, options: ReportOptions = {}): void {
    try {
      // The copy keeps entries that callbacks add to this report out of the client's tabs, and so
      // out of later reports.
      const report = createReport(error, this.copyMetaData());
      for (const callback of this.globalCallbacks) {
        // A drop ends the whole run: neither the remaining global callbacks nor the per-report one
        // is called.
        if (!runCallback(() => callback(report))) return;
      }
      if (!runCallback(() => this.onNotify(report, options))) return;
      this.deliver(this.toDelivery(report));
    } catch {
      // Losing one report is better than failing the code that reported it.
    }
  }

  leaveBreadcrumb(
    message: string,
    metadata: Readonly<Record<string, unknown>> = {},
    type: BreadcrumbType = 'log',
  ): void {
    this.breadcrumbs.push({ message, metadata, type, timestamp: new Date().toISOString() });
    // One is added at a time, so one shift restores the limit: the 26th breadcrumb pushes out the
    // first.
    if (this.breadcrumbs.length > MAX_BREADCRUMBS) this.breadcrumbs.shift();
  }

  setUser(user: BugsnagUser | null): void {
    this.user = user ?? undefined;
  }

  addMetadata(tab: string, values: Readonly<Record<string, unknown>>): void {
    this.metaData[tab] = { ...this.metaData[tab], ...values };
  }

  addFeatureFlag(name: string, variant?: string): void {
    // Setting a name again replaces its variant but keeps its place in the order, as a Map does.
    this.featureFlags.set(name, variant === undefined ? { name } : { name, variant });
  }

  setContext(context: string | null): void {
    this.context = context ?? undefined;
  }

  addOnError(callback: GlobalOnError): void {
    this.globalCallbacks.push(callback);
  }

  setOnNotify(callback: NotifyOnError): void {
    this.onNotify = callback;
  }

  private copyMetaData(): Record<string, Record<string, unknown>> {
    // Copies each tab but not the values inside it; an object nested in a tab is still shared with
    // the client.
    return Object.fromEntries(
      Object.entries(this.metaData).map(([tab, values]) => [tab, { ...values }]),
    );
  }

  private toDelivery(report: BugsnagReport): BugsnagDelivery {
    // Unset hash, context and user are left out altogether rather than sent as undefined.
    return {
      errors: report.errors.map((reported) => ({ ...reported })),
      severity: report.severity,
      unhandled: report.unhandled,
      ...(report.groupingHash === undefined ? {} : { groupingHash: report.groupingHash }),
      ...(this.context === undefined ? {} : { context: this.context }),
      ...(this.user === undefined ? {} : { user: { ...this.user } }),
      metaData: report.metaData,
      featureFlags: [...this.featureFlags.values()],
      breadcrumbs: [...this.breadcrumbs],
    };
  }
}
