/** The screens that raise the loading mask, each by its own id. */
export const LoadingMaskTriggerId = {
  /** A stored session is being resumed at launch. */
  WARM_AUTH_LOADING: 'warmAuthLoading',
  /** The signed-in side is being built after a completed sign-in. */
  POST_AUTH_LOADING: 'postAuthLoading',
  /** Home's first load. */
  HOME: 'home',
} as const;

export type LoadingMaskTriggerId = (typeof LoadingMaskTriggerId)[keyof typeof LoadingMaskTriggerId];

const EXTENDED_LOADING_TRIGGER_IDS: ReadonlySet<string> = new Set(
  Object.values(LoadingMaskTriggerId),
);

/**
 * Whether a trigger belongs to the extended loading experience, the one picture from sign-in to
 * home; the mask then also shows its message.
 */
export function isExtendedLoadingTriggerId(id: string): boolean {
  return EXTENDED_LOADING_TRIGGER_IDS.has(id);
}
