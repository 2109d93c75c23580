/*
 * Runs transfer amendments end to end against a live sandbox: a test sends the mutation, then
 * reads the outcome back through GraphQL, the REST details and the sandbox's list of recorded
 * amendments. One sandbox is started for the whole run and shared, and some tests write straight
 * into its store before amending. That makes the reset after each test part of the setup of the
 * next one. The first group covers status, permissions, session and injected faults; the second
 * covers which recipient, destination and account may go together.
 */
import { type Sandbox } from '../createSandbox';
import { addFault, clearFaults } from '../testing/faults';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

// The second argument replaces the runner's default hook timeout with one meant for starting a
// sandbox.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// An amended transfer offers no further amendments, so without this reset a later test that amends
// txn-1004 again would be refused as not allowed.
afterEach(async () => {
  await clearFaults(sandbox);
  sandbox.reset();
});

const SAMPLE_CUSTOMER = '1000001';

interface AmendmentAnswer {
  transferAmendment: { amended: boolean } | null;
}

/**
 * The fields are spliced unescaped into the mutation, so callers write GraphQL input syntax,
 * quotes included. The whole answer is returned, letting refusal tests check the null data and the
 * errors together.
 */
function amend(fields: string, customerId = SAMPLE_CUSTOMER) {
  return gantrixAnswerAs<AmendmentAnswer>(
    sandbox,
    customerId,
    `mutation TransferAmendment { transferAmendment(input: { ${fields} }) { amended } }`,
  );
}

interface TransferAnswer {
  transfer: { amendmentStatus: { displayType: string } | null; possibleAmendments: string[] };
  transfers: { edges: { node: { id: string; amendmentStatus: { displayType: string } } }[] };
}

/**
 * Reads one transfer's status from three views: the GraphQL transfer, its row in the history, and
 * the REST details. Amending writes the status both on the transaction and in its stored details,
 * so comparing the views catches one being updated without the other.
 */
async function shownStatus(transferId: string) {
  const answer = await gantrixAnswerAs<TransferAnswer>(
    sandbox,
    SAMPLE_CUSTOMER,
    `{ transfer(id: "${transferId}") { amendmentStatus { displayType } possibleAmendments }
       transfers { edges { node { id amendmentStatus { displayType } } } } }`,
  );
  // A transfer absent from the history gives undefined here, which fails an expectation of 'NONE'
  // instead of passing as unamended.
  const row = answer.data?.transfers.edges.find(({ node }) => node.id === transferId);
  // Trailing slashes are dropped from the base address so that the joined path does not begin with
  // a double slash.
  const details = await loopbackRequest(
    `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/transactions/${transferId}/details`,
    { headers: await sessionHeaders(sandbox) },
  );
  const restDetails = details.json() as {
    transfer: { amendment_status: { display_type: string } };
  };
  return {
    details: answer.data?.transfer.amendmentStatus?.displayType,
    possibleAmendments: answer.data?.transfer.possibleAmendments,
    historyRow: row?.node.amendmentStatus.displayType,
    restDetails: restDetails.transfer.amendment_status.display_type,
  };
}

