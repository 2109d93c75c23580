/*
 * Sends the app's membership standing document to a running sandbox and reads the answer with the
 * app's own reader, so the query, the sandbox's answer and the reader are checked together. One
 * sandbox is started for the whole suite and reset before each case.
 */
import { print } from 'graphql';

import { type Sandbox } from '@sandbox/createSandbox';
import { gantrixRequest } from '@sandbox/testing/gantrixRequest';
import { sessionHeaders } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { GetMembershipActivationDocument } from './getMembershipActivationQuery';
import { readMembershipStanding } from './useMembershipActivation';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

async function standingOf(customerId: string) {
  // The assertion only quiets the type checker: an id absent from the store gives undefined here.
  const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
  const answer = await gantrixRequest(
    sandbox,
    print(GetMembershipActivationDocument),
    await sessionHeaders(sandbox, customer),
  );
  // Checked before the body is parsed, so a refused request fails on its status.
  expect(answer.status).toBe(200);
  const body = (await answer.json()) as { data?: Parameters<typeof readMembershipStanding>[0] };
  return readMembershipStanding(body.data);
}

describe('the membership standing document', () => {
  it.each([
    [
      'the member Leila Haddad',
      '1000041',
      { isKesmarMembershipEnabled: true, isMember: true, isAllocated: true },
    ],
    [
      'the sample customer, neither allocated nor a member',
      '1000001',
      { isKesmarMembershipEnabled: false, isMember: false, isAllocated: false },
    ],
  ])('is answered for %s', async (_case, customerId, standing) => {
    // A partial match, so the standing may carry further fields.
    await expect(standingOf(customerId)).resolves.toMatchObject(standing);
  });
});
