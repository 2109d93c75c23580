/*
 * Drives the main mobile send flow against the real store and checks which step it stops on. A
 * test fills the store with a selection, builds the flow on a priced model and calls init, which
 * settles on the first step still missing something. Later cases change the store or call one of
 * the flow's edit methods and look at where it lands. The forward checks and the limit check are
 * replaced, so moving forward depends on the steps alone.
 */
import { toCrossInputFromStrings } from '@api/models/corridor';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { loadGates } from '@libs/gates';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { api, fakeModel } from './__fixtures__/flows';
import { openSendFlow, submitTransfer } from './__fixtures__/sendFlowState';
import { MobileSendMoneyFlow } from './MobileSendMoneyFlow';

// The module's other exports stay real; runForwardChecks alone resolves at once.
jest.mock('./forwardChecks', () => ({
  ...jest.requireActual<object>('./forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));
jest.mock('@apps/sendFlow/model/modelActions/checkModelTransactionLimits', () => ({
  checkModelTransactionLimits: jest.fn(() => Promise.resolve()),
}));

// A saved recipient with a saved account and every detail the bank deposit asks for.
const everything: CommittedSelection = {
  amount: '100',
  recipient: { id: 'R-1', firstName: 'Ana', lastName: 'Ruiz', shouldReceiveMessages: false },
  payOutMethod: 'BANK_DEPOSIT',
  destination: { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' },
  recipientAccount: { id: 'RA-1', accountNumber: '002010077777777771', accountType: 'CLABE' },
  payInMethod: 'DEBIT',
  payInProfile: { id: 'CARD-1', type: 'CARD' },
  product: { productType: 'STANDARD', paymentMethods: ['DEBIT'] },
  sender: {
    firstName: 'Maria',
    lastName: 'Lopez',
    dateOfBirth: '1985-4-12',
    phoneNumber: '+12125550100',
    address: { street: '1 Main St', city: 'Austin', subdivisionId: 'US-TX', postalCode: '78701' },
  },
};

/** The model as the amount screen leaves it: priced at the rate the amount was confirmed at. */
function pricedModel() {
  const model = fakeModel();
  // Empty objects will do here: with them in place the complete selection gets as far as the
  // summary.
  model.pricingEstimate = {} as PricingEstimate;
  model.forexRate = {} as ForexRate;
  return model;
}

/**
 * Selecting an amount and confirming it are separate. With confirmedAmount false the store holds
 * the selection alone; otherwise 100 USD to MXN is confirmed whatever amount the selection names.
 */
function openWith(selection: CommittedSelection, confirmedAmount = true) {
  openSendFlow(selection);
  if (!confirmedAmount) return;
  getStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: toCrossInputFromStrings('USD', 'MXN'),
      amountAndCurrency: { amount: '100', currencyCode: 'USD' },
    }),
  );
}

/**
 * The store is filled before init, since the starting step is chosen from what it holds.
 */
async function flowOn(selection: CommittedSelection) {
  openWith(selection);
  const flow = new MobileSendMoneyFlow(pricedModel(), api);
  await flow.init();
  return flow;
}

beforeAll(() => loadGates());

describe('MobileSendMoneyFlow', () => {
  it('is the main send-money flow', () => {
    expect(MobileSendMoneyFlow.identifier).toBe('SendMoneyFlow');
  });

  // The columns are the case, the selection, whether the amount was confirmed, and the step
  // expected. Several rows lack more than one thing, and the earliest in flow order decides: with
  // just an amount and a recipient, the delivery method comes before the location and the payment.
  it.each([
    ['an unconfirmed amount', {}, false, 'UnifiedSendAmountStep'],
    // Without saved recipients there is no one to choose: someone new is typed in later.
    ['no recipient and none saved', { amount: '100' }, true, 'DestinationTypeStep'],
    [
      'no delivery method',
      { amount: '100', recipient: { id: 'R-1' } },
      true,
      'DestinationTypeStep',
    ],
    [
      'no delivery location',
      { amount: '100', recipient: { id: 'R-1' }, payOutMethod: 'BANK_DEPOSIT' as const },
      true,
      'DeliveryLocationStep',
    ],
    [
      'no payment profile',
      { ...everything, payInProfile: undefined },
      true,
      'OrderedPaymentProfileSelectStep',
    ],
    [
      "the sender's phone",
      { ...everything, sender: { ...everything.sender, phoneNumber: undefined } },
      true,
      'PreSenderDetailsStep',
    ],
    ['everything but the submission', everything, true, 'SendSummaryStep'],
  ])('stops on the first missing thing: %s', async (_case, selection, confirmed, identifier) => {
    openWith(selection, confirmed);
    const flow = new MobileSendMoneyFlow(pricedModel(), api);
    await flow.init();

    expect(flow.step?.identifier).toBe(identifier);
  });

  it('asks for the recipient first where the customer has saved recipients to choose from', async () => {
    openWith({ amount: '100' });
    // The selection matches the row above with no saved recipient; one saved recipient is what
    // moves the stop from DestinationTypeStep to RecipientSelectStep.
    const withRecipients = { ...api, getRecipients: () => [{ id: 'R-1' }] } as typeof api;
    const flow = new MobileSendMoneyFlow(pricedModel(), withRecipients);
    await flow.init();

    expect(flow.step?.identifier).toBe('RecipientSelectStep');
  });

  it("asks for the recipient's details between the delivery location and the payment", async () => {
    // The override replaces the whole recipient, so the names are gone while the payment details
    // stay. Stopping on the name shows that the recipient's details are asked for before the
    // payment.
    const flow = await flowOn({ ...everything, recipient: { id: 'R-1' } });

    expect(flow.step?.identifier).toBe('RecipientNameStep');
  });

  it('shows the authentication step after submit while a mechanism is pending, then completes', async () => {
    const flow = await flowOn(everything);
    submitTransfer({ id: 'AP-1', mechanism: 'redirect' });
    // The step is picked again by hand after a change in the store; without this call the test
    // would still be looking at the summary.
    flow.recalculateStep();
    expect(flow.step?.identifier).toBe('AuthenticatedPaymentStep');
    // Submitting is not the end while a mechanism is pending.
    expect(flow.isComplete()).toBe(false);

    // Confirming clears the mechanism, which disables the authentication step and leaves nothing
    // to stop on.
    getStore().dispatch(sendFlowActions.confirmAuthenticatedPayment());
    flow.recalculateStep();

    expect(flow.isComplete()).toBe(true);
  });

  // The literal types kept by "as const" let the method name index the flow in the call below.
  it.each([
    ['editSendAmount', 'UnifiedSendAmountStep'],
    ['goToPaymentStep', 'OrderedPaymentProfileSelectStep'],
    ['editDeliveryLocation', 'DeliveryLocationStep'],
    ['editDestinationType', 'DestinationTypeStep'],
  ] as const)('%s makes the flow stop on %s again', async (move, identifier) => {
    const flow = await flowOn(everything);
    // Confirms that nothing is missing, so the later stop can only come from the move.
    expect(flow.step?.identifier).toBe('SendSummaryStep');

    // No recalculation follows, because the move itself has to bring the flow to the step.
    flow[move]();

    expect(flow.step?.identifier).toBe(identifier);
  });

  it('moves on from a required step once the customer goes forward from it', async () => {
    const flow = await flowOn(everything);
    // The amount is already confirmed, so it is the requirement alone that holds the flow here.
    flow.editSendAmount();

    // Going forward lifts the requirement, and the flow returns to the summary without stopping on
    // the finished steps between.
    await flow.goForward();

    expect(flow.step?.identifier).toBe('SendSummaryStep');
  });
});

describe('the delivery method in the main flow', () => {
  // Puts the real parameter lookup back after each case.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, 'DestinationTypeStep'],
    [true, 'DeliveryMethodStep'],
  ])(
    'is asked once, with price-merchandising pricing %p on %s',
    async (segmentation, identifier) => {
      // Taken before the spy goes in and bound to its manager; looking it up afterwards would find
      // the spy, and the fallback would call itself without end.
      const real = globalStatsigManager.getParameter.bind(globalStatsigManager);
      jest
        .spyOn(globalStatsigManager, 'getParameter')
        .mockImplementation(((store: string, name: string) =>
          store === 'segmentation_api' && name === 'isEnabled'
            ? segmentation
            : real(store as never, name as never)) as never);
      // Amount and recipient are settled, so the delivery method is the next thing missing.
      openWith({ amount: '100', recipient: { id: 'R-1' } });
      const withDestinations = {
        ...api,
        // With no destinations and no saved account, nothing here can fill in the delivery
        // location.
        getDestinations: () => [],
        getRecipientAccount: () => undefined,
      } as unknown as typeof api;
      const flow = new MobileSendMoneyFlow(pricedModel(), withDestinations);
      await flow.init();
      expect(flow.step?.identifier).toBe(identifier);

      // Both kinds of step are completed with the same data, so the two cases differ only in which
      // step asks.
      await flow.step?.complete({ destinationType: 'BANK_DEPOSIT', updatePricingState: jest.fn() });
      await flow.goForward();

      // Landing on the location shows that the method was stored and that the flow did not ask for
      // it a second time.
      expect(flow.step?.identifier).toBe('DeliveryLocationStep');
    },
  );
});
