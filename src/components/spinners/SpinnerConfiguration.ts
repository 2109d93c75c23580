/** The brand look of the app's spinners. */
export const SpinnerConfiguration = {
  KESMAR: 'KESMAR',
  QUINTRA: 'QUINTRA',
} as const;

export type SpinnerConfiguration = (typeof SpinnerConfiguration)[keyof typeof SpinnerConfiguration];
