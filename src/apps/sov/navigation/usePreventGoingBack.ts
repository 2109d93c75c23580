import { type NavigationAction, usePreventRemove } from '@react-navigation/native';

/** An attempt to leave the screen that was blocked; `data.action` is what it would have done. */
export interface BlockedLeaving {
  readonly data: { readonly action: NavigationAction };
}

const ignore = () => undefined;

/**
 * While `shouldPrevent` holds, the calling screen stays in its stack: the back button, the back
 * gesture and `goBack` are each turned into a call of `onBlocked`.
 */
export function usePreventGoingBack(
  shouldPrevent: boolean,
  onBlocked: (event: BlockedLeaving) => void = ignore,
): void {
  usePreventRemove(shouldPrevent, onBlocked);
}
