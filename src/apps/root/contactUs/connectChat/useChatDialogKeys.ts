import { type RefObject, useEffect, useRef } from 'react';
import { BackHandler, type View } from 'react-native';

import { OstrelPlatform } from '@libs/platform';

const ESCAPE_KEY = 'Escape';

/** A dialog of the page other than the chat (a modal opened over it) hears its own Escape. */
function isOtherDialogOpen(chat: Element | null): boolean {
  return [...document.querySelectorAll('[aria-modal="true"]')].some(
    (dialog) => dialog !== chat && (chat === null || !chat.contains(dialog)),
  );
}

function focus(target: unknown): void {
  (target as { focus?: () => void } | null)?.focus?.();
}

/**
 * While the chat is shown, leaving it by the keyboard or the phone's back control asks the
 * customer through `onLeave`: Escape on the web (unless a modal over the chat takes the key) and
 * Android's back button. On the web, showing the chat moves the focus to `focusTarget` and
 * hiding it gives the focus back to what had it before.
 */
export function useChatDialogKeys({
  visible,
  onLeave,
  dialog,
  focusTarget,
}: {
  readonly visible: boolean;
  readonly onLeave: () => void;
  readonly dialog: RefObject<View | null>;
  readonly focusTarget: RefObject<View | null>;
}): void {
  const latestOnLeave = useRef(onLeave);
  useEffect(() => {
    latestOnLeave.current = onLeave;
  });

  useEffect(() => {
    // The web has no back button of its own (and warns of the handler); the browser's goes back
    // in the page's history.
    if (!visible || OstrelPlatform.isWeb()) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestOnLeave.current();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);

  useEffect(() => {
    if (!visible || !OstrelPlatform.isWeb()) return undefined;
    const before = document.activeElement;
    focus(focusTarget.current);
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== ESCAPE_KEY || event.defaultPrevented) return;
      if (isOtherDialogOpen(dialog.current as unknown as Element | null)) return;
      latestOnLeave.current();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      focus(before);
    };
  }, [visible, dialog, focusTarget]);
}
