/*
 * Follows the details step whose form hands back a whole payment profile: which profiles turn it
 * on, what completing it commits, and when it must ask again. Steps are built on a fake model and
 * the shared API, while state goes through the send-flow store. Completion belongs to the flow's
 * chosen profile and not to one step instance: choosing another way to pay undoes it, and a second
 * instance on the same model sees it.
 */
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { InteracPaymentProfile } from '@api/models/payment/InteracPaymentProfile';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { PaymentProfileDetailsRendererStep } from './PaymentProfileDetailsRendererStep';

const rendererStep = () => new PaymentProfileDetailsRendererStep(fakeModel(), api);

/** A new bank account added in the USA: Plaid becomes its pre-link partner. */
function addNewBank(highRisk: boolean) {
  // The store is started with bank as the method, then the account is added without an id, which
  // makes it a new one. The risk level is the one thing callers vary.
  startSendFlow({ selection: { payInMethod: 'BANK' } });
  getSendFlowStore().dispatch(sendFlowActions.addNewPaymentProfile({ profile: { type: 'BANK' } }));
  getSendFlowStore().dispatch(sendFlowActions.setRiskLevel(highRisk));
}

describe('PaymentProfileDetailsRendererStep', () => {
  // Each row holds a function that sets up the store, not the state itself: rows are built while
  // the tests are being collected, and the store has to be set just before its own case runs.
  it.each<readonly [string, () => void, boolean]>([
    ['a new high-risk bank account linked through Plaid', () => addNewBank(true), true],
    ['a new low-risk bank account without fast pay-in', () => addNewBank(false), false],
    ...(
      [
        [
          'a new PayTo profile',
          'USA',
          { payInMethod: 'PAYTO', payInProfile: { type: 'PAYTO' } },
          true,
        ],
        [
          'a new Interac profile',
          'CAN',
          { payInMethod: 'INTERAC', payInProfile: { type: 'INTERAC' } },
          true,
        ],
        [
          'a new direct deposit from Japan',
          'JPN',
          { payInMethod: 'DIRECT_DEPOSIT', payInProfile: { type: 'DIRECT_DEPOSIT' } },
          true,
        ],
        [
          'a saved PayTo profile',
          'USA',
          { payInMethod: 'PAYTO', payInProfile: { type: 'PAYTO', id: 'pp-1' } },
          false,
        ],
        ['a new card', 'USA', { payInMethod: 'DEBIT', payInProfile: { type: 'CARD' } }, false],
        ['no profile', 'USA', {}, false],
      ] as [string, string, CommittedSelection, boolean][]
    ).map(
      ([name, source, selection, enabled]) =>
        [name, () => startSendFlow({ source, selection }), enabled] as const,
    ),
  ])('answers isEnabled for %s', (_case, arrange, enabled) => {
    arrange();
    expect(rendererStep().isEnabled()).toBe(enabled);
  });

  it('commits the profile the form filled in and is complete for it only', async () => {
    addNewBank(true);
    const step = rendererStep();
    expect(step.isComplete()).toBe(false);

    await step.complete({
      paymentProfile: BankPaymentProfile.with({ type: 'BANK', institutionNumber: '011000015' }),
    });

    const { paymentProfile, paymentMethod } = sendFlowSelector(payInStateSelector);
    expect(paymentMethod).toBe('BANK');
    // The profile added in the setup carried just its type, so this number shows that the form's
    // profile replaced or filled it.
    expect((paymentProfile as BankPaymentProfile).institutionNumber).toBe('011000015');
    // Completing does not turn the step off: `isEnabled` stays true, and `isComplete` is what
    // tells the flow not to ask again.
    expect(step.isEnabled()).toBe(true);

    // Another way to pay chosen afterwards asks again.
    getSendFlowStore().dispatch(
      sendFlowActions.addNewPaymentProfile({ profile: { type: 'CARD' } }),
    );
    expect(step.isComplete()).toBe(false);
  });

  // A way to pay changed from the review is completed in the edit's copy of the step: the flow's
  // own step, which never showed, must not ask the customer again once the edit is done.
  it('is complete for the flow once an edit’s copy of it was completed', async () => {
    startSendFlow({ source: 'CAN', selection: { payInMethod: 'DEBIT' } });
    getSendFlowStore().dispatch(
      sendFlowActions.addNewPaymentProfile({ profile: { type: 'INTERAC' } }),
    );
    // Both steps get the same model and read the same store; completion kept in a private field of
    // `editsCopy` would never reach `flowsOwn`.
    const model = fakeModel();
    const flowsOwn = new PaymentProfileDetailsRendererStep(model, api);
    const editsCopy = new PaymentProfileDetailsRendererStep(model, api);
    expect(flowsOwn.isEnabled()).toBe(true);

    await editsCopy.complete({ paymentProfile: InteracPaymentProfile.with({ type: 'INTERAC' }) });

    expect(sendFlowSelector(payInStateSelector).paymentMethod).toBe('INTERAC');
    expect(flowsOwn.isComplete()).toBe(true);
  });

  it('turns itself off for the classic form when completed with disable', async () => {
    addNewBank(true);
    const step = rendererStep();
    // No profile is passed here. Disabling leaves the step both off and complete, so it neither
    // shows nor holds up the flow.
    await step.complete({ disable: true });
    expect(step.isEnabled()).toBe(false);
    expect(step.isComplete()).toBe(true);
  });
});
