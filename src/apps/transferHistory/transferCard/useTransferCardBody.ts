import { useEffect, useMemo } from 'react';

import { type Corridor } from '@kesmar/datatypes';

import { type TransactionHistoryDetail } from '@api/responses/transaction';
import { type TransferPersonName } from '@api/responses/transferDetails';
import { useCorridor, useMultiCorridor } from '@libs/corridor';
import { formatWithCode } from '@libs/moneyUtils';
import { formatPersonName, isLastNameFirst } from '@libs/personName';
import { useAppUel } from '@libs/uel';

import {
  type AnchorImpressionLogger,
  TransferAmountExposurePoint,
  useTransferAnchorAmountFragment,
} from './sendAgain';

export interface TransferCardBodyInput {
  /** The corridor the amounts are formatted for. */
  readonly corridor: Corridor | null | undefined;
  readonly transfer: TransactionHistoryDetail;
  readonly isDraft: boolean;
}

export interface TransferCardBody {
  /** None when the record names no recipient. */
  readonly personName: string | undefined;
  readonly transferAmount: string | undefined;
}

/**
 * The screen's logger for the card's first drawing only: once `close` has run (after the card
 * was first drawn), the impressions it is asked for are dropped, so that drawing the card again
 * logs nothing.
 */
function createFirstDrawingLogger(uel: AnchorImpressionLogger) {
  let isFirstDrawing = true;
  const logger: AnchorImpressionLogger = {
    logUserImpression: (...impression) =>
      isFirstDrawing ? uel.logUserImpression(...impression) : Promise.resolve(),
  };
  return {
    logger,
    close: () => {
      isFirstDrawing = false;
    },
  };
}

/** A business recipient goes by its organisation's name, even an empty one. */
function personNameOf(
  name: TransferPersonName | null | undefined,
  countryCode: string | undefined,
): string | undefined {
  if (!name) return undefined;
  if (name.organizationName !== null && name.organizationName !== undefined) {
    return name.organizationName;
  }
  return formatPersonName(
    name.firstName,
    name.middleName,
    name.lastName,
    name.secondLastName,
    isLastNameFirst(countryCode),
    countryCode,
  );
}

/**
 * The card's amount and recipient name. A draft shows what would be sent; a transfer shows what
 * arrives, or the amount the customer fixed when the anchor says to show it. The anchor's
 * impression is logged on the card's first drawing only: later drawings hand over no logger.
 */
export function useTransferCardBody({
  corridor,
  transfer,
  isDraft,
}: TransferCardBodyInput): TransferCardBody {
  const uel = useAppUel();
  const firstDrawingLogger = useMemo(() => createFirstDrawingLogger(uel), [uel]);
  const { corridor: currentCorridor } = useCorridor();
  const { isMultiCorridorEnabled } = useMultiCorridor();

  const sendMoney = transfer.amount?.input;
  const receiveMoney = transfer.amount?.converted;
  const anchor = useTransferAnchorAmountFragment(
    transfer.transactionId ?? '',
    sendMoney,
    receiveMoney,
    corridor ?? undefined,
    TransferAmountExposurePoint.TRANSFER_CARD,
    firstDrawingLogger.logger,
  );
  // After the anchor's hook, so that what it logs while the card is first drawn still passes.
  useEffect(() => firstDrawingLogger.close(), [firstDrawingLogger]);

  const shownMoney = isDraft
    ? sendMoney
    : ((anchor.shouldDisplay ? anchor.amountMoney : undefined) ?? receiveMoney);
  const transferAmount = shownMoney ? formatWithCode(shownMoney, { corridor }) : undefined;

  const nameCountry = isMultiCorridorEnabled
    ? transfer.conduit?.target.country.iso3Code
    : currentCorridor?.target.iso3Code;
  const personName = personNameOf(transfer.receiver?.transactionReceiverData?.name, nameCountry);

  return { personName, transferAmount };
}
