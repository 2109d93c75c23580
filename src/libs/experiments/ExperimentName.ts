/** The experiments of the company's experiment service that the app reads after start-up. */
export const ExperimentName = {
  /** Whether the app draws the component kit's versions of its base controls. */
  BASE_COMPONENTS: 'base_components',
} as const;

export type ExperimentName = (typeof ExperimentName)[keyof typeof ExperimentName];
