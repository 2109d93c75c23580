/*
 * Exercises the Surgo page layout, its analytics and the link to the customer agreement through
 * the folder's index. Layout and analytics tests mount a small screen on a named wallet route,
 * because the logged events take their screen name and cameFrom from that route; views() and
 * interactions() then give back what was logged. The agreement is tested first as a plain function
 * from country and language to an address, then as a hook that reads the corridor from one context
 * and opens the page through another. Membership status is mocked throughout, and starts as
 * inactive in each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { useAnimatedScrollHandler } from 'react-native-reanimated';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Country } from '@kesmar/datatypes';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { useMembershipStatus } from '@libs/sov/membership';

import { renderWalletScreen } from '../activityList/__fixtures__/renderWalletScreen';
import type { FaqConfig } from '../faq';
import {
  getSurgoTermsAndConditionsUrl,
  SurgoLayout,
  type SurgoLayoutProps,
  useAnalytics,
  useNavigateToSurgoTermsAndConditions,
} from '.';

jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useMembershipStatus: jest.fn(),
}));

/**
 * The two entries differ on purpose. The first has a target, so pressing it logs; the second has
 * none and must log nothing. The second is also the last one, which the test of scrolling to the
 * end relies on.
 */
const ENTRIES: FaqConfig[] = [
  { title: 'What is Surgo?', text: 'A reward on your balance.', actionTarget: 'surgo-faq-what' },
  { title: 'When is it paid?', text: 'Every Monday.' },
];

/**
 * The cast allows a status with just these two fields, of which the Surgo context reads
 * isMembershipActive. Calling this again inside a test, before the render, overrides the value set
 * in beforeEach.
 */
function givenMembershipActive(isMembershipActive: boolean) {
  jest
    .mocked(useMembershipStatus)
    .mockReturnValue({ isMembershipActive, isMembershipEnabled: true } as ReturnType<
      typeof useMembershipStatus
    >);
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Fake timers let a test step past delayed work with advanceTimersByTime. The analytics client is
// set from outside the components, so each test starts with a fresh one and afterEach takes it
// away again, along with the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  givenMembershipActive(false);
  setGantrixClient(createRecordingGantrixClient().client);
});

afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
});

/**
 * Props are spread after the defaults, so a test can replace the entries or even remove them: an
 * explicit faqConfigs of undefined wins over ENTRIES. The params become the route's, which is how
 * cameFrom reaches the analytics.
 */
function renderLayout(props: Partial<SurgoLayoutProps> = {}, params: object = {}) {
  function Screen() {
    return (
      <SurgoLayout title="Surgo your balance" faqConfigs={ENTRIES} {...props}>
        <Text>Body</Text>
      </SurgoLayout>
    );
  }
  return renderWalletScreen(Screen, { routeName: 'surgo-landing', params });
}

const header = (name: string) => screen.getByRole('button', { name });

