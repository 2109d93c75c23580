/*
 * Checks how a send-money launch turns into a model and a first store action, and how launchTypeOf
 * names that launch. The surrounding model actions are mocked, so what the assertions see comes
 * from the creation code and the few helpers left real. setUp builds the services and shares one
 * event list between dispatch and the post-init queries, which lets tests compare their order;
 * payload reads the first dispatched action, so it works only after the model has been created.
 * The anchor tests go through a real Apollo cache, which has to be filled before creation starts.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { Conduit, Corridor, Money } from '@kesmar/datatypes';

import { Recipient } from '@api/models/recipient/Recipient';
import { TransactionDraft } from '@api/responses/bootstrap/TransactionDraft';
import { Transaction } from '@api/responses/transaction/Transaction';
import {
  RecipientWithTransferAnchorFields,
  TransferAnchorFields,
  TransferWithAmountsFields,
} from '@apps/transferHistory/transferCard/sendAgain';
import { createGantrixCache } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';

import { fakeModelApi, MXN, USD } from '../__fixtures__/modelApi';
import { fetchPostInitQueries } from '../modelActions/fetchPostInitQueries';
import { getBusinessOnboardingPayload } from '../modelActions/getBusinessOnboardingPayload';
import { initRecipient } from '../modelActions/initRecipient';
import { initLandingPagePrefill } from '../modelActions/landingPagePrefill';
import { initTransferPaymentProfileId } from '../modelActions/initTransferPaymentProfileId';
import {
  createSendMoneyModel,
  launchTypeOf,
  type SendMoneyModelCreationServices,
} from './useCreateSendMoneyModel';

// Jest hoists these mock calls above the imports, so the creation module loads with the
// replacements in place. This one has no behaviour of its own until setUp gives it one that
// records its turn.
jest.mock('../modelActions/fetchPostInitQueries', () => ({ fetchPostInitQueries: jest.fn() }));
jest.mock('../modelActions/prefetchRecipientsIfBootstrapSkipped', () => ({
  prefetchRecipientsIfBootstrapSkipped: jest.fn(async () => undefined),
}));
// The answer depends on the ana fixture, which does not exist yet when the hoisted factory runs,
// so the implementation is installed in beforeEach.
jest.mock('../modelActions/initRecipient', () => ({ initRecipient: jest.fn() }));
jest.mock('../modelActions/initTransferPaymentProfileId', () => ({
  initTransferPaymentProfileId: jest.fn(async () => undefined),
}));
// The card-1 entry reappears unchanged under cardAuthStates.cardCvvStates in the draft test, and
// the empty map under cardVerifiedStates. Changing either value here means changing that
// expectation too.
jest.mock('../modelActions/initCardChecks', () => ({
  initNeedsCardCvv: jest.fn(async () => ({
    'card-1': { cvvVerificationRequired: true, cvvVerificationCompleted: false },
  })),
  initNeedsCardVerification: jest.fn(async () => ({})),
}));
jest.mock('../modelActions/initSenderImportState', () => ({
  initSenderImportState: jest.fn(async () => undefined),
}));
// Hands back the prefill it was given, or null for none. The launcher's own pair of amounts
// therefore survives this step, while a landing page's amounts need a one-off override in the
// test.
jest.mock('../modelActions/landingPagePrefill', () => ({
  initLandingPagePrefill: jest.fn(
    async (_api: unknown, _flavor: unknown, given: unknown) => given ?? null,
  ),
}));
// Resolves true for any draft and dispatches nothing itself. The selectManualContactEntry event,
// or its absence, thus reflects a decision of the creation code and not of this mock.
jest.mock('../modelActions/initManualContactEntryFromDraft', () => ({
  initManualContactEntryFromDraft: jest.fn(async () => true),
}));
jest.mock('../modelActions/pricedInstitutions', () => ({
  queryPricedInstitutions: jest.fn(async () => null),
}));
// Business onboarding is off by default; tests that need a business sender or a failure queue a
// single different answer, which is used up by the next call.
jest.mock('../modelActions/getBusinessOnboardingPayload', () => ({
  getBusinessOnboardingPayload: jest.fn(async () => ({ isEnabled: false, flowMode: 'SendFlow' })),
}));
jest.mock('../modelActions/initRecipientAccount', () => ({
  // A plain function is enough, as no test inspects its calls or changes its answer.
  initRecipientAccount: () => undefined,
}));
jest.mock('../modelActions/initSender', () => ({ initSender: () => undefined }));
jest.mock('@api/responses/features/gantrix', () => ({
  fetchRecipientByIdIfEnabled: jest.fn(async () => undefined),
}));

/**
 * The non-null assertion holds as long as the text parses; the corridor is shared by the api and
 * the draft, so the two match.
 */
