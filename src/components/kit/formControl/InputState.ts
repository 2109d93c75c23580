/** The states a kit field's text is drawn in. */
export const InputState = {
  DEFAULT: 'default',
  FOCUSED: 'focused',
  DISABLED: 'disabled',
  ERROR: 'error',
} as const;

export type InputState = (typeof InputState)[keyof typeof InputState];