describe('SurgoLayout', () => {
  it('draws the picture, the title, the body and the questions in one scroll view', async () => {
    await renderLayout({
      faqTitle: 'Have questions?',
      renderImage: () => <Text testID="surgo-picture">Picture</Text>,
    });

    const list = screen.getByTestId('surgo-layout-list');
    expect(list.props.showsVerticalScrollIndicator).toBe(false);
    expect(screen.getByTestId('surgo-picture')).toBeOnTheScreen();
    expect(screen.getByTestId('surgo-layout-title')).toHaveTextContent('Surgo your balance');
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Have questions?' })).toBeOnTheScreen();
    expect(header('What is Surgo?')).toBeOnTheScreen();
  });

  it('draws no questions without entries, and takes the test id given', async () => {
    await renderLayout({ faqConfigs: undefined, testID: 'surgo-landing' });

    expect(screen.getByTestId('surgo-landing')).toBeOnTheScreen();
    // The given test id takes the place of the default one on the same element, so the default
    // must no longer be found.
    expect(screen.queryByTestId('surgo-layout-list')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a text as a line under the title', 'Earn on your balance', 'Earn on your balance'],
    ['nothing for the empty text', '', null],
    ['nothing without one', undefined, null],
  ])('draws %s', async (_case, subtitle, line) => {
    await renderLayout({ subtitle });
    const shown = screen.queryByTestId('surgo-layout-subtitle');
    if (line === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(line);
  });

  it('draws a subtitle element as it is, without a line of its own', async () => {
    await renderLayout({ subtitle: <Text testID="own-subtitle">4% a year</Text> });

    expect(screen.getByTestId('own-subtitle')).toHaveTextContent('4% a year');
    expect(screen.queryByTestId('surgo-layout-subtitle')).toBeNull();
  });

  it('logs its view once per focus and a question’s target with the Surgo context', async () => {
    givenMembershipActive(true);
    const { views, interactions } = await renderLayout({}, { cameFrom: 'membership' });

    // The context is compared as a JSON string, so the order of keys counts: cameFrom comes before
    // isMembershipActive, as useSurgoContext builds it. One pair in the list also proves that the
    // view was logged once.
    expect(views()).toEqual([
      ['surgo-landing', JSON.stringify({ cameFrom: 'membership', isMembershipActive: true })],
    ]);
    fireEvent.press(header('What is Surgo?'));
    fireEvent.press(header('When is it paid?'));

    expect(interactions()).toEqual([
      [
        'surgo-faq-what',
        'surgo-landing',
        {
          screen: 'surgo-landing',
          properties: JSON.stringify({ cameFrom: 'membership', isMembershipActive: true }),
        },
      ],
    ]);
  });

  it('hands the presses to the screen’s own logger, and then logs no view of its own', async () => {
    const logAction = jest.fn();
    // A logAction from outside means that the screen does its own logging. The layout must then
    // stay silent, or the same view would be counted twice.
    const { views, interactions } = await renderLayout({ logAction });

    fireEvent.press(header('What is Surgo?'));
    fireEvent.press(header('When is it paid?'));

    expect(logAction.mock.calls).toEqual([['surgo-faq-what']]);
    expect(views()).toEqual([]);
    expect(interactions()).toEqual([]);
  });

  it('scrolls the page to its end when the last answer opens', async () => {
    // The spy sits on the prototype, so it sees the call whichever scroll view instance the layout
    // creates.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await renderLayout();

    // Opening the first of the two answers must leave the page where it is, even after 400 ms have
    // passed. The same wait after opening the last one shows the scroll, so the first check does
    // not pass merely for want of time.
    fireEvent.press(header('What is Surgo?'));
    act(() => jest.advanceTimersByTime(400));
    expect(scrollToEnd).not.toHaveBeenCalled();

    fireEvent.press(header('When is it paid?'));
    act(() => jest.advanceTimersByTime(400));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  it('hands a plain scroll view’s scrolling to onScroll as it comes', async () => {
    const onScroll = jest.fn();
    await renderLayout({ onScroll });
    const list = screen.getByTestId('surgo-layout-list');

    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });

    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(list.props.scrollEventThrottle).toBeUndefined();
  });

  it('reports an animated scroll view’s scrolling at most every 16 ms', async () => {
    function Screen() {
      const onScroll = useAnimatedScrollHandler({ onScroll: () => {} });
      return <SurgoLayout title="Choose your surgo" animated onScroll={onScroll} />;
    }
    await renderWalletScreen(Screen, { routeName: 'surgo-selection' });

    expect(screen.getByTestId('surgo-layout-list').props.scrollEventThrottle).toBe(16);
  });
});

describe('useAnalytics', () => {
  it('lays a press’s properties over cameFrom and isMembershipActive', async () => {
    // Starts as a function that does nothing, so the variable has a value before the first render.
    // Screen assigns the hook's logger to it on each render, which lets the test call it from
    // outside the component.
    let logAction: ReturnType<typeof useAnalytics>['logAction'] = () => {};
    function Screen() {
      ({ logAction } = useAnalytics());
      return null;
    }
    const { views, interactions } = await renderWalletScreen(Screen, {
      routeName: 'surgo-progress',
      params: { cameFrom: 'wallet-home' },
    });

    // The press's own properties are spread over the context, so isMembershipActive false becomes
    // "overridden". An overwritten key keeps its place, which is why the expected JSON still has
    // it second, with trackId added at the end.
    act(() =>
      logAction('upgrade_surgo_button', { isMembershipActive: 'overridden', trackId: 't' }),
    );

    expect(views()).toEqual([
      ['surgo-progress', JSON.stringify({ cameFrom: 'wallet-home', isMembershipActive: false })],
    ]);
    expect(interactions()).toEqual([
      [
        'upgrade_surgo_button',
        'surgo-progress',
        {
          screen: 'surgo-progress',
          properties: JSON.stringify({
            cameFrom: 'wallet-home',
            isMembershipActive: 'overridden',
            trackId: 't',
          }),
        },
      ],
    ]);
  });

  it('leaves out a cameFrom that is not an entry point’s name', async () => {
    function Screen() {
      useAnalytics();
      return null;
    }
    // An object in cameFrom fails the string check in useSurgoContext, so the logged context holds
    // isMembershipActive alone and nothing of the object's content.
    const { views } = await renderWalletScreen(Screen, {
      routeName: 'surgo-progress',
      params: { cameFrom: { token: 'secret' } },
    });
    expect(views()).toEqual([['surgo-progress', JSON.stringify({ isMembershipActive: false })]]);
  });
});

describe('the customer agreement', () => {
  // Both codes are lower-cased and the language is cut to two letters, so "GB" with "en-GB" gives
  // gb/en. A country of ".." makes appendPath throw InvalidURIError, and the fallback then
  // replaces country and language together. A slash is escaped as %2F, so "a/b" stays one segment
  // and cannot lengthen the path.
  it.each([
    ['a British corridor in "en-GB"', 'GB', 'en-GB', 'gb/en'],
    ['upper-case codes, lower-cased', 'MX', 'ES', 'mx/es'],
    ['a language without a region', 'us', 'es', 'us/es'],
    ['no language, English', 'US', '', 'us/en'],
    ['a code that is no path segment, the default page', '..', 'en', 'us/en'],
    ['a code with a slash, kept in its own segment', 'a/b', 'en', 'a%2Fb/en'],
  ])('for %s', (_case, country, language, path) => {
    expect(getSurgoTermsAndConditionsUrl(country, language)).toBe(
      `https://www.kesmar.com/${path}/home/wallet-rewards-customer-agreement`,
    );
  });

  // Renders the hook under both contexts it reads, presses once and returns the mock that should
  // have received the address. With api undefined the key is left out of the context value, as for
  // a customer whose corridor has not loaded.
  function renderNavigate(api: Partial<BootstrappedApiImpl> | undefined) {
    const openUrlInApp = jest.fn();
    const pilot: Pilot = { openUrlInApp };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PilotContext.Provider value={pilot}>
        <BootstrappedApiContext.Provider
          value={{ loading: false, ...(api ? { api: api as BootstrappedApiImpl } : {}) }}
        >
          {children}
        </BootstrappedApiContext.Provider>
      </PilotContext.Provider>
    );
    const { result } = renderHook(() => useNavigateToSurgoTermsAndConditions(), { wrapper });
    act(() => result.current.navigateToSurgoTermsAndConditions());
    return openUrlInApp;
  }

  // The corridor is made from three-letter codes, while the address needs the two-letter one: GBR
  // gives iso2Code "GB", lower-cased to gb. The target country IND must leave no trace in the
  // path.
  it('opens the page of the corridor’s send country in the API’s language, in the app', () => {
    const corridor = {
      source: Country.fromCodeOrCreate('GBR'),
      target: Country.fromCodeOrCreate('IND'),
    };
    const openUrlInApp = renderNavigate({
      corridor: corridor as BootstrappedApiImpl['corridor'],
      language: 'en-GB',
    } as Partial<BootstrappedApiImpl>);

    expect(openUrlInApp.mock.calls).toEqual([
      ['https://www.kesmar.com/gb/en/home/wallet-rewards-customer-agreement'],
    ]);
  });

  // Without an api both values fall back on their own, the country to "us" and the language to
  // "en".
  it('opens the United States page in English without a corridor', () => {
    expect(renderNavigate(undefined).mock.calls).toEqual([
      ['https://www.kesmar.com/us/en/home/wallet-rewards-customer-agreement'],
    ]);
  });
});
