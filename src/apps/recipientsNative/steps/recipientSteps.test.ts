import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { featureConfigSelectors } from '@apps/sendFlow/state';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';

import {
  RecipientAccountStep,
  RecipientAddressStep,
  RecipientPersonalInfoFlow,
  RecipientPhoneFlow,
} from '.';

const payOutApi = {
  ...api,
  corridor: api.corridor,
  getDestination: () => undefined,
  destinationTypeConfigs: undefined,
} as unknown as BootstrappedApiImpl;

const clabeBank = { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' as const, accountType: 'CLABE' };

afterEach(() => jest.restoreAllMocks());

describe('RecipientAccountStep', () => {
  it.each<[string, CommittedSelection, boolean, boolean]>([
    ['a destination paying into an account', { destination: clabeBank }, false, true],
    ['a destination without an account', { destination: { id: 'dest-mx-elektra' } }, false, false],
    ['no destination yet', {}, false, false],
    ['a payout claim', { destination: clabeBank }, true, false],
  ])('with %s is shown: %s', (_case, selection, payoutClaim, shown) => {
    jest.spyOn(featureConfigSelectors, 'isPayoutClaimTransaction').mockReturnValue(payoutClaim);
    openSendFlow(selection);

    expect(new RecipientAccountStep(fakeModel(), payOutApi).isEnabled()).toBe(shown);
  });

  it.each<[string, CommittedSelection['recipientAccount'], boolean]>([
    ['no account', undefined, false],
    ['an account without a number', { accountType: 'CLABE' }, false],
    [
      'an account with a number',
      { accountType: 'CLABE', accountNumber: '002010077777777771' },
      true,
    ],
  ])('with %s committed is complete: %s', (_case, recipientAccount, complete) => {
    openSendFlow({ destination: clabeBank, recipientAccount });

    expect(new RecipientAccountStep(fakeModel(), payOutApi).isComplete()).toBe(complete);
  });
});

describe('RecipientAddressStep', () => {
  const withForm = (fieldConfigs: unknown[] | null) =>
    ({
      recipientAddressConfig:
        fieldConfigs === null ? null : AddressConfig.deserialize({ field_configs: fieldConfigs }),
    }) as unknown as SendMoneyModel;

  it.each([
    ['no address form', null, false],
    ['a form without fields', [], false],
    ['a form with fields', [{ type: 'street1', required: true, label: 'Street' }], true],
  ])('with %s is shown: %s', (_case, fields, shown) => {
    expect(new RecipientAddressStep(withForm(fields), api).isEnabled()).toBe(shown);
  });
});

describe('the recipient flows', () => {
  it.each([
    [
      RecipientPhoneFlow,
      'RecipientPhoneFlow',
      ['RecipientPhoneStep', 'RecipientNotifyPhoneRequiredStep'],
    ],
    [
      RecipientPersonalInfoFlow,
      'RecipientPersonalInfoFlow',
      ['RecipientNameAndPhoneStep', 'RecipientAddressStep'],
    ],
  ])('%p is "%s" of %j', (Flow, identifier, steps) => {
    const flow = new Flow(fakeModel(), api);

    expect(flow.identifier).toBe(identifier);
    expect(flow.steps.map((step) => step.identifier)).toEqual(steps);
  });
});
