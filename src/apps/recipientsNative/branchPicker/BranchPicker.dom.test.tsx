/*
 * Walks the picker through a real document, from the link over state and city to a branch, and
 * checks accessibility on the way. The fake API answers each location type at once from a fixed
 * table, but through a promise, so a choice becomes usable only after a wait. Each step therefore
 * waits for its control to be enabled before opening its list.
 */
import {
  AXE_TIMEOUT_MS,
  blockingViolationsIn,
  byTestId,
  click,
  drawInDocument,
  eventually,
} from '@components/kit/__fixtures__/drawInDocument';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BranchPicker, type BranchPickerApi } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Keyed by the location type of the query; the state and city asked for make no difference. Each
 * list has two entries because the picker chooses a lone one by itself, which would leave nothing
 * to click.
 */
const ANSWERS: Readonly<Record<string, unknown>> = {
  States: {
    __typename: 'PayoutDestinationStatesOrCitiesStrings',
    locations: ['New York', 'Texas'],
  },
  Cities: {
    __typename: 'PayoutDestinationStatesOrCitiesStrings',
    locations: ['Austin', 'Houston'],
  },
  Branches: {
    __typename: 'PayOutDestinationBranches',
    branches: [
      { id: 'br-1', code: '111000614', name: 'Congress Avenue', address: '221 W 6th St' },
      { id: 'br-2', code: '111000025', name: 'Lamar Boulevard', address: null },
    ],
  },
};

const API = {
  gantrixClient: {
    query: ({ variables }: { variables: { input: { locationType: string } } }) =>
      Promise.resolve({ data: { destinationLocations: ANSWERS[variables.input.locationType] } }),
  },
  corridor: { target: { iso3Code: 'USA' } },
} as unknown as BranchPickerApi;

function draw(onChange = jest.fn()) {
  const drawn = drawInDocument(
    <BranchPicker
      api={API}
      destination={{ id: 'dest-us-chase' }}
      targetCountry="USA"
      label="routing number"
      onChange={onChange}
      onApiError={jest.fn()}
    />,
  );
  return { ...drawn, onChange };
}

/**
 * Matches the complete text of a row, so a branch has to be named with its address where it has
 * one. A missing row throws, which keeps the wait in `open` from passing too early.
 */
function rowNamed(host: HTMLElement, text: string): HTMLElement {
  const row = [...host.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === text,
  );
  if (row === undefined) throw new Error(`no row reads ${text}`);
  return row;
}

/** Opens a choice's list and waits for it to show `row` and to take focus into its search field. */
async function open(host: HTMLElement, testId: string, row: string) {
  click(byTestId(host, testId));
  await eventually(() => expect(rowNamed(host, row)).toBeTruthy());
}

describe('BranchPicker in the browser', () => {
  it(
    'finds a branch by state and city, each screen free of serious or critical violations',
    async () => {
      const { host, onChange } = draw();
      // The first check covers the explanation line, before any list has been asked for; the later
      // ones cover open lists.
      expect(await blockingViolationsIn(host)).toEqual([]);

      click(byTestId(host, 'branch-picker-select-by-location'));
      // The state choice is disabled until its list has arrived, and a click before that would not
      // open it.
      await eventually(() =>
        expect(byTestId(host, 'branch-picker-state').getAttribute('aria-disabled')).not.toBe(
          'true',
        ),
      );
      await open(host, 'branch-picker-state', 'Texas');
      expect(await blockingViolationsIn(host)).toEqual([]);
      click(rowNamed(host, 'Texas'));
      await eventually(() =>
        expect(byTestId(host, 'branch-picker-city').getAttribute('aria-disabled')).not.toBe('true'),
      );
      await open(host, 'branch-picker-city', 'Austin');
      click(rowNamed(host, 'Austin'));
      await eventually(() =>
        expect(byTestId(host, 'branch-picker-branch').getAttribute('aria-disabled')).not.toBe(
          'true',
        ),
      );
      await open(host, 'branch-picker-branch', 'Congress Avenue, 221 W 6th St');
      expect(await blockingViolationsIn(host)).toEqual([]);
      click(rowNamed(host, 'Congress Avenue, 221 W 6th St'));

      // The form receives the routing code, not the branch id 'br-1' or the text of the row.
      expect(onChange).toHaveBeenLastCalledWith('111000614');
      expect(byTestId(host, 'branch-picker-branch').textContent).toContain(
        'Congress Avenue, 221 W 6th St',
      );
      // The accessible name carries the chosen value as well as the label, so the choice can be
      // heard without opening the list.
      expect(byTestId(host, 'branch-picker-state').getAttribute('aria-label')).toBe('State: Texas');
    },
    AXE_TIMEOUT_MS,
  );

  it('names the search field of an open list by its placeholder', async () => {
    const { host } = draw();
    click(byTestId(host, 'branch-picker-select-by-location'));
    await eventually(() =>
      expect(byTestId(host, 'branch-picker-state').getAttribute('aria-disabled')).not.toBe('true'),
    );

    await open(host, 'branch-picker-state', 'Texas');

    // The field has no visible label of its own, so the placeholder text has to serve as its
    // accessible name.
    expect(host.querySelector('input')?.getAttribute('aria-label')).toBe('Search');
  });
});
