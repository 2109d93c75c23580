/*
 * Tests the recipient part of the review: which edit each action opens, what ReviewRecipientForm
 * draws for a given store state, and what PayoutClaimSummaryReasonForSending passes on. The
 * payout-claim hook, the Statsig lookup and TabrelGantrix are replaced, while the store, the
 * localization and the bootstrapped API context are real. Form tests first put their state into
 * the store through commit and then render inside wrapper, which supplies that store and the API.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { Recipient } from '@api/models/recipient/Recipient';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import { getStore } from '@libs/store';
import { TabrelGantrix } from '@libs/tabrel';

import { sendFlowActions, toBasicRecipient } from '../../state';
import { useIsPayoutClaimTransaction } from '../useIsPayoutClaimTransaction';
import { PayoutClaimSummaryReasonForSending, ReviewRecipientForm, useRecipientEdits } from '.';

// Only the component is replaced, by a mock that draws null and records its props; TabrelaOptions
// stays real because the component under test reads its placement from there.
jest.mock('@libs/tabrel', () => ({
  ...jest.requireActual('@libs/tabrel'),
  TabrelGantrix: jest.fn(() => null),
}));
// This bare mock returns undefined until beforeEach gives it a value, and ReviewRecipientForm
// destructures the result, so a render without that setup would throw.
jest.mock('../useIsPayoutClaimTransaction', () => ({ useIsPayoutClaimTransaction: jest.fn() }));

/**
 * The getParameter mock reads this variable at call time, so a test can flip it after the hook has
 * rendered.
 */
let consolidated = false;
// The arrow returns loadLoc's result, so Jest waits if it is a promise; the assertions below match
// English text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Each test starts with the parameter off and an ordinary transfer. Other stores or keys get
// undefined, which the hook's strict comparison with true counts as off.
beforeEach(() => {
  consolidated = false;
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === StatsigParamStore.PAYMENT_PARAMETERS && key === 'consolidate_name_phone_entry'
        ? consolidated
        : undefined) as never);
  jest.mocked(useIsPayoutClaimTransaction).mockReturnValue({ isPayoutClaimTransaction: false });
});

describe('useRecipientEdits', () => {
  // Columns are the action, whether it is a payout claim, the parameter, and the identifier
  // expected. The first two rows keep the parameter on to show that a payout claim ignores it; the
  // middle two show both actions merging into one edit, the last two each action keeping its own.
  it.each([
    ['editRecipientName', true, true, 'payout-claim-recipient-name'],
    ['editRecipientPhone', true, true, 'payout-claim-recipient-details'],
    ['editRecipientName', false, true, 'recipient-name-and-phone'],
    ['editRecipientPhone', false, true, 'recipient-name-and-phone'],
    ['editRecipientName', false, false, 'recipient-name'],
    ['editRecipientPhone', false, false, 'recipient-phone'],
  ] as const)(
    '%s with a payout claim %s and the parameter %s opens "%s"',
    (action, isPayoutClaimTransaction, parameter, expected) => {
      consolidated = parameter;
      const edit = jest.fn();
      const { result } = renderHook(() => useRecipientEdits({ edit, isPayoutClaimTransaction }));

      result.current[action]();

      expect(edit).toHaveBeenCalledWith(expected);
    },
  );

  // Nothing rerenders between the two presses, so the same callback must give a different
  // identifier once the variable changes. Reading the parameter during render would make both
  // calls 'recipient-name'.
  it('reads the parameter anew at each press, without an exposure', () => {
    const edit = jest.fn();
    const { result } = renderHook(() =>
      useRecipientEdits({ edit, isPayoutClaimTransaction: false }),
    );

    result.current.editRecipientName();
    consolidated = true;
    result.current.editRecipientName();

    expect(edit.mock.calls).toEqual([['recipient-name'], ['recipient-name-and-phone']]);
    // The third argument is part of the contract: dropping the true that the hook passes to keep
    // the exposure log off fails here.
    expect(globalStatsigManager.getParameter).toHaveBeenCalledWith(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'consolidate_name_phone_entry',
      true,
    );
  });
});

