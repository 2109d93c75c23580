/*
 * Runs the self-service amendment queries over GraphQL against one sandbox, which is started once,
 * shared by the tests and reset before each of them. Small helpers build the query text, and ask
 * sends it with the session headers of a chosen customer and returns the parsed answer. The
 * expectations rest on seeded data: transfer txn-1004 and its recipient belong to the first
 * customer of the store, and the second customer owns neither. The same query sent as each of them
 * therefore shows the ownership rule.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * A function rather than a constant, because sandbox is unset until beforeAll has run. Reading the
 * store at call time also picks up its state after the latest reset.
 */
const sampleCustomer = () => sandbox.store.customers[0]!;
const otherCustomer = () => sandbox.store.customers[1]!;

/**
 * The default customer is evaluated on each call, so it is read from the store only once a test is
 * running.
 */
async function ask(document: string, customer = sampleCustomer()): Promise<GraphQLAnswer> {
  const headers = await sessionHeaders(sandbox, customer);
  return (await gantrixRequest(sandbox, document, headers)).json() as GraphQLAnswer;
}

/**
 * The tests compare whole objects, so the fields selected here fix the shape they must expect. An
 * item carries __typename plus the fields of its own type alone: a form has an id, a call to
 * action has text and location.
 */
const CONFIGURATION_FIELDS = `name type content {
  __typename
  ... on TransferAmendmentHeaderContent { text }
  ... on TransferAmendmentBodyContent { paragraphs }
  ... on TransferAmendmentAmendCtaContent { text location }
  ... on TransferAmendmentAmendForm { id }
}`;

const configuration = (transferId: string, modelVersion = '2') =>
  `query { transferAmendmentConfiguration(input: {
    modelVersion: "${modelVersion}", transactionPublicId: "${transferId}"
  }) { ${CONFIGURATION_FIELDS} } }`;

/**
 * The receiver is fixed, so a row varies only the number, the payout id or the customer asking.
 * Values go between quotes unescaped and must hold no quote or backslash.
 */
const duplicate = (accountNumber: string, payoutId = 'rba-ana-ruiz-banorte') =>
  `query { validateDuplicatedPayout(input: {
    receiverId: "rcp-ana-ruiz", payoutId: "${payoutId}", accountNumber: "${accountNumber}"
  }) { isAccountNumberMatch } }`;

test('version 2 of a transfer configuration holds its calls to action and its form', async () => {
  const { data } = await ask(configuration('txn-1004'));
  const answer = data?.transferAmendmentConfiguration as { name: string; content: object[] };
  expect(answer.name).toBe('ude_invalid_account_number');
  expect(answer.content).toContainEqual({
    __typename: 'TransferAmendmentAmendForm',
    id: 'recipient_account_number',
  });
  expect(answer.content).toContainEqual({
    __typename: 'TransferAmendmentAmendCtaContent',
    text: 'Change bank',
    location: 'DESTINATION',
  });
});

test('version 1 holds the header and the body alone', async () => {
  const { data } = await ask(configuration('txn-1004', '1'));
  const answer = data?.transferAmendmentConfiguration as { content: { __typename: string }[] };
  // Comparing the full list of type names also proves that the typed items are absent, which a
  // containment check would not.
  expect(answer.content.map((item) => item.__typename)).toEqual([
    'TransferAmendmentHeaderContent',
    'TransferAmendmentBodyContent',
  ]);
});

test('another customer gets no configuration and an empty corridor list', async () => {
  expect((await ask(configuration('txn-1004'), otherCustomer())).data).toEqual({
    transferAmendmentConfiguration: null,
  });
  const list = await ask(
    `query { transferAmendmentConfigurations(input: { corridor: "USA-MEX", modelVersion: "2" }) {
      amendmentsByTransfer { transferPublicId } } }`,
    otherCustomer(),
  );
  expect(list.data).toEqual({ transferAmendmentConfigurations: { amendmentsByTransfer: [] } });
});

test('the corridor list names the customer transfers of the corridor only', async () => {
  const ask2 = (corridor: string) =>
    ask(`query { transferAmendmentConfigurations(input: { corridor: "${corridor}", modelVersion: "2" }) {
      amendmentsByTransfer { transferPublicId config { name } } } }`);
  expect((await ask2('USA-MEX')).data).toEqual({
    transferAmendmentConfigurations: {
      amendmentsByTransfer: [
        { transferPublicId: 'txn-1004', config: { name: 'ude_invalid_account_number' } },
      ],
    },
  });
  // Same customer and version as above, so the corridor alone empties the list.
  expect((await ask2('USA-COL')).data).toEqual({
    transferAmendmentConfigurations: { amendmentsByTransfer: [] },
  });
});

// The table is built while the file loads, before the sandbox exists, so it holds the customer
// functions themselves and the test body calls them. The first and last rows send the same
// document and differ only in who asks.
test.each([
  ['the number the transfer pays to', duplicate('072180001234567890'), sampleCustomer, true],
  ['another number', duplicate('072180009999999999'), sampleCustomer, false],
  ['an empty payout id', duplicate('072180001234567890', ''), sampleCustomer, false],
  ['another customer asking', duplicate('072180001234567890'), otherCustomer, false],
])('validateDuplicatedPayout: %s', async (_case, document, customer, expected) => {
  const { data } = await ask(document, customer());
  expect(data).toEqual({ validateDuplicatedPayout: { isAccountNumberMatch: expected } });
});

test('without a session it is refused', async () => {
  // Sent directly, since ask would add session headers.
  const answer = (await (
    await gantrixRequest(sandbox, configuration('txn-1004'), {})
  ).json()) as GraphQLAnswer;
  expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
});
