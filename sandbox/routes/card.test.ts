/*
 * Exercises the sandbox's card service over HTTP: registering a card, with or without a 3-D Secure
 * page, updating one, supplying its CVV and verifying its number for a recipient. Tests look at
 * both the answer and `sandbox.store`, because a refusal must also leave the stored data as it
 * was. The sandbox is started once and reset before each test, so each test signs in for itself
 * and begins from the seeded cards. Some effects are confirmed through other services, such as the
 * payment profile list and the Gantrix `sendPermission` query.
 */
import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { sessionHeaders } from '../testing/issuedAccessToken';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Tests here save cards, change them and record verifications. Without the reset, an updated
// expiry or a passed verification would carry over and break tests that expect the seeded values.
beforeEach(() => sandbox.reset());

const NEW_CARD_CUSTOMER = 'sophie.turnbull@example.com';
/**
 * This customer owns both cards below. `CVV_CARD` starts out needing its CVV but no verification;
 * `VERIFY_CARD` is the reverse.
 */
const SAVED_CARDS_CUSTOMER = 'marcus.webb@example.com';
const CVV_CARD = 'pp-card-24-cvv';
const VERIFY_CARD = 'pp-card-24-verify';
const RECIPIENT = 'rcp-24-lorna-dizon';

const BROWSER_INFO = {
  screen_height: 844,
  screen_width: 390,
  color_depth: 24,
  java_enabled: false,
  java_script_enabled: true,
  timezone_offset: 0,
};

/**
 * Looks the customer up in the store at each call, so it has to run after the reset whose state
 * the test uses. An unknown email throws at once instead of showing up later as a puzzling 401.
 */
async function sessionOf(email: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  if (!customer) throw new Error(`No sandbox customer ${email}`);
  return sessionHeaders(sandbox, customer);
}

/**
 * An undefined `body` is left out of the request entirely, which the GET calls need. A 204 answer
 * carries no content, so it gives null instead of being parsed as JSON.
 */
async function cards(
  path: string,
  headers: Record<string, string>,
  body?: unknown,
  method = 'POST',
) {
  const response = await loopbackRequest(
    `${sandbox.services.cardUrl.replace(/\/+$/, '')}/v1/pax/cards${path}`,
    {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    },
  );
  return { status: response.status, body: response.status === 204 ? null : response.json() };
}

/**
 * `changes` is spread last and replaces whole top-level fields of the profile: a changed
 * `card_expiry` must give both month and year, as it is not merged with the default.
 */
function newCard(cardNumber: string, changes: Record<string, unknown> = {}) {
  return {
    card_profile: {
      card_number: cardNumber,
      cvv: '123',
      card_expiry: { month: 12, year: 2027 },
      country: 'GBR',
      ...changes,
    },
    request_origin: 'SEND_FLOW',
    browser_info: BROWSER_INFO,
  };
}

/**
 * Asks the Gantrix API, not the card service, whether a send to `RECIPIENT` with this card must be
 * held for verification. This shows that a `/verify` call really changes what the send flow is
 * told.
 */
async function mustVerify(headers: Record<string, string>, paymentProfileId: string) {
  const response = await gantrixRequest(
    sandbox,
    `query { sendPermission(input: { paymentProfileId: "${paymentProfileId}",
      recipientId: "${RECIPIENT}" }) { shouldVerifyPaymentProfile } }`,
    headers,
  );
  return (response.json() as { data: { sendPermission: { shouldVerifyPaymentProfile: boolean } } })
    .data.sendPermission.shouldVerifyPaymentProfile;
}

