import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import { OstrelPlatform } from '@components/kit/foundation';

import { pickAriaDashProps } from './pickAriaDashProps';

/** Anything that can take the input focus: a text field, a pressable, a web element. */
interface Focusable {
  readonly focus?: () => void;
}

type FocusTarget = RefObject<Focusable | null> | Focusable | null | undefined;

export interface A11yLabelsInput {
  readonly isInvalid: boolean;
  readonly errorMessage?: string;
  readonly accessibilityLabel?: string;
  /** The native identifier the caller gives its error text on the web while the field is invalid. */
  readonly errorId?: string;
}

export interface A11yLabels {
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly 'aria-invalid': boolean;
  readonly 'aria-describedby'?: string;
}

function isReference(target: FocusTarget): target is RefObject<Focusable | null> {
  return typeof target === 'object' && target !== null && 'current' in target;
}

function elementOf(target: FocusTarget): Focusable | null {
  if (target === null || target === undefined) return null;
  return isReference(target) ? target.current : target;
}

/** Moves the input focus to the element or the element a reference holds; nothing held, nothing moves. */
function focus(target: FocusTarget): void {
  elementOf(target)?.focus?.();
}

/**
 * Moves the screen reader to the element, for texts that must be announced as they appear. The web
 * has no separate reader focus, so the element takes the input focus there; an element that is
 * not drawn (yet) is left alone rather than failing the caller.
 */
function attemptToSetAccessibilityFocus(reference: RefObject<Focusable | null>): void {
  const element = reference.current;
  if (element === null) return;
  if (OstrelPlatform.isWeb()) {
    element.focus?.();
    return;
  }
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
}

/**
 * The accessibility properties of an input. While it is invalid the phone's reader hears the error
 * as the field's hint, and on the web the field is described by the error text with `errorId`.
 */
function getA11yLabels({
  isInvalid,
  errorMessage,
  accessibilityLabel,
  errorId,
}: A11yLabelsInput): A11yLabels {
  const showsError = isInvalid && errorMessage !== undefined && errorMessage !== '';
  return {
    ...(accessibilityLabel === undefined ? {} : { accessibilityLabel }),
    'aria-invalid': isInvalid,
    ...(showsError ? { accessibilityHint: errorMessage } : {}),
    ...(isInvalid && errorId !== undefined && OstrelPlatform.isWeb()
      ? { 'aria-describedby': errorId }
      : {}),
  };
}

/** The kit's focus and labelling utilities. */
export const AccessibilityUtils = {
  attemptToSetAccessibilityFocus,
  focus,
  getA11yLabels,
  pickAriaDashProps,
};
