import type { ApolloClient } from '@apollo/client';

import { local } from '@libs/storage';

import { CardStatus } from './CardStatus';
import type {
  AddCardPayload,
  AddRequestDetails,
  CardStatusResult,
  InAppProvisioningProvider,
} from './InAppProvisioningProvider';
import { recordProvisionedToken } from './recordProvisionedToken';

/** The device's made-up wallet: one list for the device, whoever is signed in. */
const STORE_KEY = 'TEST_PROVISIONED_CARDS';

/** One card added to the made-up wallet. */
interface StoredProvisionedCard {
  /** The empty text for a card without known digits. */
  readonly cardLastFourDigits: string;
  readonly token: string;
}

async function storedCards(): Promise<StoredProvisionedCard[]> {
  const stored = await local.getItem(STORE_KEY);
  return stored ? (JSON.parse(stored) as StoredProvisionedCard[]) : [];
}

/**
 * The phone's wallet outside production: a wallet that always takes the card, kept as a list of
 * made-up tokens on the device ("tokenID" and the time in milliseconds). An added card is
 * recorded with the server and in the cache as a real one is, so that later checks find it:
 * `activated` on this device, `notActivated` where the list lacks the token (another device).
 */
export class TestingInAppProvisioning implements InAppProvisioningProvider {
  constructor(private readonly client: ApolloClient) {}

  /** Forgets every made-up token of the device; nothing calls it when a provider goes away. */
  static cleanup(): Promise<void> {
    return local.removeItem(STORE_KEY);
  }

  isWalletAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  async getCardStatusInWallet(tokenIds: readonly string[]): Promise<CardStatusResult> {
    const stored = new Set((await storedCards()).map(({ token }) => token));
    const foundTokenId = tokenIds.find((tokenId) => stored.has(tokenId)) ?? null;
    return {
      status: foundTokenId === null ? CardStatus.notActivated : CardStatus.activated,
      foundTokenId,
    };
  }

  async requestAddCardToWallet({ card }: AddRequestDetails): Promise<AddCardPayload> {
    const token = `tokenID${Date.now()}`;
    // Read, append and write back: one attempt runs at a time, so no other writer comes between.
    const cards = await storedCards();
    cards.push({ cardLastFourDigits: card.fourDigits ?? '', token });
    await local.setItem(STORE_KEY, JSON.stringify(cards));
    await recordProvisionedToken(this.client, card.id, token);
    return { provisionedTokenId: token };
  }

  /** There is no wallet to open. */
  openCardInWallet(): Promise<void> {
    return Promise.resolve();
  }
}