describe('registering a new card', () => {
  // The request names neither card type nor provider, so both expected values can come only from
  // the number.
  it.each([
    ['a Visa debit card', '4111111111111111', 'DEBIT', 'VISA', '1111'],
    ['a Mastercard credit card', '5555555555554444', 'CREDIT', 'MASTERCARD', '4444'],
  ])('saves %s at once, by its number range', async (_case, number, type, provider, lastFour) => {
    const headers = await sessionOf(NEW_CARD_CUSTOMER);

    const answer = await cards('', headers, newCard(number));

    expect(answer).toMatchObject({
      status: 200,
      body: { card_type: type, card_provider: provider, card_last_four: lastFour },
    });
    const listed = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v2/payment_profiles`,
      { headers },
    );
    const saved = (listed.json() as { card_payment_profiles: Record<string, unknown>[] })
      .card_payment_profiles;
    // Comparing the whole list shows that the new card is the only one this customer has, and that
    // it is listed under the id the registration answered.
    expect(saved.map((card) => card.id)).toEqual([
      (answer.body as Record<string, unknown>).payment_profile_public_id,
    ]);
    // The entire store is searched as text, so the full number must not be kept under any key,
    // only parts such as the last four digits.
    expect(JSON.stringify(sandbox.store)).not.toContain(number);
  });

  it.each([
    [
      '"Approve"',
      'approve',
      { status: 'SUCCESS', payment_profile: { card_last_four: '3220' } },
      true,
    ],
    ['"Decline"', 'decline', { status: 'FAILED' }, false],
  ])(
    'leaves a card whose bank asks for 3-D Secure pending on its bank page until %s there',
    async (_case, decision, status, saved) => {
      const headers = await sessionOf(NEW_CARD_CUSTOMER);
      // `registrationId` is declared further down. That works because `read` is called only after
      // the registration has answered; calling it sooner would throw.
      const read = async () =>
        (await cards(`/registrations/${registrationId}`, headers, undefined, 'GET')).body;

      const answer = await cards('', headers, newCard('4000000000003220'));
      const { registration_id: registrationId, action_required: action } = answer.body as {
        registration_id: string;
        action_required: { action_url: string; type: string };
      };

      // The id is appended directly, so `partnerPagesUrl` has to end in a slash for this address
      // to match.
      expect(action).toEqual({
        type: 'IFRAME',
        action_url: `${sandbox.services.partnerPagesUrl}authenticate/${registrationId}`,
      });
      const page = await loopbackRequest(action.action_url);
      expect(page.status).toBe(200);
      expect(page.body).toContain('3220');
      // Two reads in a row, after the page has been opened, show that neither viewing the page nor
      // polling settles the registration. Only the POST below does.
      expect([await read(), await read()]).toEqual([{ status: 'PENDING' }, { status: 'PENDING' }]);

      const decided = await loopbackRequest(`${action.action_url}/${decision}`, { method: 'POST' });

      expect(decided.body).toContain('payment-authentication-complete');
      expect(await read()).toMatchObject(status);
      // The card reaches the store only on approval. A declined registration reads as FAILED and
      // leaves no card behind.
      expect(sandbox.store.paymentProfiles.some((card) => card.card_last_four === '3220')).toBe(
        saved,
      );
      // Once decided, the page is gone, so the same registration cannot be opened there for a
      // second decision.
      expect((await loopbackRequest(action.action_url)).status).toBe(404);
    },
  );

  it("refuses a card that expired before this month at its expiry, in the service's words", async () => {
    const headers = await sessionOf(NEW_CARD_CUSTOMER);
    // The boundary lies between these two: with the clock in December 2026, 11/2026 is refused and
    // 12/2026 is still accepted, so a card remains good during its expiry month.
    const lastMonth = newCard('4111111111111111', { card_expiry: { month: 11, year: 2026 } });
    const thisMonth = newCard('4111111111111111', { card_expiry: { month: 12, year: 2026 } });

    // The sandbox's clock stands in December 2026 (`SANDBOX_DEFAULT_NOW`).
    expect(await cards('', headers, lastMonth)).toEqual({
      status: 400,
      body: [
        expect.objectContaining({
          error_key: 'INVALID_REQUEST',
          message: 'The card has expired',
          keypaths: ['card_profile.card_expiry'],
        }),
      ],
    });
    expect((await cards('', headers, thisMonth)).status).toBe(200);
  });

  // The year 27 is refused although 2027 is accepted, so it is not expanded. For the last row, the
  // Luhn sum of 4111111111111111 is 30, a multiple of 10; ending in 2 makes it 31, which fails.
  it.each([
    ['an expired card', newCard('4111111111111111', { card_expiry: { month: 11, year: 2020 } })],
    ['a two-digit year', newCard('4111111111111111', { card_expiry: { month: 12, year: 27 } })],
    ['a number failing its check digit', newCard('4111111111111112')],
  ])('refuses %s with 400', async (_case, body) => {
    const headers = await sessionOf(NEW_CARD_CUSTOMER);

    expect((await cards('', headers, body)).status).toBe(400);
    expect(sandbox.store.paymentProfiles.some((card) => card.customerId === '1000023')).toBe(false);
  });
});

describe('updating a saved card', () => {
  it('keeps the new expiry, nickname and holder, and the fact that its CVV was given', async () => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);
    const owner = { name: 'Marcus J Webb' };

    const answer = await cards(`/${CVV_CARD}`, headers, {
      card_profile: {
        nickname: 'Main card',
        card_expiry: { month: 1, year: 2032 },
        cvv: '321',
        owner,
      },
    });

    expect(answer).toMatchObject({ status: 200, body: { payment_profile_public_id: CVV_CARD } });
    expect(sandbox.store.paymentProfiles).toContainEqual(
      expect.objectContaining({
        id: CVV_CARD,
        nickname: 'Main card',
        card_expiry: { month: 1, year: 2032 },
        owner,
        card_last_four: '4305',
      }),
    );
    // The CVV itself must not be stored, only the fact that it was given. The check below shows
    // that fact: this card answers true when untouched and false after the update.
    const stored = sandbox.store.paymentProfiles.find((card) => card.id === CVV_CARD);
    expect(stored).not.toHaveProperty('cvv');
    expect(
      (await cards('/supplementary_check', headers, { payment_profile_id: CVV_CARD })).body,
    ).toEqual({ registration_available: false });
  });

  // A saved card's number cannot be changed by an update, so even a well-formed number is refused.
  it.each([
    ['a card number', { card_number: '4111111111111111' }, 400],
    ['an expired expiry', { card_expiry: { month: 1, year: 2021 } }, 400],
    ['a CVV of two digits', { cvv: '12' }, 400],
  ])('refuses %s', async (_case, fields, status) => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);

    expect((await cards(`/${CVV_CARD}`, headers, { card_profile: fields })).status).toBe(status);
    // 9/2030 is the seeded expiry, so finding it shows that the refused update did not alter the
    // card's expiry.
    expect(sandbox.store.paymentProfiles).toContainEqual(
      expect.objectContaining({ id: CVV_CARD, card_expiry: { month: 9, year: 2030 } }),
    );
  });

  // The answer is 404 and not 403, so a caller cannot learn from it that the card exists.
  it("answers another customer's card as unknown", async () => {
    const headers = await sessionOf(NEW_CARD_CUSTOMER);

    expect(
      (await cards(`/${CVV_CARD}`, headers, { card_profile: { nickname: 'Mine' } })).status,
    ).toBe(404);
  });
});

describe('the CVV supplementary check', () => {
  it.each([
    [CVV_CARD, true],
    [VERIFY_CARD, false],
  ])('answers whether %s needs its CVV: %s', async (paymentProfileId, needed) => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);

    expect(
      (await cards('/supplementary_check', headers, { payment_profile_id: paymentProfileId })).body,
    ).toEqual({ registration_available: needed });
  });

  // The 204 only acknowledges the CVV. The follow-up check proves that it was remembered, since
  // the same card answers true in a fresh sandbox.
  it('takes three digits once and asks no more', async () => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);

    expect(
      (await cards('/supplementary', headers, { payment_profile_id: CVV_CARD, cvv: '123' })).status,
    ).toBe(204);
    expect(
      (await cards('/supplementary_check', headers, { payment_profile_id: CVV_CARD })).body,
    ).toEqual({ registration_available: false });
  });
});

describe('card verification', () => {
  it('holds the card for the recipient until the right number is typed', async () => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);
    const attempt = (cardNumber: string) =>
      cards('/verify', headers, {
        payment_profile_id: VERIFY_CARD,
        recipient_id: RECIPIENT,
        card_number: cardNumber,
      });
    // Both cards are asked about first, so the later change to false can be put down to the
    // verification and not to the seeded state.
    expect(await mustVerify(headers, VERIFY_CARD)).toBe(true);
    expect(await mustVerify(headers, CVV_CARD)).toBe(false);

    // The right last four of another network, then a number of the card's network ending otherwise.
    expect((await attempt('5105105105105556')).body).toEqual({ verification_passed: false });
    expect((await attempt('4111111111111111')).body).toEqual({ verification_passed: false });
    // Two wrong numbers leave the card held but do not lock it: the right number still passes
    // afterwards.
    expect(await mustVerify(headers, VERIFY_CARD)).toBe(true);

    expect((await attempt('4000056655665556')).body).toEqual({ verification_passed: true });
    expect(await mustVerify(headers, VERIFY_CARD)).toBe(false);
  });

  it('is asked for again after a reset', async () => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);
    await cards('/verify', headers, {
      payment_profile_id: VERIFY_CARD,
      recipient_id: RECIPIENT,
      card_number: '4000056655665556',
    });

    sandbox.reset();

    // Signs in again instead of reusing `headers`, which were issued before the reset.
    expect(await mustVerify(await sessionOf(SAVED_CARDS_CUSTOMER), VERIFY_CARD)).toBe(true);
  });

  // The card number sent is the right one for `VERIFY_CARD`, so these refusals turn on the ids. An
  // undefined `recipient_id` is dropped by `JSON.stringify`, so the last row sends no such key and
  // gets 400, not 404.
  it.each([
    ['a recipient of another customer', VERIFY_CARD, 'rcp-ana-ruiz', 404],
    ['a card of another customer', 'pp-card-1', RECIPIENT, 404],
    ['no recipient', VERIFY_CARD, undefined, 400],
  ])('refuses %s', async (_case, paymentProfileId, recipientId, status) => {
    const headers = await sessionOf(SAVED_CARDS_CUSTOMER);

    const answer = await cards('/verify', headers, {
      payment_profile_id: paymentProfileId,
      recipient_id: recipientId,
      card_number: '4000056655665556',
    });

    expect(answer.status).toBe(status);
    // No pass may be recorded for a refused request, even though the answer already reports the
    // failure.
    expect(sandbox.store.cardVerificationsPassed).toEqual([]);
  });

  it('answers no caller without a session', async () => {
    const answer = await cards(
      '/verify',
      {},
      {
        payment_profile_id: VERIFY_CARD,
        recipient_id: RECIPIENT,
        card_number: '4000056655665556',
      },
    );

    expect(answer.status).toBe(401);
  });
});
