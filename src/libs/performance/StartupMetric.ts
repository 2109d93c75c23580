/** The start-up durations the app measures, each sent in milliseconds under its name. */
export const StartupMetric = {
  NATIVE_TOTAL: 'native_total_ms',
  JS_BOOT_TOTAL: 'js_boot_total_ms',
  APP_MOUNT_TOTAL: 'app_mount_total_ms',
  NATIVE_BREAKDOWN_FIREBASE: 'native_breakdown_firebase_ms',
  NATIVE_BREAKDOWN_BUGSNAG: 'native_breakdown_bugsnag_ms',
  NATIVE_BREAKDOWN_BRAZE: 'native_breakdown_braze_ms',
  NATIVE_BREAKDOWN_FACEBOOK: 'native_breakdown_facebook_ms',
  NATIVE_BREAKDOWN_BRIDGE: 'native_breakdown_bridge_ms',
  JS_BOOT_BREAKDOWN_INIT_TS: 'js_boot_breakdown_init_ts_ms',
  APP_MOUNT_BREAKDOWN_STATSIG: 'app_mount_breakdown_statsig_ms',
  APP_MOUNT_BREAKDOWN_EXPERIMENT: 'app_mount_breakdown_experiment_ms',
  APP_MOUNT_BREAKDOWN_APP_LOADER: 'app_mount_breakdown_app_loader_ms',
  APP_LOADER_START: 'app_loader_start_ms',
  NAV_READY: 'nav_ready_ms',
} as const;

/**
 * The union holds the sent names, not the member names, so the literal 'nav_ready_ms' is accepted
 * where a StartupMetric is asked for and 'NAV_READY' is not. Without `as const` on the object the
 * values would widen and this would be plain string.
 */
export type StartupMetric = (typeof StartupMetric)[keyof typeof StartupMetric];
