/*
 * Sends both account-validation mutations as GraphQL text to one running sandbox and compares the
 * parsed answers. Plain field objects become mutation documents, `ask` posts a document with the
 * session headers of a customer looked up by email, and the tests read either the whole answer or
 * its first error. The sandbox is started once for the file and reset before each test, so no test
 * may rely on what an earlier one did. Refusal cases vary an otherwise consistent input, so that
 * the check named in the case is the one that fails.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Assigned in `beforeAll`, which runs after the `it.each` tables are built. The tables may
 * therefore hold documents and fields, but anything that needs the sandbox, such as `sessionOf`,
 * has to be called inside a test body.
 */
let sandbox: Sandbox;

// The second argument gives this hook its own time limit in place of Jest's default.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/**
 * A refusal is read from `errors`, with the machine-readable code under `extensions`, where the
 * resolvers put it. Both halves are optional because an answer may carry either one.
 */
interface GraphQLAnswer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The email must belong to a customer in the store: the `!` has no effect at run time, so an
 * unknown email would pass undefined on to `sessionHeaders`.
 */
async function sessionOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email)!;
  return sessionHeaders(sandbox, customer);
}

/**
 * The HTTP status is not looked at here, and the cast checks nothing at run time, so a test has to
 * assert on the body itself.
 */
async function ask(document: string, headers: Record<string, string>): Promise<GraphQLAnswer> {
  return (await gantrixRequest(sandbox, document, headers)).json() as GraphQLAnswer;
}

/**
 * Looks at the first error only. An answer without errors yields undefined for both parts, which
 * cannot equal the strings a refusal test expects.
 */
function refusal(answer: GraphQLAnswer) {
  return { code: answer.errors?.[0]?.extensions?.code, message: answer.errors?.[0]?.message };
}

/**
 * `market` is pasted in as raw GraphQL text, so a case can replace country and currency together.
 * `branchCode` is placed between quotes without escaping and must not contain a quote or a
 * backslash.
 */
function clearingCode(
  branchCode: string,
  market = 'recipientCountry: "USA", payOutCurrency: "USD"',
) {
  return `mutation PostValidateClearingCodeMutation {
    validateClearingCode(input: {
      destinationType: "BANK_DEPOSIT", ${market}, branchCode: "${branchCode}"
    }) { status metadata }
  }`;
}

describe('validateClearingCode', () => {
  // A code with a matching stored entry is answered with that entry's status and metadata, while a
  // code without one falls back to `Invalid` with `ROUTING_NUMBER_NOT_FOUND`. The metadata differs
  // in shape from case to case, so each row spells it out in full.
  it.each([
    [
      'a routing number of another bank names its destination',
      '026009593',
      {
        status: 'Valid',
        metadata: {
          name: 'Bank of America',
          institution_code: 'BOFAUS3N',
          destination_public_id: 'dest-us-bofa',
          status: 'Valid',
        },
      },
    ],
    [
      "the bank's own routing number names no destination",
      '021000021',
      {
        status: 'Valid',
        metadata: { name: 'JPMorgan Chase Bank', institution_code: 'CHASUS33', status: 'Valid' },
      },
    ],
    [
      'a closed routing number',
      '011000015',
      { status: 'Invalid', metadata: { error: 'ROUTING_NUMBER_CLOSED' } },
    ],
    [
      'a routing number the service does not know',
      '123456789',
      { status: 'Invalid', metadata: { error: 'ROUTING_NUMBER_NOT_FOUND' } },
    ],
  ])('%s', async (_case, code, expected) => {
    const answer = await ask(clearingCode(code), await sessionOf('oliver.bennett@example.com'));

    // Comparing the whole answer also proves that no `errors` came along with the data.
    expect(answer).toEqual({ data: { validateClearingCode: expected } });
  });

  it('answers only a signed-in caller', async () => {
    // The routing number is a valid one, so the missing session is the sole reason left for a
    // refusal.
    const answer = await ask(clearingCode('026009593'), {});

    expect(refusal(answer)).toEqual({ code: 'UNAUTHENTICATED', message: 'A session is required' });
  });

  // The single space is trimmed to nothing before the check, so it counts as empty. The second
  // case builds the market "USA:MXN", which has to match a destination's market and type together.
  it.each([
    ['an empty branch code', clearingCode(' '), 'branchCode is required'],
    [
      'a market no bank deposit pays out in',
      clearingCode('026009593', 'recipientCountry: "USA", payOutCurrency: "MXN"'),
      'No destination of that type pays out in that country and currency',
    ],
  ])('refuses %s', async (_case, document, message) => {
    const answer = await ask(document, await sessionOf('oliver.bennett@example.com'));

    expect(refusal(answer)).toEqual({ code: 'BAD_USER_INPUT', message });
  });
});

