/*
 * Drives the bootstrapped API's transaction operations against a sandbox server that all the tests
 * here share. A submit is watched from several sides: the result it returns, the sandbox's store,
 * the send flow events, the humio records and the data model broadcasts. The listener and the
 * recorder fill `broadcasts` and `events`, which start empty for each test. The send flow's
 * reporter is registered once before the tests, since without it the reports would wait and no
 * event would reach the recorder. The limits tests look at the query string sent and at the rows
 * read back.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models';
import { TransactionSubmitRequest } from '@api/requests';
import { addDataModelListener, removeDataModelListener } from '@appData/dataModelChange';
import {
  SendFlowReporter,
  sendFlowTransferSubmitReporter,
  TransferFailedEvent,
} from '@apps/sendFlow/reporting';
import humioService from '@libs/platform/humio/fake';
import type { BlackboxEvent } from '@libs/reporting';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi, SESSION_TOKEN } from './__fixtures__/sandboxBootstrappedApi';
import { registerTransferSubmitReporter } from './transferSubmitReporter';

const CARD_NUMBER = '4111111111111111';

let sandbox: Sandbox;
/**
 * One inner array per broadcast, holding the model type numbers it named; a submit that announces
 * two types together gives `[[3, 4]]`, not `[[3], [4]]`.
 */
let broadcasts: number[][];
let events: BlackboxEvent[];
const listener = (types: ReadonlySet<number>) => broadcasts.push([...types]);
const recorder = { recordEvent: (event: BlackboxEvent) => events.push(event) };

beforeAll(async () => {
  // As the start-up does: the submissions are reported through the send flow's reporter.
  registerTransferSubmitReporter(sendFlowTransferSubmitReporter);
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The listener and the recorder read these variables when they are called, so assigning new arrays
// is enough to redirect them.
beforeEach(() => {
  broadcasts = [];
  events = [];
  addDataModelListener(listener);
  SendFlowReporter.registerRecorders([recorder]);
});

// The listener and the recorder are registered outside the sandbox, so resetting it would not
// remove them. Left in place, they would be added again for the next test.
afterEach(async () => {
  removeDataModelListener(listener);
  SendFlowReporter.deregisterRecorders([recorder]);
  jest.restoreAllMocks();
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
  sandbox.reset();
});

/**
 * Counts across the whole file and is not reset between tests, so each request built gets a draft
 * id of its own: the first ends in `001`, the second in `002`. A test that wants a duplicate must
 * submit the same request object twice.
 */
let orderNumber = 0;

/**
 * `values` is spread last, so it replaces any default, as the failure test does with
 * `recipientId`.
 */
function submitRequest(corridor: string, values: Partial<Record<string, unknown>> = {}) {
  orderNumber += 1;
  return TransactionSubmitRequest.with({
    draftId: `0f1e2d3c4b5a69788796a5b4c3d2e${String(orderNumber).padStart(3, '0')}`,
    sendAmount: new Money('250.00', Currency.fromCode('USD')!),
    receiveAmount: new Money('4262.80', Currency.fromCode('MXN')!),
    corridor: Corridor.deserialize(corridor),
    paymentMethod: PaymentMethod.DEBIT,
    destinationId: 'dest-mx-banorte',
    recipientId: 'rcp-ana-ruiz',
    paymentProfileId: 'pp-card-1',
    variant: 'review-v2',
    ...values,
  });
}

/**
 * Replaces every parameter lookup, not just this one: other keys read as undefined until
 * `restoreAllMocks` runs after the test.
 */
function browserInfoEnabled(enabled: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) =>
      key === 'transaction_submit_browser_info_enabled' ? enabled : undefined) as never);
}

async function addFault(path: string, status: number) {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status }),
  });
  // Stops the test here if the sandbox did not take the fault; otherwise the case would run on
  // with nothing failing.
  expect(response.status).toBe(201);
}

function humioRecordsOf(topic: string) {
  return humioService.records.filter((record) => record.topic === topic);
}

