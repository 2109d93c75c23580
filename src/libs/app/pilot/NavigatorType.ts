/**
 * Names the navigator kinds; the type follows from the values.
 */
export const NavigatorType = {
  STACK: 'stack',
  TAB: 'tab',
} as const;

export type NavigatorType = (typeof NavigatorType)[keyof typeof NavigatorType];
