/*
 * Sends GraphQL queries over HTTP to a started sandbox and compares the answers with the
 * destination catalog: a destination's own fields, its validators within a corridor, and its
 * branch-code configuration. One sandbox serves the whole run and is not reset in between, which
 * works because the tests only query. Two builders write the query text, ask sends it and parses
 * the body, and the tests read the data and errors from there. A refusal arrives as an entry in
 * errors, so the refusal tests look at both halves of the answer.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  // The timeout passed to beforeAll replaces the runner's default for this hook, so start-up has
  // its own limit.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Both halves are optional because GraphQL can answer errors together with partial data, as a
 * refused destinationConfig does.
 */
interface GraphQLAnswer {
  data?: { destination?: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

// What the account form's destination switch reads of the destination a routing number names.
function destination(id: string, corridor: string) {
  // The id is pasted between quotes and must contain none itself; the corridor is pasted bare
  // because it is already an input object literal.
  return `query GetRecipientAccountFormDestination {
    destination(id: "${id}") {
      publicId name type accountType logoUrl institutionCode
      receiveMarket { country { alpha3 } currency { alpha3 } }
      destinationConfig(corridor: ${corridor}) {
        attributeValidation { accountNumber { validators { type regex message } } }
      }
    }
  }`;
}

async function ask(document: string): Promise<GraphQLAnswer> {
  // The HTTP status is not looked at and the cast checks nothing; a body that is not JSON throws
  // here.
  return (await gantrixRequest(sandbox, document)).json() as GraphQLAnswer;
}

/**
 * GraphQL literal syntax, so the keys carry no quotes. The resolver joins the two codes into the
 * bootstrap key GBR-USA.
 */
const GBR_USA = '{ source: "GBR", target: "USA" }';

describe('destination', () => {
  it('answers the bank a routing number names, with the checks of its account number', async () => {
    // The whole answer is compared, so an unexpected errors entry fails the test too. The logo
    // address is built from sandbox.url because the origin belongs to the running sandbox.
    expect(await ask(destination('dest-us-bofa', GBR_USA))).toEqual({
      data: {
        destination: {
          publicId: 'dest-us-bofa',
          name: 'Bank of America',
          type: 'BANK_DEPOSIT',
          accountType: 'ACCOUNT_NUMBER',
          logoUrl: `${sandbox.url}/api/static/destination-logos/bofa.png`,
          institutionCode: 'BOFAUS3N',
          receiveMarket: { country: { alpha3: 'USA' }, currency: { alpha3: 'USD' } },
          destinationConfig: {
            attributeValidation: {
              accountNumber: {
                validators: [
                  {
                    type: 'REGEX',
                    regex: '^\\d{4,17}$',
                    message: 'Enter an account number of 4 to 17 digits',
                  },
                ],
              },
            },
          },
        },
      },
    });
  });

  it('lists no account-number checks for a destination without any', async () => {
    const answer = await ask(destination('dest-mx-elektra', '{ source: "USA", target: "MEX" }'));

    // An attribute without rules gives an empty list, not null, so a client can loop over
    // validators without a null check.
    expect(answer.data?.destination?.destinationConfig).toEqual({
      attributeValidation: { accountNumber: { validators: [] } },
    });
  });

  it('answers null for an id there is no destination of', async () => {
    // An unknown id is a plain null with no errors entry, unlike a known destination asked about
    // in the wrong corridor.
    expect(await ask(destination('dest-unknown', GBR_USA))).toEqual({
      data: { destination: null },
    });
  });

  it("refuses the checks of another corridor's destination", async () => {
    const answer = await ask(destination('dest-mx-banorte', GBR_USA));

    // The fallback accepts both shapes a failed field can leave: a null destinationConfig, or a
    // null higher up if the schema makes the field non-null.
    expect(answer.data?.destination?.destinationConfig ?? null).toBeNull();
    // Partial matching leaves room for the locations and path that GraphQL adds to an error.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message: 'There is no such destination in the corridor',
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });
});

// What the mobile-wallet lookup reads of the wallet a recipient's number belongs to.
function wallet(id: string, corridor: string) {
  return `query GetMobileWalletDestination {
    destination(id: "${id}") {
      id displayName logoUrl type institutionCode
      receiveMarket { country { alpha3 } currency { displayCode } }
      destinationConfig(corridor: ${corridor}) {
        attributeValidation { phoneNumber { validators { type regex } } }
      }
    }
  }`;
}

const USA_PHL = '{ source: "USA", target: "PHL" }';

describe('a mobile wallet of the USA to Philippines corridor', () => {
  it.each([
    ['dest-ph-gcash', 'GCash', 'gcash', [{ type: 'REGEX', regex: '^\\+639(05|17|20)\\d{7}$' }]],
    [
      'dest-ph-shopeepay',
      'ShopeePay',
      'shopeepay',
      [{ type: 'REGEX', regex: '^\\+639(18|19|20)\\d{7}$' }],
    ],
  ])('answers %s with its phone-number checks', async (id, displayName, logo, validators) => {
    // The fixtures' placeholder logo host is answered with the sandbox's own drawing of the logo.
    const logoUrl = `${sandbox.url}/api/static/destination-logos/${logo}.png`;
    // The two wallets differ in the prefixes they take: after +639, the digits 17 and seven more
    // pass the first pattern but fail the second, which wants 18, 19 or 20.
    expect(await ask(wallet(id, USA_PHL))).toEqual({
      data: {
        destination: {
          id,
          displayName,
          logoUrl,
          type: 'DIRECT_TO_PHONE',
          institutionCode: null,
          receiveMarket: { country: { alpha3: 'PHL' }, currency: { displayCode: 'PHP' } },
          destinationConfig: { attributeValidation: { phoneNumber: { validators } } },
        },
      },
    });
  });

  it('is refused in a corridor that does not offer it', async () => {
    // The same wallet is answered for USA-PHL above, so only the source country can cause this
    // refusal.
    const answer = await ask(wallet('dest-ph-shopeepay', '{ source: "CAN", target: "PHL" }'));

    expect(answer.data?.destination?.destinationConfig ?? null).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }) }),
    ]);
  });
});

describe('destinationBranchCodeConfig', () => {
  it.each(['dest-us-chase', 'dest-us-bofa'])(
    'checks the routing numbers of %s with the clearing-code service',
    async (id) => {
      const answer = (await (
        await gantrixRequest(
          sandbox,
          `query { destinationBranchCodeConfig(id: "${id}") { label showSelector validator { type regex validationVariant } } }`,
        )
      ).json()) as { data?: { destinationBranchCodeConfig?: unknown } };

      // The query leaves out receiveAmount, so the money check is skipped, and it does not select
      // branchCode, so that merged field is absent here.
      expect(answer.data?.destinationBranchCodeConfig).toEqual({
        label: 'Routing number',
        showSelector: true,
        validator: { type: 'REGEX', regex: '^\\d{9}$', validationVariant: 'CLEARING_CODE' },
      });
    },
  );
});
