import {
  CONTEXTUAL_CONTENT_BANNER,
  CONTEXTUAL_CONTENT_KEYBOARD_SHORTCUTS,
  CONTEXTUAL_CONTENT_LINE_ITEM,
  type ContextualContentComponent,
  ContextualContentType,
} from '../contextualContentRegistry';
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

const { TEXT_CONTENT, ICON_CONTENT, PILL_CONTENT, CUSTOM_CONTENT } = ContextualContentType;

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
        identifier: 'background_color',
        valueType: 'StringValue',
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
        identifier: 'shortcut_action_type',
        valueType: 'StringValue',
        minCount: 1,
        maxCount: 1,
      },
      {
        type: CUSTOM_CONTENT,
        identifier: 'shortcut_values',
        valueType: 'StringArrayValue',
        minCount: 1,
        maxCount: 1,
      },
      {
        type: CUSTOM_CONTENT,
        identifier: 'shortcut_display_primary_text',
        valueType: 'StringArrayValue',
        minCount: 1,
        maxCount: 1,
      },
    ],
  },
];

export const contextualContentParameterStoreDefaults = {
  component_registry: componentRegistry,
} as const satisfies ParamStoreDefaults;
