/*
 * Tests the results hook and the page built on it, with a fake search service and a mocked content
 * query. A test drives two stages: it answers or fails the search by hand through
 * `service.searches`, and the content query, once that answer has enabled it, gives
 * `contentAnswer`. The mock reads that variable as it renders, so a test sets it before the search
 * is answered. `settle` between the steps lets the pending promises and the renders they cause
 * finish.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type SearchResultArticle, useFetchArticlesFromIds } from '../banners';
import { getHelpCenterLang } from '../content';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import {
  createFakeSearchService,
  type FakeSearchService,
  searchResults,
} from './__fixtures__/fakeSearchService';
import { SEARCH_HELP_ARTICLES_QUERY } from './searchHelpArticlesQuery';
import { SearchResults } from './SearchResults';
import { useSearchResults } from './useSearchResults';

// Jest lifts these mocks above the imports, so the modules under test get the fakes.
// `useFetchArticlesFromIds` has no behaviour until `beforeEach` gives it one, while the
// suggested-documents query counts as finished with an empty list from its first render.
jest.mock('../banners', () => ({
  useFetchArticlesFromIds: jest.fn(),
  useFetchSuggestedForYouDocuments: jest.fn(() => ({
    isLoading: false,
    isError: false,
    isFetched: true,
    error: null,
    data: [],
    refetch: jest.fn(),
    reset: jest.fn(),
  })),
}));
jest.mock('../content', () => ({ getHelpCenterLang: jest.fn() }));
jest.mock('../corridor', () => ({ useAuthedOrUnauthedCorridor: jest.fn() }));

/**
 * The mock tells the two apart by which key is present, so `{ data: null }` is an answer and not a
 * failure.
 */
type ContentAnswer = { readonly data: SearchResultArticle[] | null } | { readonly error: Error };

let service: FakeSearchService;
/** What the content service answers once it is asked; until then it answers nothing. */
let contentAnswer: ContentAnswer | undefined;
/**
 * One function shared by all renders of the mock, so calls made through any of them add up here.
 */
const contentRefetch = jest.fn();

/**
 * The default applies only to a slug that is left out; an explicit null stays null, which gives an
 * article without a slug.
 */
function article(id: string, score: number, slug: string | null = id): SearchResultArticle {
  return { _id: id, slug, title: `Title of ${id}`, description: `About ${id}`, score };
}

// Loaded once for all tests, as the page tests compare against the English wording.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The tests index `searches[0]` and compare the whole of `searchedTexts()`, so each one starts
// with a service of its own.
beforeEach(() => {
  service = createFakeSearchService();
  setGantrixClient(service.client);
  contentAnswer = undefined;
  jest.mocked(getHelpCenterLang).mockReturnValue('es');
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: Corridor.deserialize('USA-PHL'),
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
  // The request state of the content query: waiting until enabled, then the answer given.
  jest.mocked(useFetchArticlesFromIds).mockImplementation(({ enabled = true }) => {
    // A disabled query has no answer even when `contentAnswer` is set already. That gives three
    // states: disabled (neither loading nor fetched), enabled without an answer (loading) and
    // answered.
    const answered = enabled ? contentAnswer : undefined;
    const failed = answered !== undefined && 'error' in answered;
    // `data` is left out, not set to null, while waiting and after a failure: the hook takes
    // undefined for "not read" but turns null into an empty list.
    return {
      isLoading: enabled && answered === undefined,
      isError: failed,
      isFetched: answered !== undefined,
      error: failed ? answered.error : null,
      ...(answered !== undefined && 'data' in answered ? { data: answered.data } : {}),
      refetch: contentRefetch,
      reset: jest.fn(),
    };
  });
});

afterEach(() => {
  setGantrixClient(null);
  // This forgets the calls but keeps the implementations, so the suggested-documents mock still
  // answers in the next test while `contentRefetch` counts from zero again.
  jest.clearAllMocks();
});

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider>{children}</GantrixProvider>;
}

