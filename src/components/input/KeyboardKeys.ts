/** The key names the keyboard wrappers compare with, as the platforms report them. */
export const KeyboardKeys = {
  Backspace: 'Backspace',
  ArrowLeft: 'ArrowLeft',
} as const;

export type KeyboardKeys = (typeof KeyboardKeys)[keyof typeof KeyboardKeys];
