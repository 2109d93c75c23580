/*
 * Drives the PAX and PFA card clients against a running sandbox, checking both what the client
 * answers and what the sandbox then holds in its store. One sandbox serves the whole file and is
 * reset after each test, so a card registered or a CVV posted in one test is not seen by the next.
 * Clients are made through helpers that vary only the session token and the card typed, and the
 * card id pp-card-1 stands for a card the sandbox already holds.
 */
import { CardPaymentProfile } from '@api/models/payment';
import { BrowserInfo } from '@api/requests';
import { type Sandbox } from '@sandbox/createSandbox';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxCardApi } from './__fixtures__/sandboxCardApi';
import {
  CardPaymentsCardsPaxV1Client,
  CardPaymentsPfaClient,
  isHandledCardPaymentsClientError,
  RequestOrigin,
} from '.';

let sandbox: Sandbox;

// Starting the sandbox can outlast the usual hook limit, so the hook is given its own timeout.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

// A number of the sandbox's 3-D Secure test range, and one of a range without it.
const THREE_DS_CARD = '4000 0000 0000 3220';
const PLAIN_CARD = '4242 4242 4242 4242';

const browserInfo = BrowserInfo.with({
  screenHeight: 844,
  screenWidth: 390,
  colorDepth: 24,
  javaEnabled: false,
  javaScriptEnabled: true,
  timezoneOffset: 300,
});

/**
 * The number and CVV are set after deserializing, and the number keeps its blanks as a customer
 * would type them.
 */
function newCard(cardNumber: string, cardCvv = '123'): CardPaymentProfile {
  return CardPaymentProfile.deserialize({
    type: 'CARD',
    nickname: 'Travel card',
    country: 'GBR',
    card_expiry: { month: 4, year: 2031 },
  })!.with({ cardNumber, cardCvv });
}

/**
 * Leaving the token out and passing null differ: undefined takes the fixture's default session,
 * while null overrides it and makes a caller who is not signed in.
 */
function paxClient(authToken?: string | null): CardPaymentsCardsPaxV1Client {
  const { baseApi, cardEndpoint } = sandboxCardApi(sandbox, authToken);
  return new CardPaymentsCardsPaxV1Client(baseApi, cardEndpoint);
}

