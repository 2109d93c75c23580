/*
 * Tests the pay-in list against a real send-flow store, with the data hook and the entry button
 * mocked. The hook's mock decides which profiles are listed and whether fees and rates differ,
 * while the button's mock exposes selecting and deleting as two pressables per profile.
 * `renderList` passes the pick in as a fixed prop and records `onPick` and `onSubmit`, so a test
 * sees what the list asks of its parent without the pick changing in response.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { AppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import {
  PaymentProfileButton,
  type PaymentProfileButtonProps,
} from '../../../paymentMethods/profileButton';
import { sendFlowSelector } from '../../../state/sendFlowStore';
import { fakeAppContext, fakePayInApi, openPayInFlow } from './__fixtures__/renderPayInStage';
import { PayInSelectList, type PayInSelectListHandle } from './PayInSelectList';
import {
  type PaymentProfileSelectData,
  usePaymentProfileSelectData,
} from './usePaymentProfileSelectData';

jest.mock('./usePaymentProfileSelectData', () => ({ usePaymentProfileSelectData: jest.fn() }));
jest.mock('../../../paymentMethods/profileButton', () => ({ PaymentProfileButton: jest.fn() }));
// The confirmation modal is the classic flow's; here the customer always confirms.
jest.mock('../../../paymentMethods/profileDialogs', () => ({
  // Calls the deletion on the `api` argument, which is the list's own wrapper and not the API
  // itself; the list learns that the profile is gone only through that wrapper.
  deletePaymentProfileWithConfirmation: async (
    profile: { readonly id: string },
    api: { deletePaymentProfile(id: string): Promise<void> },
  ) => api.deletePaymentProfile(profile.id),
}));

/**
 * The list matches profiles by `type` and `id`, so these two differ in both.
 */
const SAVED_CARD = { id: 'pp-card-1', type: 'CARD', method: 'DEBIT' } as unknown as PaymentProfile;
const SAVED_BANK = { id: 'pp-bank-1', type: 'BANK', method: 'BANK' } as unknown as PaymentProfile;

/**
 * By default fees are the same and rates are not, so the two flags can't be mixed up unnoticed; a
 * test overrides only what it is about.
 */
function data(overrides: Partial<PaymentProfileSelectData> = {}): PaymentProfileSelectData {
  return {
    paymentProfiles: [SAVED_CARD, SAVED_BANK],
    productsHaveSamePaymentMethods: true,
    hasSameFees: true,
    hasSameRates: false,
    paymentMethods: ['DEBIT', 'BANK'],
    ...overrides,
  } as PaymentProfileSelectData;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // `data()` runs once per test, so each render gets the same profile array and the list's
  // preselection effect does not rerun because of a new one.
  jest.mocked(usePaymentProfileSelectData).mockReturnValue([data()]);
  jest.mocked(PaymentProfileButton).mockImplementation((props: PaymentProfileButtonProps) => (
    <>
      <Pressable
        accessibilityRole="button"
        testID={`select-${String(props.profile.id)}`}
        onPress={() => props.onSelect(props.profile)}
      />
      <Pressable
        accessibilityRole="button"
        testID={`delete-${String(props.profile.id)}`}
        onPress={() => props.onDelete(props.profile)}
      />
    </>
  ));
  // After a deletion the list compares with the profile committed in the store, not with its
  // `committedProfile` prop, so the store needs the bank profile too.
  openPayInFlow({ payInProfile: { id: 'pp-bank-1', type: 'BANK' } } as never);
});

function renderList(picked: PaymentProfile | null = null) {
  const ref = createRef<PayInSelectListHandle>();
  const onPick = jest.fn();
  const onSubmit = jest.fn();
  const api = fakePayInApi({ deletePaymentProfile: jest.fn(async () => undefined) });
  render(
    <Provider store={getStore()}>
      <AppContext.Provider value={fakeAppContext()}>
        <BootstrappedApiContext.Provider value={{ api, loading: false }}>
          <PayInSelectList
            ref={ref}
            cross={null}
            productType="BANK_PRODUCT"
            destinationType={null}
            committedProfile={{ id: 'pp-bank-1', type: 'BANK' } as unknown as PaymentProfile}
            picked={picked}
            onPick={onPick}
            onSubmit={onSubmit}
          />
        </BootstrappedApiContext.Provider>
      </AppContext.Provider>
    </Provider>,
  );
  return { ref, onPick, onSubmit, api };
}

describe('the pay-in selection list', () => {
  it('picks the committed profile in advance, and a tapped one after', () => {
    // The committed prop carries no `method`, so expecting `SAVED_BANK` proves that the list hands
    // over its own entry and not the committed object.
    const { onPick } = renderList();

    expect(onPick).toHaveBeenCalledWith(SAVED_BANK);
    fireEvent.press(screen.getByTestId('select-pp-card-1'));
    expect(onPick).toHaveBeenLastCalledWith(SAVED_CARD);
  });

  it('shows rates that differ and hides fees that do not', () => {
    renderList();

    expect(jest.mocked(PaymentProfileButton).mock.calls[0]?.[0]).toMatchObject({
      shouldShowFees: false,
      shouldShowRates: true,
    });
  });

  // The last column is the whole list of `onSubmit` calls: `[[SAVED_CARD]]` is one call with one
  // argument, `[]` is none.
  it.each([
    ['submits the pick', SAVED_CARD, [[SAVED_CARD]]],
    ['submits nothing without one', null, []],
  ])('%s on check', (_case, picked, submitted) => {
    const { ref, onSubmit } = renderList(picked);

    act(() => ref.current?.check());

    expect(onSubmit.mock.calls).toEqual(submitted);
  });

  it('drops a deleted profile from the list, the pick and the commitment', async () => {
    const { api, onPick } = renderList(SAVED_BANK);

    // The button does not wait for the deletion, so the async `act` lets its promises settle
    // before the expectations.
    await act(async () => fireEvent.press(screen.getByTestId('delete-pp-bank-1')));

    expect(api.deletePaymentProfile).toHaveBeenCalledWith('pp-bank-1');
    // The mocked hook still returns the bank profile, so its absence comes from the list's own
    // record of deletions.
    expect(screen.queryByTestId('select-pp-bank-1')).not.toBeOnTheScreen();
    expect(onPick).toHaveBeenLastCalledWith(null);
    expect(
      sendFlowSelector((state) => state.sendFlow.committedSelection.payInProfile),
    ).toBeUndefined();
  });

  it('says so when no way to pay is offered', () => {
    jest.mocked(usePaymentProfileSelectData).mockReturnValue([data({ paymentProfiles: [] })]);

    renderList();

    expect(screen.getByTestId('no-payment-methods')).toBeOnTheScreen();
  });
});
