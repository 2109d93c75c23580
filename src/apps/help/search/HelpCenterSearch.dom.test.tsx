/*
 * Drives the mobile search box in a DOM document, from typed text through the search service to
 * the suggestion list and the keyboard. A shared helper types "tran", waits for the request,
 * answers it with three results and returns once the rows are drawn; each test then starts from
 * that open list. Opening an article is seen through the `helpArticle` mock and submitting text
 * through `onSubmit`, which shows which of the two Enter chose.
 */
import { Corridor } from '@kesmar/datatypes';
import { act } from 'react';

import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  drawInDocument,
  eventually,
  pressKey,
} from '@components/kit/__fixtures__/drawInDocument';
import { PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { useAuthedOrUnauthedCorridor } from '../corridor';
import {
  createFakeSearchService,
  type FakeSearchService,
  searchResults,
} from './__fixtures__/fakeSearchService';
import { MobileHelpCenterSearch } from './MobileHelpCenterSearch';

// Jest lifts these mocks above the imports, so the search box loads with them in place. The
// analytics ones return promises, so a caller can chain on the result.
jest.mock('../analytics', () => ({
  uelLogOnAutoCompleteArticleClick: jest.fn(() => Promise.resolve()),
  uelLogOnSearchInputFocus: jest.fn(() => Promise.resolve()),
}));
jest.mock('../corridor', () => ({ useAuthedOrUnauthedCorridor: jest.fn() }));
jest.mock('../banners', () => ({ useFetchSuggestedForYouDocuments: jest.fn() }));

let service: FakeSearchService;
const helpArticle = jest.fn();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // A new service for each test keeps `searchedTexts()` and `searches[0]` free of an earlier
  // test's requests.
  service = createFakeSearchService();
  setGantrixClient(service.client);
  // The corridor counts as already fetched, so no test has to wait for one.
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: Corridor.deserialize('USA-PHL'),
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
});

afterEach(() => {
  setGantrixClient(null);
  // `helpArticle` is shared by the whole file; its calls are cleared so that the "not called"
  // check does not see an article opened by an earlier test.
  jest.clearAllMocks();
});

/** The search box with three suggestions shown for "tran". */
async function drawWithSuggestions(onSubmit = jest.fn()) {
  const { host } = drawInDocument(
    <GantrixProvider>
      <PilotContext.Provider value={{ helpArticle }}>
        <MobileHelpCenterSearch onSubmit={onSubmit} getCurrentRouteUelData={() => ({})} />
      </PilotContext.Provider>
    </GantrixProvider>,
  );
  const input = byTestId(host, 'help-center-search-input') as HTMLInputElement;
  // React follows an input's value through a setter it puts on the element itself. Assigning
  // `input.value` would look like no change and the event would be dropped, so the prototype's
  // setter is used.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => input.focus());
  act(() => {
    setValue?.call(input, 'tran');
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // The request must have arrived before it is answered: with `searches[0]` still undefined, the
  // optional call below would silently do nothing.
  await eventually(() => expect(service.searchedTexts()).toEqual(['tran']));
  await act(async () => service.searches[0]?.answer(searchResults(3)));
  await eventually(() => byTestId(host, 'autocomplete-result-article-3'));
  return { host, input, onSubmit };
}

describe('the search box on the web', () => {
  it('is a combobox controlling the listbox of suggestions', async () => {
    const { host, input } = await drawWithSuggestions();
    const list = host.querySelector('[role="listbox"]');

    expect(input.getAttribute('role')).toBe('combobox');
    expect(input.getAttribute('aria-expanded')).toBe('true');
    expect(input.getAttribute('aria-controls')).toBe(list?.id);
    expect(list?.querySelectorAll('[role="option"]')).toHaveLength(3);
  });

  it('moves through the suggestions by arrow keys and opens one on Enter', async () => {
    const { host, input, onSubmit } = await drawWithSuggestions();

    // With nothing highlighted at first, two presses reach the second row, index 1, which is
    // "article-2".
    pressKey(input, 'ArrowDown');
    pressKey(input, 'ArrowDown');
    const active = input.getAttribute('aria-activedescendant');
    // The row is found by an attribute selector, which takes a generated id as it is, where a "#"
    // selector could need escaping.
    expect(host.querySelector(`[id="${active}"]`)?.getAttribute('data-testid')).toBe(
      'autocomplete-result-article-2',
    );
    pressKey(input, 'Enter');

    expect(helpArticle).toHaveBeenCalledWith('article-2');
    // Enter on a highlighted row opens that article in place of submitting the text, so both
    // outcomes are checked.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the typed text on Enter while no suggestion is highlighted', async () => {
    const { input, onSubmit } = await drawWithSuggestions();
    pressKey(input, 'Enter');
    expect(onSubmit).toHaveBeenCalledWith('tran');
    expect(helpArticle).not.toHaveBeenCalled();
  });

  it(
    'has no serious accessibility finding with its suggestions open',
    async () => {
      const { host } = await drawWithSuggestions();
      expect(await blockingViolationsIn(host)).toEqual([]);
    },
    AXE_TIMEOUT_MS,
  );
});
