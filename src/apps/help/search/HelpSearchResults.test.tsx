/*
 * Mounts the whole results screen with a fake search service, mocked banner and corridor hooks, a
 * plain text for the contact section and a pilot made of mocks. The text to search comes from the
 * route's params. The service is answered by hand, and `useFetchArticlesFromIds` then supplies the
 * article that the card shows and opens.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useFetchArticlesFromIds, useFetchSuggestedForYouDocuments } from '../banners';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import { HelpSearchResultsScreen } from '../HelpSearchResultsScreen';
import { createFakeSearchService, type FakeSearchService } from './__fixtures__/fakeSearchService';

jest.mock('../banners', () => ({
  useFetchArticlesFromIds: jest.fn(),
  useFetchSuggestedForYouDocuments: jest.fn(),
}));
jest.mock('../corridor', () => ({ useAuthedOrUnauthedCorridor: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches `Text` itself. The replacement
// prints `parentPage`, which lets a test see which page the section was given.
jest.mock('../contactUs', () => {
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    ContactUs: ({ parentPage }: { parentPage: string }) => (
      <MockText testID="contact-us">{`Contact us on ${parentPage}`}</MockText>
    ),
  };
});

let service: FakeSearchService;
const pilot = { helpSearchResults: jest.fn(), helpArticle: jest.fn(), getCurrentRoute: jest.fn() };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  service = createFakeSearchService();
  setGantrixClient(service.client);
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: Corridor.deserialize('USA-PHL'),
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
  // The result follows `enabled`: while disabled it reports loading and has no `data`, and once
  // enabled it holds the one article. The page therefore passes through its waiting state as it
  // would with a real fetch.
  jest.mocked(useFetchArticlesFromIds).mockImplementation(({ enabled = true }) => ({
    isLoading: !enabled,
    isError: false,
    isFetched: enabled,
    error: null,
    ...(enabled
      ? {
          data: [
            {
              _id: 'track',
              slug: 'track-a-transfer',
              title: 'Track a transfer',
              description: 'See where your money is',
              score: 3,
            },
          ],
        }
      : {}),
    refetch: jest.fn(),
    reset: jest.fn(),
  }));
});

afterEach(() => {
  setGantrixClient(null);
  jest.clearAllMocks();
});

/**
 * `params` may be undefined, as for a page opened without any.
 */
async function renderScreen(params: Record<string, unknown> | undefined) {
  render(
    <GantrixProvider>
      <PilotContext.Provider value={pilot}>
        <HelpSearchResultsScreen
          route={{ key: 'HelpSearchResults-1', name: 'HelpSearchResults', params }}
          navigation={{}}
        />
      </PilotContext.Provider>
    </GantrixProvider>,
  );
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('HelpSearchResultsScreen', () => {
  it('shows the search box with the text, its results and the contact section', async () => {
    await renderScreen({ searchString: 'transfer' });
    // Rendering alone starts the search, so the first one is already there to answer.
    await act(async () =>
      service.searches[0]?.answer([{ id: 'track', score: 3, title: 'Track a transfer' }]),
    );
    // One more turn of the event loop, inside act, lets the answer reach the page and the card
    // render.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });

    expect(screen.getByTestId('help-center-search-input')).toHaveDisplayValue('transfer');
    expect(screen.getByTestId('search-results-best-match')).toHaveTextContent('Best match');
    expect(screen.getByTestId('contact-us')).toHaveTextContent(
      'Contact us on help_center_search_results',
    );
    fireEvent.press(screen.getByTestId('search-results-article-card'));
    // The search answered with the id `track`, but the card opens the article by the slug from the
    // fetched document.
    expect(pilot.helpArticle).toHaveBeenCalledWith('track-a-transfer');
  });

  // The first search is left unanswered: a new submit does not depend on it. The trailing space of
  // `fees ` is trimmed before the move.
  it('opens the results of a new submit through the navigation move', async () => {
    await renderScreen({ searchString: 'transfer' });
    fireEvent.changeText(screen.getByTestId('help-center-search-input'), 'fees ');
    fireEvent(screen.getByTestId('help-center-search-input'), 'submitEditing');
    expect(pilot.helpSearchResults).toHaveBeenCalledWith('fees');
  });

  it('sends no search for a page opened without a text', async () => {
    // This hook gets no default in `beforeEach`, so a test that reaches the no-results view sets
    // it. Here it is still loading, which shows that the title does not wait for the suggested
    // articles.
    jest.mocked(useFetchSuggestedForYouDocuments).mockReturnValue({
      isLoading: true,
      isError: false,
      isFetched: false,
      error: null,
      refetch: jest.fn(),
      reset: jest.fn(),
    });
    await renderScreen(undefined);
    expect(service.searchedTexts()).toEqual([]);
    expect(screen.getByTestId('search-info-title')).toHaveTextContent(
      'We couldn’t find any results',
    );
  });
});