describe('submitTransaction', () => {
  it.each([
    ['off', false, undefined],
    [
      'on',
      true,
      [
        'color_depth',
        'java_enabled',
        'java_script_enabled',
        'screen_height',
        'screen_width',
        'timezone_offset',
      ],
    ],
  ])('with browser information %s posts it accordingly', async (_, enabled, fields) => {
    browserInfoEnabled(enabled);
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const post = jest.spyOn(api.baseApi, 'POST');

    await api.submitTransaction(submitRequest('USA-MEX'));

    const body = post.mock.calls[0]?.[1] as Record<string, Record<string, unknown> | undefined>;
    // Without `browser_info` the `&&` yields undefined, which is what the "off" row expects. The
    // keys are sorted so that the order of the fields does not matter.
    expect(body.browser_info && Object.keys(body.browser_info).sort()).toEqual(fields);
  });

  it('creates the transfer, reports and logs it, and hands it back as created', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const request = submitRequest('USA-MEX');

    const result = await api.submitTransaction(request);

    expect(result.kind).toBe('created');
    // The check narrows the union so that `transfer` can be read.
    const transferId = result.kind === 'created' ? result.transfer.id : undefined;
    expect(sandbox.store.transactions[0]?.id).toBe(transferId);
    // The start is reported before the request is sent and the submission after its answer, hence
    // this order.
    expect(events.map((event) => event.constructor.name)).toEqual([
      'TransferStartedEvent',
      'TransferSubmitEvent',
    ]);
    expect(events[1]).toMatchObject({ transferId, draftId: request.draftId });
    expect(humioRecordsOf('transfer-submitted')).toHaveLength(1);
  });

  function withoutPromotionalRates() {
    const rates = sandbox.store.bootstraps['USA-MEX']!.forex_rates as { promo: unknown }[];
    for (const rate of rates) rate.promo = null;
  }

  // The numbers are model types: 3 is the transfers, sent after every created transfer, and 4 is
  // added only if the promotion query finds a promotional rate. A failed query counts as no rate,
  // so the submit still succeeds and broadcasts `[3]`.
  it.each([
    ['with a promotional rate in the corridor', () => undefined, [[3, 4]]],
    ['without one', withoutPromotionalRates, [[3]]],
    ['when the promotion query fails', () => addFault('/graphql', 500), [[3]]],
  ])('broadcasts what a submit changed %s', async (_, arrange, expected) => {
    // Only the fault case returns a promise; awaiting the others' undefined does no harm.
    await arrange();
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');

    await api.submitTransaction(submitRequest('USA-MEX'));

    expect(broadcasts).toEqual(expected);
  });

  it('hands back a repeated submit as the duplicate, still reported and logged as failed', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const request = submitRequest('USA-MEX');
    await api.submitTransaction(request);
    // Drops the first submit's two events, so that index 0 below is the second submit's start and
    // index 1 its failure.
    events = [];

    const result = await api.submitTransaction(request);

    expect(result.kind).toBe('duplicate');
    expect(result.kind === 'duplicate' && result.error.details.key).toBe(
      'TRANSACTION_ALREADY_EXISTS',
    );
    expect(sandbox.store.transactions.filter((t) => t.draft_id === request.draftId)).toHaveLength(
      1,
    );
    expect(events[1]).toBeInstanceOf(TransferFailedEvent);
    expect(humioRecordsOf('transfer-failed')).toHaveLength(1);
    // Only the first submit changed anything.
    expect(broadcasts).toHaveLength(1);
  });

  it('throws any other failure, logging it without credentials or what was sent', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    // The unknown recipient makes the service refuse the submit, while the card number in a free
    // field marks the request's content, so that it can be searched for in the log.
    const request = submitRequest('USA-MEX', {
      recipientId: 'rcp-nobody',
      reasonForSending: CARD_NUMBER,
    });

    await expect(api.submitTransaction(request)).rejects.toMatchObject({
      details: { key: 'RECIPIENT_NOT_FOUND' },
    });

    // `toEqual` compares the whole object, so a further field with a value, such as headers or a
    // body, would fail the test.
    const [record] = humioRecordsOf('transfer-failed');
    expect(record?.data).toEqual({
      requestDraftId: request.draftId,
      err: {
        name: 'ApiError',
        key: 'RECIPIENT_NOT_FOUND',
        status: 404,
        method: 'POST',
        path: '/api/v11/transactions',
        message: 'POST /api/v11/transactions failed with 404 (RECIPIENT_NOT_FOUND)',
      },
    });
    // Searches every record held, not just the failure's, for the session token and the card
    // number.
    const logged = JSON.stringify(humioService.records);
    expect(logged).not.toContain(SESSION_TOKEN);
    expect(logged).not.toContain(CARD_NUMBER);
    expect(broadcasts).toEqual([]);
  });
});

describe('getTransactionLimits', () => {
  it('without filters still sends the send country, and reads the limits in order', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const get = jest.spyOn(api.baseApi, 'GET');

    const limits = await api.getTransactionLimits();

    expect(get.mock.calls[0]?.[0].components.query).toBe('sender_country=USA');
    expect(limits.map((limit) => [limit.source, limit.maximum?.toString()])).toEqual([
      ['CORRIDOR', '2999 USD'],
      ['ACCOUNT', '9999 USD'],
    ]);
  });

  it('sends the filters under their wire keys', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const get = jest.spyOn(api.baseApi, 'GET');

    await api.getTransactionLimits({
      destinationId: 'dest-mx-banorte',
      recipientId: 'rcp-ana-ruiz',
      paymentMethod: PaymentMethod.DEBIT,
    });

    // The whole string is compared, so the order of the parameters counts as well as their names.
    expect(get.mock.calls[0]?.[0].components.query).toBe(
      'sender_country=USA&destination_id=dest-mx-banorte&receiver_id=rcp-ana-ruiz&payment_method=DEBIT',
    );
  });

  it('passes a refusal on', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');

    await expect(api.getTransactionLimits({ destinationId: 'dest-nowhere' })).rejects.toMatchObject(
      { details: { key: 'DESTINATION_NOT_FOUND' } },
    );
  });
});
