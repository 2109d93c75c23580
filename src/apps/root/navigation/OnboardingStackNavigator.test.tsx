/*
 * Drives the signed-out navigator through a real navigation container and checks which screens
 * open and with which header and gesture options. Each test draws a fresh tree, waits for the
 * welcome screen, navigates through the container's reference and then reads the options of the
 * focused route. The waits matter because most onboarding screens are loaded lazily.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { goOffline } from '@api/client/__fixtures__/goOffline';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RootProviders } from '../__fixtures__/RootProviders';
import { UnauthedStackNavigator } from './UnauthedStackNavigator';

// Header titles are looked up while the navigators draw, and the tests compare them with English
// text, so the strings have to be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The app's clients are built for the build's addresses, where no server is this test's own: every
// request fails as offline.
beforeEach(goOffline);

/**
 * Returns the container's reference, which lets a test navigate from outside the tree. It is
 * usable only once the container has mounted, hence the wait for the welcome screen before each
 * navigation.
 */
function renderSignedOut() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <RootProviders>
      <NavigationContainer ref={navigation}>
        <UnauthedStackNavigator />
      </NavigationContainer>
    </RootProviders>,
  );
  return navigation;
}

describe('the signed-out stacks', () => {
  it('open on Welcome inside Onboarding, with no swipe back and no stack header', async () => {
    const navigation = renderSignedOut();

    expect(await screen.findByTestId('AuthWelcomeScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
    // The root state lists only the outer stack's routes, while getCurrentRoute goes down to the
    // focused leaf: Onboarding here, Welcome above.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Onboarding']);
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
      animation: 'slide_from_right',
    });
  });

  it.each([
    ['Webview', 'WebScreen'],
    ['ChooseCorridor', 'AuthChooseCorridor'],
    ['ChooseShipCompany', 'ChooseShipCompanyScreen'],
    ['ChooseAccountType', 'ChooseAccountTypeScreen'],
    ['FreelancerOnboarding', 'FreelancerOnboardingScreen'],
    ['PromptBiometric', 'AuthPromptBiometric'],
    ['PushPermissionExplanation', 'PushPermissionExplanationScreen'],
    ['UnsupportedCustomer', 'UnsupportedCustomerScreen'],
  ])(
    'keeps swipe back off on %s',
    async (route, screenName) => {
      const navigation = renderSignedOut();
      await screen.findByTestId('AuthWelcomeScreen');

      act(() => navigation.navigate('Onboarding', { screen: route }));

      // Each screen's module loads when it is first shown, which a loaded machine takes a while for.
      // Asked again once found: a screen that draws its loading state under the same test id
      // replaces the element found by the time it is checked.
      await screen.findByTestId(screenName, {}, { timeout: 15_000 });
      expect(screen.getByTestId(screenName)).toBeOnTheScreen();
      expect(navigation.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    },
    20_000,
  );

  it.each([
    ['Webview', { headerShown: true, title: 'Kesmar' }],
    // The bar shows no title on these; the browser's tab still names the screen.
    ['ChooseCorridor', { headerShown: true, title: 'Choose your countries', headerTitle: '' }],
    ['ChooseShipCompany', { headerShown: false, title: 'Choose your ship company' }],
    ['ChooseAccountType', { headerShown: false }],
    ['PromptBiometric', { headerShown: false, title: '' }],
    ['UnsupportedCustomer', { headerShown: true, title: '', headerBackVisible: false }],
  ])('gives %s its own header options', async (route, options) => {
    const navigation = renderSignedOut();
    await screen.findByTestId('AuthWelcomeScreen');

    act(() => navigation.navigate('Onboarding', { screen: route }));

    // The rows name routes, not test ids, so the wait accepts the endings these screens use:
    // AuthChooseCorridor, AuthPromptBiometric, and Screen for the others.
    await screen.findByTestId(/Screen$|Corridor$|Biometric$/);
    // A partial match: the focused route also carries options from the navigator's defaults, which
    // are not listed in the rows.
    expect(navigation.getCurrentOptions()).toMatchObject(options);
  });

  it('offers no back button on UnsupportedCustomer, even with a screen below it', async () => {
    const navigation = renderSignedOut();
    await screen.findByTestId('AuthWelcomeScreen');

    act(() => navigation.navigate('Onboarding', { screen: 'UnsupportedCustomer' }));
    await screen.findByTestId('UnsupportedCustomerScreen');

    const { headerLeft } = navigation.getCurrentOptions() as {
      headerLeft?: (props: { canGoBack: boolean }) => unknown;
    };
    // Shows that Welcome really lies below; without it, a missing back button would prove nothing
    // about the screen's own options.
    expect(navigation.canGoBack()).toBe(true);
    // The header function is called directly with canGoBack true. Were it not set, the optional
    // call would give undefined and fail the null check.
    expect(headerLeft?.({ canGoBack: true })).toBeNull();
  });

  it('opens a help article over onboarding under the Help Center title', async () => {
    const navigation = renderSignedOut();
    await screen.findByTestId('AuthWelcomeScreen');

    // The help stack is a sibling of Onboarding, not a screen inside it, so it is named without
    // the Onboarding parent.
    act(() => navigation.navigate('ContextualHelpSanity', { screen: 'HelpArticle' }));

    expect(await screen.findByTestId('HelpArticleScreen')).toBeOnTheScreen();
    expect(navigation.getCurrentOptions()).toMatchObject({
      title: 'Help Center',
      headerShown: true,
    });
    // The title may be drawn more than once, so one or more matches are accepted.
    expect(screen.getAllByText('Help Center').length).toBeGreaterThan(0);
  });
});
