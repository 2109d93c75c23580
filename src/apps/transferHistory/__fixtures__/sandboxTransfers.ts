import { TransactionHistoryDetail, TransferDetails } from '@api/responses';
import { type Sandbox } from '@sandbox/createSandbox';
import { type SandboxCustomer } from '@sandbox/store';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';

/**
 * The sandbox's customer of sent transfers: Elena Ortiz sends from the USA to Mexico and has one
 * transfer for each way a transfer card is drawn. Component tests read her records from a
 * sandbox they started themselves:
 *
 *   beforeAll(async () => { sandbox = await startSandbox(); }, SANDBOX_START_TIMEOUT_MS);
 *   const rows = await readSandboxHistory(sandbox);
 *   const details = await readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.inProgress);
 */
export const SANDBOX_TRANSFERS_CUSTOMER = {
  id: '1000035',
  email: 'elena.ortiz@example.com',
  firstName: 'Elena',
  lastName: 'Ortiz',
} as const;

/** Her transfers by what they show; the history lists them newest first in this order. */
export const SANDBOX_TRANSFER_IDS = {
  /** DRAFT. */
  draft: 'txn-35-draft',
  /** VERIFYING_DETAILS, cancellable, with share messages. */
  verifying: 'txn-35-verifying',
  /** IN_PROGRESS, cancellable, with share messages; card payment with a full billing address. */
  inProgress: 'txn-35-progress',
  /** READY_FOR_PICKUP, cash pickup, with share messages. */
  pickup: 'txn-35-pickup',
  /** AWAITING_FUNDS. */
  awaitingFunds: 'txn-35-awaiting',
  /** ON_HOLD, held for a USER_ERROR. */
  onHold: 'txn-35-hold',
  /** DELIVERED, 1250.50 USD with the anchor {"1250.50", "SEND"}. */
  delivered: 'txn-35-delivered',
  /** CANCELED. */
  canceled: 'txn-35-canceled',
  /** DELIVERED with the amendment status CANCELLATION_SUCCESS. */
  refunded: 'txn-35-refunded',
  /** IN_PROGRESS with the amendment status AMENDMENT_IN_PROGRESS. */
  amending: 'txn-35-amending',
} as const;

export type SandboxTransferId = (typeof SANDBOX_TRANSFER_IDS)[keyof typeof SANDBOX_TRANSFER_IDS];

/**
 * Every field of a GraphQL transfer that the history and the cards read, as one selection for
 * `transfers` and `transfer`.
 */
export const SANDBOX_FULL_TRANSFER_FIELDS = `
  id
  referenceId
  creationDate
  conduit
  status
  statusTitle
  sendAmount { amount currency }
  receiveAmount { amount currency }
  anchor { anchorAmount anchorType }
  recipient {
    id
    name { firstName middleName lastName secondLastName organizationName }
    address { country }
  }
  recipientVersionId
  delivery { destinationId receiverBankAccountLastFour destinationType destinationName }
  displayStatus { displayType displayContent { title summaryText } }
  amendmentStatus { displayType displayContent { title template } }
  possibleAmendments
  contentElements { __typename text location appearance }
  timelineSteps { id isCurrentStep labelText trackingText lastUpdated variant }
  paymentMethod {
    key
    financialAddress {
      __typename
      type
      ... on BankFinancialAddress { lastFour }
      ... on CardFinancialAddress { lastFour expiry { month year } provider }
      ... on EmailFinancialAddress { email }
      ... on PhoneFinancialAddress { phone }
    }
  }
  shareDetails { dateLocale timeZone shareMessages { languageId value } }
  wcrDetail
`;

// The page size goes as a variable, as the app sends it: the service's cost rule multiplies the
// cost of a selection by a literal `first`, and refuses this one with a literal 50.
const FULL_TRANSFERS_QUERY = `
  query SandboxTransfers($first: Int, $after: String) {
    transfers(first: $first, after: $after) {
      edges { cursor node { ${SANDBOX_FULL_TRANSFER_FIELDS} } }
      pageInfo { hasNextPage endCursor }
    }
  }
`;

function customerOf(sandbox: Sandbox): SandboxCustomer {
  const customer = sandbox.store.customers.find(({ id }) => id === SANDBOX_TRANSFERS_CUSTOMER.id);
  if (!customer) throw new Error('The sandbox has no customer of sent transfers');
  return customer;
}

