import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { startSendFlow } from '@apps/sendFlow/state/selectors/__fixtures__/startSendFlow';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';

import { ThreeDSAuthenticationStep } from './ThreeDSAuthenticationStep';

const awaiting = { actionRequired: { type: 'REDIRECT' }, registrationId: 'reg-1' };
const newCard = { type: 'CARD', cardType: 'DEBIT' };

const step = () => new ThreeDSAuthenticationStep(fakeModel(), api);

describe('ThreeDSAuthenticationStep', () => {
  it.each<[string, boolean, boolean, CommittedSelection]>([
    [
      'a new card awaiting 3-D Secure',
      true,
      false,
      { payInProfile: { ...newCard, threeDSAuthentication: awaiting } },
    ],
    ['a new card without a pending check', false, false, { payInProfile: newCard }],
    [
      'a registered card',
      false,
      true,
      { payInMethod: 'DEBIT', payInProfile: { ...newCard, id: 'pp-card-1' } },
    ],
    ['a bank account', false, false, { payInMethod: 'BANK', payInProfile: { type: 'BANK' } }],
  ])('for %s answers isEnabled %p and isComplete %p', (_case, enabled, complete, selection) => {
    startSendFlow({ selection });
    expect(step().isEnabled()).toBe(enabled);
    expect(step().isComplete()).toBe(complete);
  });

  it('completes with the registered card, committed without its pending check', () => {
    startSendFlow({ selection: { payInProfile: { ...newCard, threeDSAuthentication: awaiting } } });
    const registered = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });

    const shown = step();
    shown.onComplete({ profile: registered });

    expect(sendFlowSelector((state) => state.sendFlow.committedSelection)).toMatchObject({
      payInMethod: 'DEBIT',
      payInProfile: { id: 'pp-card-1', threeDSAuthentication: null },
    });
    expect(shown.isComplete()).toBe(true);
    expect(shown.isBlockingNavigation()).toBe(true);
  });
});
