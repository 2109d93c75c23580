/*
 * Draws the kit's icon and inspects the glyph element that results: its size, colour, font family,
 * text and accessibility props. The cases cover the defaults, named sizes and types, theme values,
 * and the fallbacks for unknown sizes, types, sets and names. Each lookup goes through one helper
 * that waits for the glyph to appear.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { lumariConfig } from '@components/kalto/lumariConfig';

import voskIconsExpTable from '../../../../assets/fonts/vosk-icons-exp.json';
import { Icon } from './Icon';
import { IconConfigProvider } from './IconConfig';
import type { IconSize } from './IconSize';
import type { IconType } from './IconType';

/**
 * Hidden elements are included because an icon marked not accessible is aria-hidden and a query
 * may otherwise pass over it. Joining the children gives an empty string when the glyph has no
 * text.
 */
async function drawnIcon() {
  const glyph = await screen.findByTestId('icon', { includeHiddenElements: true });
  return {
    props: glyph.props,
    style: StyleSheet.flatten(glyph.props.style),
    text: glyph.children.join(''),
  };
}

describe('the kit icon', () => {
  it('is 20 high in "#242620" with neither size nor type, and an image with a scaling limit', async () => {
    render(<Icon name="lock" testID="icon" accessibilityLabel="Locked" />);
    const { props, style } = await drawnIcon();
    expect(style).toMatchObject({ fontSize: 20, color: '#242620', fontFamily: 'vosk-icons' });
    expect(props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Locked',
      'aria-hidden': false,
      maxFontSizeMultiplier: 1.1,
      allowFontScaling: true,
    });
    // The icon spreads this prop in when a value is given, so leaving it out must not set a limit.
    expect(props.minimumFontScale).toBeUndefined();
  });

  // The last row uses a size and a type that do not exist: they fall back to 20 and '#242620', the
  // same as when neither is given. The casts below let such strings past the types.
  it.each([
    ['xSmall', 'default', 12, '#242620'],
    ['xLarge', 'errorOnSurface', 40, '#4E0102'],
    ['large', 'inverse', 32, '#ffffff'],
    ['huge', 'neon', 20, '#242620'],
  ])('draws size %p and type %p at %p in %p', async (size, type, fontSize, color) => {
    render(<Icon name="lock" size={size as IconSize} type={type as IconType} testID="icon" />);
    expect((await drawnIcon()).style).toMatchObject({ fontSize, color });
  });

  it('takes the themed size and colour under the re-theme', async () => {
    render(
      <KaltoKitProvider config={lumariConfig}>
        <Icon name="lock" size="small" type="subtle" testID="icon" />
      </KaltoKitProvider>,
    );
    // The expected values are read from the theme's own tokens, so this checks the lookup and
    // keeps passing when a token's value changes.
    expect((await drawnIcon()).style).toMatchObject({
      fontSize: lumariConfig.tokens.fontSizes.iconSizeSmall,
      color: lumariConfig.tokens.colors.iconSubtle,
    });
  });

  it('hides an icon marked not accessible', async () => {
    render(<Icon name="lock" accessible={false} testID="icon" />);
    expect((await drawnIcon()).props).toMatchObject({ accessible: false, 'aria-hidden': true });
  });

  // The first column just names the case. An undefined text skips the glyph check, so the unknown
  // set is judged by its font family alone. An unknown name keeps the configured family but is
  // passed on as an empty name, hence the empty text.
  it.each([
    [
      'the configured set',
      'vosk-icons-exp',
      'edit',
      'vosk-icons-exp',
      String.fromCodePoint(voskIconsExpTable.edit),
    ],
    ['the default set for an unknown set', 'other-icons', 'edit', 'vosk-icons', undefined],
    ['an empty icon for an unknown name', 'vosk-icons-exp', 'no-such-icon', 'vosk-icons-exp', ''],
  ])('draws %s', async (_case, iconSet, name, family, text) => {
    render(
      <IconConfigProvider iconSet={iconSet}>
        <Icon name={name} testID="icon" />
      </IconConfigProvider>,
    );
    // The set comes from the provider rather than a prop, so these cases also cover the path from
    // the context to the drawn font.
    const drawn = await drawnIcon();
    expect(drawn.style.fontFamily).toBe(family);
    if (text !== undefined) expect(drawn.text).toBe(text);
  });
});
