import { type Sandbox } from '../createSandbox';
import { addFault, clearFaults } from '../testing/faults';
import { gantrixAnswerAs, gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(async () => {
  await clearFaults(sandbox);
  sandbox.reset();
});

const SAMPLE_CUSTOMER = '1000001';

interface AmendmentAnswer {
  transferAmendment: { amended: boolean } | null;
}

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

async function shownStatus(transferId: string) {
  const answer = await gantrixAnswerAs<TransferAnswer>(
    sandbox,
    SAMPLE_CUSTOMER,
    `{ transfer(id: "${transferId}") { amendmentStatus { displayType } possibleAmendments }
       transfers { edges { node { id amendmentStatus { displayType } } } } }`,
  );
  const row = answer.data?.transfers.edges.find(({ node }) => node.id === transferId);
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

    const reset = await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(reset.status).toBeLessThan(300);
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
  });

  it('reads the possible amendments whatever their case', async () => {
    const answer = await amend('transactionPublicId: "txn-0997", destinationId: "dest-mx-coppel"');

    expect(answer.data?.transferAmendment).toEqual({ amended: true });
  });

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
    luis.version = 'v2';

    const answer = await amend(fields);

    expect(answer.data?.transferAmendment).toBeNull();
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    expect((await shownStatus('txn-1004')).historyRow).toBe('NONE');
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
