/*
 * Checks DestinationsSearch through its two setter props, because the component draws only the
 * search bar and leaves the list to its owner. The draw helper renders it with mock setters,
 * typeSearch enters a term and waits, and the tests read what each setter was last given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Destination } from '@api/models/destination/Destination';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { DestinationsSearch } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
beforeEach(() => openSendFlow());

const pickup = (id: string, name: string) =>
  Destination.deserialize({ id, name, type: 'CASH_PICKUP', market: 'MEX:MXN' })!;
const ELEKTRA = pickup('dest-mx-elektra', 'Elektra');
const COPPEL = pickup('dest-mx-coppel', 'Coppel');

function draw(showOnlyWithSearchTerm?: boolean) {
  const setDisplayedDestinations = jest.fn();
  const setSearchIsEmpty = jest.fn();
  render(
    <Provider store={getStore()}>
      <DestinationsSearch
        destinations={[ELEKTRA, COPPEL]}
        showOnlyWithSearchTerm={showOnlyWithSearchTerm}
        setDisplayedDestinations={setDisplayedDestinations}
        setSearchIsEmpty={setSearchIsEmpty}
      />
    </Provider>,
  );
  // The setters run again whenever the search effect does, so only the latest call tells what the
  // list shows now.
  const last = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0] as unknown;
  return {
    displayed: () => last(setDisplayedDestinations),
    isEmpty: () => last(setSearchIsEmpty),
  };
}

async function typeSearch(term: string) {
  fireEvent.changeText(screen.getByLabelText('Search'), term);
  // Matches arrive only after the fuzzy-search library has been awaited; waiting inside act lets
  // that result and the effect it triggers settle before the test reads the mocks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('DestinationsSearch', () => {
  // The component is given Elektra before Coppel, so the expected Coppel, Elektra shows that the
  // list was sorted by name.
  it.each([
    ['every destination by name', undefined, [COPPEL, ELEKTRA]],
    ['none while it shows only search results', true, []],
  ])('without a term lists %s', (_case, showOnlyWithSearchTerm, shown) => {
    const { displayed, isEmpty } = draw(showOnlyWithSearchTerm);

    expect(displayed()).toEqual(shown);
    expect(isEmpty()).toBe(true);
  });

  it('with a term lists its matches, and all again once the term is cleared', async () => {
    const { displayed, isEmpty } = draw(true);

    await typeSearch('Coppel');
    expect(displayed()).toEqual([COPPEL]);
    expect(isEmpty()).toBe(false);

    await typeSearch('');
    expect(displayed()).toEqual([]);
    expect(isEmpty()).toBe(true);
  });
});
