import {
  BACKGROUND_COLOR_IDENTIFIER,
  CONTEXTUAL_CONTENT_BANNER,
  CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS,
  CONTEXTUAL_CONTENT_LINE_ITEM,
  type ContextualContentComponent,
  ContextualContentType,
  ContextualContentValueType,
  SHORTCUT_ACTION_TYPE_IDENTIFIER,
  SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER,
  SHORTCUT_VALUES_IDENTIFIER,
} from '../contextualContentRegistry';
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

const { TEXT_CONTENT, ICON_CONTENT, PILL_CONTENT, CUSTOM_CONTENT } = ContextualContentType;
const { STRING_VALUE, STRING_ARRAY_VALUE } = ContextualContentValueType;

const componentRegistry: readonly ContextualContentComponent[] = [
  {
    componentName: CONTEXTUAL_CONTENT_LINE_ITEM,
    contentConstraints: [
      { type: TEXT_CONTENT, minCount: 1, maxCount: 1 },
      {
        type: ICON_CONTENT,
        minCount: 0,
        maxCount: 1,
        coConstraints: [{ type: PILL_CONTENT, minCount: 0, maxCount: 0 }],
      },
      {
        type: PILL_CONTENT,
        minCount: 0,
        maxCount: 1,
        coConstraints: [{ type: ICON_CONTENT, minCount: 0, maxCount: 0 }],
      },
    ],
  },
  {
    componentName: CONTEXTUAL_CONTENT_BANNER,
    contentConstraints: [
      { type: TEXT_CONTENT, minCount: 1, maxCount: 1 },
      { type: ICON_CONTENT, minCount: 0, maxCount: 2 },
      { type: PILL_CONTENT, minCount: 0, maxCount: 1 },
      {
        type: CUSTOM_CONTENT,
        identifier: BACKGROUND_COLOR_IDENTIFIER,
        valueType: STRING_VALUE,
        minCount: 0,
        maxCount: 1,
      },
    ],
  },
  {
    componentName: CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS,
    contentConstraints: [
      { type: TEXT_CONTENT, minCount: 0, maxCount: 1 },
      {
        type: CUSTOM_CONTENT,
        identifier: SHORTCUT_ACTION_TYPE_IDENTIFIER,
        valueType: STRING_VALUE,
        minCount: 1,
        maxCount: 1,
      },
      {
        type: CUSTOM_CONTENT,
        identifier: SHORTCUT_VALUES_IDENTIFIER,
        valueType: STRING_ARRAY_VALUE,
        minCount: 1,
        maxCount: 1,
      },
      {
        type: CUSTOM_CONTENT,
        identifier: SHORTCUT_DISPLAY_PRIMARY_TEXT_IDENTIFIER,
        valueType: STRING_ARRAY_VALUE,
        minCount: 1,
        maxCount: 1,
      },
    ],
  },
];

export const contextualContentParameterStoreDefaults = {
  component_registry: componentRegistry,
} as const satisfies ParamStoreDefaults;
