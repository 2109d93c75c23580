/*
 * Drives the help-centre search field through focus, typing, keys and submit, with a fake search
 * service as the Gantrix client and the analytics, corridor and banner modules mocked. All but the
 * large-screen case render through `renderSearch`. Where suggestions are needed, `typeAndAnswer`
 * types a text, moves the fake clock and answers the latest search by hand. The cases then check
 * the list, the `helpArticle` move, the logged event or the `onSubmit` calls.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeviceAttributesContext } from '@components/layout';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { uelLogOnAutoCompleteArticleClick, uelLogOnSearchInputFocus } from '../analytics';
import { useFetchSuggestedForYouDocuments } from '../banners';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import {
  createFakeSearchService,
  type FakeSearchService,
  searchResults,
} from './__fixtures__/fakeSearchService';
import { HelpCenterSearch } from './HelpCenterSearch';
import { MobileHelpCenterSearch } from './MobileHelpCenterSearch';

// The loggers must return promises: the field's focus handler chains `.catch` on the result, and
// would throw on undefined.
jest.mock('../analytics', () => ({
  uelLogOnAutoCompleteArticleClick: jest.fn(() => Promise.resolve()),
  uelLogOnSearchInputFocus: jest.fn(() => Promise.resolve()),
}));
jest.mock('../corridor', () => ({ useAuthedOrUnauthedCorridor: jest.fn() }));
jest.mock('../banners', () => ({ useFetchSuggestedForYouDocuments: jest.fn() }));

/**
 * One article has a slug and one has an empty slug, so both ways of naming the opened article are
 * covered.
 */
const SUGGESTED = [
  { _id: 'fees', title: 'Our fees', description: 'What a transfer costs', slug: 'our-fees' },
  { _id: 'no-slug', title: 'Cancel a transfer', description: 'How to cancel', slug: '' },
];

let service: FakeSearchService;
const helpArticle = jest.fn();
const ROUTE = { page: 'help_center_home' } as const;

// Labels and titles are compared as English text, so English is loaded before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // `setImmediate` stays real because the helpers below await it; on the fake clock, which they do
  // not move at that point, those promises would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  service = createFakeSearchService();
  // The client is set before a test renders, so each test's searches land in its own `service`.
  setGantrixClient(service.client);
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: Corridor.deserialize('USA-PHL'),
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
  jest.mocked(useFetchSuggestedForYouDocuments).mockReturnValue({
    isLoading: false,
    isError: false,
    isFetched: true,
    error: null,
    data: SUGGESTED,
    refetch: jest.fn(),
    reset: jest.fn(),
  });
});

// `helpArticle` and the loggers are shared by all tests, so their recorded calls are cleared, or a
// call from an earlier test could satisfy a later check. Clearing keeps the implementations given
// in the `jest.mock` factories.
afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function renderSearch(onSubmit = jest.fn()) {
  render(
    <GantrixProvider>
      <PilotContext.Provider value={{ helpArticle }}>
        <MobileHelpCenterSearch onSubmit={onSubmit} getCurrentRouteUelData={() => ROUTE} />
      </PilotContext.Provider>
    </GantrixProvider>,
  );
  // The icons' font loads by itself: let it land inside act.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
  // Handed back so that a test which passed no mock of its own can still check the submits.
  return onSubmit;
}

const input = () => screen.getByTestId('help-center-search-input');

