/*
 * Asks for the catalogue's conduits without session headers, as an app does before sign-in, and
 * compares the lists for several segments. The tests only read, so the sandbox is started once and
 * not reset between them.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * `input` is pasted straight after the field name, so it must be either empty or a complete
 * argument list with its parentheses, such as `(input: { explicitCustomerSegment: "business" })`.
 */
async function conduitKeys(input: string) {
  const response = await gantrixRequest(sandbox, `{ conduitKeys${input} }`);
  return JSON.parse(response.body) as { data?: { conduitKeys: string[] | null }; errors?: unknown };
}

// Every corridor, then a second conduit to Mexico, in another send currency.
const DEFAULT_CATALOGUE = [
  'USA:USD-MEX:MXN',
  'USA:USD-PHL:PHP',
  'GBR:GBP-IND:INR',
  'CAN:CAD-PHL:PHP',
  'GBR:GBP-USA:USD',
  'USA:USD-BRA:BRL',
  'USA:USD-COL:COP',
  'USA:USD-IND:INR',
  'CAN:CAD-IND:INR',
  'USA:USD-ALA:EUR',
  'USA:USD-CUW:ANG',
  'AUS:AUD-IND:INR',
  'GBR:GBP-PHL:PHP',
  'BEL:EUR-IND:INR',
  'NLD:EUR-TUR:TRY',
  'ISR:ILS-PHL:PHP',
  'USA:USN-MEX:MXN',
];

describe('the catalogue conduits, before sign-in', () => {
  // An omitted segment, an empty one and "consumer" all give the full list, while "BUSINESS"
  // narrows it to three conduits in either case.
  it.each([
    ['without a segment', '', DEFAULT_CATALOGUE],
    ['with an empty segment', '(input: { explicitCustomerSegment: "" })', DEFAULT_CATALOGUE],
    [
      'for the consumer segment',
      '(input: { explicitCustomerSegment: "consumer" })',
      DEFAULT_CATALOGUE,
    ],
    [
      'for the business segment',
      '(input: { explicitCustomerSegment: "BUSINESS" })',
      ['USA:USD-MEX:MXN', 'GBR:GBP-IND:INR', 'CAN:CAD-PHL:PHP'],
    ],
    [
      'for the business segment spelt in lower case',
      '(input: { explicitCustomerSegment: "business" })',
      ['USA:USD-MEX:MXN', 'GBR:GBP-IND:INR', 'CAN:CAD-PHL:PHP'],
    ],
  ])('are offered %s', async (_case, input, expected) => {
    // The order counts as well: a conduit added to or moved within the catalogue has to change in
    // the expected list too.
    expect((await conduitKeys(input)).data?.conduitKeys).toEqual(expected);
  });

  it('are refused for a segment the catalogue does not know', async () => {
    const answer = await conduitKeys('(input: { explicitCustomerSegment: "PIRATES" })');
    expect(answer.data?.conduitKeys ?? null).toBeNull();
    // `errors` is typed as unknown, so the code is searched for in its serialised text.
    expect(JSON.stringify(answer.errors)).toContain('BAD_USER_INPUT');
  });
});