describe('amending a transfer', () => {
  it('offers the sample on-hold transfer to Ana Ruiz its three amendments', async () => {
    expect(await shownStatus('txn-1004')).toEqual({
      details: 'NONE',
      possibleAmendments: ['RECEIVER', 'DESTINATION', 'RECEIVER_BANK_ACCOUNT'],
      historyRow: 'NONE',
      restDetails: 'NONE',
    });
  });

  it('shows the transfer as being amended in its details and history row until a reset', async () => {
    // v1 and dest-mx-banorte are what the transfer already has, so only the destination changes
    // here. Changing it drops the old bank account, and the amendment passes without a new one
    // because Elektra does not pay into accounts.
    const answer = await amend(
      'transactionPublicId: "txn-1004", receiverVersionId: "v1", destinationId: "dest-mx-elektra"',
    );

    expect(answer).toEqual({ data: { transferAmendment: { amended: true } } });
    expect(await shownStatus('txn-1004')).toEqual({
      details: 'AMENDMENT_IN_PROGRESS',
      possibleAmendments: [],
      historyRow: 'AMENDMENT_IN_PROGRESS',
      restDetails: 'AMENDMENT_IN_PROGRESS',
    });

    // This reset goes through the HTTP route, while afterEach calls the sandbox object directly.
    const reset = await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(reset.status).toBeLessThan(300);
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
  });

  // The allowed changes are upper-cased before the check, so a listed 'destination' counts as
  // 'DESTINATION'.
  it('reads the possible amendments whatever their case', async () => {
    const answer = await amend('transactionPublicId: "txn-0997", destinationId: "dest-mx-coppel"');

    expect(answer.data?.transferAmendment).toEqual({ amended: true });
  });

  // Checks run in a fixed order and the first failure answers: transfer, recipient version,
  // destination, market, account, whether anything changes, then permission. Each row must
  // therefore satisfy the checks ahead of the one whose message it expects.
  it.each([
    [
      "another customer's transfer, as one that does not exist",
      'transactionPublicId: "txn-2001", destinationId: "dest-mx-elektra"',
      'There is no such transfer',
    ],
    [
      'a change the transfer does not allow',
      'transactionPublicId: "txn-0997", receiverVersionId: "v2"',
      'The transfer cannot be amended this way',
    ],
    [
      'an unknown destination',
      'transactionPublicId: "txn-1004", destinationId: "dest-nowhere"',
      'destinationId names no destination',
    ],
    [
      'an unknown recipient version',
      'transactionPublicId: "txn-1004", receiverVersionId: "v99"',
      'receiverVersionId names no recipient version of the customer',
    ],
    [
      'a change that changes nothing',
      'transactionPublicId: "txn-1004", receiverVersionId: "v1", destinationId: "dest-mx-banorte"',
      'The amendment changes nothing on the transfer',
    ],
  ])('refuses %s and leaves the transfer as it was', async (_case, fields, message) => {
    // Luis Ortega saved again: a recipient version the customer holds.
    const luis = sandbox.store.gantrixRecipients.find(({ id }) => id === 'rcp-luis-ortega')!;
    // With no recipient at v2, the txn-0997 row would stop at the version check and never reach
    // the permission check it is about.
    luis.version = 'v2';

    const answer = await amend(fields);

    expect(answer.data?.transferAmendment).toBeNull();
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
    // The whole answer is searched as text, so the id may not surface in an error message or its
    // extensions either.
    expect(JSON.stringify(answer)).not.toContain('1000014');
  });

  it('refuses the amendment without a session', async () => {
    const response = await gantrixRequest(
      sandbox,
      'mutation { transferAmendment(input: { transactionPublicId: "txn-1004", destinationId: "dest-mx-elektra" }) { amended } }',
    );

    expect(response.status).toBe(401);
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
  });

  it('fails the operation by name when a test asks, changing nothing', async () => {
    await addFault(sandbox, { operation: 'TransferAmendment', status: 503, times: 1 });

    // The request is built by hand so that its body carries the operationName the fault is
    // registered under and the raw HTTP status can be read.
    const response = await loopbackRequest(sandbox.services.gantrixUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(await sessionHeaders(sandbox)) },
      body: JSON.stringify({
        operationName: 'TransferAmendment',
        query:
          'mutation TransferAmendment { transferAmendment(input: { transactionPublicId: "txn-1004", destinationId: "dest-mx-elektra" }) { amended } }',
      }),
    });

    expect(response.status).toBe(503);
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
  });
});

