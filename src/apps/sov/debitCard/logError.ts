import { instanceOfError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** Requests of the card that failed; each is logged as "WalletDebitCard-" and its value. */
export const NetworkErrorEvent = {
  CreateCard: 'CreateCardNetworkError',
  CreateCardPolling: 'CreateCardPollingNetworkError',
  LockCard: 'LockCardNetworkError',
  UnlockCard: 'UnlockCardNetworkError',
  CancelCard: 'CancelCardNetworkError',
  GetSensitiveData: 'GetSensitiveDataNetworkError',
  // The card's cash-back credits, read for its details screen.
  CashbackActivities: 'CashbackActivitiesNetworkError',
} as const;

export type NetworkErrorEvent = (typeof NetworkErrorEvent)[keyof typeof NetworkErrorEvent];

/** The card screens' own failures, named as above. */
export const ErrorEvent = {
  CardHome: 'CardHome',
  GetSensitiveDataCardId: 'GetSensitiveDataCardIdError',
  GetSensitiveCardImage: 'GetSensitiveCardImage',
  GetPinImage: 'GetPinImage',
  ShowTermsAndConditions: 'ShowTermsAndConditions',
  UpdatePinCode: 'UpdatePinCode',
  ShowCreateCardSuccess: 'ShowCreateCardSuccess',
  MembershipUpgradeSuccess: 'MembershipUpgradeSuccessError',
} as const;

export type ErrorEvent = (typeof ErrorEvent)[keyof typeof ErrorEvent];

/**
 * Logs a failure of the debit card at error level, grouped under "WalletDebitCard-" and the
 * event. The message is the error's own, or the caught value as text; the caught value travels
 * in the report's metadata beside the wallet's feature tag.
 */
export function logError(
  event: NetworkErrorEvent | ErrorEvent,
  caught: unknown,
  extra?: Readonly<Record<string, unknown>>,
) {
  const message = instanceOfError(caught) ? caught.message : String(caught);
  return logger.error(new KesmarError(`WalletDebitCard-${event}`, message), {
    metaData: { ...extra, feature: TrackersFeature.SOV_IN_CORE, error: caught },
  });
}
