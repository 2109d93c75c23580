import { CardStatus } from './CardStatus';

export interface AddToWalletButtonFacts {
  readonly isCardCanceled: boolean;
  readonly isPushProvisioningEnabled: boolean;
  /** This screen's attempt added the card. */
  readonly isRequestSucceeded: boolean;
  readonly cardStatus: CardStatus;
}

/**
 * Whether the add-to-wallet button shows: never for a cancelled card, with the feature off or
 * once this screen added the card; then only while the wallet is known not to hold the card, or
 * holds it not activated. An unknown state (a failed check) hides it, and so does a suspended
 * card.
 */
export function shouldShowAddToWalletButton({
  isCardCanceled,
  isPushProvisioningEnabled,
  isRequestSucceeded,
  cardStatus,
}: AddToWalletButtonFacts): boolean {
  if (isCardCanceled) return false;
  if (!isPushProvisioningEnabled || isRequestSucceeded) return false;
  return cardStatus === CardStatus.notPresented || cardStatus === CardStatus.notActivated;
}
