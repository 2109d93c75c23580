import { createCipheriv, createECDH, hkdfSync, randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import {
  type SandboxIssuedFinancialInstrument,
  type SandboxStore,
  type SandboxWallet,
} from '../store';
import { type GantrixContext } from './resolvers';
import { deviceEncryptionKey, verifyMfaAssertion } from './walletMfaResolvers';

const DEBIT_CARD_TYPE = 'DEBIT_CARD';
/** The states of a card the customer can use or unlock: the one the app calls allowed. */
const ALLOWED_CARD_STATES: readonly string[] = ['ACTIVE', 'PENDING', 'FREEZE'];
/** A card whose creation failed was never the customer's; a cancelled one shows nothing more. */
const CARD_STATES_WITHOUT_SECRETS: readonly string[] = ['CANCELED', 'CREATION_FAILED'];
const BANKING_INSTRUMENT = 'banking-instrument';

/** The assertion action each picture asks for. */
const SecuredPicture = {
  CARD_DETAILS: 'card-details',
  PIN: 'pin-image',
} as const;

type SecuredPicture = (typeof SecuredPicture)[keyof typeof SecuredPicture];

const IOS_SECURED_IMAGE = 'KesmarIssuedFinancialInstrumentIosSecuredCardImage';
const HKDF_INFO = 'kesmar-secured-card-image';
const AES_KEY_BYTES = 32;
const GCM_NONCE_BYTES = 12;
const HKDF_SALT_BYTES = 32;

/** The sandbox's own made-up numbers: a test range, never a real card's number or PIN. */
const TEST_CARD_NUMBER_PREFIX = '4000 0000 0000';
const TEST_CVV = '123';
const TEST_PIN = '1234';

interface InstrumentArgs {
  paymentInstrumentId: string;
}

/** A secured picture as the schema's iOS-shaped type carries it, every field Base64. */
export interface IosSecuredImageRecord {
  __typename: typeof IOS_SECURED_IMAGE;
  cipherText: string;
  ephemeralPublicKey: string;
  iv: string;
  tag: string;
  hkdfInfo: string;
  hkdfSalt: string;
}

function refusal(message: string, code: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code, message } });
}

/**
 * The text encrypted for the device key `devicePoint` (an uncompressed P-256 point): ECDH with a
 * fresh ephemeral key, HKDF-SHA-256 over a fresh salt and the sandbox's info to a 32-byte key,
 * then AES-256-GCM with a fresh nonce.
 */
export function encryptForDevice(devicePoint: Buffer, text: string): IosSecuredImageRecord {
  const ephemeral = createECDH('prime256v1');
  ephemeral.generateKeys();
  const salt = randomBytes(HKDF_SALT_BYTES);
  const info = Buffer.from(HKDF_INFO, 'utf8');
  const key = Buffer.from(
    hkdfSync('sha256', ephemeral.computeSecret(devicePoint), salt, info, AES_KEY_BYTES),
  );
  const iv = randomBytes(GCM_NONCE_BYTES);
  const cipher = createCipheriv('aes-256-gcm', key, iv);
  const cipherText = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return {
    __typename: IOS_SECURED_IMAGE,
    cipherText: cipherText.toString('base64'),
    ephemeralPublicKey: ephemeral.getPublicKey().toString('base64'),
    iv: iv.toString('base64'),
    tag: cipher.getAuthTag().toString('base64'),
    hkdfInfo: info.toString('base64'),
    hkdfSalt: salt.toString('base64'),
  };
}

