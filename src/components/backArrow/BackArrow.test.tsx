/*
 * Renders the arrow with and without caller properties and inspects the Svg and Path elements
 * directly, since the drawing has no text or role to query by.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { BackArrow } from './BackArrow';

describe('BackArrow', () => {
  it('draws one closed path in the glyph colour on a 24-point canvas without a fill of its own', () => {
    render(<BackArrow />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    expect(paths[0]?.props.fill).toBe('#506071');
    // A trailing Z closes the outline, which is filled rather than stroked.
    expect(paths[0]?.props.d).toMatch(/Z$/);
  });

  // The fill must reach the Path, not just the canvas.
  it('lays the caller’s size and fill over its defaults', () => {
    render(<BackArrow width={32} height={32} fill="#ffffff" />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ffffff');
  });
});
