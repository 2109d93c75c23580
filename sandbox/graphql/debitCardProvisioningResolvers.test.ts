/*
 * Drives the provisioning mutations over a live sandbox with the app's own GraphQL documents, then
 * checks the answers and the tokens left on the card. Requests go through one helper that acts as
 * a given customer, and recorded tokens are read back by a separate instruments query rather than
 * from the mutation's answer. The tests expect seeded cards without tokens or earlier provisioning
 * requests, so each one needs a fresh store.
 */
import { type DocumentNode, print } from 'graphql';

import { UserKesmarIssuedFinancialInstrumentsDocument } from '@api/responses/features/gantrix/wallet';
import {
  AddCardProvisioningTokenDocument,
  CreateCardProvisioningRequestDocument,
} from '@libs/sov/services/mutations/issuedFinancialInstruments';

import { withLiveGantrixSandbox } from '../testing/liveGantrixSandbox';

const live = withLiveGantrixSandbox();

const MARIA = '1000001';
const NADIA = '1000050';
const MARIAS_CARD = 'issued-card-maria-2';

/**
 * The two certificates, the nonce and its signature are well-formed Base64 with lengths divisible
 * by four, since the resolver checks both the alphabet and the length. The provider matters too:
 * it decides how a later token is labelled.
 */
const WALLET_DATA = {
  walletProvider: 'APPLE_PAY',
  cert1: 'bGVhZi1jZXJ0',
  cert2: 'c3ViLWNh',
  nonce: 'bm9uY2U=',
  nonceSignature: 'c2lnbmVk',
};