/** Her session's header: signed in on the sandbox's own pages, again only after a reset. */
async function sessionOf(sandbox: Sandbox): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await liveAccessToken(sandbox, customerOf(sandbox))}` };
}

async function getJson(sandbox: Sandbox, path: string): Promise<unknown> {
  const url = `${sandbox.services.apiUrl.replace(/\/+$/, '')}/${path}`;
  const response = await loopbackRequest(url, { headers: await sessionOf(sandbox) });
  if (response.status !== 200) {
    throw new Error(`GET ${path} answered ${response.status}: ${response.body}`);
  }
  return response.json();
}

/** Her whole REST history (one page of `v8/transactions`), read with the app's record. */
export async function readSandboxHistory(sandbox: Sandbox): Promise<TransactionHistoryDetail[]> {
  const rows = await getJson(sandbox, 'v8/transactions?limit=50');
  if (!Array.isArray(rows)) throw new Error('v8/transactions answered no list');
  return rows.map((row) => {
    const record = TransactionHistoryDetail.deserialize(row);
    if (!record) throw new Error('A v8/transactions row does not read as a history record');
    return record;
  });
}

/** One of her history records, by its id. */
export async function readSandboxHistoryRecord(
  sandbox: Sandbox,
  transferId: string,
): Promise<TransactionHistoryDetail> {
  const record = (await readSandboxHistory(sandbox)).find(
    ({ transactionId }) => transactionId === transferId,
  );
  if (!record) throw new Error(`The history has no transfer ${transferId}`);
  return record;
}

/** The details of one of her transfers (`v1/transactions/:id/details`), read with the app's model. */
export async function readSandboxTransferDetails(
  sandbox: Sandbox,
  transferId: string,
): Promise<TransferDetails> {
  const body = await getJson(sandbox, `v1/transactions/${encodeURIComponent(transferId)}/details`);
  const details = TransferDetails.deserialize(body);
  if (!details) throw new Error(`The details of ${transferId} do not read as transfer details`);
  return details;
}

/** The answer of a GraphQL document, posted as her; GraphQL errors fail. */
export async function readSandboxGantrix<Data>(
  sandbox: Sandbox,
  document: string,
  variables: Record<string, unknown> = {},
): Promise<Data> {
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(await sessionOf(sandbox)),
    },
    body: JSON.stringify({ query: document, variables }),
  });
  const answer = response.json() as { data?: Data; errors?: unknown[] };
  if (response.status !== 200 || answer.errors?.length || !answer.data) {
    throw new Error(`The GraphQL answer failed (${response.status}): ${response.body}`);
  }
  return answer.data;
}

/** A transfer as the GraphQL answer holds it: plain JSON with its type names. */
export type SandboxGantrixTransfer = Record<string, unknown> & { id: string };

/**
 * Her GraphQL transfers, newest first, as raw JSON with every field the history reads (the type
 * names of content elements and financial addresses included). A test may pass its own document
 * and variables; the document must answer `transfers { edges { node } }`.
 */
export async function readSandboxGantrixTransfers(
  sandbox: Sandbox,
  { document = FULL_TRANSFERS_QUERY, variables = { first: 50 } } = {} as {
    document?: string;
    variables?: Record<string, unknown>;
  },
): Promise<SandboxGantrixTransfer[]> {
  const data = await readSandboxGantrix<{
    transfers: { edges: { node: SandboxGantrixTransfer }[] };
  }>(sandbox, document, variables);
  return data.transfers.edges.map(({ node }) => node);
}

/** One of her GraphQL transfers, by its id. */
export async function readSandboxGantrixTransfer(
  sandbox: Sandbox,
  transferId: string,
): Promise<SandboxGantrixTransfer> {
  const data = await readSandboxGantrix<{ transfer: SandboxGantrixTransfer | null }>(
    sandbox,
    `query SandboxTransfer($id: ID!) { transfer(id: $id) { ${SANDBOX_FULL_TRANSFER_FIELDS} } }`,
    { id: transferId },
  );
  if (!data.transfer) throw new Error(`GraphQL has no transfer ${transferId}`);
  return data.transfer;
}
