import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const ORGANIZATION = `query { organization { organizationResourceName name
  members { firstName lastName dateOfBirth } } }`;

async function organization() {
  const response = await gantrixRequest(sandbox, ORGANIZATION, {
    Authorization: 'Bearer sandbox-session',
  });
  const body = (await response.json()) as { data?: { organization: unknown }; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data?.organization;
}

describe('organization', () => {
  it('is null for a personal account', async () => {
    await expect(organization()).resolves.toBeNull();
  });

  it("is the business sender's, with the customer as its owner and no business details yet", async () => {
    const customer = sandbox.store.customers[0]!;
    customer.segments = { static: ['business'] };
    await expect(organization()).resolves.toEqual({
      organizationResourceName: `organizations/${customer.id}`,
      name: null,
      members: [
        {
          firstName: customer.firstName,
          lastName: customer.lastName,
          dateOfBirth: customer.birthDate,
        },
      ],
    });
  });
});
