/** The brand themes of the Kalto re-theme. */
export const KaltoTheme = {
  KESMAR: 0,
  LUMARI: 1,
  QUINTRA: 2,
  EXPERIMENT_THEME: 3,
} as const;

export type KaltoTheme = (typeof KaltoTheme)[keyof typeof KaltoTheme];
