/*
 * Draws icons and inspects the resulting text element for its glyph, font family, accessibility
 * props and colour. A spy on the configuration parameter picks the icon set, and a theme provider,
 * where present, supplies the themed colours. Glyphs appear only once their font has loaded, so
 * the tests wait for them instead of querying straight after render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { lumariConfig } from '@components/kalto/lumariConfig';
import { alertSubduedText, alertDangerText } from '@components/tokens';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore, StatsigParamStoreDefaults } from '@libs/statsig';

import voskIconsTable from '../../../assets/fonts/vosk-icons.json';
import voskIconsExpTable from '../../../assets/fonts/vosk-icons-exp.json';
import { getAccessibilityTitle } from './getAccessibilityTitle';
import { Icon } from './Icon';
import { useIsVoskIconsExpEnabled, useVoskConfig } from './useVoskConfig';

/**
 * Overrides just the icon set parameter; each other parameter still reads its store's default, so
 * the rest of the configuration behaves as if nothing were set.
 */
function withIconSetParameter(value: unknown): void {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: StatsigParamStore, key: string) =>
      store === StatsigParamStore.OSTREL_APP_CONFIG && key === 'icon_exp'
        ? value
        : (StatsigParamStoreDefaults[store] as Record<string, unknown>)[key]) as never);
}

// The default titles come from gettext, so the English texts are loaded before a test compares
// them with 'Close' or 'Back'.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

// The font component draws an empty placeholder until expo-font reports the font loaded.
async function drawnGlyph(testID = 'icon') {
  // Decorative glyphs are hidden from assistive technology, so the query has to include hidden
  // elements to find them.
  const glyph = await screen.findByTestId(testID, { includeHiddenElements: true });
  // The component passes its styles as a nested array; flattening gives the values that win, such
  // as the variant's colour over the base icon colour.
  return { props: glyph.props, style: StyleSheet.flatten(glyph.props.style), text: glyph.children };
}

/**
 * Exposes what the two hooks return by packing it into the icon's title, which comes back as the
 * accessibility label. One render then shows both the chosen configuration and the glyph drawn
 * from it.
 */
function IconSetProbe() {
  const { baseIconSet, iconMap } = useVoskConfig();
  const expEnabled = useIsVoskIconsExpEnabled();
  return (
    <Icon
      name="edit"
      testID="icon"
      title={`${baseIconSet} ${String(expEnabled)} ${String(iconMap.edit?.unicode.codePointAt(0))}`}
    />
  );
}

describe('the app icon set', () => {
  // The last two rows expect the default set, since a value that names neither set, undefined
  // included, falls back to it.
  it.each([
    ['the default set', 'vosk-icons', 'vosk-icons', false, voskIconsTable.edit],
    ['the experimental set', 'vosk-icons-exp', 'vosk-icons-exp', true, voskIconsExpTable.edit],
    ['an unknown set name', 'vosk-icons-2', 'vosk-icons', false, voskIconsTable.edit],
    ['no set name', undefined, 'vosk-icons', false, voskIconsTable.edit],
  ])('follows "icon_exp" naming %s', async (_case, parameter, family, expEnabled, codePoint) => {
    withIconSetParameter(parameter);
    render(<IconSetProbe />);
    const { props, style, text } = await drawnGlyph();
    expect(props.accessibilityLabel).toBe(`${family} ${String(expEnabled)} ${codePoint}`);
    expect(style.fontFamily).toBe(family);
    // The JSON table holds code points as numbers, while the glyph is drawn as text, hence the
    // conversion.
    expect(text.join('')).toBe(String.fromCodePoint(codePoint));
  });

  // Icon swaps a name missing from the map for an empty string before it reaches the font
  // component, so no substitute character is drawn.
  it('draws an empty icon for a name the set lacks', async () => {
    render(<Icon name="no-such-icon" testID="icon" />);
    expect((await drawnGlyph()).text.join('')).toBe('');
  });
});

describe('accessible titles', () => {
  it.each([
    ['x', 'Close'],
    ['back-arrow', 'Back'],
    ['forward-arrow', undefined],
  ])('gives "%s" the default title %p', (name, title) => {
    expect(getAccessibilityTitle(name)).toBe(title);
  });

  it('names an icon by its default title, and the screen’s own title first', async () => {
    render(
      <>
        <Icon name="x" testID="default" />
        <Icon name="x" title="Close modal" testID="own" />
      </>,
    );
    expect((await drawnGlyph('default')).props).toMatchObject({
      accessibilityRole: 'image',
      accessibilityLabel: 'Close',
    });
    expect((await drawnGlyph('own')).props.accessibilityLabel).toBe('Close modal');
  });

  // The two rows reach the hidden state differently: "lock" has no default title, while "x" has
  // one but is overruled by accessible={false}.
  it.each([
    ['an icon with no title', <Icon name="lock" testID="icon" />],
    ['an icon marked not accessible', <Icon name="x" accessible={false} testID="icon" />],
  ])('hides %s from assistive technology', async (_case, element) => {
    render(element);
    expect((await drawnGlyph()).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });

  it('makes a clickable icon a button named by its title, with the glyph hidden inside', async () => {
    const onClick = jest.fn();
    render(<Icon name="question" title="Help/Support" onClick={onClick} testID="help" />);
    const button = await screen.findByRole('button', { name: 'Help/Support' });
    // The negative margin cancels the padding, so the touch area grows by 8 on each side without
    // moving the icon's neighbours.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ padding: 8, margin: -8 });
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('icon colours', () => {
  // With no theme provider around the icon, the colours come from each variant's fallback value.
  it.each([
    ['subdued', alertSubduedText],
    ['danger', alertDangerText],
    ['default', '#242620'],
  ] as const)(
    'draws the %s variant in its legacy colour without the re-theme',
    async (variant, color) => {
      render(<Icon name="info" variant={variant} testID="icon" />);
      expect((await drawnGlyph()).style.color).toBe(color);
    },
  );

  it('draws a variant in its themed colour under the re-theme', async () => {
    render(
      <KaltoKitProvider config={lumariConfig}>
        <Icon name="info" variant="subdued" testID="icon" />
      </KaltoKitProvider>,
    );
    const themed = lumariConfig.tokens.colors.iconSubtle;
    expect((await drawnGlyph()).style.color).toBe(themed);
    // Keeps the check above meaningful: were the two colours equal, it would pass even if the
    // theme were ignored.
    expect(themed).not.toBe(alertSubduedText);
  });
});
