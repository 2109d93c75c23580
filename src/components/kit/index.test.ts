import * as kit from './index';

// Every name the kit promises its screens; a name missing here is a screen that fails to build.
const OFFERED = [
  'AccessibilityUtils',
  'Body',
  'Button',
  'ElevatedView',
  'Flag',
  'Header',
  'Icon',
  'Input',
  'IconButton',
  'isClickable',
  'isSubmittable',
  'Link',
  'ListItem',
  'SelectTrigger',
  'Sidecar',
  'Spinner',
  'TextButton',
  'useInputStyles',
  'useSidecarHeight',
];

describe('the kit index', () => {
  it.each(OFFERED)('offers %s', (name) => {
    expect(kit).toHaveProperty(name, expect.anything());
  });
});