const USA_MEX = Corridor.deserialize('USA-MEX')!;

/** The initialising action's payload, as far as these tests read it. */
type Payload = Record<string, unknown> & {
  /**
   * Required, unlike its neighbours, so a test can read selection.amount directly and still find
   * undefined when no amount was set.
   */
  readonly selection: Record<string, unknown>;
  readonly draftId?: string;
  readonly launchType?: string;
};
/**
 * The id ties several fixtures together: the draft, the initRecipient mock and the cached
 * Recipient entity all use it, so it cannot be changed in one place only.
 */
const ana = Recipient.with({ id: 'rcp-ana-ruiz' });

/**
 * Eligible by construction: its corridor equals the api's, and it seeds a launch that asks for the
 * same recipient. The amount has two decimals so that a loss of precision would show as something
 * other than 120.25.
 */
const draft = TransactionDraft.with({
  id: 'draft-9',
  corridor: USA_MEX,
  conduit: Conduit.deserialize('USA:USD-MEX:MXN'),
  amount: new Money('120.25', USD),
  recipientId: 'rcp-ana-ruiz',
  destinationId: 'dest-bank',
});

/**
 * Looks a flag up by key alone and ignores the store. A key that is not listed reads as undefined,
 * so calling it without arguments leaves the experiments off. A later call in a test replaces the
 * answers set by beforeEach, because spying on an already spied method reuses the spy.
 */
function flags(values: Record<string, unknown> = {}) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, key: string) => values[key] as never);
}

