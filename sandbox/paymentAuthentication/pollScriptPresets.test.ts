/*
 * Runs named poll scripts against a live sandbox, from the control call that posts one to the
 * answers a client then gets. A test posts a preset for a transfer, polls it over GraphQL until
 * the script reaches its final status, and then reads the REST details to see which display type
 * the transfer was left with. The order matters, because a poll moves the script on and the
 * display type changes only at a final status. One sandbox serves the whole suite and is reset
 * before each test.
 */
import { type Sandbox } from '../createSandbox';
import { type SandboxCustomer } from '../store';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveAccessToken } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Assigned in `beforeAll`, so the helpers below work only from inside hooks and tests, not while
 * the suite is being declared.
 */
let sandbox: Sandbox;

// Maria's transfers: one stored with its details, one whose details the sandbox makes up.
const WITH_DETAILS = 'txn-1005';
const WITHOUT_DETAILS = 'txn-1004';
const MARIA = '1000001';

function customer(id: string): SandboxCustomer {
  return sandbox.store.customers.find((candidate) => candidate.id === id)!;
}

async function headersOf(customerId: string) {
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customer(customerId))}` };
}

/**
 * Without a body, neither content nor a content type is sent, as for `/reset`.
 */
function control(path: string, body?: unknown) {
  return loopbackRequest(`${sandbox.url}/__sandbox${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

interface PollStatus {
  pollResultStatus: string;
  transferClientAction: { code: string; details: string | null } | null;
  errorData: { key: string; errorDetail: string } | null;
}

/**
 * Not a plain read: a call uses up one entry of the transfer's script. The query leaves out
 * `severity` and `keypaths`, so exact comparisons with the result need not list them. A null
 * transfer in the answer gives null.
 */
async function poll(id: string, customerId = MARIA): Promise<PollStatus | null> {
  const response = await gantrixRequest(
    sandbox,
    `{ transfer(id: "${id}") { status: pollStatus { pollResultStatus
      transferClientAction { code details } errorData { key errorDetail } } } }`,
    await headersOf(customerId),
  );
  const answer = (await response.json()) as { data: { transfer: { status: PollStatus } | null } };
  return answer.data.transfer?.status ?? null;
}

interface TransferDetailsBody {
  transfer: { status: { display_type: string }; reference_id: string; [key: string]: unknown };
}

async function detailsOf(id: string, customerId = MARIA) {
  const response = await loopbackRequest(
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/transactions/${id}/details`,
    { headers: await headersOf(customerId) },
  );
  return { status: response.status, body: (await response.json()) as TransferDetailsBody };
}

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// Script positions and settled display types live in the store, and the cases reuse the same
// transfers. Without a reset, the HARDFAIL row would leave its transfer CANCELED for the tests
// after it.
beforeEach(async () => {
  await control('/reset');
});

afterAll(() => sandbox.close());

describe('named poll scripts', () => {
  // Columns are the preset, the final poll status, the client action code and the display type. A
  // transfer on hold still polls as SUCCESS; only its code and display type tell it apart.
  it.each([
    ['SUCCESS_COMPLETE', 'SUCCESS', 'post_submit_complete_instructions', 'DELIVERED'],
    ['SUCCESS_IN_PROGRESS', 'SUCCESS', 'post_submit_in_progress_instructions', 'IN_PROGRESS'],
    ['ON_HOLD', 'SUCCESS', 'post_submit_on_hold_instructions', 'ON_HOLD'],
    ['HARDFAIL', 'HARDFAIL', 'post_submit_hardfail_instructions', 'CANCELED'],
  ])(
    '%s answers KEEP_POLLING, then %s with the code %s, and the details say %s',
    async (preset, final, code, displayType) => {
      const posted = await control(`/transfers/${WITH_DETAILS}/poll-script`, { preset });

      // The presets hold two statuses: poll 0 reads KEEP_POLLING, and poll 1 reads the final one
      // and settles the display type.
      const first = await poll(WITH_DETAILS);
      const second = await poll(WITH_DETAILS);

      expect(posted.status).toBe(204);
      expect(first?.pollResultStatus).toBe('KEEP_POLLING');
      expect(second).toEqual({
        pollResultStatus: final,
        transferClientAction: { code, details: null },
        errorData: null,
      });
      expect((await detailsOf(WITH_DETAILS)).body.transfer.status.display_type).toBe(displayType);
    },
  );

  it('names the transfer reference in the cash-pickup client action', async () => {
    // This preset reads the transfer it is posted for: the expected `KM-50188` is the
    // `reference_id` of the transaction record.
    await control(`/transfers/${WITHOUT_DETAILS}/poll-script`, { preset: 'SUCCESS_CASH_PICKUP' });

    await poll(WITHOUT_DETAILS);
    const final = await poll(WITHOUT_DETAILS);
    const details = await detailsOf(WITHOUT_DETAILS);

    expect(final?.transferClientAction).toEqual({
      code: 'cash_pickup_instructions',
      details: 'KM-50188',
    });
    expect(details.body.transfer.reference_id).toBe('KM-50188');
    expect(details.body.transfer.status.display_type).toBe('READY_FOR_PICKUP');
  });

  it('fails SOFTFAIL with the posted error data, or the default one', async () => {
    // Severity and keypaths may be omitted; the parser fills in `ERROR` and an empty list.
    const errorData = { key: 'CARD_EXPIRED', errorDetail: 'The card has expired.' };
    await control(`/transfers/${WITH_DETAILS}/poll-script`, { preset: 'SOFTFAIL', errorData });
    await poll(WITH_DETAILS);
    const posted = await poll(WITH_DETAILS);
    await control(`/transfers/${WITHOUT_DETAILS}/poll-script`, { preset: 'SOFTFAIL' });
    await poll(WITHOUT_DETAILS);
    const byDefault = await poll(WITHOUT_DETAILS);

    expect(posted).toEqual({ pollResultStatus: 'SOFTFAIL', transferClientAction: null, errorData });
    expect(byDefault?.errorData).toEqual({
      key: 'PAYMENT_DECLINED',
      errorDetail: 'The payment was declined.',
    });
    // SOFTFAIL carries no display type, so its final poll leaves the transfer's status as it was.
    expect((await detailsOf(WITH_DETAILS)).body.transfer.status.display_type).toBe('IN_PROGRESS');
  });

  // The last column is a text the refusal must contain. Error data beside ON_HOLD is refused
  // before it is parsed, with a message naming SOFTFAIL; `statuses` beside a preset counts as an
  // unknown key.
  it.each([
    ['an unknown preset', { preset: 'SUCCESS_LATER' }, 'preset'],
    ['error data for a success', { preset: 'ON_HOLD', errorData: { key: 'X' } }, 'SOFTFAIL'],
    ['statuses beside a preset', { preset: 'HARDFAIL', statuses: ['SUCCESS'] }, 'statuses'],
  ])('refuses %s with 400, keeping the old script', async (_case, body, named) => {
    const refused = await control(`/transfers/${WITH_DETAILS}/poll-script`, body);

    expect(refused.status).toBe(400);
    expect((refused.json() as { error: string }).error).toContain(named);
    expect((await poll(WITH_DETAILS))?.pollResultStatus).toBe('KEEP_POLLING');
  });
});

describe('the details of a transfer without stored details', () => {
  it('are made from its record, with the recipient named', async () => {
    // No script has been posted or polled here, so ON_HOLD is the transfer's own starting status.
    const { status, body } = await detailsOf(WITHOUT_DETAILS);

    expect(status).toBe(200);
    expect(body.transfer).toMatchObject({
      id: WITHOUT_DETAILS,
      reference_id: 'KM-50188',
      status: { display_type: 'ON_HOLD' },
      receiver: { id: 'rcp-ana-ruiz', name: { first_name: 'Ana', last_name: 'Ruiz' } },
      cancellable: false,
    });
  });

  it('are not given to another customer', async () => {
    expect((await detailsOf(WITHOUT_DETAILS, '1000028')).status).toBe(404);
  });
});