interface Answer {
  data?: { wallet?: Record<string, Record<string, unknown>> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const as = (customerId: string, document: DocumentNode, variables?: object) =>
  live.answerAs<Answer>(customerId, print(document), variables);

const requestFor = (
  customerId: string,
  paymentInstrumentId: string,
  walletProviderData = WALLET_DATA,
) =>
  as(customerId, CreateCardProvisioningRequestDocument, {
    paymentInstrumentId,
    walletProviderData,
  });

const addToken = (customerId: string, paymentInstrumentId: string, provisionedToken: string) =>
  as(customerId, AddCardProvisioningTokenDocument, { paymentInstrumentId, provisionedToken });

/**
 * Gives undefined, not an empty list, when the answer has no errors, so comparing with a
 * one-element list also proves that the call was refused.
 */
const codesOf = (answer: Answer) => answer.errors?.map(({ extensions }) => extensions?.code);

/** The card's wallet tokens as the instruments list answers them after a fresh read. */
async function tokensOf(customerId: string, cardId: string) {
  const answer = await as(customerId, UserKesmarIssuedFinancialInstrumentsDocument);
  const cards = answer.data?.wallet?.kesmarIssuedFinancialInstruments as unknown as {
    id: string;
    metadata: { walletProvisioningTokens: unknown[] };
  }[];
  // An unknown card id gives undefined, which fails the comparison with an empty list instead of
  // passing for a card without tokens.
  return cards.find(({ id }) => id === cardId)?.metadata.walletProvisioningTokens;
}

describe('a provisioning request', () => {
  it.each([
    ["Maria's active card", MARIA, MARIAS_CARD],
    ["Nadia's locked card", NADIA, 'issued-card-nadia-1'],
  ])('answers %s in Base64, the key as an uncompressed point', async (_case, customer, card) => {
    const answer = await requestFor(customer, card);

    expect(answer.errors).toBeUndefined();
    const data = answer.data?.wallet?.createCardProvisioningRequest
      ?.provisioningRequestData as Record<string, string>;
    // Node's decoder skips characters outside the alphabet, so the pattern test below is what
    // proves the encoding; the lengths prove the content.
    const bytes = (field: string) => Buffer.from(data[field]!, 'base64');
    expect(Object.keys(data).sort()).toEqual([
      'activationData',
      'encryptedPassData',
      'ephemeralPublicKey',
    ]);
    for (const value of Object.values(data)) expect(value).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // The bytes are random on each request, so only sizes can be checked: 32 bytes travel as 44
    // Base64 characters, 256 as 344 and 65 as 88.
    expect(bytes('activationData')).toHaveLength(32);
    expect(bytes('encryptedPassData')).toHaveLength(256);
    expect(bytes('ephemeralPublicKey')).toHaveLength(65);
    // A leading 4 marks an uncompressed point; the 64 bytes after it are its two coordinates.
    expect(bytes('ephemeralPublicKey')[0]).toBe(4);
  });

  // Another customer's card and a made-up id share one code, so the answer does not tell whether
  // the card exists. The customer's own card in the wrong state gets a different code.
  it.each([
    ["another customer's card", NADIA, MARIAS_CARD, 'NOT_FOUND'],
    ['a cancelled card', MARIA, 'issued-card-maria-1', 'FAILED_PRECONDITION'],
    ['a card whose creation failed', MARIA, 'issued-card-maria-3', 'FAILED_PRECONDITION'],
    ['a card nobody holds', MARIA, 'issued-card-made-up', 'NOT_FOUND'],
  ])('refuses %s', async (_case, customer, card, code) => {
    const answer = await requestFor(customer, card);

    expect(codesOf(answer)).toEqual([code]);
    expect(answer.data?.wallet).toBeFalsy();
  });

  it('refuses certificates that are not Base64', async () => {
    // Only cert2 is spoilt, by a space and an exclamation mark, so the refusal shows that the
    // check reaches beyond the first field.
    const answer = await requestFor(MARIA, MARIAS_CARD, { ...WALLET_DATA, cert2: 'not base64!' });

    expect(codesOf(answer)).toEqual(['BAD_USER_INPUT']);
  });
});

describe('recording a wallet token', () => {
  it('appends the token to the card once, kept for the next read, and answers the card', async () => {
    const first = await addToken(MARIA, MARIAS_CARD, 'tokenID1767225600000');
    // The same token again: the resolver compares tokenReferenceId and skips the push, so three
    // calls leave two entries.
    await addToken(MARIA, MARIAS_CARD, 'tokenID1767225600000');
    await addToken(MARIA, MARIAS_CARD, 'tokenID1767225700000');

    expect(first.errors).toBeUndefined();
    expect(first.data?.wallet?.addCardProvisioningToken).toEqual({ id: MARIAS_CARD });
    // Both are labelled GOOGLE_PAY because no provisioning request came before them in this test.
    expect(await tokensOf(MARIA, MARIAS_CARD)).toEqual([
      { tokenReferenceId: 'tokenID1767225600000', walletProvider: 'GOOGLE_PAY' },
      { tokenReferenceId: 'tokenID1767225700000', walletProvider: 'GOOGLE_PAY' },
    ]);
  });

  it('names no wallet for a token that follows an Apple Pay request', async () => {
    // Sends WALLET_DATA, whose provider is APPLE_PAY. Without this earlier request the token below
    // would be stored as GOOGLE_PAY.
    await requestFor(MARIA, MARIAS_CARD);

    await addToken(MARIA, MARIAS_CARD, 'DAI-1f3c');

    expect(await tokensOf(MARIA, MARIAS_CARD)).toEqual([
      { tokenReferenceId: 'DAI-1f3c', walletProvider: null },
    ]);
  });

  // The token ' ' is trimmed to nothing before the check, so blanks count as empty.
  it.each([
    ["another customer's card", NADIA, MARIAS_CARD, 'tokenID1', 'NOT_FOUND'],
    ['a cancelled card', MARIA, 'issued-card-maria-1', 'tokenID1', 'FAILED_PRECONDITION'],
    ['an empty token', MARIA, MARIAS_CARD, ' ', 'BAD_USER_INPUT'],
  ])('refuses %s, leaving the card as it was', async (_case, customer, card, token, code) => {
    const answer = await addToken(customer, card, token);

    expect(codesOf(answer)).toEqual([code]);
    // Read as Maria even when Nadia made the call, because the card is visible only to its holder.
    expect(await tokensOf(MARIA, MARIAS_CARD)).toEqual([]);
  });

  it('forgets the tokens on a reset', async () => {
    await addToken(MARIA, MARIAS_CARD, 'tokenID1767225600000');

    // The reset makes the card records anew, so a token pushed onto the old record is gone from
    // the next read.
    live.sandbox.reset();

    expect(await tokensOf(MARIA, MARIAS_CARD)).toEqual([]);
  });
});
