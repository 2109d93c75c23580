/*
 * Plays the app's side of the secured card pictures against a live sandbox. A test registers a
 * device through the MFA steps, gets an assertion for one action on one card, signs its nonce with
 * the device's key, and sends token and proof as headers with the picture query. The app's own
 * decryptor then opens the answer, which proves that the record has the shape the app expects. The
 * refusal tests change one part of that chain at a time, and the billing address is tested without
 * assertions.
 */
import { generateKeyPairSync, sign } from 'node:crypto';

import { print, type DocumentNode } from 'graphql';

import {
  CreateMfaAssertionDocument,
  CreateMfaRegistrationChallengeDocument,
  RegisterIosDeviceForMfaDocument,
  SendMfaCodeDocument,
  VerifyMfaCodeDocument,
} from '@api/responses/features/gantrix/wallet';
import type { IosSecuredImageFields } from '@libs/platform/cardCrypto';
import { P256CardDecryptor } from '@libs/platform/cardCrypto/P256CardDecryptor';
import crypto from '@libs/platform/crypto';
import secureStore from '@libs/platform/secureStore';
import {
  KesmarIssuedFinancialInstrumentBillingAddressDocument,
  KesmarIssuedFinancialInstrumentSecuredCardImageDocument,
  KesmarIssuedFinancialInstrumentSecuredPinImageDocument,
  SovDigitalDebitCardPinCodeImageDocument,
  SovDigitalDebitCardSensitiveDataDocument,
} from '@libs/sov/services/queries/issuedFinancialInstruments';

import { liveGantrixAnswerAs } from '../testing/liveGantrixAnswer';
import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const NADIA = '1000050';
const MARIA_CARD = 'issued-card-maria-2';
const MARIA_PROVIDER_ID = 'prov-card-maria-2';
const PHONE = 'device-phone-1';

