/*
 * Launches a send flow in one flavour after another and reads its feature configuration back
 * through the selectors. Each case runs the slice reducer from undefined state with an initialize
 * action, wraps the result as a root state and hands that to the selectors. A row therefore covers
 * the flavour table, the storing of the configuration in the slice and the selectors together.
 */
import {
  featureConfigSelectors,
  type InitializeSendFlowPayload,
  sendFlowActions,
  sendFlowSlice,
  type SendFlowRootState,
} from '.';

function rootStateFor(flavor: InitializeSendFlowPayload['flavor']): SendFlowRootState {
  const sendFlow = sendFlowSlice.reducer(
    undefined,
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor,
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
  // The cast lets the state hold the send flow alone; the selectors under test read nothing
  // outside `sendFlow.config.featureConfig`.
  return { sendFlow } as SendFlowRootState;
}

/**
 * Lending starts through its own action, whose payload has `didConfirmAmount` and no launch type,
 * so `rootStateFor` cannot build this state.
 */
function lendingRootState(): SendFlowRootState {
  const sendFlow = sendFlowSlice.reducer(
    undefined,
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: 'Lending',
      selection: {},
      didConfirmAmount: false,
    }),
  );
  return { sendFlow } as SendFlowRootState;
}

describe('the feature configuration of each flavour', () => {
  const {
    isRecipientInfoRequired,
    isRecipientAccountImmutable,
    isRecipientNotificationMutable,
    paymentProfileBalanceCheckDisabled,
    walletProfileDataSource,
  } = featureConfigSelectors;

  // The columns follow the order of the title. For `Freelancer_Payer`, the entry type OMITTED
  // gives false, the IMMUTABLE account gives true and DISABLED notifications give false.
  it.each([
    ['Remittance', true, false, true, false, 'INTERNAL'],
    ['Pay_with_Link', true, false, true, false, 'INTERNAL'],
    ['Freelancer_Payer', false, true, false, false, 'INTERNAL'],
    ['Send_to_Charity', true, true, false, false, 'INTERNAL'],
    ['Kesmar_Access_Lumari', true, false, true, true, 'EXTERNAL'],
    ['Kesmar_Access_Quintra', true, false, true, true, 'EXTERNAL'],
  ] as const)(
    '%s: info required %s, account immutable %s, notification mutable %s, balance check off %s, wallet %s',
    (flavor, infoRequired, accountImmutable, notificationMutable, balanceCheckOff, wallet) => {
      const state = rootStateFor(flavor);

      expect(isRecipientInfoRequired(state)).toBe(infoRequired);
      expect(isRecipientAccountImmutable(state)).toBe(accountImmutable);
      expect(isRecipientNotificationMutable(state)).toBe(notificationMutable);
      expect(paymentProfileBalanceCheckDisabled(state)).toBe(balanceCheckOff);
      expect(walletProfileDataSource(state)).toBe(wallet);
    },
  );

  it('offers every method in the payment-information flow of a remittance, the wallet alone to a partner and the loan alone to lending', () => {
    const enabled = featureConfigSelectors.getIsPaymentMethodEnabledInPaymentInfoFlowSelector;
    const remittance = rootStateFor('Remittance');
    const partner = rootStateFor('Kesmar_Access_Test_Bank');
    const lending = lendingRootState();

    // A remittance has null as its method list, which means no limit, so each method asked about
    // is offered.
    expect((['BANK', 'DEBIT', 'WALLET'] as const).map((m) => enabled(m)(remittance))).toEqual([
      true,
      true,
      true,
    ]);
    expect(enabled('WALLET')(partner)).toBe(true);
    // The partner's list holds WALLET alone, so a debit card is refused.
    expect(enabled('DEBIT')(partner)).toBe(false);
    expect(enabled('LOAN')(lending)).toBe(true);
    expect(enabled('BANK')(lending)).toBe(false);
  });
});
