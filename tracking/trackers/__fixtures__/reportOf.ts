import type { BugsnagReport, BugsnagSeverity, ReportedError } from '@libs/platform/bugsnag';

/**
 * A report as the error tracker hands it to the callbacks, for reports `notify` cannot make:
 * unhandled ones (severity "error"), and ones with more than one error.
 */
export function reportOf(
  originalError: unknown,
  errors: ReportedError[],
  severity: BugsnagSeverity = 'error',
): BugsnagReport {
  const metaData: Record<string, Record<string, unknown>> = {};
  return {
    errors,
    originalError,
    unhandled: true,
    severity,
    groupingHash: undefined,
    errorMessage: errors[0]?.errorMessage ?? '',
    metaData,
    addMetadata(tab, values) {
      metaData[tab] = { ...metaData[tab], ...values };
    },
  };
}
