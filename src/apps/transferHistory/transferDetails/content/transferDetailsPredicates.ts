/*
 * Answers yes-or-no questions about a transfer by comparing one nested field with one enum value.
 * A missing link anywhere along the path yields undefined, which equals no enum value, so the
 * answer is false.
 */
import { DestinationTypeEnum } from '@api/models';
import {
  PaymentInstrumentType,
  type TransferDetails,
  TransferStatusDisplayType,
} from '@api/responses/transferDetails';

/** Paid with a loan: the payment profile's account is a loan. */
export function isLoanTransfer(details: TransferDetails): boolean {
  return (
    details.transfer?.paymentProfile?.account?.paymentInstrumentType === PaymentInstrumentType.LOAN
  );
}

export function isBankDepositDelivery(details: TransferDetails): boolean {
  return details.transfer?.delivery?.destinationType === DestinationTypeEnum.BANK_DEPOSIT;
}

/**
 * This looks at where the money goes, not at how it was paid.
 */
export function isDebitCardDepositDelivery(details: TransferDetails): boolean {
  return details.transfer?.delivery?.destinationType === DestinationTypeEnum.PUSH_TO_CARD;
}

export function isTransferDelivered(details: TransferDetails): boolean {
  return details.transfer?.status?.displayType === TransferStatusDisplayType.DELIVERED;
}
