/*
 * Renders the whole help-centre screen in a navigation stack, signed in, with a fake pilot and a
 * content service that answers from a list of documents. The health check runs for real, so the
 * banners and suggestions are asked for only after it has counted the articles in that list. Tests
 * wait for a text to appear, then look at the pilot's calls, the store's chat flag or the scroll
 * view. The store and the session flag outlive a test and are reset before each.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { ScrollView } from 'react-native';

import {
  SignedInProviders,
  offlineApi,
} from '@apps/accountSettings/deleteAccount/__fixtures__/SignedInProviders';
import { stackWith } from '@apps/root/navigation/screenWrappers/__fixtures__/renderInStack';
import type { Pilot } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import sanity from '@libs/platform/sanityClient/fake';

import { logSuggestedArticlesView } from '../analytics';
import { answererOf, answerFromDocuments } from '../banners/__fixtures__/answerFromDocuments';
import { HelpCenterScreen } from '../HelpCenterScreen';
import { isChatDeepLinkEnabled, setChatDeepLinkSession } from '../session';
import { getHelpCenterStore, type HelpCenterRootState, helpCenterSliceActions } from '../store';

// Just the logging call is replaced; the home still takes its page identifiers from the real
// module.
jest.mock('../analytics', () => ({
  ...jest.requireActual<object>('../analytics'),
  logSuggestedArticlesView: jest.fn(),
}));
// The contact section and the search block are tested with their own folders; here they only
// show where the home places them.
jest.mock('../contactUs', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ContactUs: ({ parentPage }: { parentPage: string }) => (
      <Text testID="contact-us">contact us on {parentPage}</Text>
    ),
  };
});
jest.mock('../search', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    MobileHelpCenterSearchHome: ({ onSubmit }: { onSubmit: (text: string) => void }) => (
      <Text testID="search-home" onPress={() => onSubmit('how to send')}>
        search
      </Text>
    ),
  };
});

/**
 * Content texts are lists of values keyed by language; the key is the upper-cased code, "EN" for
 * the English loaded here.
 */
function localized(english: string) {
  return [{ _key: 'EN', value: english }];
}

function banner(_id: string, level: string, content: string, link: string) {
  return {
    _id,
    _type: 'banner',
    name: _id,
    level,
    link,
    target: '_self',
    expirationDate: '2030-01-01T00:00:00Z',
    content: localized(content),
    tags: [],
  };
}

const ARTICLES = [
  {
    _id: 'art-send',
    _type: 'article',
    title: localized('How to send money'),
    description: localized('Your first transfer, step by step'),
    slug: { current: 'how-to-send-money' },
  },
  {
    _id: 'art-track',
    _type: 'article',
    title: localized('Track a transfer'),
    description: localized('Where your money is now'),
    slug: { current: 'track-a-transfer' },
  },
];

/**
 * The order is set against the expected one on purpose: the informational banner comes before the
 * alert, and the suggestions name `art-track` before `art-send`, the reverse of `ARTICLES`. A home
 * that kept the document order would fail.
 */
const CONTENT = [
  ...ARTICLES,
  banner('info', 'Informational', '  New: pay by bank  ', 'https://www.kesmar.com/bank'),
  banner('alert', 'Alert', 'Transfers to Mexico are delayed', 'javascript:alert(1)'),
  {
    _id: 'defaults',
    _type: 'defaultSuggestedArticles',
    suggestedArticles: [
      { _type: 'reference', _ref: 'art-track', _key: 'a' },
      { _type: 'reference', _ref: 'art-send', _key: 'b' },
    ],
  },
];

function fakePilot() {
  return {
    openUrl: jest.fn(),
    helpArticle: jest.fn(),
    helpSearchResults: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ name: 'HelpCenter', params: {} })),
  };
}

/**
 * Returns the same pilot object it was given, with the stack's `navigation` added, so a test can
 * check calls and change the route's params through one value.
 */
function showHome(params: object = {}, pilot = fakePilot()) {
  const { element, navigation } = stackWith(HelpCenterScreen, params);
  render(
    <SignedInProviders api={offlineApi()} pilot={pilot as unknown as Pilot}>
      {element}
    </SignedInProviders>,
  );
  return Object.assign(pilot, { navigation });
}

/**
 * Opening the chat is seen as a flag in the help-centre store, so no chat has to be rendered.
 */
function isChatShown(): boolean {
  return (getHelpCenterStore().getState() as HelpCenterRootState).helpCenter.showConnectChat;
}