/** A GraphQL client that answers from its cache alone, as the transfers queries left it. */
function cacheOnlyClient(): ApolloClient {
  // The empty link completes without a result, so nothing can be fetched: a fragment read finds
  // only what the test wrote beforehand.
  return new ApolloClient({
    cache: createGantrixCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
}

/**
 * The default client is created anew on each call, so one test's cached transfers cannot reach
 * another. Tests that need cached data fill a client first and pass it in.
 */
function setUp({
  savedDraft,
  gantrixClient = cacheOnlyClient(),
}: { savedDraft?: TransactionDraft; gantrixClient?: ApolloClient } = {}) {
  const { api } = fakeModelApi({ recipients: [ana] });
  // Object.assign extends the fake api in place, so the fake's own members stay available beside
  // the ones set here.
  const fullApi = Object.assign(api, {
    corridor: USA_MEX,
    // Yields undefined when the test saved no draft, which is the case of a launch with nothing to
    // resume.
    getDraft: () => savedDraft,
    gantrixClient,
  });
  // Shared by dispatch and the post-init mock below; two separate lists could not show which of
  // them came first.
  const events: string[] = [];
  // No reducer runs behind it. It notes the action's type and returns the action, so the tests
  // judge what was dispatched and not a resulting state.
  const dispatch = jest.fn((action: { type: string }) => {
    events.push(action.type);
    return action;
  });
  // The entry is made when the call starts, not when it settles. A rejection queued with
  // mockRejectedValueOnce takes precedence for one call, and then nothing is recorded.
  jest.mocked(fetchPostInitQueries).mockImplementation(async () => {
    events.push('fetchPostInitQueries');
  });
  // The cast goes through unknown because the object holds just the services these launches use,
  // not full implementations.
  const services = {
    api: fullApi,
    uel: { logUserImpression: jest.fn(async () => undefined) },
    updatePricingState: jest.fn(),
    dispatch,
    initializeLending: jest.fn(async () => ({
      productType: 'KESMAR_ADVANCE',
      maximumSendAmount: new Money('500.00', USD),
    })),
    statsigMgr: globalStatsigManager,
  } as unknown as SendMoneyModelCreationServices;
  // Evaluated on demand, since there is no call to read before creation has dispatched. Index 0 is
  // the slice's initialising action, so a new dispatch placed ahead of it would break the tests
  // that read the payload.
  const payload = () => (dispatch.mock.calls[0]![0] as unknown as { payload: Payload }).payload;
  return { services, dispatch, events, payload };
}

// Runs before each test's own flags call, which can then override it.
beforeEach(() => {
  flags();
  // A launch for a recipient whose latest transfer is not cached warns of it; tests that care spy on it.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Ana is found only under her own id; another id or none gives undefined, as for a recipient who
  // could not be loaded.
  jest
    .mocked(initRecipient)
    .mockImplementation(async (_api, _data, recipientId) =>
      recipientId === ana.id ? ana : undefined,
    );
});

// Removes the spies on the flag manager and the logger, which are shared objects and would
// otherwise carry one test's answers into the next.
afterEach(() => jest.restoreAllMocks());

describe('createSendMoneyModel', () => {
  // Although the amount 120.25 is set, hasPrefilledAmount stays false: an amount resumed from a
  // draft is not reported as a prefill, unlike one from the launcher, the experiment or an anchor.
  test('an eligible draft of the requested recipient seeds the model and the slice', async () => {
    const { services, payload } = setUp({ savedDraft: draft });
    const model = await createSendMoneyModel({ recipientId: 'rcp-ana-ruiz' }, services);

    // Identity, not equality: recipient initialisation has to receive the saved draft itself as
    // its second argument.
    expect(jest.mocked(initRecipient).mock.calls[0]![1]).toBe(draft);
    expect(model.money?.amount).toBe('120.25');
    expect(payload()).toMatchObject({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      launchType: 'standard-launch',
      draftId: 'draft-9',
      selection: {
        amount: '120.25',
        amountAnchor: 'SEND',
        cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
        destination: { id: 'dest-bank' },
        recipient: { id: 'rcp-ana-ruiz' },
      },
      cardAuthStates: {
        cardCvvStates: {
          'card-1': { cvvVerificationRequired: true, cvvVerificationCompleted: false },
        },
        cardVerifiedStates: {},
      },
      hasPrefilledAmount: false,
    });
  });

  // The position matters: the selection must follow initializeSendFlow, which starts the slice it
  // acts on, and it comes before the post-init queries.
  test('the seeding draft’s manual contact entry is selected again after the slice starts', async () => {
    const { services, events } = setUp({ savedDraft: draft });
    await createSendMoneyModel({ recipientId: 'rcp-ana-ruiz' }, services);
    expect(events).toEqual([
      'sendFlow/initializeSendFlow',
      'businessOnboarding/initialize',
      'sendFlow/selectManualContactEntry',
      'fetchPostInitQueries',
    ]);
  });

  // The draft names rcp-ana-ruiz and the launch rcp-other, so the draft is dropped as a whole: no
  // draft id, no amount, no manual contact entry, and undefined handed to initRecipient.
  test('an eligible draft of another recipient does not seed the flow', async () => {
    const { services, payload, events } = setUp({ savedDraft: draft });
    await createSendMoneyModel({ recipientId: 'rcp-other' }, services);
    expect(events).not.toContain('sendFlow/selectManualContactEntry');
    expect(jest.mocked(initRecipient).mock.calls[0]![1]).toBeUndefined();
    expect(payload().draftId).toBeUndefined();
    expect(payload().selection.amount).toBeUndefined();
  });

  // With no saved draft the manual contact step drops out, leaving the two initialising actions
  // and then the queries.
  test('the slice is initialised before the post-init queries, which are awaited', async () => {
    const { services, events } = setUp();
    await createSendMoneyModel({}, services);
    expect(events).toEqual([
      'sendFlow/initializeSendFlow',
      'businessOnboarding/initialize',
      'fetchPostInitQueries',
    ]);
  });

  // The set-up's result has to arrive as the action's payload with its contents unchanged,
  // organisation data included.
  test('the business onboarding starts with what the set-up found for a business sender', async () => {
    const { services, dispatch } = setUp();
    const found = {
      isEnabled: true,
      flowMode: 'SendFlow',
      orgData: { eligibility: { businessType: 'LIMITED_LIABILITY_COMPANY' } },
    } as const;
    jest.mocked(getBusinessOnboardingPayload).mockResolvedValueOnce(found as never);
    await createSendMoneyModel({}, services);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'businessOnboarding/initialize',
      payload: found,
    });
  });

  test('a failed business-sender query fails the creation', async () => {
    const { services } = setUp();
    jest
      .mocked(getBusinessOnboardingPayload)
      .mockRejectedValueOnce(new Error('organization failed'));
    await expect(createSendMoneyModel({}, services)).rejects.toThrow('organization failed');
  });

  // The rejection can reach the caller only if creation awaits the queries; left unawaited, the
  // promise would resolve and this test would fail.
  test('a failed post-init query fails the creation', async () => {
    const { services } = setUp();
    jest.mocked(fetchPostInitQueries).mockRejectedValueOnce(new Error('estimate failed'));
    await expect(createSendMoneyModel({}, services)).rejects.toThrow('estimate failed');
  });

  // The launch carries just an id, so creation wraps it in a Transaction before passing it on. The
  // skip-to-summary flag is what separates this launch type from
  // standard-launch-from-past-transfer.
  test('a past transfer is gathered by its id and recorded as its launch', async () => {
    const { services, payload } = setUp();
    await createSendMoneyModel({ transferId: 'txn-1005', useSkipToSummaryLaunch: true }, services);
    const data = jest.mocked(initTransferPaymentProfileId).mock.calls[0]![1];
    expect(data).toBeInstanceOf(Transaction);
    expect((data as Transaction).id).toBe('txn-1005');
    expect(payload().launchType).toBe('skip-to-summary-past-transfer');
  });

  // An empty launch is needed here, because a requested recipient or a given amount would keep the
  // experiment out.
  test('the default-amount experiment prefills "100" in the corridor’s source currency', async () => {
    flags({ default_amount_show: true, default_amount_value: '100' });
    const { services, payload } = setUp();
    const model = await createSendMoneyModel({}, services);
    expect(model.money?.amount).toBe('100');
    expect(payload()).toMatchObject({ selection: { amount: '100' }, hasPrefilledAmount: true });
  });

  // Amounts are compared as text: 250.10 must keep its trailing zero, which a trip through a
  // number would drop. The rejected rows expect undefined, so a bad prefill leaves the field empty
  // and does not fail the launch.
  test.each([
    ['a decimal amount stays exact', { amount: '250.10', currency: 'USD' }, '250.10'],
    [
      'an amount in a currency outside the cross is ignored',
      { amount: '250', currency: 'EUR' },
      undefined,
    ],
    [
      'an amount that is not a decimal is ignored',
      { amount: '1e400x', currency: 'USD' },
      undefined,
    ],
    ['a non-positive amount is ignored', { amount: '-5', currency: 'USD' }, undefined],
  ])('launcher prefill: %s', async (_case, sendAmount, expected) => {
    const { services, payload } = setUp();
    await createSendMoneyModel({ sendAmount }, services);
    expect(payload().selection.amount).toBe(expected);
  });

  // The anchor decides which of the two amounts the model holds: with RECEIVE it is 1750.50 MXN,
  // not the 100 USD given beside it.
  test('the launcher’s two amounts go in as a landing-style prefill, the receive side typed last', async () => {
    const { services } = setUp();
    const model = await createSendMoneyModel(
      {
        sendAmount: { amount: '100', currency: 'USD' },
        receiveAmount: { amount: '1750.50', currency: 'MXN' },
        amountAnchor: 'RECEIVE',
      },
      services,
    );
    expect(model.money?.amount).toBe('1750.50');
  });

  // Without an amountAnchor the send side wins, so the model holds 100. Prefilling both amounts
  // must not cut short the handling of the other launch inputs.
  test('with both amounts, the launcher’s payment method and delivery method still apply', async () => {
    const { services, payload } = setUp();
    const model = await createSendMoneyModel(
      {
        sendAmount: { amount: '100', currency: 'USD' },
        receiveAmount: { amount: '1750.50', currency: 'MXN' },
        paymentMethod: 'CREDIT',
        deliveryMethod: 'CASH_PICKUP',
      },
      services,
    );
    expect(model.money?.amount).toBe('100');
    expect(model.paymentMethod).toBe('CREDIT');
    expect(model.destinationType).toBe('CASH_PICKUP');
    expect(payload()).toMatchObject({ launchType: 'delivery-method', hasPrefilledAmount: true });
  });

  // Only the refusal is asserted; which method the model falls back to is left open, so a change
  // of default does not break this test.
  test('a payment method or delivery method the corridor does not offer is ignored', async () => {
    const { services } = setUp();
    const model = await createSendMoneyModel(
      { paymentMethod: 'NOT_A_METHOD', deliveryMethod: 'HOME_DELIVERY' },
      services,
    );
    expect(model.paymentMethod).not.toBe('NOT_A_METHOD');
    expect(model.destinationType).not.toBe('HOME_DELIVERY');
  });

  // Two different names are in play: KESMAR_ADVANCE_PLUS is the variant the launch asked for, and
  // KESMAR_ADVANCE the product the lending query answered. The payload must carry each in its own
  // field.
  test('a lending launch initialises both slices with its offer’s product', async () => {
    const { services, payload, dispatch } = setUp();
    await createSendMoneyModel(
      {
        sendFlowFlavor: 'Lending',
        lendingFlowVariant: 'KESMAR_ADVANCE_PLUS',
        didSkipLendingKYC: true,
        advanceCalculatorOfferDrawerStatus: 'OPEN',
      },
      services,
    );
    expect(services.initializeLending).toHaveBeenCalledWith('KESMAR_ADVANCE_PLUS', true);
    expect(dispatch.mock.calls[0]![0].type).toBe('sendFlow/initializeLending');
    expect(payload()).toMatchObject({
      flavor: 'Lending',
      productType: 'KESMAR_ADVANCE',
      flowVariant: 'KESMAR_ADVANCE_PLUS',
      didSkipLendingKYC: true,
      advanceCalculatorOfferDrawerStatus: 'OPEN',
      isSendFlowRedesignEnabled: false,
    });
  });

  // The lending query is awaited ahead of the first dispatch, so a failure leaves the store
  // untouched and not half initialised.
  test('a failed lending query fails the creation before the slice starts', async () => {
    const { services, dispatch } = setUp();
    jest.mocked(services.initializeLending).mockRejectedValueOnce(new Error('lending is down'));
    await expect(createSendMoneyModel({ sendFlowFlavor: 'Lending' }, services)).rejects.toThrow(
      'lending is down',
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The recipient has to be set both on the model and in the payload's selection, as the step
  // where the user would choose one is skipped.
  test('a launch past the recipient choice selects the recipient and says so', async () => {
    const { services, payload } = setUp();
    const model = await createSendMoneyModel(
      { recipientId: 'rcp-ana-ruiz', skipSelectRecipient: true },
      services,
    );
    expect(model.recipient.id).toBe('rcp-ana-ruiz');
    expect(payload()).toMatchObject({
      launchType: 'skip-select-recipient',
      skipSelectRecipient: true,
      selection: { recipient: { id: 'rcp-ana-ruiz' } },
    });
  });
});

describe('createSendMoneyModel with an anchored amount', () => {
  // The const assertion keeps the type name a literal, which the typed fragment data requires.
  const usd = (amount: string) => ({ __typename: 'Money' as const, amount, currency: 'USD' });
  const mxn = (amount: string) => ({ __typename: 'Money' as const, amount, currency: 'MXN' });

  /** A transfer as the transfers query caches it: its anchor and its two amounts. */
  function cacheTransfer(
    client: ApolloClient,
    id: string,
    anchor: { anchorAmount: string; anchorType: string } | null,
    sendAmount = '1250.50',
    receiveAmount = '21000.00',
  ) {
    // Both writes address the same cache id, so Apollo merges them into one Transfer entity. A
    // null anchor is written as null, standing for a transfer that has none.
    client.writeFragment({
      id: `Transfer:${id}`,
      fragment: TransferAnchorFields,
      data: {
        __typename: 'Transfer',
        id,
        anchor: anchor && { __typename: 'TransferAnchor', ...anchor },
      },
    });
    // Apollo needs fragmentName whenever a document defines more than one fragment, to know which
    // of them the data belongs to.
    client.writeFragment({
      id: `Transfer:${id}`,
      fragment: TransferWithAmountsFields,
      fragmentName: 'TransferWithAmountsFields',
      data: {
        __typename: 'Transfer',
        id,
        sendAmount: usd(sendAmount),
        receiveAmount: mxn(receiveAmount),
      },
    });
  }

  // Reads each transfer back from the cache, so cacheTransfer must have run for the ids first;
  // otherwise the read gives null, which the assertion hides from the compiler. The ids' order
  // becomes the order of the edges, with the latest transfer first.
  function cacheRecipientLatestTransfer(client: ApolloClient, transferIds: string[]) {
    client.writeFragment({
      id: 'Recipient:rcp-ana-ruiz',
      fragment: RecipientWithTransferAnchorFields,
      data: {
        __typename: 'Recipient',
        id: 'rcp-ana-ruiz',
        transfers: {
          __typename: 'TransferConnection',
          edges: transferIds.map((id) => ({
            __typename: 'TransferEdge' as const,
            node: client.readFragment({ id: `Transfer:${id}`, fragment: TransferAnchorFields })!,
          })),
        },
      },
    });
  }

  // The properties travel as JSON text. They are parsed here, after the spread so that the object
  // replaces the text, and can then be matched field by field.
  function impressions(services: SendMoneyModelCreationServices) {
    return jest.mocked(services.uel.logUserImpression).mock.calls.map(([target, , data]) => ({
      target,
      ...(data as { screen: string; screen_type: string; properties: string }),
      properties: JSON.parse((data as { properties: string }).properties) as unknown,
    }));
  }

  // The anchors arrive with thousands separators and must leave without them. In the receive row
  // 21,500.00 differs from the cached 21000.00 by 500, about 2.4 %, which is still plausible, and
  // the anchor is used, not the transfer's own amount.
  test.each([
    ['send', { anchorAmount: '1,250.50', anchorType: 'SEND' }, '1250.50', 'SEND'],
    ['receive', { anchorAmount: '21,500.00', anchorType: 'RECEIVE' }, '21500.00', 'RECEIVE'],
  ])(
    'a past transfer’s plausible %s anchor becomes the amount on its side with the experiment on',
    async (_side, anchor, amount, amountAnchor) => {
      flags({ use_smart_anchor_amount: true });
      const gantrixClient = cacheOnlyClient();
      cacheTransfer(gantrixClient, 'txn-1005', anchor);
      const { services, payload } = setUp({ gantrixClient });

      const model = await createSendMoneyModel({ transferId: 'txn-1005' }, services);

      expect(model.money?.amount).toBe(amount);
      expect(payload()).toMatchObject({
        launchType: 'standard-launch-from-past-transfer',
        selection: { amount, amountAnchor },
        hasPrefilledAmount: true,
      });
      // Comparing the whole array also proves that the impression is logged once and not repeated.
      expect(impressions(services)).toEqual([
        expect.objectContaining({
          target: `${anchor.anchorType}_amount_anchored`,
          screen: 'SendFlow',
          screen_type: 'screen',
          properties: expect.objectContaining({ in_treatment: true }),
        }),
      ]);
    },
  );

  // Turning the experiment off stops the prefill but not the impression: it is still logged, with
  // in_treatment false and the amount that would have been used, 1250.50.
  test('with the experiment off the past transfer’s anchor leaves the amount unset', async () => {
    flags({ use_smart_anchor_amount: false });
    const gantrixClient = cacheOnlyClient();
    cacheTransfer(gantrixClient, 'txn-1005', { anchorAmount: '1,250.50', anchorType: 'SEND' });
    const { services, payload } = setUp({ gantrixClient });

    const model = await createSendMoneyModel(
      { transferId: 'txn-1005', useSkipToSummaryLaunch: true },
      services,
    );

    expect(model.money).toBeNull();
    expect(payload().selection.amount).toBeUndefined();
    expect(payload().hasPrefilledAmount).toBe(false);
    expect(impressions(services)).toEqual([
      expect.objectContaining({
        target: 'SEND_amount_anchored',
        properties: expect.objectContaining({ in_treatment: false, anchor_amount: '1250.50' }),
      }),
    ]);
  });

  // The difference is 1100.10 − 1000.00 = 100.10, or 10.01 % of the transfer's amount. The
  // mismatch goes to the error log while the flow still opens, only without an amount.
  test('an anchor 10.01 % off the transfer’s amount leaves the amount unset', async () => {
    flags({ use_smart_anchor_amount: true });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const gantrixClient = cacheOnlyClient();
    cacheTransfer(
      gantrixClient,
      'txn-1005',
      { anchorAmount: '1,100.10', anchorType: 'SEND' },
      '1000.00',
    );
    const { services, payload } = setUp({ gantrixClient });

    await createSendMoneyModel({ transferId: 'txn-1005' }, services);

    expect(payload().selection.amount).toBeUndefined();
    expect(jest.mocked(logger.error).mock.calls[0]![0]).toMatchObject({
      name: 'TransferAnchorAmountMismatch',
    });
  });

  // The first edge, txn-2002, supplies 3000.00 on the receive side. Had the second been taken, the
  // result would be 1250.50 on the send side, so the two fixtures tell the cases apart.
  test('a launch for a chosen recipient starts from their latest transfer’s anchor', async () => {
    flags({ use_smart_anchor_amount: true });
    const gantrixClient = cacheOnlyClient();
    cacheTransfer(
      gantrixClient,
      'txn-2002',
      { anchorAmount: '3,000.00', anchorType: 'RECEIVE' },
      '170.00',
      '3000.00',
    );
    cacheTransfer(gantrixClient, 'txn-1005', { anchorAmount: '1,250.50', anchorType: 'SEND' });
    cacheRecipientLatestTransfer(gantrixClient, ['txn-2002', 'txn-1005']);
    const { services, payload } = setUp({ gantrixClient });

    const model = await createSendMoneyModel(
      { recipientId: 'rcp-ana-ruiz', skipSelectRecipient: true },
      services,
    );

    expect(model.money?.amount).toBe('3000.00');
    expect(payload()).toMatchObject({
      launchType: 'skip-select-recipient',
      selection: { amount: '3000.00', amountAnchor: 'RECEIVE', recipient: { id: 'rcp-ana-ruiz' } },
      hasPrefilledAmount: true,
    });
  });

  // The default client's cache is empty, so no latest transfer can be found. The warning names the
  // launch type, while creation itself goes on.
  test('a chosen recipient without a cached transfer is logged with the launch and keeps the amount unset', async () => {
    flags({ use_smart_anchor_amount: true });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { services, payload } = setUp();

    await createSendMoneyModel(
      { recipientId: 'rcp-ana-ruiz', skipSelectRecipient: true },
      services,
    );

    expect(payload().selection.amount).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RecipientMissingLatestTransfer' }),
      {
        metaData: expect.objectContaining({
          recipientId: 'rcp-ana-ruiz',
          initializationPath: 'skip-select-recipient',
          exposurePoint: 'SendFlow',
        }),
        transportOverrides: ['HUMIO'],
      },
    );
  });

  // The launcher row leaves the landing result undefined and so keeps the pass-through mock; the
  // landing row overrides it for one call. The missing impression is the evidence that the anchor
  // was skipped altogether.
  test.each([
    ['the launcher’s amount', { sendAmount: { amount: '300', currency: 'USD' } }, undefined, '300'],
    [
      'the landing page’s amounts',
      {},
      {
        sendAmount: new Money('80', USD),
        receiveAmount: new Money('1400', MXN),
        lastSetSendAmount: true,
      },
      '80',
    ],
  ])('%s win over the anchor, which is not read', async (_case, launch, landing, amount) => {
    flags({ use_smart_anchor_amount: true });
    if (landing) jest.mocked(initLandingPagePrefill).mockResolvedValueOnce(landing);
    const gantrixClient = cacheOnlyClient();
    cacheTransfer(gantrixClient, 'txn-1005', { anchorAmount: '1,250.50', anchorType: 'SEND' });
    const { services } = setUp({ gantrixClient });

    const model = await createSendMoneyModel({ transferId: 'txn-1005', ...launch }, services);

    expect(model.money?.amount).toBe(amount);
    expect(services.uel.logUserImpression).not.toHaveBeenCalled();
  });

  // The metadata is matched as a whole, so an additional defined key, such as the error's message,
  // would fail the test. Only the error's name may appear there.
  test('a failing cache read is logged with the ids only and the flow opens without it', async () => {
    flags({ use_smart_anchor_amount: true });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const gantrixClient = cacheOnlyClient();
    jest.spyOn(gantrixClient, 'readFragment').mockImplementation(() => {
      throw new Error('cache is gone');
    });
    const { services, payload } = setUp({ gantrixClient });

    await createSendMoneyModel({ transferId: 'txn-1005' }, services);

    expect(payload().selection.amount).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SendFlowAnchorAmountReadFailed' }),
      {
        metaData: {
          feature: 'transfer_amount_anchor',
          transferId: 'txn-1005',
          recipientId: undefined,
          initializationPath: 'standard-launch-from-past-transfer',
          errorName: 'Error',
        },
      },
    );
  });
});

// Rows with several inputs fix the precedence: lending and a payment-error retry both win over a
// transfer id. Skipping the recipient choice counts only together with a recipient id; alone it
// remains a standard launch.
describe('launchTypeOf', () => {
  test.each([
    [{ sendFlowFlavor: 'Lending', transferId: 't' }, 'lending'],
    [
      { transferSubmitPaymentError: new Error('declined'), transferId: 't' },
      'transfer-submit-payment-error-retry',
    ],
    [{ transferId: 't' }, 'standard-launch-from-past-transfer'],
    [{ transferId: 't', useSkipToSummaryLaunch: true }, 'skip-to-summary-past-transfer'],
    [{ recipientId: 'r', skipSelectRecipient: true }, 'skip-select-recipient'],
    [{ skipSelectRecipient: true }, 'standard-launch'],
    [{ deliveryMethod: 'CASH_PICKUP' }, 'delivery-method'],
    [{ paymentMethod: 'WALLET' }, 'wallet-based-send'],
    [{}, 'standard-launch'],
  ])('%j: %s', (inputs, expected) => {
    expect(launchTypeOf(inputs as never)).toBe(expected);
  });
});