interface Answer {
  data?: { wallet?: Record<string, Record<string, unknown> | null> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * Sends the same device id for each customer unless the caller's headers replace it, so
 * registrations, assertions and pictures all belong to one phone.
 */
function ask(
  customerId: string,
  document: DocumentNode,
  { variables, headers = {} }: { variables?: object; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return liveGantrixAnswerAs<Answer>(live.sandbox, customerId, print(document), {
    variables,
    headers: { 'X-Kesmar-Device-ID': PHONE, ...headers },
  });
}

/**
 * Looks at the first error only. The message is needed beside the code because several refusals
 * share FORBIDDEN or FAILED_PRECONDITION.
 */
const refusalOf = (answer: Answer) => [
  answer.errors?.[0]?.message,
  answer.errors?.[0]?.extensions?.code,
];

/** A signing key of a device: its public point, uncompressed, in Base64url, and its signer. */
function deviceSigningKey() {
  // A new key pair on each call, so two devices in one test cannot sign for each other.
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
  const jwk = publicKey.export({ format: 'jwk' });
  // The JWK holds the two 32-byte coordinates apart; the prefix byte 4 and both of them make the
  // 65-byte uncompressed point.
  const point = Buffer.concat([
    Buffer.from([4]),
    Buffer.from(jwk.x!, 'base64url'),
    Buffer.from(jwk.y!, 'base64url'),
  ]).toString('base64url');
  // The ieee-p1363 encoding gives the two signature numbers side by side, 64 bytes for P-256,
  // where Node would otherwise produce DER of varying length.
  const signed = (text: string) =>
    sign('sha256', Buffer.from(text), { key: privateKey, dsaEncoding: 'ieee-p1363' }).toString(
      'base64url',
    );
  return { point, signed };
}

/** A registration challenge for the customer, once her code was sent and verified. */
async function registrationChallenge(customerId: string) {
  // The order matters: the code is sent, then verified, and only then is the challenge asked for.
  await ask(customerId, SendMfaCodeDocument);
  await ask(customerId, VerifyMfaCodeDocument, { variables: { input: { code: '271828' } } });
  return (await ask(customerId, CreateMfaRegistrationChallengeDocument)).data!.wallet!
    .createMfaRegistrationChallenge as { challengeId: string; challenge: string };
}

/** A device of the customer, registered with its signing key and, unless told, the app's decryption key. */
async function registeredDevice(customerId: string, { withEncryptionKey = true } = {}) {
  const { point, signed } = deviceSigningKey();
  // The app's real decryptor, on the app's secure store and random source. It is returned to the
  // test because the private half that opens the pictures stays with it.
  const decryptor = new P256CardDecryptor({
    secureStore,
    getRandomBytes: (length) => crypto.getRandomBytes(length),
  });
  // The challenge must be signed with the key being registered, which proves that the device holds
  // the private half.
  const { challengeId, challenge } = await registrationChallenge(customerId);
  const registration = await ask(customerId, RegisterIosDeviceForMfaDocument, {
    variables: {
      input: {
        challengeId,
        publicKey: point,
        signature: signed(String(challenge)),
        ...(withEncryptionKey ? { encryptionPublicKey: await decryptor.getPublicKey() } : {}),
      },
    },
  });
  // Stops here if the registration failed, so that a later refusal is not blamed on the picture
  // query.
  expect(registration.errors).toBeUndefined();
  return { decryptor, signed };
}

type Device = Awaited<ReturnType<typeof registeredDevice>>;
type IosRecord = IosSecuredImageFields & { __typename: string };

/** The two headers of a fresh assertion for the action on the card, proved by the device. */
async function assertionHeaders(
  customerId: string,
  device: Device,
  action: string,
  resourceId = MARIA_PROVIDER_ID,
) {
  // The card is named by its provider id here, while the picture queries name it by its instrument
  // id.
  const answer = await ask(customerId, CreateMfaAssertionDocument, {
    variables: { input: { action, resourceId, resourceType: 'banking-instrument' } },
  });
  // The second dot-separated part of a JWT is its payload, JSON in Base64url, and the nonce to
  // sign is read from there.
  const jwt = String(answer.data!.wallet!.createMfaAssertion!.jwt);
  const { nonce } = JSON.parse(Buffer.from(jwt.split('.')[1]!, 'base64url').toString()) as {
    nonce: string;
  };
  // The proof signs the nonce alone, not the whole token.
  return { 'X-Kesmar-Assertion-Token': jwt, 'X-Kesmar-Assertion-Proof': device.signed(nonce) };
}

/**
 * Checks the data URL's type before decoding, so the callers can search the SVG text itself.
 */
function pictureOf(imageUrl: string): string {
  const [kind, data] = imageUrl.split(',');
  expect(kind).toBe('data:image/svg+xml;base64');
  return Buffer.from(data!, 'base64').toString('utf8');
}

/**
 * Each row has a title, the query, its response field, the action its assertion must name, and its
 * variables. The first two queries name no card and get the wallet's allowed one; the last two ask
 * for a card by id.
 */
const PICTURES = [
  [
    'the allowed card details',
    KesmarIssuedFinancialInstrumentSecuredCardImageDocument,
    'kesmarIssuedDebitCardSecuredImage',
    'card-details',
    undefined,
  ],
  [
    'the allowed card PIN',
    KesmarIssuedFinancialInstrumentSecuredPinImageDocument,
    'kesmarIssuedDebitCardSecuredPinImage',
    'pin-image',
    undefined,
  ],
  [
    'a named card details',
    SovDigitalDebitCardSensitiveDataDocument,
    'sovDigitalDebitCardSensitiveData',
    'card-details',
    { paymentInstrumentId: MARIA_CARD },
  ],
  [
    'a named card PIN',
    SovDigitalDebitCardPinCodeImageDocument,
    'sovDigitalDebitCardPinCodeImage',
    'pin-image',
    { paymentInstrumentId: MARIA_CARD },
  ],
] as const;

describe('the secured card pictures', () => {
  it.each(PICTURES)(
    '%s: an iOS-shaped record that the app decrypts to a made-up picture',
    async (_name, document, field, action, variables) => {
      const device = await registeredDevice(MARIA);

      const answer = await ask(MARIA, document, {
        variables,
        headers: await assertionHeaders(MARIA, device, action),
      });

      const record = answer.data!.wallet![field]!;
      // The exact key set shows that nothing beyond the encrypted record is sent, such as a
      // readable copy of the picture.
      expect(Object.keys(record).sort()).toEqual([
        '__typename',
        'cipherText',
        'ephemeralPublicKey',
        'hkdfInfo',
        'hkdfSalt',
        'iv',
        'tag',
      ]);
      expect(record.__typename).toBe('KesmarIssuedFinancialInstrumentIosSecuredCardImage');
      // The sender's one-time key has the same 65-byte shape as the device's own point.
      expect(Buffer.from(String(record.ephemeralPublicKey), 'base64')).toHaveLength(65);
      // The type name comes from GraphQL and is no part of the encrypted record, so it is taken
      // off before decrypting.
      const { __typename: _typename, ...fields } = record as unknown as IosRecord;
      const content = JSON.parse(await device.decryptor.decrypt(fields)) as { imageUrl: string };
      const picture = pictureOf(content.imageUrl);
      if (action === 'pin-image') {
        // The angle brackets tie the match to the end of one tag and the start of the next, so
        // 1234 must be the whole text of its element and not part of a longer number.
        expect(picture).toContain('>1234</text>');
      } else {
        expect(picture).toContain('>4000 0000 0000 4821</text>');
        expect(picture).toContain('>05/29</text>');
        expect(picture).toContain('>123</text>');
        expect(picture).toContain('>MARIA SANDOVAL</text>');
      }
    },
  );

  it('keeps the assertion headers out of the request log', async () => {
    const device = await registeredDevice(MARIA);
    await ask(MARIA, KesmarIssuedFinancialInstrumentSecuredCardImageDocument, {
      headers: await assertionHeaders(MARIA, device, 'card-details'),
    });

    // Headers are logged under lower-case names. The registration and assertion requests do not
    // carry this header, so exactly one entry, the picture query, is left.
    const logged = live.sandbox.store.logs.gantrix.filter(
      ({ headers }) => 'x-kesmar-assertion-token' in headers,
    );
    expect(logged).toHaveLength(1);
    // The names stay in the log with their values replaced, so it still shows that an assertion
    // was sent.
    expect(logged[0]!.headers).toMatchObject({
      'x-kesmar-assertion-token': '<redacted>',
      'x-kesmar-assertion-proof': '<redacted>',
    });
  });

  it.each(PICTURES)(
    '%s: refused without the two headers',
    async (_name, document, field, action, variables) => {
      const device = await registeredDevice(MARIA);
      const headers = await assertionHeaders(MARIA, device, action);
      // A token without its proof must be refused just like a request with neither.
      const onlyToken = { 'X-Kesmar-Assertion-Token': headers['X-Kesmar-Assertion-Token'] };

      for (const sent of [{}, onlyToken]) {
        const answer = await ask(MARIA, document, { variables, headers: sent });
        expect(refusalOf(answer)).toEqual([
          'The request carries no assertion (X-Kesmar-Assertion-Token, X-Kesmar-Assertion-Proof)',
          'FORBIDDEN',
        ]);
        // Only the picture field turns null and the wallet object stays, so other fields of the
        // same query could still be answered.
        expect(answer.data?.wallet).toEqual({ [field]: null });
      }
    },
  );

  it('takes an assertion once', async () => {
    const device = await registeredDevice(MARIA);
    // Made once and sent twice unchanged, so the second refusal can only come from the first use.
    const headers = await assertionHeaders(MARIA, device, 'pin-image');
    const first = await ask(MARIA, KesmarIssuedFinancialInstrumentSecuredPinImageDocument, {
      headers,
    });

    const again = await ask(MARIA, KesmarIssuedFinancialInstrumentSecuredPinImageDocument, {
      headers,
    });

    expect(first.errors).toBeUndefined();
    // A used assertion gets the same message as one that does not fit, so the answer does not tell
    // the two apart.
    expect(refusalOf(again)).toEqual(['The assertion is not valid for this request', 'FORBIDDEN']);
  });

  // Her cancelled card is hers too, and gets assertions of its own.
  it.each([
    [
      'for the other action',
      'pin-image',
      MARIA_PROVIDER_ID,
      KesmarIssuedFinancialInstrumentSecuredCardImageDocument,
    ],
    [
      'for the other action',
      'card-details',
      MARIA_PROVIDER_ID,
      KesmarIssuedFinancialInstrumentSecuredPinImageDocument,
    ],
    [
      'for another card of hers',
      'card-details',
      'prov-card-maria-1',
      SovDigitalDebitCardSensitiveDataDocument,
    ],
  ])('refuses an assertion %s (%s of %s)', async (_case, action, resourceId, document) => {
    const device = await registeredDevice(MARIA);

    // The assertion itself is genuine and properly signed; only its action or its card differs
    // from what the query asks for.
    const answer = await ask(MARIA, document, {
      variables: { paymentInstrumentId: MARIA_CARD },
      headers: await assertionHeaders(MARIA, device, action, resourceId),
    });

    expect(refusalOf(answer)).toEqual(['The assertion is not valid for this request', 'FORBIDDEN']);
  });

  it("refuses another customer's assertion, and a proof her device did not sign", async () => {
    const device = await registeredDevice(MARIA);
    const nadia = await registeredDevice(NADIA);
    // Valid for Nadia and her card, so it fails below only because Maria's session sends it.
    const nadiasHeaders = await assertionHeaders(NADIA, nadia, 'card-details', 'prov-card-nadia-1');
    // The proof comes after the spread and so replaces the right one. It is wrong twice over:
    // signed by another key and over another text.
    const forged = {
      ...(await assertionHeaders(MARIA, device, 'card-details')),
      'X-Kesmar-Assertion-Proof': nadia.signed('something else'),
    };

    for (const headers of [nadiasHeaders, forged]) {
      const answer = await ask(MARIA, KesmarIssuedFinancialInstrumentSecuredCardImageDocument, {
        headers,
      });
      expect(refusalOf(answer)).toEqual([
        'The assertion is not valid for this request',
        'FORBIDDEN',
      ]);
    }
  });

  it("refuses another customer's card, her cancelled card and a device without a key to encrypt for", async () => {
    const device = await registeredDevice(MARIA);
    // The assertion is for Maria's own card while the query names Nadia's. The expected answer is
    // 'No such card', so the card refusal takes precedence over the mismatch.
    const nadiasCard = await ask(MARIA, SovDigitalDebitCardSensitiveDataDocument, {
      variables: { paymentInstrumentId: 'issued-card-nadia-1' },
      headers: await assertionHeaders(MARIA, device, 'card-details'),
    });
    // This assertion does match the cancelled card, which leaves the card's state as the reason
    // for the refusal.
    const cancelledCard = await ask(MARIA, SovDigitalDebitCardPinCodeImageDocument, {
      variables: { paymentInstrumentId: 'issued-card-maria-1' },
      headers: await assertionHeaders(MARIA, device, 'pin-image', 'prov-card-maria-1'),
    });
    // Registered only now, under the same device id, so the two requests above ran with just the
    // first device, which has an encryption key.
    const keyless = await registeredDevice(MARIA, { withEncryptionKey: false });
    const noKey = await ask(MARIA, KesmarIssuedFinancialInstrumentSecuredCardImageDocument, {
      headers: await assertionHeaders(MARIA, keyless, 'card-details'),
    });

    expect([nadiasCard, cancelledCard, noKey].map(refusalOf)).toEqual([
      ['No such card', 'NOT_FOUND'],
      ['The card is CANCELED', 'FAILED_PRECONDITION'],
      ['This device registered no key to encrypt for', 'FAILED_PRECONDITION'],
    ]);
  });
});

describe("a device's key to encrypt for", () => {
  it('is refused at the registration when it is no uncompressed P-256 point', async () => {
    const { challengeId, challenge } = await registrationChallenge(MARIA);
    const { point, signed } = deviceSigningKey();

    // The signing key and the signature are right, so the shortened encryption key is the only
    // reason to refuse. The full point is 87 Base64url characters for 65 bytes; the first 44
    // decode to 33 bytes, still starting with 4 but too short.
    const answer = await ask(MARIA, RegisterIosDeviceForMfaDocument, {
      variables: {
        input: {
          challengeId,
          publicKey: point,
          signature: signed(challenge),
          encryptionPublicKey: point.slice(0, 44),
        },
      },
    });

    expect(refusalOf(answer)).toEqual([
      'The encryption key is not an uncompressed P-256 point',
      'BAD_USER_INPUT',
    ]);
    // The refusal has to come before the device is stored; otherwise a device with an unusable key
    // would be left behind.
    expect(live.sandbox.store.walletMfa.devices).toEqual([]);
  });
});

describe("a card's billing address", () => {
  // No assertion headers are sent in these cases: the address is answered to the card's holder
  // without them. A missing second line must arrive as null, since toEqual tells null from an
  // absent value.
  it.each([
    [
      MARIA,
      MARIA_CARD,
      { line1: '100 Main St', line2: null, city: 'Austin', postalCode: '78701', country: 'USA' },
    ],
    [
      NADIA,
      'issued-card-nadia-1',
      {
        line1: '1550 Larimer St',
        line2: 'Apt 12',
        city: 'Denver',
        postalCode: '80202',
        country: 'USA',
      },
    ],
  ])("is customer %s's own address", async (customerId, paymentInstrumentId, address) => {
    const answer = await ask(customerId, KesmarIssuedFinancialInstrumentBillingAddressDocument, {
      variables: { paymentInstrumentId },
    });

    expect(answer.data?.wallet?.kesmarIssuedFinancialInstrumentBillingAddress).toEqual(address);
  });

  it("is refused for another customer's card", async () => {
    const answer = await ask(MARIA, KesmarIssuedFinancialInstrumentBillingAddressDocument, {
      variables: { paymentInstrumentId: 'issued-card-nadia-1' },
    });

    // The same refusal as for the pictures of a foreign card, so this query does not reveal the
    // card either.
    expect(refusalOf(answer)).toEqual(['No such card', 'NOT_FOUND']);
  });
});