/** Types the text, lets the debounce pass and the service answer with `count` articles. */
async function typeAndAnswer(text: string, count: number) {
  fireEvent.changeText(input(), text);
  await act(async () => {
    // The clock is fake, so the debounce ends only when it is moved by hand.
    jest.advanceTimersByTime(400);
  });
  // Answers the newest search. If none was sent, `?.` skips the answer and the test fails at its
  // own checks.
  await act(async () => service.searches.at(-1)?.answer(searchResults(count)));
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The field's handler reads `nativeEvent.key` and calls `preventDefault` on the keys it handles,
 * so the event needs both.
 */
function pressKey(key: string) {
  fireEvent(input(), 'keyPress', { nativeEvent: { key }, preventDefault: jest.fn() });
}

describe('the help-centre search box', () => {
  it('is labelled "Search for your question" and logs its focus with the route and corridor', async () => {
    await renderSearch();
    expect(screen.getByTestId('help-center-search-label')).toHaveTextContent(
      'Search for your question',
    );
    fireEvent(input(), 'focus');
    expect(uelLogOnSearchInputFocus).toHaveBeenCalledWith(
      expect.anything(),
      ROUTE,
      Corridor.deserialize('USA-PHL'),
    );
  });

  // The third row has index 2 and is logged as rank 3. The last logged argument holds the ids of
  // the five rows shown, not of all eight answers.
  it('shows five rows of eight answers; choosing the third logs rank 3 and opens it', async () => {
    await renderSearch();
    await typeAndAnswer('tran', 8);

    expect(screen.getAllByTestId(/^autocomplete-result-/).map((row) => row.props.testID)).toEqual([
      'autocomplete-result-article-1',
      'autocomplete-result-article-2',
      'autocomplete-result-article-3',
      'autocomplete-result-article-4',
      'autocomplete-result-article-5',
    ]);
    fireEvent.press(screen.getByTestId('autocomplete-result-article-3'));

    expect(uelLogOnAutoCompleteArticleClick).toHaveBeenCalledWith(
      expect.anything(),
      ROUTE,
      'tran',
      'article-3',
      3,
      Corridor.deserialize('USA-PHL'),
      ['article-1', 'article-2', 'article-3', 'article-4', 'article-5'],
    );
    expect(helpArticle).toHaveBeenCalledWith('article-3');
    // Choosing a row also closes the list, through `onArticleChosen`.
    expect(screen.queryByTestId('mobile-autocomplete-results')).toBeNull();
  });

  // Renders `HelpCenterSearch` without its label, as only the choice between the two lists matters
  // here.
  it('shows the bordered list over the page on a large screen', async () => {
    render(
      <DeviceAttributesContext.Provider value={{ largeScreen: true }}>
        <GantrixProvider>
          <PilotContext.Provider value={{ helpArticle }}>
            <HelpCenterSearch onSubmit={jest.fn()} getCurrentRouteUelData={() => ROUTE} />
          </PilotContext.Provider>
        </GantrixProvider>
      </DeviceAttributesContext.Provider>,
    );
    await typeAndAnswer('tran', 2);
    expect(screen.getByTestId('desktop-autocomplete-results')).toBeOnTheScreen();
    expect(screen.queryByTestId('mobile-autocomplete-results')).toBeNull();
  });

  it('suggests nothing for two letters', async () => {
    await renderSearch();
    fireEvent.changeText(input(), 'tr');
    await act(async () => {
      // Well beyond the 400 ms that `typeAndAnswer` uses, so a search that was merely delayed
      // would have shown up by now.
      jest.advanceTimersByTime(1_000);
    });
    expect(service.searchedTexts()).toEqual([]);
    expect(screen.queryByTestId('mobile-autocomplete-results')).toBeNull();
  });

  // Rows are found by `_id` but opened by slug: `fees` opens as `our-fees`, while `no-slug` has an
  // empty slug and opens by its id.
  it.each([
    ['its slug', 'fees', 'our-fees'],
    ['its id without a slug', 'no-slug', 'no-slug'],
  ])(
    'shows the no-results view for an empty answer, whose article opens by %s',
    async (_case, articleId, opened) => {
      await renderSearch();
      await typeAndAnswer('zzzz', 0);

      expect(screen.getByTestId('search-info-title')).toHaveTextContent('No matching articles');
      fireEvent.press(screen.getByTestId(`search-suggested-article-${articleId}`));
      expect(helpArticle).toHaveBeenCalledWith(opened);
      // The article comes from the suggested ones and not from the answer, so it is logged with
      // rank 0 and an empty list of result ids.
      expect(uelLogOnAutoCompleteArticleClick).toHaveBeenCalledWith(
        expect.anything(),
        ROUTE,
        'zzzz',
        opened,
        0,
        expect.anything(),
        [],
      );
    },
  );

  it('opens the suggestion the arrow keys reach on Enter, instead of submitting', async () => {
    const onSubmit = await renderSearch();
    await typeAndAnswer('tran', 3);

    // With three rows the index goes from -1 to 0, 1 and 2, then back up to 1, which is
    // `article-2`. Enter logs it as rank 2, the index plus one.
    pressKey('ArrowDown');
    pressKey('ArrowDown');
    pressKey('ArrowDown');
    pressKey('ArrowUp');
    expect(screen.getByTestId('autocomplete-result-article-2')).toBeSelected();
    pressKey('Enter');

    expect(helpArticle).toHaveBeenCalledWith('article-2');
    expect(uelLogOnAutoCompleteArticleClick).toHaveBeenCalledWith(
      expect.anything(),
      ROUTE,
      'tran',
      'article-2',
      2,
      expect.anything(),
      ['article-1', 'article-2', 'article-3'],
    );
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mobile-autocomplete-results')).toBeNull();
  });

  // Escape closes the list only until the next change of text, which opens it again.
  it('closes the suggestions on Escape', async () => {
    await renderSearch();
    await typeAndAnswer('tran', 3);
    pressKey('Escape');
    expect(screen.queryByTestId('mobile-autocomplete-results')).toBeNull();
  });

  // The text is trimmed before it is submitted; one made of spaces trims to nothing and gives no
  // call at all, hence the empty array.
  it.each([
    ['  how to send  ', ['how to send']],
    ['   ', []],
  ])('submits %p as %p', async (text, submitted) => {
    const onSubmit = await renderSearch();
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'submitEditing');
    expect(onSubmit.mock.calls.map(([value]) => value)).toEqual(submitted);
  });

  // The button shares its handler with the keyboard's submit. The clock is not moved here, so
  // submitting does not wait for the debounce.
  it('submits from its search button', async () => {
    const onSubmit = await renderSearch();
    fireEvent.changeText(input(), 'fees');
    fireEvent.press(screen.getByTestId('help-center-search-submit'));
    expect(onSubmit).toHaveBeenCalledWith('fees');
  });
});
