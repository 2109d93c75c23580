import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ForexRate } from '@api/responses/bootstrap/ForexRate';
import { Product } from '@api/responses/bootstrap/Product';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { type Step } from '@libs/flows';
import { loadGates } from '@libs/gates';
import { getStore } from '@libs/store';

import { fakeModel } from '../__fixtures__/flows';
import { openSendFlow } from '../__fixtures__/sendFlowState';
import { type SendMoneyFlowStep } from '../SendMoneyFlowStep';
import { completeEveryLeaf } from './__fixtures__/completeEveryLeaf';
import {
  EditBankDetailsFlow,
  EditCardDetailsFlow,
  EditDeliveryLocationFlow,
  EditDeliverySpeedFlow,
  EditDestinationTypeFlow,
  EditPaymentInfoFlow,
  EditPayoutClaimDeliveryTypesFlow,
  EditPayoutClaimRecipientNameFlow,
  EditProfileDetailsSendFlow,
  EditRecipientAccountStep,
  EditRecipientNameAndPhoneFlow,
  EditRecipientPhoneFlow,
  EditSendAmountFlow,
  EditSenderAddressFlow,
} from '.';

// The forward checks have their own tests; here only the flows' steps and stops matter.
jest.mock('../forwardChecks', () => ({
  ...jest.requireActual<object>('../forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));

// The saves of the completion rules have their own tests; here they succeed.
jest.mock('@libs/recipients/recipientMutation', () => ({
  mutateRecipient: jest.fn((recipient: unknown) => Promise.resolve(recipient)),
}));

// Economy and express at their own rates: the corridor's amount step is the dual-forex calculator.
const PRODUCTS = ['EXPRESS', 'ECONOMY'].map((productType) =>
  Product.deserialize({ product_type: productType })!,
);
const RATES = [
  ForexRate.deserialize({ cross: 'USD-MXN', multiplier: '17.10', product_type: 'EXPRESS' })!,
  ForexRate.deserialize({ cross: 'USD-MXN', multiplier: '17.25', product_type: 'ECONOMY' })!,
];

const api = {
  corridor: Corridor.deserialize('USA-MEX'),
  corridorConfig: null,
  forexRates: RATES,
  getProducts: () => PRODUCTS,
  getProductPaymentProfilesTypes: () => ['BANK', 'CARD'],
  getPaymentProfiles: () => [],
  getDestination: () => undefined,
  getDraft: () => undefined,
  getRecipients: () => [],
  getRecipientAccount: () => undefined,
  destinationTypeConfigs: new Map(),
  gantrixClient: { readQuery: () => null },
  saveRecipientAccount: (account: unknown) => Promise.resolve(account),
  saveSender: () => Promise.resolve(),
} as unknown as BootstrappedApiImpl;

beforeAll(() => loadGates());

// A saved recipient paid into a saved bank account, so the account step applies, with every
// detail already there (notifications declined).
const bankTransfer: CommittedSelection = {
  payOutMethod: 'BANK_DEPOSIT',
  recipient: {
    id: 'R-1',
    firstName: 'Ana',
    lastName: 'Ruiz',
    versionId: 'V-1',
    shouldReceiveMessages: false,
  },
  sender: { firstName: 'Sam', lastName: 'Lee' },
  destination: { id: 'D-1', accountType: 'CHECKING' },
  recipientAccount: { id: 'RA-1', accountNumber: '123456789', accountType: 'CHECKING' },
  // Paid from a saved bank account on the express product: no payment details are missing.
  product: { productType: 'EXPRESS', paymentMethods: ['BANK'] },
  payInMethod: 'BANK',
  payInProfile: { id: 'BANK-1', type: 'BANK' },
};

type EditFlowClass = new (model: SendMoneyModel, api: BootstrappedApiImpl) => SendMoneyFlowStep;

/**
 * Where the flow stops when everything is already complete: only the steps it requires. Each stop
 * is named by the flow's own child (a nested flow by its identifier).
 */
async function stopsOf(Flow: EditFlowClass): Promise<string[]> {
  const flow = new Flow(fakeModel(), api);
  completeEveryLeaf(flow);
  await flow.init();
  const stops: string[] = [];
  while (!flow.isComplete() && stops.length < 20) {
    stops.push(flow.localStep?.identifier ?? 'none');
    await flow.goForward();
  }
  return stops;
}

const identifiersOf = (steps: readonly Step[]) => steps.map((step) => step.identifier);

const PAYMENT_STEPS = [
  'OrderedPaymentProfileSelectStep',
  'PaymentProfileSelectStep',
  'PaymentProfileDetailsRendererStep',
  'PaymentBankDetailsStep',
  'PaymentCardDetailsStep',
  'OpenBankingBankSelectStep',
  'PushFundedInfoStep',
  'ThreeDSAuthenticationStep',
  'CardVerificationStep',
  'CvvVerificationStep',
];

describe('edit flows', () => {
  beforeEach(() => openSendFlow(bankTransfer));

  it.each<[EditFlowClass, string, string[], string[]]>([
    [
      EditDeliveryLocationFlow,
      'EditDeliveryLocationFlow',
      ['DeliveryLocationStep', 'RecipientInfoFlow'],
      ['DeliveryLocationStep'],
    ],
    [
      EditDeliverySpeedFlow,
      'EditDeliverySpeedFlow',
      [
        'ConsolidatedCalculatorStep',
        'SendAmountDualForexStep',
        'SendAmountStep',
        'UnifiedSendAmountStep',
        'SendAmountFxPlacementStep',
        'DeliverySpeedStep',
        'PaymentInfoFlow',
      ],
      // The consolidated calculator and the speed step are required too, but the corridor does
      // not use them: at two rates the dual-forex calculator chooses the product with the amount.
      ['SendAmountDualForexStep', 'PaymentInfoFlow'],
    ],
    [
      EditDestinationTypeFlow,
      'EditDestinationTypeFlow',
      [
        'ConsolidatedCalculatorStep',
        'DeliveryMethodStep',
        'DestinationTypeStep',
        'DeliveryLocationStep',
        'RecipientInfoFlow',
      ],
      // Both delivery-method steps are required, but only one asks: the corridor prices without
      // the price-merchandising service, so it is the destination-type step.
      ['DestinationTypeStep'],
    ],
    [
      EditSendAmountFlow,
      'EditSendAmountFlow',
      [
        'PayInMerchandisingCalculatorStep',
        'ConsolidatedCalculatorStep',
        'SendAmountDualForexStep',
        'SendAmountStep',
        'UnifiedSendAmountStep',
        'SendAmountFxPlacementStep',
        'DeliverySpeedStep',
        'ConsolidatedCalculatorStep',
        'DeliveryMethodStep',
        'DestinationTypeStep',
        'DeliveryLocationStep',
        'RecipientInfoFlow',
        'PaymentInfoFlow',
        'RecipientAccountStep',
      ],
      // It opens on its first enabled step: the calculator the corridor uses.
      ['SendAmountDualForexStep'],
    ],
    [
      EditRecipientAccountStep,
      'EditRecipientAccountStep',
      ['RecipientAccountStep', 'RecipientNameVerificationStep'],
      ['RecipientAccountStep'],
    ],
    [
      EditRecipientNameAndPhoneFlow,
      'EditRecipientNameAndPhoneFlow',
      // The name-and-phone step stands under the name step's identifier, which it replaces, and
      // the wallet choice under the delivery-location step's.
      ['RecipientNameStep', 'DeliveryLocationStep'],
      // Both steps are only for mobile wallets with the combined entry on: a bank transfer skips them.
      [],
    ],
    [
      EditRecipientPhoneFlow,
      'EditRecipientPhoneFlow',
      ['RecipientPhoneStep', 'RecipientNotifyPhoneRequiredStep'],
      // The opt-in step follows only a phone the payout needs, which a bank transfer does not.
      ['RecipientPhoneStep'],
    ],
    [
      EditPayoutClaimRecipientNameFlow,
      'EditPayoutClaimRecipientNameFlow',
      ['PayoutClaimRecipientNameStep'],
      // The name step asks only when the recipient chooses the delivery behind the
      // recipient-checkout gate, which a bank transfer does not.
      [],
    ],
    [EditSenderAddressFlow, 'EditSenderAddressFlow', ['SenderAddressStep'], ['SenderAddressStep']],
    // The express and economy pair picks the way to pay from the legacy list. Its saved bank
    // account needs no details unless it is being edited, and no way to pay is described by the
    // server, so the details edits have nothing to stop on here.
    [EditPaymentInfoFlow, 'EditPaymentInfoFlow', PAYMENT_STEPS, ['PaymentProfileSelectStep']],
    [EditProfileDetailsSendFlow, 'EditProfileDetailsSendFlow', PAYMENT_STEPS, []],
    [EditBankDetailsFlow, 'EditBankDetailsFlow', PAYMENT_STEPS, []],
    [EditCardDetailsFlow, 'EditCardDetailsFlow', PAYMENT_STEPS, []],
  ])(
    '%p is "%s" with its steps, stopping only where it requires',
    async (Flow, id, steps, stops) => {
      const flow = new Flow(fakeModel(), api);

      expect(flow.identifier).toBe(id);
      expect(identifiersOf(flow.steps)).toEqual(steps);
      expect(await stopsOf(Flow)).toEqual(stops);
    },
  );

  it('stops the bank details edit on the bank details of the saved account being edited', async () => {
    getStore().dispatch(sendFlowActions.selectEditButton(EditIdentifier.bankPaymentDetails));
    const flow = new EditBankDetailsFlow(fakeModel(), api);
    completeEveryLeaf(flow);
    await flow.init();

    expect(flow.localStep?.identifier).toBe('PaymentBankDetailsStep');
  });

  it('gives the amount edit fourteen steps, the consolidated calculator twice', () => {
    const flow = new EditSendAmountFlow(fakeModel(), api);
    const consolidated = flow.steps.filter(
      (step) => step.identifier === 'ConsolidatedCalculatorStep',
    );

    expect(flow.steps).toHaveLength(14);
    expect(consolidated).toHaveLength(2);
    expect(consolidated[0]).not.toBe(consolidated[1]);
  });

  it('builds each payment edit on its own steps, never on another flow’s', () => {
    const first = new EditBankDetailsFlow(fakeModel(), api);
    const second = new EditCardDetailsFlow(fakeModel(), api);

    expect(first.steps.some((step) => second.steps.includes(step))).toBe(false);
  });

  it.each([
    ['DISBURSEMENT_EXPRESS_HIGHFEE', ['EditSendAmountFlow']],
    ['DISBURSEMENT_ECONOMY_LOWFEE', ['EditSendAmountFlow']],
    ['DISBURSEMENT_DIGITAL_DELIVERY', ['EditDestinationTypeFlow']],
    [undefined, ['EditDestinationTypeFlow']],
  ])(
    'starts a recipient-chooses-delivery edit with product type %p in %p only',
    async (productType, stops) => {
      openSendFlow({
        ...bankTransfer,
        ...(productType ? { product: { productType, paymentMethods: [] } } : {}),
      });

      const flow = new EditPayoutClaimDeliveryTypesFlow(fakeModel(), api);

      expect(identifiersOf(flow.steps)).toEqual(['EditSendAmountFlow', 'EditDestinationTypeFlow']);
      expect(await stopsOf(EditPayoutClaimDeliveryTypesFlow)).toEqual(stops);
    },
  );

  it('decides the recipient-chooses-delivery edit once, when it is built', async () => {
    openSendFlow({
      ...bankTransfer,
      product: { productType: 'DISBURSEMENT_EXPRESS_HIGHFEE', paymentMethods: [] },
    });
    const flow = new EditPayoutClaimDeliveryTypesFlow(fakeModel(), api);
    completeEveryLeaf(flow);
    openSendFlow(bankTransfer);

    await flow.init();

    expect(flow.localStep?.identifier).toBe('EditSendAmountFlow');
  });

  it.each([
    EditDeliveryLocationFlow,
    EditRecipientPhoneFlow,
    EditSenderAddressFlow,
    EditPaymentInfoFlow,
    EditCardDetailsFlow,
  ])('%p carries the edit mark', (Flow) => {
    expect(new Flow(fakeModel(), api)).toMatchObject({ isEditFlow: true });
  });
});
