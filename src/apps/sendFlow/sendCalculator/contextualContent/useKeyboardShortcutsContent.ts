import { useMemo } from 'react';

import { CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS } from '@libs/statsig/contextualContentRegistry';

import type { ContextualContentPlacement } from './ComponentContent';
import {
  extractShortcutActionType,
  extractShortcuts,
  type KeyboardShortcut,
} from './keyboardShortcuts';
import { useComponentContentValidation } from './useComponentContentValidation';
import { useContextualContent } from './useContextualContent';

export interface KeyboardShortcutsContent {
  /** Empty while the placement has no valid shortcut content. */
  readonly shortcuts: readonly KeyboardShortcut[];
  /** What a chosen shortcut does: one of `CALCULATOR_ACTION_TYPES` for the calculator. */
  readonly actionType?: string;
}

const NONE: KeyboardShortcutsContent = Object.freeze({ shortcuts: [] });

/** The keyboard shortcuts of a placement, from content that passes the registry check only. */
export function useKeyboardShortcutsContent(
  placement: ContextualContentPlacement,
): KeyboardShortcutsContent {
  const { content } = useContextualContent(placement);
  const isValid = useComponentContentValidation(CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS, content);
  return useMemo(() => {
    if (!content || !isValid) return NONE;
    const actionType = extractShortcutActionType(content.customElements);
    return {
      shortcuts: extractShortcuts(content.customElements),
      ...(actionType === undefined ? {} : { actionType }),
    };
  }, [content, isValid]);
}