/**
 * `setImmediate` fires after the queued promise callbacks, and those they queue in turn, have run;
 * `act` then applies the resulting updates. It needs real timers, since Jest's fake ones hold
 * `setImmediate` back until they are advanced.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

const flags = ({ isLoading, isWarning, isError }: ReturnType<typeof useSearchResults>) => ({
  isLoading,
  isWarning,
  isError,
});

describe('useSearchResults', () => {
  // Two spaces count as two characters because the hook does not trim. A skipped search never gets
  // an answer, so `isLoading` stays true beside the warning.
  it.each([['ab'], ['  ']])('sends no search for %p and warns while loading', async (text) => {
    const { result } = renderHook(() => useSearchResults(text), { wrapper });
    await settle();
    expect(service.searchedTexts()).toEqual([]);
    expect(flags(result.current)).toEqual({ isLoading: true, isWarning: true, isError: false });
    expect(jest.mocked(useFetchArticlesFromIds).mock.calls.at(-1)?.[0].enabled).toBe(false);
  });

  it('searches the text as submitted and reads the answer in the help-centre language', async () => {
    renderHook(() => useSearchResults('send money '), { wrapper });
    await settle();
    expect(service.searchedTexts()).toEqual(['send money ']);
    await act(async () => service.searches[0]?.answer(searchResults(2)));
    await settle();

    // The last call holds the options in force; the renders before the answer passed an empty list
    // and `enabled` false. The mocked language 'es' arrives as 'ES' because the hook upper-cases
    // it.
    const options = jest.mocked(useFetchArticlesFromIds).mock.calls.at(-1)?.[0];
    expect(options?.enabled).toBe(true);
    expect(options?.languageCode).toBe('ES');
    expect(options?.rawArticles?.map(({ id, score }) => [id, score])).toEqual([
      ['article-1', 10],
      ['article-2', 9],
    ]);
  });

  // An empty list is a finished read: loading ends, no error is set, and `searchResults` is an
  // empty list and not undefined.
  it('warns with an empty list when the content service knows none of three ids', async () => {
    contentAnswer = { data: [] };
    const { result } = renderHook(() => useSearchResults('legacy'), { wrapper });
    await settle();
    await act(async () => service.searches[0]?.answer(searchResults(3)));
    await settle();
    expect(flags(result.current)).toEqual({ isLoading: false, isWarning: true, isError: false });
    expect(result.current.searchResults).toEqual([]);
  });

  it('reads the articles again when the search answer changes after the first read', async () => {
    contentAnswer = { data: [article('fees', 9)] };
    renderHook(() => useSearchResults('fees'), { wrapper });
    await settle();
    await act(async () => service.searches[0]?.answer(searchResults(1)));
    await settle();
    expect(contentRefetch).not.toHaveBeenCalled();

    // The write reaches the hook because query and variables are the same as in its own search.
    // The hook only remembered the first answer; this one gives it a new `articles` array after
    // the read has finished, which calls `refetch` once.
    await act(async () => {
      service.client.writeQuery({
        query: SEARCH_HELP_ARTICLES_QUERY,
        variables: { input: { userQuery: 'fees' } },
        data: {
          searchHelpArticles: {
            __typename: 'SearchHelpArticlesResult',
            articles: searchResults(2).map((entry) => ({
              __typename: 'HelpArticleSearchResult' as const,
              ...entry,
            })),
          },
        },
      });
    });
    await settle();
    expect(contentRefetch).toHaveBeenCalledTimes(1);
    const options = jest.mocked(useFetchArticlesFromIds).mock.calls.at(-1)?.[0];
    expect(options?.rawArticles?.map(({ id }) => id)).toEqual(['article-1', 'article-2']);
  });

  // The failures are functions because `service` is not assigned yet when this table is built;
  // their bodies read it while the test runs.
  it.each<[string, () => void]>([
    ['the search fails', () => service.searches[0]?.fail()],
    [
      'the content service fails',
      () => {
        // Set before the search is answered, as that answer enables the content query and the mock
        // then reads this value.
        contentAnswer = { error: new Error('down') };
        service.searches[0]?.answer(searchResults(2));
      },
    ],
  ])('is in error when %s', async (_case, failure) => {
    const { result } = renderHook(() => useSearchResults('fees'), { wrapper });
    await settle();
    await act(async () => failure());
    await settle();
    expect(result.current.isError).toBe(true);
  });
});

describe('SearchResults', () => {
  // Returns with the search sent and still unanswered, so the caller decides how it ends.
  async function renderResults(searchString: string, onClickArticle = jest.fn()) {
    render(
      <GantrixProvider>
        <SearchResults searchString={searchString} onClickArticle={onClickArticle} />
      </GantrixProvider>,
    );
    await settle();
    return onClickArticle;
  }

  it('lists the cards by descending score, the first the best match', async () => {
    // The scores come in as 5, 2, 9 and the cards show 9, 5, 2, so the card at index 1 is
    // 'limits'. It has no slug, and the click hands over its id instead.
    contentAnswer = {
      data: [article('limits', 5, null), article('cancel', 2), article('fees', 9)],
    };
    const onClickArticle = await renderResults('transfer');
    await act(async () => service.searches[0]?.answer(searchResults(3)));
    await settle();

    expect(screen.getByText('Results for “transfer”')).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('search-results-article-title').map((t) => t.props.children),
    ).toEqual(['Title of fees', 'Title of limits', 'Title of cancel']);
    expect(screen.getAllByTestId('search-results-best-match')).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('search-results-article-card')[1]!);
    expect(onClickArticle).toHaveBeenCalledWith('limits');
  });

  // The hook reports loading and warning together for a skipped search, so the page has to show
  // this view even while `isLoading` is true.
  it('shows the no-results view for a text of two characters', async () => {
    await renderResults('ab');
    expect(screen.getByTestId('search-info-title')).toHaveTextContent(
      'We couldn’t find any results',
    );
  });

  it('shows the error view with a retry when the search fails', async () => {
    await renderResults('fees');
    await act(async () => service.searches[0]?.fail());
    await settle();
    expect(screen.getByTestId('search-error-title')).toHaveTextContent('Can’t load search results');

    // The search failed and not the content query, so the retry goes through the search's own
    // `refetch` and the same text is sent a second time.
    fireEvent.press(screen.getByTestId('search-results-retry'));
    await settle();
    expect(service.searchedTexts()).toEqual(['fees', 'fees']);
  });

  // The search is left unanswered, which is enough for `isLoading`; the content query is not
  // enabled yet.
  it('shows a spinner until the articles are read', async () => {
    await renderResults('fees');
    expect(screen.getByTestId('search-results-loading')).toBeOnTheScreen();
  });

  it('shows ten cards at first and ten more on "Show more results"', async () => {
    // Twelve articles fill the first ten cards and leave two for the next step, after which the
    // button goes. The scores fall from 20 to 9, so sorting keeps this order.
    contentAnswer = {
      data: Array.from({ length: 12 }, (_, index) => article(`a${index}`, 20 - index)),
    };
    await renderResults('transfer');
    await act(async () => service.searches[0]?.answer(searchResults(12)));
    await settle();
    expect(screen.getAllByTestId('search-results-article-card')).toHaveLength(10);
    fireEvent.press(screen.getByText('Show more results'));
    expect(screen.getAllByTestId('search-results-article-card')).toHaveLength(12);
    expect(screen.queryByText('Show more results')).toBeNull();
  });
});
