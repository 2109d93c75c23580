/*
 * Sends the updateCustomerPhoneNumber mutation to a running sandbox and checks both its boolean
 * answer and the number left in the store. One sandbox serves all the tests and is reset before
 * each, so a number stored by one case does not reach the next. Each session is made inside its
 * test, after that reset.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const UPDATE = `mutation UpdateCustomerPhoneNumber($phoneNumber: String!) {
  updateCustomerPhoneNumber(phoneNumber: $phoneNumber)
}`;

/**
 * Searches the store on each call, so an assertion made after the mutation reads the customer as
 * they are then.
 */
const customer = (id: string) => sandbox.store.customers.find((known) => known.id === id)!;

async function update(phoneNumber: string, headers: Record<string, string>) {
  const answer = await gantrixRequest(sandbox, UPDATE, headers, { phoneNumber });
  // A refused request may carry no data; `result` is then undefined, which neither `toBe(true)`
  // nor `toBe(false)` accepts.
  const body = answer.json() as { data?: { updateCustomerPhoneNumber?: boolean | null } | null };
  return { status: answer.status, result: body.data?.updateCustomerPhoneNumber };
}

describe('updateCustomerPhoneNumber', () => {
  // The national form is read against the send country: '(202) 555-0199' is stored as
  // '+12025550199'.
  it.each([
    ['Maria (USA)', '1000001', '+12025550199', '+12025550199'],
    ['Maria, in the national form', '1000001', '(202) 555-0199', '+12025550199'],
    ['Oliver (GBR), a mobile number', '1000009', '+447400123456', '+447400123456'],
  ])('stores a mobile number of the send country for %s', async (_case, id, typed, stored) => {
    const headers = await sessionHeaders(sandbox, customer(id));

    expect((await update(typed, headers)).result).toBe(true);
    expect(customer(id).phoneNumber).toBe(stored);
  });

  it.each([
    ['a toll-free number', '1000001', '+18005550100'],
    ['a premium-rate number', '1000001', '+19005550100'],
    ['a personal number', '1000001', '+15005550006'],
    ['another country’s mobile number', '1000001', '+447400123456'],
    ['text that is no number', '1000001', '12345'],
    ['a landline of a plan that tells them apart', '1000009', '+442071838750'],
  ])('refuses %s and keeps the number on file', async (_case, id, typed) => {
    const before = customer(id).phoneNumber;
    const headers = await sessionHeaders(sandbox, customer(id));

    expect((await update(typed, headers)).result).toBe(false);
    expect(customer(id).phoneNumber).toBe(before);
  });

  it('refuses a request without a live session with 401', async () => {
    // The first test shows this number accepted for customer 1000001, so the made-up token alone
    // accounts for the refusal.
    const { status } = await update('+12025550199', { Authorization: 'Bearer made-up' });

    expect(status).toBe(401);
    expect(customer('1000001').phoneNumber).toBe('+12025550143');
  });
});
