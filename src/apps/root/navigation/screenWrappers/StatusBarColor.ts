/** The colours a screen may give the phone's status bar while it is shown. */
export const StatusBarColor = {
  BackgroundDefault: 'BackgroundDefault',
} as const;

export type StatusBarColor = (typeof StatusBarColor)[keyof typeof StatusBarColor];
