/*
 * Asks one shared sandbox for the priced institutions of malformed corridors and expects a refusal
 * with an input error.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

describe('pricedInstitutions', () => {
  // The resolver's pattern wants exactly three capitals, so `US` fails on its length and `usa` on
  // its case. The valid `MEX` leaves the source as the only cause.
  it.each([
    ['a two-letter code', 'US', 'MEX'],
    ['a lower-case code', 'usa', 'MEX'],
  ])('refuses a corridor with %s', async (_, source, target) => {
    const response = await gantrixRequest(
      sandbox,
      `query { pricedInstitutions(corridor: { source: "${source}", target: "${target}" }) {
        institutions { institutionCode }
      } }`,
    );
    const body = (await response.json()) as { errors?: { extensions?: { code?: string } }[] };
    expect(body.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });
});
