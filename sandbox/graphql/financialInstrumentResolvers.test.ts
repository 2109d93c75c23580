/*
 * Runs the payment profile lookup against a started sandbox: the owner gets the resource name,
 * another customer's id yields null, and a request without credentials fails. One sandbox serves
 * the whole file, while the store is reset and a token issued before each test.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;
let authorization = '';

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * The default header is evaluated on each call, so it carries the token of the running test. The
 * id is spliced into the query unescaped and must hold no quote or backslash.
 */
async function financialInstrument(publicId: string, headers = { Authorization: authorization }) {
  const response = await gantrixRequest(
    sandbox,
    `{ financialInstrumentByPublicId(publicId: "${publicId}") { publicId resourceName } }`,
    headers,
  );
  return JSON.parse(response.body) as {
    data?: { financialInstrumentByPublicId: { resourceName: string } | null };
    errors?: unknown[];
  };
}

describe('financialInstrumentByPublicId', () => {
  it("names the signed-in customer's own payment profile, and no one else's", async () => {
    const customer = sandbox.store.customers[0]!;
    const own = sandbox.store.paymentProfiles.find(({ customerId }) => customerId === customer.id);
    const other = sandbox.store.paymentProfiles.find(
      ({ customerId }) => customerId !== customer.id,
    );
    expect(own).toBeDefined();
    const answer = await financialInstrument(String(own!.id));
    expect(answer.data?.financialInstrumentByPublicId?.resourceName).toBe(
      `customers/${customer.id}/financialInstruments/${own!.id}`,
    );
    // Skipped when the store holds no other customer's profile. A missing `data` gives undefined,
    // which does not pass as null.
    if (other)
      expect(
        (await financialInstrument(String(other.id))).data?.financialInstrumentByPublicId,
      ).toBeNull();
  });

  it('refuses a request without a session', async () => {
    const answer = await financialInstrument('pp-1', { Authorization: '' });
    expect(answer.errors).toBeDefined();
  });
});
