/*
 * Runs the locations fetch against a started sandbox server, through a real Apollo client, to
 * check that query, cache and answer handling fit together. The sandbox and the API object are set
 * up once and shared by the tests, then the sandbox is closed.
 */
import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import { createGantrixCache } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type BranchPickerApi, fetchDestinationLocations } from '.';

let sandbox: Sandbox;
let api: BranchPickerApi;

beforeAll(async () => {
  sandbox = await startSandbox();
  // The token is issued by the running sandbox, so the start must be awaited first.
  const token = await liveAccessToken(sandbox);
  // The context link stands before the HTTP link, which ends the chain: the authorization header
  // has to be set before the request leaves. The cast is needed because the corridor holds only
  // country codes.
  api = {
    // The app's own cache, which must tell the two answers of the union apart.
    gantrixClient: new ApolloClient({
      link: ApolloLink.from([
        new SetContextLink(() => ({ headers: { Authorization: `Bearer ${token}` } })),
        new HttpLink({ uri: sandbox.services.gantrixUrl }),
      ]),
      cache: createGantrixCache(),
      devtools: { enabled: false },
    }),
    corridor: corridorOf('GBR', 'USA'),
  } as unknown as BranchPickerApi;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** What the query reads of the corridor: its receive country's code. */
function corridorOf(source: string, target: string) {
  return { source: { iso3Code: source }, target: { iso3Code: target } };
}

const CHASE = { id: 'dest-us-chase' };

describe('the destination locations the sandbox answers the picker’s query with', () => {
  it('lists the states, then the cities of a state, of the bank’s country', async () => {
    await expect(fetchDestinationLocations(api, CHASE, 'States')).resolves.toEqual([
      'New York',
      'Texas',
    ]);
    await expect(fetchDestinationLocations(api, CHASE, 'Cities', 'New York')).resolves.toEqual([
      'Buffalo',
      'New York City',
    ]);
  });

  it('lists a city’s branches as items with their codes', async () => {
    // Both branches carry the code '021000021' and differ in id and text, so a code alone cannot
    // identify a branch. The comparison also fixes their order.
    await expect(
      fetchDestinationLocations(api, CHASE, 'Branches', 'New York', 'New York City'),
    ).resolves.toEqual([
      {
        id: 'br-chase-park-ave',
        code: '021000021',
        displayText: 'Park Avenue, 270 Park Ave, New York, NY 10017',
      },
      {
        id: 'br-chase-wall-st',
        code: '021000021',
        displayText: 'Wall Street, 55 Wall St, New York, NY 10005',
      },
    ]);
  });

  it('fails for a destination of another country', async () => {
    // Spreads a copy with another corridor, leaving the shared `api` unchanged. Any rejection
    // passes, whether the query fails or the answer has another shape.
    await expect(
      fetchDestinationLocations(
        { ...api, corridor: corridorOf('GBR', 'IND') } as never,
        CHASE,
        'States',
      ),
    ).rejects.toThrow();
  });
});
