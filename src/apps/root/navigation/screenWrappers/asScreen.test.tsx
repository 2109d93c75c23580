import { act, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { asScreen, StatusBarColor } from '.';
import { createProbe, renderInStack } from './__fixtures__/renderInStack';

describe('asScreen', () => {
  it.each([
    [
      "a help article's parameters as its properties",
      {
        articleIdOrSlug: 'how-long-transfers-take',
        scrollToContactUsCount: 2,
        jumpLinkLocation: 'contact-us',
        showSearchBar: true,
      },
    ],
    ['no parameter properties when opened without any', undefined],
  ])('draws the component with %s', async (_case, params) => {
    const { Probe, drawn } = createProbe();

    renderInStack(asScreen(Probe), params);

    expect(await screen.findByText('probe')).toBeOnTheScreen();
    expect(drawn.at(-1)).toEqual(params ?? {});
  });

  it('is named after the component it wraps', () => {
    function HelpArticleScreen() {
      return null;
    }

    expect(asScreen(HelpArticleScreen).displayName).toBe('AsScreen(HelpArticleScreen)');
  });

  it('sets the status bar to the default background only while the screen is shown', async () => {
    const { Probe } = createProbe();
    const { navigation, UNSAFE_queryByType } = renderInStack(
      asScreen(Probe, { statusBarColor: StatusBarColor.BackgroundDefault }),
    );
    await screen.findByText('probe');

    expect(UNSAFE_queryByType(StatusBar)?.props).toMatchObject({
      backgroundColor: '#ffffff',
      barStyle: 'dark-content',
    });

    act(() => navigation.navigate('Other'));
    await screen.findByText('other screen');

    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it('leaves the status bar alone without a colour', async () => {
    const { Probe } = createProbe();
    const { UNSAFE_queryByType } = renderInStack(asScreen(Probe));
    await screen.findByText('probe');

    expect(UNSAFE_queryByType(StatusBar)).toBeNull();
  });
});
