import type { CardData } from '@libs/sov/debitCard';

import type { CardStatus } from './CardStatus';

/** The card to add: its id, its last four digits and the name on it are read. */
export interface AddRequestDetails {
  readonly card: Pick<CardData, 'id' | 'fourDigits' | 'nameOnCard'>;
}

/** What a successful add gives: the token id the phone's wallet gave the card. */
export interface AddCardPayload {
  readonly provisionedTokenId: string;
}

/** The card's state in the phone's wallet and the token found there, if any. */
export interface CardStatusResult {
  readonly status: CardStatus;
  readonly foundTokenId: string | null;
}

/** One way of adding the card to the phone's wallet, built with the app's GraphQL client. */
export interface InAppProvisioningProvider {
  /** Whether a phone wallet can take a card. */
  isWalletAvailable(): Promise<boolean>;
  /** The card's state in the wallet, given the ids of its tokens that the server holds. */
  getCardStatusInWallet(tokenIds: readonly string[]): Promise<CardStatusResult>;
  /** Adds the card; fails with an `IAPError`. */
  requestAddCardToWallet(details: AddRequestDetails): Promise<AddCardPayload>;
  /** Shows the card of that token in the phone's wallet. */
  openCardInWallet(tokenId: string): Promise<void>;
  /** Releases what the provider holds, when its owner goes away. */
  cleanup?(): void;
}