describe('card registration', () => {
  it.each([
    ['PAX', (): CardPaymentsCardsPaxV1Client | CardPaymentsPfaClient => paxClient()],
    [
      'PFA',
      (): CardPaymentsCardsPaxV1Client | CardPaymentsPfaClient => {
        const { baseApi, cardEndpoint } = sandboxCardApi(sandbox);
        return new CardPaymentsPfaClient(baseApi, cardEndpoint);
      },
    ],
  ])('through the %s client registers a card with its id, type and network', async (_c, make) => {
    // Browser information is sent even for the plain card; the sandbox asks for 3-D Secure by the
    // card's number range, so this registration still ends at once.
    const registered = await make().registerCardWith3dsResponseHandling(
      newCard(PLAIN_CARD),
      RequestOrigin.SEND_FLOW,
      browserInfo,
    );

    expect(registered).toMatchObject({ cardType: 'DEBIT', cardProvider: 'VISA' });
    expect(registered.id).toMatch(/^pp-card-/);
    expect(registered.threeDSAuthentication).toBeNull();
    expect(sandbox.store.paymentProfiles).toContainEqual(
      expect.objectContaining({ id: registered.id, card_last_four: '4242' }),
    );
    // The whole store is searched for the digits without blanks, since the full number may not be
    // kept under any key.
    expect(JSON.stringify(sandbox.store)).not.toContain('4242424242424242');
  });

  it('leaves a card whose bank asks for 3-D Secure without an id, PENDING until its bank page approves it', async () => {
    const client = paxClient();

    const pending = await client.registerCardWith3dsResponseHandling(
      newCard(THREE_DS_CARD),
      RequestOrigin.ACCOUNT_SETTING,
      browserInfo,
    );

    // A pending card has no id because the service has not created a profile yet; the registration
    // id is what identifies it meanwhile.
    expect(pending.id).toBeUndefined();
    expect(pending.cardLastFour).toBe('3220');
    const authentication = pending.threeDSAuthentication;
    expect(authentication?.actionRequired.actionRequiredType).toBe('IFRAME');
    // The fallback only satisfies the types; the check below that the id is not empty keeps a
    // missing one from passing.
    const registrationId = authentication?.registrationId ?? '';
    expect(authentication?.actionRequired.actionUrl).toBe(
      `${sandbox.services.partnerPagesUrl}authenticate/${registrationId}`,
    );
    expect(registrationId).not.toBe('');
    expect(sandbox.store.paymentProfiles.some((p) => p.card_last_four === '3220')).toBe(false);

    // The status is read once before the approval and once after, so the change to SUCCESS can
    // only come from the approval between them.
    await expect(client.getThreeDSRegistrationStatus(registrationId)).resolves.toMatchObject({
      status: 'PENDING',
    });
    // Posting to the approve address plays the customer's part on the bank page, which the app
    // would show in an iframe.
    await loopbackRequest(`${authentication?.actionRequired.actionUrl}/approve`, {
      method: 'POST',
    });
    const done = await client.getThreeDSRegistrationStatus(registrationId);

    expect(done.status).toBe('SUCCESS');
    expect(done.body).toMatchObject({ cardType: 'DEBIT', cardProvider: 'VISA' });
    expect(sandbox.store.paymentProfiles).toContainEqual(
      expect.objectContaining({ id: done.body?.id, card_last_four: '3220' }),
    );
    expect(JSON.stringify(sandbox.store)).not.toContain('4000000000003220');
  });

  // The third card is the one that ends up pending in the test above; with null, browser_info is
  // left out of the request and the sandbox refuses it instead.
  it.each([
    ['a CVV of two digits', newCard(PLAIN_CARD, '12'), browserInfo],
    ['a number failing its check digit', newCard('4242 4242 4242 4241'), browserInfo],
    ['a 3-D Secure card without browser information', newCard(THREE_DS_CARD), null],
  ])('refuses %s as a handled error', async (_case, card, info) => {
    // Turning the rejection into a value lets the guard judge it; had the call succeeded, the
    // value would be a profile and the guard would answer false, failing the test too.
    const failure: unknown = await paxClient()
      .registerCardWith3dsResponseHandling(card, RequestOrigin.SEND_FLOW, info)
      .catch((error: unknown) => error);

    expect(isHandledCardPaymentsClientError(failure)).toBe(true);
  });

  it('refuses a caller without a session', async () => {
    await expect(
      paxClient(null).registerCardPaymentProfile(newCard(PLAIN_CARD), RequestOrigin.SEND_FLOW),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('saved cards', () => {
  // The order matters: the first check must run before the CVV is posted, as the post is what
  // changes the answer from true to false.
  it('asks for the CVV again until it has been posted once', async () => {
    const client = paxClient();

    await expect(client.checkIfSupplementaryDataNeeded('pp-card-1')).resolves.toEqual({
      cvvVerificationRequired: true,
    });
    await client.postSupplementaryData({ cvv: '123', paymentProfileId: 'pp-card-1' });

    await expect(client.checkIfSupplementaryDataNeeded('pp-card-1')).resolves.toEqual({
      cvvVerificationRequired: false,
    });
    // The sandbox notes that the card has had its CVV, but the CVV itself must not be part of that
    // note.
    expect(JSON.stringify(sandbox.store.cardsWithSupplementaryData)).not.toContain('123');
  });

  // An unknown id answers 404 and a malformed CVV 400; both reach the caller as a rejection
  // carrying the response status.
  it.each([
    ['an unknown card', 'pp-card-unknown', '123', 404],
    ['a CVV of five digits', 'pp-card-1', '12345', 400],
  ])('refuses supplementary data for %s', async (_case, paymentProfileId, cvv, status) => {
    await expect(
      paxClient().postSupplementaryData({ cvv, paymentProfileId }),
    ).rejects.toMatchObject({ response: { status } });
  });

  // A number that does not match is an ordinary answer with verificationPassed false, not a
  // rejection, so callers must read the flag.
  it('verifies a saved card by the number typed', async () => {
    const client = paxClient();
    const verification = { paymentProfileId: 'pp-card-1', recipientId: 'rcp-ana-ruiz' };

    await expect(
      client.verifyCardPaymentProfile({ ...verification, cardNumber: PLAIN_CARD }),
    ).resolves.toMatchObject({ verificationPassed: true });
    await expect(
      client.verifyCardPaymentProfile({ ...verification, cardNumber: '5555 5555 5555 4444' }),
    ).resolves.toMatchObject({ verificationPassed: false });
  });

  // The profile sent names no network, so the VISA expected below can only come from the service's
  // answer. The id must be set, because the update asserts it before sending.
  it("saves a card's new expiry under its id", async () => {
    const saved = CardPaymentProfile.deserialize({
      id: 'pp-card-1',
      type: 'CARD',
      nickname: 'Debit card',
      card_type: 'DEBIT',
      card_expiry: { month: 12, year: 2033 },
    })!;

    const updated = await paxClient().updateCardPaymentProfile(saved);

    expect(updated).toMatchObject({ id: 'pp-card-1', cardType: 'DEBIT', cardProvider: 'VISA' });
    expect(sandbox.store.paymentProfiles).toContainEqual(
      expect.objectContaining({ id: 'pp-card-1', card_expiry: { month: 12, year: 2033 } }),
    );
  });
});
