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

/** The tags of a custom element's value, which a custom-content constraint may ask for. */
export const ContextualContentValueType = Object.freeze({
  STRING_VALUE: 'StringValue',
  STRING_ARRAY_VALUE: 'StringArrayValue',
} as const);

export type ContextualContentValueType =
  (typeof ContextualContentValueType)[keyof typeof ContextualContentValueType];

/** The custom elements the default registry counts, by their `identifier`. */
export const BACKGROUND_COLOR_IDENTIFIER = 'background_color';
export const SHORTCUT_ACTION_TYPE_IDENTIFIER = 'shortcut_action_type';
export const SHORTCUT_VALUES_IDENTIFIER = 'shortcut_values';
export const SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER = 'shortcut_display_primary_text';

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

/** One constraint that a component's content broke, as the registry check reports it. */
export type ConstraintFailure = {
  readonly constraint: ContextualContentConstraint;
  /** How many matching elements the content holds. */
  readonly actualCount: number;
  /** The broken constraint is a co-constraint of another one that the content met. */
  readonly isCoConstraintFailure: boolean;
};