/**
 * A consistent base input: sender and recipient form the corridor "GBR-IND", the destination's
 * market is "IND:INR", and GBP is what the corridor sends. Changing one field alone breaks one of
 * these ties. `accountNumber` is left for each case to add.
 */
const UPI_TRANSFER = {
  institutionId: 'dest-in-upi',
  destinationType: 'UPI',
  payOutCurrency: 'INR',
  payOutAmount: '21162.40',
  payInCurrency: 'GBP',
  payInAmount: '200.00',
  recipientCountry: 'IND',
  senderCountry: 'GBR',
};

/**
 * The same kind of base for the corridor "USA-COL" and the market "COL:COP".
 */
const BREB_TRANSFER = {
  institutionId: 'dest-co-breb',
  destinationType: 'BRE_B',
  payOutCurrency: 'COP',
  payOutAmount: '805100.00',
  payInCurrency: 'USD',
  payInAmount: '200.00',
  recipientCountry: 'COL',
  senderCountry: 'USA',
};

/** The input as GraphQL literal text: `{ accountNumber: "…", … }`. */
function inputText(fields: Record<string, unknown>): string {
  // Keys stay unquoted, as GraphQL literals need, which is why the object cannot go through
  // `JSON.stringify` as a whole. Nested objects recurse: `{ receiver: { id: 'a' } }` becomes `{
  // receiver: { id: "a" } }`. Values should be scalars, null or plain objects.
  const entries = Object.entries(fields).map(([key, value]) =>
    typeof value === 'object' && value !== null
      ? `${key}: ${inputText(value as Record<string, unknown>)}`
      : `${key}: ${JSON.stringify(value)}`,
  );
  return `{ ${entries.join(', ')} }`;
}

/**
 * `metadata` is requested without a selection of its own, so it comes back whole, whatever its
 * shape.
 */
function validation(fields: Record<string, unknown>) {
  return `mutation ValidateRecipientAccount {
    validateRecipientAccount(input: ${inputText(fields)}) {
      status metadata fieldResults { fieldName status errorCode userBlocking }
    }
  }`;
}

