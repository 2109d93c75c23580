/*
 * Runs the destination switch against a sandbox's GraphQL endpoint, so that the query, the
 * signed-in client and the building of the destination from the answer are exercised together. One
 * sandbox and one client are started up front and shared, while each test makes its own switch and
 * callbacks. A test awaits the switch to its end and then looks at the callbacks and, for the
 * failing cases, at the names of the logged errors.
 */
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { usBank } from './__fixtures__/accountFormDestinations';
import { createDestinationSwitch, type DestinationSwitchInputs } from './destinationSwitch';

let sandbox: Sandbox;
let client: ReturnType<typeof createSignedInGantrixClient>;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
  // Made last, because it needs both the address of the running sandbox and a token obtained from
  // it.
  client = createSignedInGantrixClient(sandbox.services.gantrixUrl, await liveAccessToken(sandbox));
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => jest.restoreAllMocks());

function switchInCorridor(source: string) {
  const onDestinationChange = jest.fn();
  const onDestinationChangeSettled = jest.fn();
  // The parameter stub answers true whatever it is asked, which sends the switch down the GraphQL
  // path. `getDestination` finds nothing, so a destination that arrives can't have come from the
  // bootstrap.
  const inputs = {
    api: {
      corridor: { source: { iso3Code: source }, target: { iso3Code: 'USA' } },
      getDestination: () => undefined,
    },
    destination: usBank('dest-us-chase'),
    statsigMgr: { getParameter: () => true },
    onDestinationChange,
    onDestinationChangeSettled,
  } as unknown as DestinationSwitchInputs;
  const destinationSwitch = createDestinationSwitch(
    () => inputs,
    () => client,
  );
  return { destinationSwitch, onDestinationChange, onDestinationChangeSettled };
}

describe('the destination switch against the sandbox’s GraphQL API', () => {
  it('switches to the bank the clearing-code check named, with its account-number rules', async () => {
    const { destinationSwitch, onDestinationChange } = switchInCorridor('GBR');

    await destinationSwitch._handleDestinationIdChange('dest-us-bofa');

    // Takes the first argument of the first call. If the switch handed nothing over, the
    // destructuring itself throws and the test fails here.
    const [[destination]] = onDestinationChange.mock.calls;
    expect(destination).toMatchObject({ id: 'dest-us-bofa', name: 'Bank of America' });
    expect(destination.market.serialize()).toBe('USA:USD');
    // Two digits fall short of the 4 to 17 that the message asks for; the twelve-digit number
    // below fits, leading zeros included.
    expect(destination.validateAccountNumber('12')?.message).toBe(
      'Enter an account number of 4 to 17 digits',
    );
    expect(destination.validateAccountNumber('000123456789')).toBeNull();
  });

  test.each([
    [
      'an id the sandbox has no destination of',
      'GBR',
      'dest-us-nowhere',
      'DestinationNotFoundError',
    ],
    [
      'a corridor that does not offer the destination',
      'USA',
      'dest-us-bofa',
      'DestinationFetchError',
    ],
  ])('keeps the current destination for %s', async (_case, source, id, logged) => {
    const loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { destinationSwitch, onDestinationChange, onDestinationChangeSettled } =
      switchInCorridor(source);

    await destinationSwitch._handleDestinationIdChange(id);

    expect(onDestinationChange).not.toHaveBeenCalled();
    expect(onDestinationChangeSettled).toHaveBeenCalledTimes(1);
    // The names tell two endings apart: an answer without a usable destination is logged as not
    // found, while anything thrown on the way to one is caught and logged as a fetch error. Both
    // settle exactly once.
    expect(loggedErrors.mock.calls.map(([error]) => (error as Error).name)).toEqual([logged]);
  });
});