describe('amending a transfer to another recipient', () => {
  const LUIS = 'rcp-luis-ortega';

  /** Luis Ortega saved again, as the app saves a recipient it amends the transfer to. */
  function luisSavedAgain() {
    // The search returns the stored recipient itself, so the new version is what the next
    // amendment sees.
    const luis = sandbox.store.gantrixRecipients.find(({ id }) => id === LUIS)!;
    luis.version = 'v2';
  }

  /** An account the app saved for Luis at BBVA, held under the card service's grant token. */
  function luisAccountAtBbva() {
    // The saved account holds only the token; the owner lookup resolves it to this number and
    // keeps the last four digits, 7897.
    sandbox.store.grantTokens['gt-luis-bbva'] = '012180001234567897';
    sandbox.store.recipientAccounts.push({
      id: 'ra-luis-bbva',
      customerId: SAMPLE_CUSTOMER,
      receiver_id: LUIS,
      destination_id: 'dest-mx-bbva',
      account_type: 'CLABE',
      account_number: 'gt-luis-bbva',
    });
  }

  async function amendments() {
    const answer = await loopbackRequest(`${sandbox.url}/__sandbox/transfer-amendments`);
    return answer.json() as Record<string, unknown>[];
  }

  async function restDetails(transferId: string) {
    const details = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v1/transactions/${transferId}/details`,
      { headers: await sessionHeaders(sandbox) },
    );
    return details.json() as {
      display: { elements: { id: string; type: string; content: Record<string, unknown> }[] };
      transfer: { receiver: { id: string }; delivery: Record<string, unknown> };
    };
  }

  // In the first row only Luis stands at v2, so he is chosen although the account's owner is Ana,
  // and the mismatch is refused. In the second, the old account is kept only for the transfer's
  // own recipient, so none is left for a bank that needs one. The last two compare the
  // destination's whole market with the receiving half of the conduit: "USA:USD-MEX:MXN" gives
  // "MEX:MXN", so the right country with another currency still fails.
  it.each([
    [
      "the first recipient's account with the new recipient",
      'receiverVersionId: "v2", receiverBankAccountId: "rba-ana-ruiz-banorte"',
      'receiverBankAccountId names an account of another recipient',
    ],
    [
      "the new recipient at the first recipient's bank, with no account of theirs",
      'receiverVersionId: "v2"',
      'receiverBankAccountId is needed: the destination pays into accounts',
    ],
    [
      "another corridor's destination",
      'receiverVersionId: "v2", destinationId: "dest-ph-gcash"',
      "destinationId names no destination of the transfer's receive country",
    ],
    [
      'a destination in the receive country paying another currency',
      'receiverVersionId: "v2", destinationId: "dest-mx-usd-home"',
      "destinationId names no destination of the transfer's receive country",
    ],
  ])('refuses %s, changing nothing', async (_case, fields, message) => {
    luisSavedAgain();

    const answer = await amend(`transactionPublicId: "txn-1004", ${fields}`);

    expect(answer.data?.transferAmendment).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
    // The refusals come before the transfer is changed or the amendment recorded, so status,
    // record and receiver must all be untouched.
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
    expect(await amendments()).toEqual([]);
    expect((await restDetails('txn-1004')).transfer.receiver.id).toBe('rcp-ana-ruiz');
  });

  it('pays the new recipient into their own account, as the record and the details tell', async () => {
    luisSavedAgain();
    luisAccountAtBbva();

    const answer = await amend(
      'transactionPublicId: "txn-1004", receiverVersionId: "v2", receiverBankAccountId: "ra-luis-bbva", destinationId: "dest-mx-bbva"',
    );

    expect(answer).toEqual({ data: { transferAmendment: { amended: true } } });
    // accountRecipientId comes from the account's owner and recipientId from the named version;
    // both being Luis shows that the money follows the new recipient.
    expect(await amendments()).toEqual([
      {
        customerId: SAMPLE_CUSTOMER,
        transferId: 'txn-1004',
        recipientId: LUIS,
        recipientVersionId: 'v2',
        destinationId: 'dest-mx-bbva',
        accountId: 'ra-luis-bbva',
        accountRecipientId: LUIS,
      },
    ]);
    const details = await restDetails('txn-1004');
    expect(details.transfer.receiver.id).toBe(LUIS);
    expect(details.transfer.delivery).toEqual({
      destination_type: 'BANK_DEPOSIT',
      destination: { id: 'dest-mx-bbva', name: 'BBVA México' },
      receiver_bank_account: { id: 'ra-luis-bbva', last_four: '7897' },
    });
  });

  it('shows a transfer being changed as such: no hold text, countdown or edit button', async () => {
    const before = await restDetails('txn-1004');
    expect(before.display.elements.map(({ type }) => type)).toEqual([
      'CONTENT',
      'TIMELINE',
      'COUNTDOWN_WARNING',
      'DESCRIPTION_LIST',
      'BUTTON',
      'INFO_MESSAGE',
      'NPS_SURVEY',
    ]);

    await amend(
      'transactionPublicId: "txn-1004", receiverVersionId: "v1", destinationId: "dest-mx-elektra"',
    );

    const after = await restDetails('txn-1004');
    expect(after.display.elements.map(({ id }) => id)).toEqual([
      'amendment',
      'timeline',
      'amounts',
      'survey',
    ]);
    expect(after.display.elements[0]?.content.payload).toBe(
      "**We're updating your transfer.** This could take a few minutes, or in some cases, a few hours.",
    );
    // The timeline sits at index 1, as the order of ids asserted above fixes.
    const steps = after.display.elements[1]?.content.steps as {
      label_text: string;
      is_current_step: boolean;
    }[];
    expect(steps.filter((step) => step.is_current_step).map((step) => step.label_text)).toEqual([
      'Change in progress',
    ]);
    // The delivery is replaced as a whole, so no receiver_bank_account from the earlier bank
    // deposit remains.
    expect(after.transfer.delivery).toEqual({
      destination_type: 'CASH_PICKUP',
      destination: { id: 'dest-mx-elektra', name: 'Elektra' },
    });
  });
});
