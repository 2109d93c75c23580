/*
 * Checks that a text counts as an icon name only when it matches the glyph table exactly,
 * including case and spaces.
 */
import { isIconIdentifier } from './isIconIdentifier';

describe('isIconIdentifier', () => {
  it.each(['x', 'down-arrow', 'check-mark', 'kalto-info-filled', 'kalto-sparkles', 'lightning'])(
    'knows "%s" from the glyph table',
    (name) => {
      expect(isIconIdentifier(name)).toBe(true);
    },
  );

  // Names like 'constructor' exist on every plain object's prototype, so only an own-property
  // lookup refuses them.
  it.each(['', 'X', 'not-an-icon', 'constructor', '__proto__', 'toString', ' x'])(
    'refuses "%s"',
    (name) => {
      expect(isIconIdentifier(name)).toBe(false);
    },
  );
});
