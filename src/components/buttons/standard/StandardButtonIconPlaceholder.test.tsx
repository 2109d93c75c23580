/*
 * Checks that the placeholder reserves a square as wide as the icon's font size, falling back to
 * the body size of 16 when the style gives none. If the two differed, the button would change size
 * once the icon arrived.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { StandardButtonIconPlaceholder } from './StandardButtonIconPlaceholder';

describe('the room of a standard button icon that has not arrived', () => {
  it.each<[string, StyleProp<TextStyle>, number]>([
    ['an icon at the body size', undefined, 16],
    ['an icon with its own size', { fontSize: 24 }, 24],
    [
      'an icon with a list of styles, the last size winning',
      [{ fontSize: 12 }, { fontSize: 20 }],
      20,
    ],
    ['an icon whose style sets no size', { opacity: 0.5 }, 16],
  ])('is a square of one em for %s', (_case, style, em) => {
    render(<StandardButtonIconPlaceholder style={style} />);
    // The root is the placeholder's own view, as nothing wraps it here.
    expect(screen.root).toHaveStyle({ width: em, height: em });
  });
});