describe('ReviewRecipientForm', () => {
  // A corridor of two wallets and a bank, as the bootstrap names them.
  const api = bootstrappedApiWith({
    corridor: 'USA-PHL',
    destination_type_configs: {
      DIRECT_TO_PHONE: { title: 'Mobile wallet' },
      BANK_DEPOSIT: { title: 'Bank deposit' },
    },
    destinations: [
      { id: 'dest-ph-gcash', name: 'GCash', type: 'DIRECT_TO_PHONE', market: 'PHL:PHP' },
      { id: 'dest-ph-wallet', name: 'Mobile wallet', type: 'DIRECT_TO_PHONE', market: 'PHL:PHP' },
    ],
  });
  // Both this provider and commit go through getStore(), so the form sees what was dispatched only
  // while they share one store.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>{children}</BootstrappedApiProvider>
    </Provider>
  );
  // Sets the store up as the review would find it. Leaving out the recipient commits undefined,
  // and leaving out payOut skips the delivery choice; act flushes any React updates the dispatches
  // cause.
  const commit = (recipient?: Recipient, payOut?: { destinationType: string; id: string }) =>
    act(() => {
      getStore().dispatch(
        sendFlowActions.initializePayoutCollector({
          cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MEX' } },
          recipient: recipient ? toBasicRecipient(recipient) : undefined,
          corridorInput: { source: 'USA', target: 'MEX' },
        } as never),
      );
      if (payOut) {
        getStore().dispatch(
          sendFlowActions.selectDestinationType({
            destinationType: payOut.destinationType,
            destination: { id: payOut.id, type: payOut.destinationType },
          } as never),
        );
      }
    });

  // The dispatched destination carries just an id and a type, so the names come from the bootstrap
  // above. 'GCash' differs from the title 'Mobile wallet' and is appended after the dot; the
  // second wallet's name equals the title, so the title appears once.
  it.each([
    ['the method and the wallet', 'DIRECT_TO_PHONE', 'dest-ph-gcash', 'Mobile wallet · GCash'],
    [
      'the method alone when the name says no more',
      'DIRECT_TO_PHONE',
      'dest-ph-wallet',
      'Mobile wallet',
    ],
  ])('names how the money arrives: %s', (_case, payOutMethod, id, line) => {
    commit(Recipient.with({ firstName: 'Josefina', lastName: 'Reyes' }), {
      destinationType: payOutMethod,
      id,
    });
    render(<ReviewRecipientForm edit={jest.fn()} />, { wrapper });

    expect(screen.getByTestId('review-recipient-delivery-title')).toHaveTextContent(
      'Delivery method',
    );
    expect(screen.getByTestId('review-recipient-delivery-description')).toHaveTextContent(line);
  });

  // The query form returns null for a missing element, where getByTestId would throw before the
  // assertion.
  it('names no delivery method before one is chosen', () => {
    commit(Recipient.with({ firstName: 'Josefina', lastName: 'Reyes' }));
    render(<ReviewRecipientForm edit={jest.fn()} />, { wrapper });

    expect(screen.queryByTestId('review-recipient-delivery-description')).toBeNull();
  });

  // The parameter is off here, so the two presses must reach two separate identifiers, in the
  // order pressed. The buttons are found by their accessibility labels, which makes those labels
  // part of the test.
  it('shows the name and phone, each with the edit that owns it', () => {
    commit(Recipient.with({ firstName: 'Ana', lastName: 'Ruiz', phoneNumber: '+525512345678' }));
    const edit = jest.fn();
    render(<ReviewRecipientForm edit={edit} />, { wrapper });

    expect(screen.getByTestId('review-recipient-name-description')).toHaveTextContent('Ana Ruiz');
    // Stored in international form, shown grouped as the number's country writes it.
    expect(screen.getByTestId('review-recipient-phone-description')).toHaveTextContent(
      '+52 55 1234 5678',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit recipient name' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit recipient phone number' }));
    expect(edit.mock.calls).toEqual([['recipient-name'], ['recipient-phone']]);
    expect(screen.queryByTestId('payout-claim-recipient-warning')).toBeNull();
  });

  // The override must precede render, since the form reads the hook while rendering. The bold
  // question and the sentence after it are matched separately, and findByText keeps retrying until
  // the question shows. This recipient has no phone number, so the phone block must be absent too.
  it('warns about paying strangers for a payment link', async () => {
    jest.mocked(useIsPayoutClaimTransaction).mockReturnValue({ isPayoutClaimTransaction: true });
    commit(Recipient.with({ firstName: 'Ana', lastName: 'Ruiz' }));
    render(<ReviewRecipientForm edit={jest.fn()} />, { wrapper });

    expect(await screen.findByText(/Do you know your recipient\?/)).toBeTruthy();
    expect(
      screen.getByText(/if you send a payment link to a scammer, we might not be able to help/),
    ).toBeTruthy();
    expect(screen.queryByTestId('review-recipient-phone-container')).toBeNull();
  });

  it('draws nothing without a committed recipient', () => {
    commit();
    render(<ReviewRecipientForm edit={jest.fn()} />, { wrapper });

    expect(screen.queryByTestId('review-recipient-section')).toBeNull();
  });
});

describe('PayoutClaimSummaryReasonForSending', () => {
  it('shows the server’s placement for the reason, with no handlers or views of its own', () => {
    render(<PayoutClaimSummaryReasonForSending reasonForSending="FAMILY" receiveCountry="MEX" />);

    // Takes the props of the latest render. toEqual rejects extra defined props, so a callback
    // added to the component would fail this test.
    const [props] = jest.mocked(TabrelGantrix).mock.calls.at(-1) as unknown as [
      Record<string, unknown>,
    ];
    // The server words the block from the context: the reason goes there, not into form data.
    expect(props).toEqual({
      tabrela: 'PAYOUT_CLAIM.SUMMARY.REASON_FOR_SENDING',
      context: {
        payOutClaimId: '',
        payload: { reasonForSending: 'FAMILY', receiveCountry: 'MEX' },
      },
    });
  });
});
