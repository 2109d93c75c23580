/*
 * Sends queries to one sandbox, started for the whole suite, to check which feature configuration
 * decides the answer for a corridor. Tests change the store directly, by adding an entry or
 * emptying the list, and the reset before each test undoes that.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  // The object is changed in place, so `ask`, whose default is this same object, sends the current
  // test's token.
  SESSION.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

const SESSION = { Authorization: '' };

function ask(source: string, target: string, headers = SESSION) {
  return gantrixRequest(
    sandbox,
    `query { offerCodeCTAEnabled(input: { source: "${source}", target: "${target}" }) }`,
    headers,
  );
}

function configure(corridor: string, enabled: boolean) {
  sandbox.store.featureConfigs.push({
    corridor,
    config: { feature_name: 'offer_code_sendflow_cta', enabled },
  });
}

describe('offerCodeCTAEnabled', () => {
  it('answers the feature configuration for every corridor: off in the fixtures', async () => {
    expect((await ask('USA', 'MEX')).json()).toEqual({ data: { offerCodeCTAEnabled: false } });
  });

  it("prefers the corridor's own configuration to the one for every corridor", async () => {
    // The entry lands at the end of the list, so it must win by its corridor, not its position.
    configure('USA-PHL', true);

    expect((await ask('USA', 'PHL')).json()).toEqual({ data: { offerCodeCTAEnabled: true } });
    expect((await ask('USA', 'MEX')).json()).toEqual({ data: { offerCodeCTAEnabled: false } });
  });

  it('answers false when no configuration names the feature', async () => {
    // The corridor must still be one with a bootstrap, or the answer would be an error instead of
    // false.
    sandbox.store.featureConfigs = [];
    expect((await ask('GBR', 'IND')).json()).toEqual({ data: { offerCodeCTAEnabled: false } });
  });

  it('refuses a corridor the sandbox does not serve', async () => {
    const body = (await ask('USA', 'ZZZ')).json() as { errors: { extensions: { code: string } }[] };
    expect(body.errors[0]?.extensions.code).toBe('BAD_USER_INPUT');
  });

  it('is refused without a session with 401', async () => {
    // An empty object is passed because undefined would bring back the default session.
    expect((await ask('USA', 'MEX', {} as typeof SESSION)).status).toBe(401);
  });
});
