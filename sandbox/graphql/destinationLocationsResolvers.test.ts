/*
 * Sends the `destinationLocations` query to a running sandbox and checks its three levels, the
 * states, the cities of a state and the branches of a city, along with its refusals. One sandbox
 * is started for the whole file and the cases only read from it, so their order does not matter.
 * The query cases go through `ask`, which hands back the parsed body, so a GraphQL error arrives
 * as data to assert on. The last case skips the query and compares two parts of the store
 * directly.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

interface GraphQLAnswer {
  data?: { destinationLocations?: unknown } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

// The app's own selection: both members of the union, told apart by __typename.
function locations(input: string) {
  // The input is spliced in as GraphQL source, so enum values such as States stay bare while
  // strings must bring their own double quotes.
  return `query GetDestinationLocations {
    destinationLocations(input: { ${input} }) {
      __typename
      ... on PayoutDestinationStatesOrCitiesStrings { locations }
      ... on PayOutDestinationBranches { branches { id code name address } }
    }
  }`;
}

async function ask(input: string): Promise<GraphQLAnswer> {
  return (await gantrixRequest(sandbox, locations(input))).json() as GraphQLAnswer;
}

/**
 * Leaves out `locationType` so that each case can append its own; the country has to match the
 * destination's market or the query is refused.
 */
const CHASE = 'destinationId: "dest-us-chase", targetCountryIso: "USA"';

describe('destinationLocations', () => {
  it.each([
    ['the states with branches', 'locationType: States', ['New York', 'Texas']],
    [
      'a state with two cities',
      'locationType: Cities, state: "New York"',
      ['Buffalo', 'New York City'],
    ],
    ['a state with one city', 'locationType: Cities, state: "Texas"', ['Austin']],
    ['a state without branches', 'locationType: Cities, state: "Ohio"', []],
  ])('lists %s', async (_case, input, expected) => {
    // `toEqual` compares arrays in order, so Buffalo must come before New York City. Ohio expects
    // an empty list and no error.
    expect(await ask(`${CHASE}, ${input}`)).toEqual({
      data: {
        destinationLocations: {
          __typename: 'PayoutDestinationStatesOrCitiesStrings',
          locations: expected,
        },
      },
    });
  });

  it.each([
    [
      'a city with several branches',
      'state: "New York", city: "New York City"',
      ['br-chase-park-ave', 'br-chase-wall-st'],
    ],
    ['a city with one branch', 'state: "Texas", city: "Austin"', ['br-chase-austin-congress']],
    ['a city of another state', 'state: "Texas", city: "Buffalo"', []],
  ])('lists the branches of %s', async (_case, input, ids) => {
    const answer = await ask(`${CHASE}, locationType: Branches, ${input}`);

    expect(answer.errors).toBeUndefined();
    const result = answer.data?.destinationLocations as {
      __typename: string;
      branches: { id: string }[];
    };
    expect(result.__typename).toBe('PayOutDestinationBranches');
    // Only the ids and their order are compared here; the remaining branch fields are checked by
    // the next test.
    expect(result.branches.map(({ id }) => id)).toEqual(ids);
  });

  it('gives each branch its code, name and address', async () => {
    const answer = await ask(`${CHASE}, locationType: Branches, state: "Texas", city: "Austin"`);

    expect(answer.data?.destinationLocations).toEqual({
      __typename: 'PayOutDestinationBranches',
      branches: [
        {
          id: 'br-chase-austin-congress',
          code: '111000614',
          name: 'Congress Avenue',
          address: '221 W 6th St, Austin, TX 78701',
        },
      ],
    });
  });

  // A known destination with no branches gets an empty list, whereas an unknown id is an error in
  // the cases below.
  it('lists nothing for a destination without branches', async () => {
    const answer = await ask(
      'destinationId: "dest-br-itau", targetCountryIso: "BRA", locationType: States',
    );

    expect(answer.data?.destinationLocations).toEqual({
      __typename: 'PayoutDestinationStatesOrCitiesStrings',
      locations: [],
    });
  });

  it.each([
    [
      'an unknown destination',
      'destinationId: "dest-unknown", targetCountryIso: "USA", locationType: States',
      'There is no such destination',
    ],
    [
      'another country',
      'destinationId: "dest-us-chase", targetCountryIso: "MEX", locationType: States',
      'The destination does not pay out in targetCountryIso',
    ],
    ['cities without a state', `${CHASE}, locationType: Cities`, 'A state is required'],
    [
      'branches without a city',
      `${CHASE}, locationType: Branches, state: "Texas"`,
      'A city is required',
    ],
  ])('refuses %s', async (_case, input, message) => {
    const answer = await ask(input);

    // Accepts both a null `data` and a null field, since how far a GraphQL error spreads depends
    // on whether the field is nullable.
    expect(answer.data?.destinationLocations ?? null).toBeNull();
    // The array literal demands exactly one error, while `objectContaining` leaves its path and
    // locations free.
    expect(answer.errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });

  it('lists only branches whose codes the clearing-code service knows for the market', () => {
    const known = new Set(sandbox.store.clearingCodes.map(({ branchCode }) => branchCode));
    // The record nests state, then city, then a list of branches, so two levels of values are
    // unwrapped before the codes are read.
    const codes = Object.values(sandbox.store.destinationLocations['dest-us-chase'] ?? {})
      .flatMap((cities) => Object.values(cities))
      .flat()
      .map(({ code }) => code);

    // Without this check a missing or empty destination would give no codes, and the next
    // assertion would pass having compared nothing.
    expect(codes.length).toBeGreaterThan(0);
    expect(codes.filter((code) => !known.has(code ?? ''))).toEqual([]);
  });
});