// The tests find texts by their English wording, so the strings are loaded before the first
// render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(async () => {
  getHelpCenterStore().dispatch(helpCenterSliceActions.setShowConnectChat(false));
  await setChatDeepLinkSession(false);
  // Keeps the warning about a refused link out of the output and makes it countable.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('the help-centre home', () => {
  it('shows the banners, the alert first and trimmed, then the suggested articles, and logs their view once', async () => {
    answerFromDocuments(CONTENT);
    const pilot = showHome();

    expect(await screen.findByText('Track a transfer')).toBeOnTheScreen();
    expect(screen.getByTestId('help-center-banner-text-0')).toHaveTextContent(
      'Transfers to Mexico are delayed',
      { exact: true },
    );
    expect(screen.getByTestId('help-center-banner-text-1')).toHaveTextContent('New: pay by bank', {
      exact: true,
    });
    expect(screen.getByRole('header', { name: 'Suggested for you' })).toBeOnTheScreen();
    expect(screen.getByText('Where your money is now')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-us')).toHaveTextContent('contact us on help_center_home');
    expect(screen.queryByText('Help articles aren’t available right now')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'How to send money' }));
    expect(pilot.helpArticle).toHaveBeenCalledWith('how-to-send-money');
    fireEvent.press(screen.getByTestId('search-home'));
    expect(pilot.helpSearchResults).toHaveBeenCalledWith('how to send');

    // The view is logged from an effect that needs both the articles and a finished corridor
    // fetch, which may end after the articles are on screen.
    await waitFor(() => expect(logSuggestedArticlesView).toHaveBeenCalledTimes(1));
    // The second argument holds the articles, in the order of the suggestion references; the third
    // is the page.
    expect(jest.mocked(logSuggestedArticlesView).mock.calls[0]?.[1].map(({ _id }) => _id)).toEqual([
      'art-track',
      'art-send',
    ]);
    expect(jest.mocked(logSuggestedArticlesView).mock.calls[0]?.[2]).toBe('help_center_home');
  });

  // Both banners are pressed, the script link first. `openUrl` receives the https link alone, and
  // the one warning belongs to the link the allow-list refused.
  it('opens an allowed banner link and refuses a script link', async () => {
    answerFromDocuments(CONTENT);
    const pilot = showHome();

    fireEvent.press(await screen.findByRole('link', { name: 'Transfers to Mexico are delayed' }));
    fireEvent.press(screen.getByRole('link', { name: 'New: pay by bank' }));

    expect(pilot.openUrl.mock.calls).toEqual([['https://www.kesmar.com/bank']]);
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  // With the articles filtered out the health check counts 0, which means down without any request
  // failing. The contact section has to stay, as it is what the customer can still use.
  it('shows the outage banner while the content service counts no articles', async () => {
    answerFromDocuments(CONTENT.filter(({ _type }) => _type !== 'article'));
    showHome();

    expect(await screen.findByText('Help articles aren’t available right now')).toBeOnTheScreen();
    expect(screen.getByText('We’re having trouble loading our help articles.')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-us')).toBeOnTheScreen();
  });

  it('says the suggestions failed, with a retry that loads them', async () => {
    let failing = true;
    const answer = answererOf(CONTENT);
    // Only the suggestions query fails. The article count is still answered, so the home is not in
    // an outage and shows the failure with its retry instead of the outage banner.
    sanity.respondWith((query, params) => {
      if (failing && query.includes('defaultSuggestedArticles')) throw new Error('offline');
      return answer(query, params);
    });
    showHome();

    expect(await screen.findByText('Suggested articles didn’t load')).toBeOnTheScreen();
    // Cleared before the press, because the retry asks again at once and would otherwise fail a
    // second time.
    failing = false;
    fireEvent.press(screen.getByText('Try again'));

    expect(await screen.findByText('Track a transfer')).toBeOnTheScreen();
    expect(screen.queryByText('Suggested articles didn’t load')).toBeNull();
  });

  // The address value is compared as text and must be exactly "true"; "TRUE" leaves the chat
  // closed.
  it.each([
    ['opened for the chatbot, opens the chat', { shouldOpenChatbot: true }, true],
    ['opened by an address asking for the chat, opens the chat', { openChat: 'true' }, true],
    ['opened by an address with "TRUE", leaves the chat closed', { openChat: 'TRUE' }, false],
    ['opened plainly, leaves the chat closed', {}, false],
  ])('%s', async (_case, params, opened) => {
    answerFromDocuments(CONTENT);
    showHome(params);

    // Waiting for the suggestions gives the arrival effects time to run; read straight after
    // rendering, the closed cases would pass even if the chat opened a moment later.
    await screen.findByText('Track a transfer');
    expect(isChatShown()).toBe(opened);
  });

  // The flag is set before rendering, since the home looks at it on arrival. Reading it back as
  // false shows it was used up, so a later visit does not open the chat again.
  it('opens the chat once for the session’s open-chat flag, and clears it', async () => {
    answerFromDocuments(CONTENT);
    await setChatDeepLinkSession(true);
    showHome();

    await waitFor(() => expect(isChatShown()).toBe(true));
    expect(await isChatDeepLinkEnabled()).toBe(false);
  });

  // Three events give two scrolls: the layout serves the count of 1 the home was opened with,
  // setting 1 again changes nothing, and 2 scrolls once more to the remembered position, 640.
  it('scrolls to the contact section once laid out, and again each time the count rises', async () => {
    answerFromDocuments(CONTENT);
    const { navigation } = showHome({ scrollToContactUsCount: 1 });
    await screen.findByText('Track a transfer');
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');

    // The test renderer lays nothing out, so the section's position is supplied by hand. The spy
    // is in place first, because this event sets off the first scroll.
    fireEvent(screen.getByTestId('help-center-contact-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 360, height: 200 } },
    });
    act(() => navigation.setParams({ scrollToContactUsCount: 1 } as never));
    act(() => navigation.setParams({ scrollToContactUsCount: 2 } as never));

    expect(scrollTo.mock.calls).toEqual([
      [{ y: 640, animated: true }],
      [{ y: 640, animated: true }],
    ]);
  });
});