function escapedXml(text: string): string {
  return text.replace(/[<>&'"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** "2029-05-31" → "05/29", as a card prints its expiry. */
function printedExpiry(expiryDate: string | null): string {
  const [, year, month] = /^\d{2}(\d{2})-(\d{2})-\d{2}$/.exec(expiryDate ?? '') ?? [];
  return year && month ? `${month}/${year}` : '';
}

function svgDataAddress(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

const TEXT = 'fill="#FFFFFF" font-family="Helvetica, Arial, sans-serif"';

/** A made-up picture of the card's details: a test number ending in the card's own last four. */
function cardDetailsPicture(card: SandboxIssuedFinancialInstrument): string {
  const lastFour = card.metadata?.details?.lastFourDigits ?? '';
  const name = escapedXml((card.metadata?.nameOnCard ?? '').toUpperCase());
  const expiry = printedExpiry(card.metadata?.details?.expiryDate ?? null);
  return svgDataAddress(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="316" height="200" viewBox="0 0 316 200">',
      '<rect width="316" height="200" rx="14" fill="#16273C"/>',
      `<text x="20" y="36" ${TEXT} font-size="11">SANDBOX TEST CARD</text>`,
      `<text x="20" y="104" ${TEXT} font-size="22" letter-spacing="1">${TEST_CARD_NUMBER_PREFIX} ${lastFour}</text>`,
      `<text x="20" y="136" ${TEXT} font-size="10">VALID THRU</text>`,
      `<text x="20" y="154" ${TEXT} font-size="16">${expiry}</text>`,
      `<text x="140" y="136" ${TEXT} font-size="10">CVV</text>`,
      `<text x="140" y="154" ${TEXT} font-size="16">${TEST_CVV}</text>`,
      `<text x="20" y="184" ${TEXT} font-size="13">${name}</text>`,
      '</svg>',
    ].join(''),
  );
}

function pinPicture(): string {
  return svgDataAddress(
    [
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="96" viewBox="0 0 240 96">',
      '<rect width="240" height="96" rx="12" fill="#16273C"/>',
      `<text x="120" y="62" ${TEXT} font-size="36" letter-spacing="12" text-anchor="middle">${TEST_PIN}</text>`,
      '</svg>',
    ].join(''),
  );
}

/** One of the wallet's own debit cards; another customer's is as unknown as none. */
function cardOf(
  store: SandboxStore,
  wallet: SandboxWallet,
  instrumentId: string,
): SandboxIssuedFinancialInstrument {
  const card = store.issuedFinancialInstruments.find(
    ({ id, accountId, type }) =>
      id === instrumentId && type === DEBIT_CARD_TYPE && wallet.accountIds.includes(accountId),
  );
  if (!card) throw refusal('No such card', 'NOT_FOUND');
  return card;
}

/** The first wallet account's first card the customer can use, as the app picks it. */
function allowedCardOf(
  store: SandboxStore,
  wallet: SandboxWallet,
): SandboxIssuedFinancialInstrument {
  const card = store.issuedFinancialInstruments.find(
    ({ accountId, type, state }) =>
      accountId === wallet.accountIds[0] &&
      type === DEBIT_CARD_TYPE &&
      ALLOWED_CARD_STATES.includes(state),
  );
  if (!card) throw refusal('No such card', 'NOT_FOUND');
  return card;
}

/**
 * The picture of `card` for `action`, encrypted for the request's device, once the request
 * presents an unused assertion that `createMfaAssertion` issued to this customer for this card
 * and action, signed by the device registered for it. A presented assertion is spent, whether or
 * not the picture is then given.
 */
function securedPicture(
  wallet: SandboxWallet,
  context: GantrixContext,
  action: SecuredPicture,
  cardOfRequest: () => SandboxIssuedFinancialInstrument,
): IosSecuredImageRecord {
  const { store, assertionToken, assertionProof, deviceId } = context;
  if (!assertionToken || !assertionProof) {
    throw refusal(
      'The request carries no assertion (X-Kesmar-Assertion-Token, X-Kesmar-Assertion-Proof)',
      'FORBIDDEN',
    );
  }
  const claims = verifyMfaAssertion(store, assertionToken, assertionProof, deviceId);
  const card = cardOfRequest();
  const isForThisCard =
    claims !== null &&
    claims.sub === wallet.customerId &&
    claims.action === action &&
    claims.resourceType === BANKING_INSTRUMENT &&
    !!card.providerId &&
    claims.resourceId === card.providerId;
  if (!isForThisCard) throw refusal('The assertion is not valid for this request', 'FORBIDDEN');
  if (CARD_STATES_WITHOUT_SECRETS.includes(card.state) || !card.metadata?.details?.lastFourDigits) {
    throw refusal(`The card is ${card.state}`, 'FAILED_PRECONDITION');
  }
  const devicePoint = deviceEncryptionKey(store, wallet.customerId, deviceId);
  if (!devicePoint) {
    throw refusal('This device registered no key to encrypt for', 'FAILED_PRECONDITION');
  }
  const imageUrl = action === SecuredPicture.PIN ? pinPicture() : cardDetailsPicture(card);
  return encryptForDevice(devicePoint, JSON.stringify({ imageUrl }));
}

/**
 * The card's secured pictures, its details (a test number with the card's own last four, its
 * expiry, name and a test CVV) and its PIN (a test one), each encrypted for the device behind a
 * one-time assertion, of the allowed card or of a card named; and a card's billing address, the
 * customer's own address.
 */
export const debitCardSecuredResolvers = {
  KesmarIssuedFinancialInstrumentSecuredCardImage: {
    __resolveType: (record: { __typename: string }) => record.__typename,
  },
  WalletQuery: {
    kesmarIssuedDebitCardSecuredImage: (
      wallet: SandboxWallet,
      _args: unknown,
      context: GantrixContext,
    ) =>
      securedPicture(wallet, context, SecuredPicture.CARD_DETAILS, () =>
        allowedCardOf(context.store, wallet),
      ),
    kesmarIssuedDebitCardSecuredPinImage: (
      wallet: SandboxWallet,
      _args: unknown,
      context: GantrixContext,
    ) =>
      securedPicture(wallet, context, SecuredPicture.PIN, () =>
        allowedCardOf(context.store, wallet),
      ),
    sovDigitalDebitCardSensitiveData: (
      wallet: SandboxWallet,
      { paymentInstrumentId }: InstrumentArgs,
      context: GantrixContext,
    ) =>
      securedPicture(wallet, context, SecuredPicture.CARD_DETAILS, () =>
        cardOf(context.store, wallet, paymentInstrumentId),
      ),
    sovDigitalDebitCardPinCodeImage: (
      wallet: SandboxWallet,
      { paymentInstrumentId }: InstrumentArgs,
      context: GantrixContext,
    ) =>
      securedPicture(wallet, context, SecuredPicture.PIN, () =>
        cardOf(context.store, wallet, paymentInstrumentId),
      ),
    kesmarIssuedFinancialInstrumentBillingAddress: (
      wallet: SandboxWallet,
      { paymentInstrumentId }: InstrumentArgs,
      { store }: GantrixContext,
    ) => {
      cardOf(store, wallet, paymentInstrumentId);
      const address = store.customers.find(({ id }) => id === wallet.customerId)?.address;
      if (!address) return null;
      const { line1, line2, city, postalCode, country } = address;
      return { line1, line2, city, postalCode, country };
    },
  },
};
