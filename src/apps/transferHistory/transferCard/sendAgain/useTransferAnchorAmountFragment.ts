import { useMemo } from 'react';

import { type Corridor } from '@kesmar/datatypes';
import { useFragment } from '@libs/gantrix';
import { type AnyMoney } from '@libs/moneyUtils';

import {
  type AnchorImpressionLogger,
  parseMoneyAnchorAndCheckExposure,
  type TransferAnchorFragment,
  type TransferAnchorResult,
  toGantrixMoney,
} from './parseMoneyAnchorAndCheckExposure';
import { type TransferAmountExposurePoint } from './TransferAmountExposurePoint';
import { TransferAnchorFields } from './transferAnchorFragments';

/** The transfer's anchor as the cache holds it, followed as it changes (optimistic data too). */
export function useTransferAnchorFragment(transferId: string): TransferAnchorFragment | undefined {
  const { data } = useFragment({
    fragment: TransferAnchorFields,
    from: { __typename: 'Transfer', id: transferId },
    optimistic: true,
  });
  return (data as TransferAnchorFragment | undefined) ?? undefined;
}

/**
 * The anchor result of a transfer, parsed again whenever its cached anchor changes. The amounts
 * may be the REST record's or GraphQL moneys. Give `eventLogger` only where the impression is to
 * be logged (the card gives it on its first drawing alone).
 */
export function useTransferAnchorAmountFragment(
  transferId: string,
  sendMoney: AnyMoney | null | undefined,
  receiveMoney: AnyMoney | null | undefined,
  corridor: Corridor | null | undefined,
  exposurePoint: TransferAmountExposurePoint,
  eventLogger?: AnchorImpressionLogger | null,
): TransferAnchorResult {
  const fragment = useTransferAnchorFragment(transferId);
  return useMemo(
    () =>
      parseMoneyAnchorAndCheckExposure(
        fragment,
        toGantrixMoney(sendMoney),
        toGantrixMoney(receiveMoney),
        corridor,
        exposurePoint,
        undefined,
        eventLogger,
      ),
    [fragment, sendMoney, receiveMoney, corridor, exposurePoint, eventLogger],
  );
}
