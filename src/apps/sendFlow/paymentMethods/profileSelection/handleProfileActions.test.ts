/*
 * Checks which send-flow action is dispatched for a chosen payment profile, and with what payload.
 * Each case runs handleProfileActions against the app's store while dispatchedBy records the
 * actions. Two inputs are steered by mocks: whether fast bank payment is merchandised, and which
 * bank accounts the sender declined to link. A last test covers the small helper that confirms a
 * selected profile for the fast bank connection.
 */
import { Corridor } from '@kesmar/datatypes';

import { type PaymentProfile } from '@api/models/payment';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { getStore } from '@libs/store';

import { showFastAchMerchandisingByDefault } from '../../packaging';
import type * as sendFlowState from '../../state';
import { plaidSelector } from '../../state';
import { bank, card, openBanking, product, selectionApi } from './__fixtures__/profiles';
import { confirmFastACHConnectingProfile, handleProfileActions } from '.';

// Only this one function is replaced; the rest of the packaging module stays real.
jest.mock('../../packaging', () => ({
  ...jest.requireActual<object>('../../packaging'),
  showFastAchMerchandisingByDefault: jest.fn(() => false),
}));
// The mock wraps the real selector, so it reads the store as usual until a row overrides it.
jest.mock('../../state', () => {
  const actual = jest.requireActual<typeof sendFlowState>('../../state');
  return { ...actual, plaidSelector: jest.fn(actual.plaidSelector) };
});

const USA = Corridor.deserialize('USA-MEX')!;
const CAN = Corridor.deserialize('CAN-IND')!;
/**
 * The product type passed by the table's cases has to exist here, since they expect a product
 * selection in the payload.
 */
const api = selectionApi({ products: [product('DISBURSEMENT_EXPRESS_LOWFEE', ['BANK', 'DEBIT'])] });

/**
 * The spy lets actions through to the store, so the state really changes. The recorded calls are
 * copied out before mockRestore, which clears them.
 */
function dispatchedBy(run: () => void) {
  const dispatch = jest.spyOn(getStore(), 'dispatch');
  run();
  const actions = dispatch.mock.calls.map(
    ([action]) => action as { type: string; payload: Record<string, unknown> },
  );
  dispatch.mockRestore();
  return actions;
}

// Actions from an earlier test have reached the shared store, so the flow is opened anew each
// time.
beforeEach(() => openSendFlow({}));
// A value set with mockReturnValue outlasts its test, so the default is put back.
afterEach(() => jest.mocked(showFastAchMerchandisingByDefault).mockReturnValue(false));

/**
 * A flag left out counts as false, and a corridor left out as USA.
 */
interface Row {
  readonly profile: PaymentProfile;
  readonly corridor?: Corridor;
  readonly editing?: boolean;
  readonly connecting?: boolean;
  readonly fastAch?: boolean;
  readonly declined?: boolean;
}

describe('recording a choice', () => {
  // The rows show which condition wins. Editing beats everything else; a new US bank account is
  // added even when connecting, while a Canadian one connects if fast bank payment is
  // merchandised. A saved account that was never linked connects too, unless the sender declined,
  // and an explicit request to connect overrides that refusal. A DBI account is simply selected,
  // even when asked to connect.
  it.each<[string, string, Row]>([
    [
      'an edit, whatever the profile',
      'editPaymentProfile',
      { profile: bank('b-1'), editing: true, connecting: true, fastAch: true },
    ],
    [
      'a new US bank account, even when connecting',
      'addNewPaymentProfile',
      { profile: bank(null), connecting: true, fastAch: true },
    ],
    [
      'a new Canadian bank account with fast bank payment merchandised',
      'connectPaymentProfile',
      { profile: bank(null), corridor: CAN, fastAch: true },
    ],
    [
      'a new Canadian bank account without it',
      'addNewPaymentProfile',
      { profile: bank(null), corridor: CAN },
    ],
    [
      'a saved bank account never linked, fast bank payment merchandised',
      'connectPaymentProfile',
      { profile: bank('b-1'), fastAch: true },
    ],
    [
      'a saved bank account whose link the sender declined',
      'selectPaymentProfile',
      { profile: bank('b-1'), fastAch: true, declined: true },
    ],
    [
      'a declined one the sender asks to connect',
      'connectPaymentProfile',
      { profile: bank('b-1'), fastAch: true, declined: true, connecting: true },
    ],
    [
      'a DBI bank account asked to connect',
      'selectPaymentProfile',
      { profile: bank('b-1', 'dbi'), fastAch: true, connecting: true },
    ],
    [
      'a live bank account',
      'selectPaymentProfile',
      { profile: bank('b-1', 'live'), fastAch: true },
    ],
    ['a saved card', 'selectPaymentProfile', { profile: card('c-1') }],
    ['an open-banking entry, a stub', 'selectPaymentProfile', { profile: openBanking(null) }],
    ['a new card', 'addNewPaymentProfile', { profile: card(null) }],
  ])('%s: %s', (_, action, row) => {
    jest.mocked(showFastAchMerchandisingByDefault).mockReturnValue(row.fastAch === true);
    if (row.declined) {
      // The real selector is fetched first so that the override changes only nonConnectProfiles
      // and keeps the rest of the state. It serves a single call, and 'b-1' has to match the id of
      // the bank account in the row.
      const storedPlaid = jest.mocked(plaidSelector).getMockImplementation()!;
      jest.mocked(plaidSelector).mockImplementationOnce((state) => ({
        ...storedPlaid(state),
        nonConnectProfiles: ['b-1'],
      }));
    }

    const actions = dispatchedBy(() =>
      handleProfileActions({
        profile: row.profile,
        isEditingPaymentProfile: row.editing === true,
        isConnectingPaymentProfile: row.connecting === true,
        api: api as never,
        productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
        corridor: row.corridor ?? USA,
      }),
    );

    // Comparing the full list also proves that a choice dispatches one action and no more.
    expect(actions.map(({ type }) => type)).toEqual([`sendFlow/${action}`]);
    expect(actions[0]?.payload.productSelection).toMatchObject({
      productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
    });
  });

  it('selects a saved profile with its own method and commits no product without a product type', () => {
    const [action] = dispatchedBy(() =>
      handleProfileActions({
        profile: card('c-1', 'CREDIT'),
        isEditingPaymentProfile: false,
        isConnectingPaymentProfile: false,
        api: api as never,
        productType: null,
        corridor: USA,
      }),
    );

    // The method keeps the card's own kind, CREDIT, while the profile's type is the broader CARD.
    expect(action?.payload).toMatchObject({
      payInMethod: 'CREDIT',
      profile: { id: 'c-1', type: 'CARD' },
    });
    expect(action?.payload.productSelection).toBeUndefined();
  });
});

describe('confirming the fast bank connection', () => {
  it('confirms the selected profile, and nothing without one', () => {
    const handleConfirmSelection = jest.fn();
    const profile = bank('b-1');

    // The call without a profile comes first; the single recorded call expected below shows that
    // it was passed over.
    confirmFastACHConnectingProfile({ currentlySelectedProfile: null, handleConfirmSelection });
    confirmFastACHConnectingProfile({ currentlySelectedProfile: profile, handleConfirmSelection });

    expect(handleConfirmSelection.mock.calls).toEqual([[{ profile }]]);
  });
});
