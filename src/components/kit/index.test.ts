import * as kit from './index';

// Every name the kit promises its screens; a name missing here is a screen that fails to build.
const OFFERED = [
  'AccessibilityUtils',
  'Avatar',
  'Body',
  'Button',
  'Callout',
  'Card',
  'Checkbox',
  'ElevatedView',
  'Flag',
  'Header',
  'Icon',
  'IconButton',
  'InfoNewTag',
  'Input',
  'isClickable',
  'isSubmittable',
  'Link',
  'ListItem',
  'RadioButton',
  'RadioVariant',
  'SelectButton',
  'SelectCard',
  'SelectTrigger',
  'Sidecar',
  'Spinner',
  'Tag',
  'TextButton',
  'ToggleButton',
  'useCardStyles',
  'useInputStyles',
  'useSidecarHeight',
];

describe('the kit index', () => {
  it.each(OFFERED)('offers %s', (name) => {
    expect(kit).toHaveProperty(name, expect.anything());
  });
});
