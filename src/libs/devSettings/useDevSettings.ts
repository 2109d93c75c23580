/** The developer settings as the app's chrome reads them. */
export interface DevSettings {
  /** True while every developer setting still has its default value. */
  readonly isDefault: boolean;
}

// No developer setting can be changed yet, so every one of them is at its default.
const DEFAULT_DEV_SETTINGS: DevSettings = Object.freeze({ isDefault: true });

/** The developer settings of this build. */
export function useDevSettings(): DevSettings {
  return DEFAULT_DEV_SETTINGS;
}
