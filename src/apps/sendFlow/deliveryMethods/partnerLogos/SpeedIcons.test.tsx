/*
 * Runs the same checks over both icons through one table, reading the props handed to the
 * react-native-svg elements instead of drawn pixels. Size, fill and colours are checked first
 * without props, then with the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { SpeedIconBlue, SpeedIconNavy } from './SpeedIcons';

describe.each([
  ['SpeedIconNavy', SpeedIconNavy, '#2C415A'],
  ['SpeedIconBlue', SpeedIconBlue, '#226BA4'],
])('%s', (_name, Icon, discColor) => {
  it('draws a white bolt on a filled disc on a 24-point canvas without a fill of its own', () => {
    render(<Icon />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      fill: 'none',
    });
    expect(screen.UNSAFE_getByType(Circle).props.fill).toBe(discColor);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#FFFFFF');
  });

  it('lays the caller’s drawing properties over its defaults', () => {
    // Passes because the icon spreads the caller's props after its own width, height and fill.
    render(<Icon width={14} height={14} fill="red" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 14,
      height: 14,
      fill: 'red',
    });
  });
});
