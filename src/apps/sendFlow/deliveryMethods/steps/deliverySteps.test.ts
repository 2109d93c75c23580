import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyFlowChild } from '@apps/sendFlow/flows/SendMoneyFlowStep';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';

import {
  DeliveryLocationStep,
  DeliveryMethodStep,
  DeliverySpeedStep,
  DestinationTypeStep,
  PayoutClaimRecipientNameStep,
} from '.';

describe('the delivery steps', () => {
  it.each<[SendMoneyFlowChild, string, CommittedSelection]>([
    [DeliveryMethodStep, 'DeliveryMethodStep', { payOutMethod: 'BANK_DEPOSIT' }],
    [DestinationTypeStep, 'DestinationTypeStep', { payOutMethod: 'BANK_DEPOSIT' }],
    [DeliveryLocationStep, 'DeliveryLocationStep', { destination: { id: 'dest-mx-banorte' } }],
    [
      DeliverySpeedStep,
      'DeliverySpeedStep',
      { product: { productType: 'DISBURSEMENT_EXPRESS', paymentMethods: ['DEBIT'] } },
    ],
  ])('%p answers "%s" and is complete once the slice holds %j', (Step, identifier, selection) => {
    const step = new Step(fakeModel(), api);
    expect(step.identifier).toBe(identifier);
    openSendFlow({});
    expect(step.isComplete()).toBe(false);

    openSendFlow(selection);

    expect(step.isComplete()).toBe(true);
  });

  it('completes the payout-claim name step once its screen completed it', async () => {
    const step = new PayoutClaimRecipientNameStep(fakeModel(), api);
    expect(step.identifier).toBe('PayoutClaimRecipientNameStep');

    await step.complete();

    expect(step.isComplete()).toBe(true);
  });
});
