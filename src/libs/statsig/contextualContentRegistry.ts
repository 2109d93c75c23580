export const CONTEXTUAL_CONTENT_LINE_ITEM = 'ContextualContentLineItem';
export const CONTEXTUAL_CONTENT_BANNER = 'ContextualContentBanner';
export const CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS = 'ContextualContentKeyboardShortcuts';

export type ContextualContentComponentName =
  | typeof CONTEXTUAL_CONTENT_LINE_ITEM
  | typeof CONTEXTUAL_CONTENT_BANNER
  | typeof CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS;

/** The kinds of content a contextual-content constraint counts. */
export const ContextualContentType = Object.freeze({
  TEXT_CONTENT: 'textContent',
  ICON_CONTENT: 'iconContent',
  PILL_CONTENT: 'pillContent',
  CUSTOM_CONTENT: 'customContent',
} as const);

export type ContextualContentType =
  (typeof ContextualContentType)[keyof typeof ContextualContentType];

/**
 * How many items of one kind a component may hold. The registry comes from the flag service, so a
 * reader meets its texts as plain strings, not only the kinds known here.
 */
export type ContextualContentConstraint = {
  readonly type: ContextualContentType;
  readonly minCount: number;
  readonly maxCount: number;
  /** For custom content: which custom value is counted, and the type that value must have. */
  readonly identifier?: string;
  readonly valueType?: string;
  readonly coConstraints?: readonly ContextualContentConstraint[];
};

export type ContextualContentComponent = {
  readonly componentName: string;
  readonly contentConstraints: readonly ContextualContentConstraint[];
};
