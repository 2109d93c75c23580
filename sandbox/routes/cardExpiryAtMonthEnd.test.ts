/**
 * @jest-environment ./api/models/__fixtures__/timeZoneEnvironment.ts
 */
import { CardPaymentProfile, deserializeCardExpiry } from '@api/models';

import { clockAt } from '../clock';
import { type Sandbox } from '../createSandbox';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

/**
 * Only a type for the compiler: the function has to exist as a global at run time, which Jest's
 * stock environments don't provide, so this test depends on the environment named in the docblock.
 */
declare const setTimeZone: (zone: string) => void;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  setTimeZone('America/New_York');
  // Without this the test would pass in UTC and prove nothing.
  expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(300);
});

// The test fakes `Date` and the timers, so the real ones come back before the next test or the
// closing of the sandbox runs.
afterEach(() => jest.useRealTimers());

/**
 * Everything but the expiry is valid, so the status turns on the date alone: the number's Luhn sum
 * is 30, and the browser information keeps a range that asks for 3-D Secure from answering 400.
 */
async function registerCardOfDecember2026(): Promise<number> {
  const customer = sandbox.store.customers.find(
    (candidate) => candidate.email === 'sophie.turnbull@example.com',
  );
  if (!customer) throw new Error('No sandbox customer sophie.turnbull@example.com');
  const headers = await sessionHeaders(sandbox, customer);
  const response = await loopbackRequest(
    `${sandbox.services.cardUrl.replace(/\/+$/, '')}/v1/pax/cards`,
    {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        card_profile: {
          card_number: '4111111111111111',
          cvv: '123',
          card_expiry: { month: 12, year: 2026 },
          country: 'GBR',
        },
        request_origin: 'SEND_FLOW',
        browser_info: {
          screen_height: 844,
          screen_width: 390,
          color_depth: 24,
          java_enabled: false,
          java_script_enabled: true,
          timezone_offset: 300,
        },
      }),
    },
  );
  return response.status;
}

// A card of December 2026, judged at one instant by the phone in New York and by the card service.
describe.each([
  ['on her last evening of December, January in UTC', '2027-01-01T03:00:00Z', false, 200],
  ['once January has begun for her', '2027-01-01T05:00:00Z', true, 200],
  ['once December has ended in every time zone', '2027-01-01T12:00:00Z', true, 400],
])('%s', (_case, instant, expiredOnThePhone, status) => {
  it(`is ${expiredOnThePhone ? 'expired' : 'valid'} on the phone and answered ${status}`, async () => {
    // The phone's side reads this faked `Date`. `nextTick` stays real because Node's streams, and
    // so the loopback request, would stall without it.
    jest.useFakeTimers({ now: new Date(instant), doNotFake: ['performance', 'nextTick'] });
    // The card service judges by the store's clock and subtracts twelve hours: 05:00Z becomes
    // 17:00Z on 31 December, still accepted, while 12:00Z becomes midnight on 1 January, refused.
    sandbox.store.clock = clockAt(new Date(instant));
    const card = CardPaymentProfile.with({
      cardExpiry: deserializeCardExpiry({ month: 12, year: 2026 }),
    });

    // New York is five hours behind UTC here, so 03:00Z is 22:00 on 31 December and 05:00Z is
    // exactly midnight.
    expect(card.isExpired()).toBe(expiredOnThePhone);
    expect(await registerCardOfDecember2026()).toBe(status);
  });
});
