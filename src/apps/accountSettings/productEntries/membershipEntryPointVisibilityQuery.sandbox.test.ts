/*
 * Prints the membership entry-point document to text, sends it to a sandbox service in one
 * customer's session and checks the answer for both values of the switch. One sandbox serves all
 * the tests and is reset before each, so a test adds the subscription it needs to the store
 * itself.
 */
import { print } from 'graphql';

import { type Sandbox } from '@sandbox/createSandbox';
import { gantrixRequest } from '@sandbox/testing/gantrixRequest';
import { sessionHeaders } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { GetMembershipEntryPointVisibilityDocument } from './membershipEntryPointVisibilityQuery';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

/** The app's entry-point document, asked in the sample customer's session. */
async function askAsMaria(isEntryPointEnabled: boolean) {
  // Looked up at each call, so the customer comes from the store as it stands after the latest
  // reset.
  const maria = sandbox.store.customers.find(({ id }) => id === '1000001')!;
  const answer = await gantrixRequest(
    sandbox,
    print(GetMembershipEntryPointVisibilityDocument),
    await sessionHeaders(sandbox, maria),
    { isEntryPointEnabled },
  );
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

describe('the membership entry-point document', () => {
  // A document with a variable it never uses is refused whole (400, GRAPHQL_VALIDATION_FAILED),
  // which hid the membership entry from every customer.
  it.each([
    ['on', true, { data: { __typename: 'Query', membership: { entryPointVisibility: false } } }],
    ['off', false, { data: { membership: { entryPointVisibility: false } } }],
  ])('is answered with the switch %s', async (_name, isEntryPointEnabled, expected) => {
    // The status is compared with the body, so a refused document fails here. With the switch off,
    // a `__typename` in the answer would fail too.
    await expect(askAsMaria(isEntryPointEnabled)).resolves.toEqual({ status: 200, body: expected });
  });

  it("answers the service's visibility whatever the switch says", async () => {
    // `customerId` has to be the id that `askAsMaria` looks up; this row turns the answer from
    // false to true.
    sandbox.store.membershipSubscriptions.push({
      id: 'm-1',
      customerId: '1000001',
      status: 'ACTIVE',
      startedAt: '2025-01-01T00:00:00Z',
      hasIdTheftProtection: false,
    });
    for (const isEntryPointEnabled of [true, false]) {
      const { body } = await askAsMaria(isEntryPointEnabled);
      expect(body).toMatchObject({ data: { membership: { entryPointVisibility: true } } });
    }
  });
});
