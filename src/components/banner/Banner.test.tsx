/*
 * Draws banners of known and unknown kinds, with and without an installed theme, and checks icon,
 * background, text weight and colour. Each draw goes through one helper that waits for the icon
 * before handing back the banner.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@components/icons';
import { InstalledTokensContext, type TokenTable } from '@components/kalto/installedTokens';

import { Banner } from './Banner';

/**
 * The values differ from each other and from the legacy colours, so a style that reads the wrong
 * token, or ignores the theme, fails its test.
 */
const THEME: TokenTable = {
  colors: {
    backgroundMedium: '#101010',
    backgroundWarningSubtle: '#202020',
    backgroundSuccessSubtle: '#303030',
    textDefault: '#fefefe',
  },
};

// The icon font loads once an icon first draws; the banner is read once it has.
async function drawBanner(
  variant: string,
  text = 'Transfers are **slower** today',
  theme?: TokenTable,
) {
  const banner = <Banner variant={variant} text={text} testID="banner" />;
  render(
    theme ? (
      <InstalledTokensContext.Provider value={theme}>{banner}</InstalledTokensContext.Provider>
    ) : (
      banner
    ),
  );
  // An empty async act lets pending promises and the state updates they cause settle before
  // anything is read.
  await act(async () => {});
  return screen.getByTestId('banner');
}

describe('Banner', () => {
  it.each([
    ['info', 'kalto-info-filled', '#eef0f3', '#101010'],
    ['warning', 'kalto-alert-diamond', '#fff3c4', '#202020'],
    ['security', 'kalto-lock-shield', '#eef0f3', '#101010'],
    ['speed', 'lightning', '#23804a', '#303030'],
  ])(
    'draws the %s kind with the icon %s on its background',
    async (variant, icon, legacy, themed) => {
      // Without a provider the legacy colour is expected; info and security share one background
      // in both palettes and differ only by icon.
      expect(await drawBanner(variant)).toHaveStyle({ backgroundColor: legacy });
      expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
      // The first tree is removed so that the themed draw starts from a fresh mount.
      screen.unmount();

      expect(await drawBanner(variant, 'Hello', THEME)).toHaveStyle({ backgroundColor: themed });
    },
  );

  // This kind has no entry in the icon table, so the banner falls back to its plain row, but the
  // text must still show.
  it('draws another kind without an icon or a background of its own', async () => {
    const banner = await drawBanner('celebration');

    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(banner).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByTestId('banner-text')).toHaveTextContent('Transfers are slower today');
  });

  it('sets the part between double asterisks in semibold, without the asterisks', async () => {
    await drawBanner('warning');
    expect(screen.getByTestId('banner-text')).toHaveTextContent('Transfers are slower today');
    expect(screen.getByText('slower')).toHaveStyle({ fontWeight: 600 });
    // The neighbouring text is checked too, so setting the whole line in semibold would not pass.
    expect(screen.getByText('Transfers are')).not.toHaveStyle({ fontWeight: 600 });
  });

  it('turns text and icon white on the strong legacy green of the speed kind only', async () => {
    await drawBanner('speed', 'Arrives in minutes');
    expect(screen.getByTestId('banner-text')).toHaveStyle({ color: '#ffffff' });
    // Hidden elements are included because the icon is drawn as not accessible, and a default
    // query might pass over it.
    expect(screen.getByTestId('banner-icon', { includeHiddenElements: true })).toHaveStyle({
      color: '#ffffff',
    });
    screen.unmount();

    await drawBanner('speed', 'Arrives in minutes', THEME);
    // The theme's near-white #fefefe differs from #ffffff, so this tells the theme's text colour
    // from the legacy white.
    expect(screen.getByTestId('banner-text')).toHaveStyle({ color: '#fefefe' });
  });
});
