/*
 * Checks the cross drawing's default properties and how the caller's properties replace them one
 * at a time.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CloseDrawing } from './CloseDrawing';

describe('CloseDrawing', () => {
  it('draws one closed path in #506071 on a 24-point canvas without a fill of its own', () => {
    render(<CloseDrawing />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: '0 0 24 24',
      fill: 'none',
    });
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(1);
    // The pattern asks only that the outline end by closing itself, so the arms' coordinates can
    // change without breaking this test.
    expect(paths[0]?.props).toMatchObject({ fill: '#506071', d: expect.stringMatching(/Z$/) });
  });

  it('lays the caller’s size and fill over its defaults', () => {
    render(<CloseDrawing width={32} fill="#ffffff" />);
    // The width of 32 replaces the default, while the height, which isn't given, stays 24.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 24 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#ffffff');
  });
});
