import * as kit from './index';

// Every name the kit promises its screens; a name missing here is a screen that fails to build.
const OFFERED = [
  'AccessibilityUtils',
  'Body',
  'Button',
  'Flag',
  'Header',
  'Icon',
  'IconButton',
  'isClickable',
  'isSubmittable',
  'Link',
  'TextButton',
];

describe('the kit index', () => {
  it.each(OFFERED)('offers %s', (name) => {
    expect(kit).toHaveProperty(name, expect.anything());
  });
});
