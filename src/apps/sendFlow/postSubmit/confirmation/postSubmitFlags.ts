import { PaymentInstrumentType } from '@api/responses/transferDetails/PaymentInstrumentType';
import { type TransferDetails } from '@api/responses/transferDetails/TransferDetails';
import { TransferStatusDisplayType } from '@api/responses/transferDetails/TransferStatus';
import { StatsigParamStore, type StatsigManagerImpl } from '@libs/statsig';

import { sendFlowSelector } from '../../state/sendFlowStore';

export type PostSubmitFlagManager = Pick<StatsigManagerImpl, 'getParameter'>;

export interface PostSubmitFlags {
  /** The confirmation screens are shown after the loading phases. */
  readonly confirmationScreenEnabled: boolean;
  /** The confirmation screens are skipped for this transfer. */
  readonly skipConfirmationScreens: boolean;
}

export function isInteracInstrumentType(type: string | null | undefined): boolean {
  return type === PaymentInstrumentType.INTERAC;
}

// Paid at the customer's bank after a redirect: when polling ends, the money has not arrived yet,
// so the redesigned flow sends the customer on to the transfer's details instead.
const BANK_REDIRECT_INSTRUMENTS: readonly string[] = [
  PaymentInstrumentType.OPEN_BANKING,
  PaymentInstrumentType.PAYTO,
];

/**
 * Whether the redesigned flow leaves the confirmation out for a transfer paid this way: only
 * while the send flow runs the redesign, and only for bank-redirect instruments.
 */
export function hideConfirmationForRedesign(type: string | null | undefined): boolean {
  if (!type || !BANK_REDIRECT_INSTRUMENTS.includes(type)) return false;
  return sendFlowSelector((state) => state.sendFlow.config.redesignEnabled) === true;
}

// Money that has reached the recipient, or waits for them at the counter.
const INSTANT_DISPLAY_TYPES: readonly string[] = [
  TransferStatusDisplayType.DELIVERED,
  TransferStatusDisplayType.READY_FOR_PICKUP,
  TransferStatusDisplayType.COMPLETED,
];

/** Whether the transfer was delivered (or made ready) by the time polling ended. */
export function isInstant(displayType: string | null | undefined): boolean {
  return typeof displayType === 'string' && INSTANT_DISPLAY_TYPES.includes(displayType);
}

export function getPostSubmitFlags(
  transferDetails: TransferDetails | null | undefined,
  flagManager: PostSubmitFlagManager,
): PostSubmitFlags {
  const transfer = transferDetails?.transfer;
  const instrumentType = transfer?.paymentProfile?.account?.paymentInstrumentType ?? undefined;
  if (isInteracInstrumentType(instrumentType)) {
    return { confirmationScreenEnabled: true, skipConfirmationScreens: false };
  }
  if (hideConfirmationForRedesign(instrumentType)) {
    return { confirmationScreenEnabled: false, skipConfirmationScreens: true };
  }
  const store = StatsigParamStore.TIRAVEL_CONFIRMATION_SCREENS;
  const skipNonInstant =
    flagManager.getParameter(store, 'skip_confirmation_screens_for_non_instant_transfer') === true;
  return {
    confirmationScreenEnabled:
      flagManager.getParameter(store, 'show_confirmation_screens') === true,
    skipConfirmationScreens: skipNonInstant && !isInstant(transfer?.status?.displayType),
  };
}