describe('validateRecipientAccount', () => {
  // `NotValidated` alone does not tell whether the customer may go on; `userBlocking` does, being
  // true for `NETWORK_UNAVAILABLE` and false for `LOOKUP_SKIPPED`. The bank account has no field
  // results because its type is not one that resolves to a holder.
  it.each([
    [
      'a UPI ID resolves to its holder, whatever its case',
      { ...UPI_TRANSFER, accountNumber: 'Priya.Sharma@OKAXIS' },
      {
        status: 'Valid',
        metadata: { recipient: { name: 'Priya Sharma', first_name: 'Priya', last_name: 'Sharma' } },
        fieldResults: [
          { fieldName: 'accountNumber', status: 'Valid', errorCode: null, userBlocking: false },
        ],
      },
    ],
    [
      'a closed UPI ID is invalid',
      { ...UPI_TRANSFER, accountNumber: 'closed.account@okaxis' },
      {
        status: 'Invalid',
        metadata: { error: 'VPA_NOT_FOUND' },
        fieldResults: [
          {
            fieldName: 'accountNumber',
            status: 'Invalid',
            errorCode: 'VPA_NOT_FOUND',
            userBlocking: true,
          },
        ],
      },
    ],
    [
      'a UPI ID the network does not know is invalid',
      { ...UPI_TRANSFER, accountNumber: 'nobody@okaxis' },
      {
        status: 'Invalid',
        metadata: { error: 'ACCOUNT_NOT_FOUND' },
        fieldResults: [
          {
            fieldName: 'accountNumber',
            status: 'Invalid',
            errorCode: 'ACCOUNT_NOT_FOUND',
            userBlocking: true,
          },
        ],
      },
    ],
    [
      'a Bre-B key the network could not check blocks the customer',
      { ...BREB_TRANSFER, accountNumber: '@caminogarcia' },
      {
        status: 'NotValidated',
        metadata: { error: 'NETWORK_UNAVAILABLE' },
        fieldResults: [
          {
            fieldName: 'accountNumber',
            status: 'NotValidated',
            errorCode: 'NETWORK_UNAVAILABLE',
            userBlocking: true,
          },
        ],
      },
    ],
    [
      'a Bre-B key left unchecked lets the customer go on',
      { ...BREB_TRANSFER, accountNumber: '@valentinarios' },
      {
        status: 'NotValidated',
        metadata: {
          recipient: { name: 'Valentina Ríos', first_name: 'Valentina', last_name: 'Ríos' },
        },
        fieldResults: [
          {
            fieldName: 'accountNumber',
            status: 'NotValidated',
            errorCode: 'LOOKUP_SKIPPED',
            userBlocking: false,
          },
        ],
      },
    ],
    [
      'a bank account is not looked up',
      {
        ...UPI_TRANSFER,
        institutionId: 'dest-in-sbi',
        destinationType: 'BANK_DEPOSIT',
        accountNumber: '00012345678',
      },
      { status: 'NotValidated', metadata: null, fieldResults: [] },
    ],
  ])('%s', async (_case, fields, expected) => {
    const answer = await ask(validation(fields), await sessionOf('ananya.iyer@example.com'));

    expect(answer).toEqual({ data: { validateRecipientAccount: expected } });
  });

  it("takes the caller's own recipient", async () => {
    // The same recipient id is refused for another customer in the table below, so the two tests
    // together show that ownership decides, not mere existence.
    const fields = {
      ...UPI_TRANSFER,
      accountNumber: 'priya.sharma@okaxis',
      receiver: { id: 'rcp-ana-ruiz' },
    };

    const answer = await ask(validation(fields), await sessionOf('maria.sandoval@example.com'));

    // A refusal fails here first and prints its message, which the status check below would not
    // show.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.validateRecipientAccount).toMatchObject({ status: 'Valid' });
  });

  it('answers only a signed-in caller', async () => {
    const answer = await ask(
      validation({ ...UPI_TRANSFER, accountNumber: 'priya.sharma@okaxis' }),
      {},
    );

    expect(refusal(answer)).toEqual({ code: 'UNAUTHENTICATED', message: 'A session is required' });
  });

  // The resolver stops at its first failed check, in the order of these rows. A row must therefore
  // pass the checks of the rows above it: "IND:USD" is reached only because the destination and
  // its type still fit.
  it.each([
    ['an empty identifier', { accountNumber: '  ' }, 'accountNumber is required'],
    [
      'an amount without two decimals',
      { payOutAmount: '21162.4' },
      'payOutAmount and payInAmount must be decimal texts with two decimals',
    ],
    [
      "another corridor's destination",
      { institutionId: 'dest-us-chase' },
      'There is no such destination in the corridor',
    ],
    [
      'a type other than the destination’s',
      { destinationType: 'BANK_DEPOSIT' },
      'destinationType is not the type of the destination',
    ],
    [
      'a currency the destination does not pay out in',
      { payOutCurrency: 'USD' },
      'The destination does not pay out in that country and currency',
    ],
    [
      'a pay-in currency of another corridor',
      { payInCurrency: 'USD' },
      'payInCurrency is not the currency of the corridor',
    ],
    [
      "another customer's recipient",
      { receiver: { id: 'rcp-ana-ruiz' } },
      'There is no such recipient',
    ],
  ])('refuses %s', async (_case, change, message) => {
    // `change` is spread last so that it overrides the base, including the valid `accountNumber`.
    const fields = { ...UPI_TRANSFER, accountNumber: 'priya.sharma@okaxis', ...change };

    const answer = await ask(validation(fields), await sessionOf('ananya.iyer@example.com'));

    expect(refusal(answer)).toEqual({ code: 'BAD_USER_INPUT', message });
  });
});
