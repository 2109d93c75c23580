import { randomBytes } from 'node:crypto';

import { type SandboxIssuedFinancialInstrument, type SandboxWallet } from '../store';
import { type GantrixContext } from './resolvers';
import { refusal, walletCardInUseOf } from './walletDebitCards';

const APPLE_PAY = 'APPLE_PAY';
const GOOGLE_PAY = 'GOOGLE_PAY';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

interface WalletProviderData {
  walletProvider: string;
  cert1: string;
  cert2: string;
  nonce: string;
  nonceSignature: string;
}

interface CreateRequestArgs {
  input: { paymentInstrumentId: string; walletProviderData: WalletProviderData };
}

interface AddTokenArgs {
  input: { paymentInstrumentId: string; provisionedToken: string };
}

/**
 * The phone wallet of each card's latest provisioning request. Kept beside the store's cards, by
 * card record, so that a reset (which makes the cards anew) forgets it.
 */
const requestedWallets = new WeakMap<SandboxIssuedFinancialInstrument, string>();

function requireBase64(name: string, value: string): void {
  if (!BASE64.test(value) || value.length % 4 !== 0) {
    throw refusal(`${name} is not Base64`, 'BAD_USER_INPUT');
  }
}

const base64Bytes = (length: number) => randomBytes(length).toString('base64');

/**
 * The phone-wallet provisioning of the customer's cards: the card's data "encrypted" for the
 * wallet (made-up bytes: the sandbox holds no card numbers and no wallet keys), and the wallet's
 * token recorded on the card. A token's wallet is "GOOGLE_PAY", but null after an Apple Pay
 * request for the card, as the service names only Google Pay's tokens.
 */
export const debitCardProvisioningResolvers = {
  WalletMutation: {
    createCardProvisioningRequest: (
      wallet: SandboxWallet,
      { input }: CreateRequestArgs,
      { store }: GantrixContext,
    ) => {
      const card = walletCardInUseOf(store, wallet, input.paymentInstrumentId);
      const { walletProvider, cert1, cert2, nonce, nonceSignature } = input.walletProviderData;
      for (const [name, value] of Object.entries({ cert1, cert2, nonce, nonceSignature })) {
        requireBase64(name, value);
      }
      requestedWallets.set(card, walletProvider);
      return {
        provisioningRequestData: {
          activationData: base64Bytes(32),
          encryptedPassData: base64Bytes(256),
          // An uncompressed P-256 point's shape: 0x04 and 64 bytes.
          ephemeralPublicKey: Buffer.concat([Buffer.from([4]), randomBytes(64)]).toString('base64'),
        },
      };
    },
    addCardProvisioningToken: (
      wallet: SandboxWallet,
      { input }: AddTokenArgs,
      { store }: GantrixContext,
    ) => {
      const card = walletCardInUseOf(store, wallet, input.paymentInstrumentId);
      const token = input.provisionedToken.trim();
      if (token === '') throw refusal('The token is empty', 'BAD_USER_INPUT');
      if (!card.metadata) throw refusal('The card has no wallet tokens', 'FAILED_PRECONDITION');
      const tokens = card.metadata.walletProvisioningTokens;
      if (!tokens.some(({ tokenReferenceId }) => tokenReferenceId === token)) {
        const walletProvider = requestedWallets.get(card) === APPLE_PAY ? null : GOOGLE_PAY;
        tokens.push({ tokenReferenceId: token, walletProvider });
      }
      return card;
    },
  },
};
