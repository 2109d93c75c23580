import type { AccessibilityState } from 'react-native';

export interface AccessibilityStateProps {
  readonly 'aria-busy'?: boolean;
  readonly 'aria-checked'?: boolean | 'mixed';
  readonly 'aria-disabled'?: boolean;
  readonly 'aria-expanded'?: boolean;
  readonly 'aria-selected'?: boolean;
}

/**
 * The view properties that express an accessibility state. The "aria-" forms are read by React
 * Native on both phone platforms and by the web renderer, which no longer reads
 * `accessibilityState`: one set serves every platform.
 */
export function getAccessibilityStateProps(
  state: AccessibilityState | undefined,
): AccessibilityStateProps {
  if (state === undefined) return {};
  const props: Record<string, boolean | 'mixed'> = {};
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  return props;
}

/**
 * Hides a view and everything inside it from assistive technology: iOS reads the elements-hidden
 * flag, Android the importance, and the web renderer only "aria-hidden".
 */
export const hiddenFromAssistiveTechnology = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
