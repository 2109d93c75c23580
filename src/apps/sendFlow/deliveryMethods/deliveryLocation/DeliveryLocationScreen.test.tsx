/*
 * Checks what the delivery-location screen hands to its destination list about the recipient, and
 * the static flags set on the screen. drawFor commits a Mexican bank deposit with or without a
 * recipient, renders the screen, and reads the props of the SelectDestination it finds in the
 * tree. Reading props keeps these tests independent of how the list draws its rows.
 */
import { render, screen } from '@testing-library/react-native';
import { Corridor } from '@kesmar/datatypes';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { AppContext, type AppContextValue } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import { openSendFlow } from '../../flows/__fixtures__/sendFlowState';
import { loadIconFont } from '../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { type BasicRecipient } from '../../state';
import { SelectDestination } from '../selectDestination';
import { DeliveryLocationScreen } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);

/**
 * One destination is enough, but it is needed: with an empty list the screen draws its empty state
 * and there is no SelectDestination to read.
 */
const BANORTE = Destination.deserialize({
  id: 'dest-mx-banorte',
  name: 'Banorte',
  type: 'BANK_DEPOSIT',
  market: 'MEX:MXN',
})!;
const LAST_SENT = '2024-05-01T00:00:00.000Z';

/**
 * Leaves the recipient key out altogether when there is none, rather than committing it as
 * undefined.
 */
function drawFor(recipient: BasicRecipient | undefined) {
  openSendFlow({
    payOutMethod: 'BANK_DEPOSIT',
    cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
    ...(recipient ? { recipient } : {}),
  });
  const api = {
    corridor: Corridor.deserialize('USA-MEX'),
    getAllDestinations: () => [BANORTE],
    getDestination: () => undefined,
    getDestinationSelectionMessages_DEPRECATED: () => ({}),
    destinationTypeConfigs: undefined,
  } as unknown as BootstrappedApiImpl;
  const appContext = { modalController: { open: jest.fn() } } as unknown as AppContextValue;
  render(
    <Provider store={getStore()}>
      <AppContext.Provider value={appContext}>
        <DeliveryLocationScreen
          api={api}
          model={{ forexRate: ForexRate.deserialize({ cross: 'USD-MXN', multiplier: '17' })! }}
          submit={jest.fn()}
        />
      </AppContext.Provider>
    </Provider>,
  );
  // The date arrives as a Date although the fixture holds a string, so it is turned back into ISO
  // text to compare with LAST_SENT. A missing recipient, missing preferences and a missing date
  // all come out as null.
  const { isSelf, recipientPreferences } = screen.UNSAFE_getByType(SelectDestination).props;
  return { isSelf, lastSentDate: recipientPreferences?.lastSentDate?.toISOString() ?? null };
}

describe('DeliveryLocationScreen', () => {
  // With no recipient, isSelf must be false rather than undefined, which toEqual would tell apart.
  it.each([
    [
      'the sender',
      { id: 'R-1', isSelf: true, preferences: { lastSentDate: LAST_SENT } },
      { isSelf: true, lastSentDate: LAST_SENT },
    ],
    ['another recipient', { id: 'R-2', isSelf: false }, { isSelf: false, lastSentDate: null }],
    ['no recipient yet', undefined, { isSelf: false, lastSentDate: null }],
  ])('hands the list who it pays for %s and their preferences', (_case, recipient, handed) => {
    expect(drawFor(recipient)).toEqual(handed);
  });

  // Looks at the prop directly, because drawFor's null date cannot tell absent preferences from
  // preferences without a date.
  it('hands no preferences at all without a recipient', () => {
    drawFor(undefined);

    expect(screen.UNSAFE_getByType(SelectDestination).props.recipientPreferences).toBeNull();
  });

  // These statics belong to the component function itself, so nothing has to be rendered.
  it('is the location screen, which hands its list the server’s messages itself', () => {
    expect(DeliveryLocationScreen.identifier).toBe('DeliveryLocationScreen');
    expect(DeliveryLocationScreen.controlsUXMessages).toBe(true);
  });
});
