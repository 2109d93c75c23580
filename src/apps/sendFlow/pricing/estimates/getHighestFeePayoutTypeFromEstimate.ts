import { type Big, parseAmount } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';

import { type RemittanceEstimate } from './transformSegmentationPriceToLegacyPrice';

type PayOutEstimate = RemittanceEstimate['payOutEstimates']['estimates'][number];

interface RankedEstimate {
  readonly estimate: PayOutEstimate;
  readonly finalFee: Big | undefined;
  readonly fixedFee: Big | undefined;
}

// The server may leave a fee's parts out: a part that is missing ranks as one that is not a
// number, so it loses a tie to an entry that has it and never throws.
function rank(estimate: PayOutEstimate): RankedEstimate {
  const fee = estimate.fee as Partial<PayOutEstimate['fee']> | null | undefined;
  return {
    estimate,
    finalFee: parseAmount(fee?.finalFeeAmount?.amount),
    fixedFee: parseAmount(fee?.fixedFeeAmount?.amount),
  };
}

// Fees are decimal texts and compared as decimals: as binary floats, two fees a cent apart in the
// fifteenth digit could compare equal.
function isBetter(candidate: RankedEstimate, best: RankedEstimate): boolean {
  if (!candidate.finalFee) return false;
  if (!best.finalFee) return true;
  if (!candidate.finalFee.eq(best.finalFee)) return candidate.finalFee.gt(best.finalFee);
  if (!candidate.fixedFee) return false;
  if (!best.fixedFee) return true;
  return candidate.fixedFee.lt(best.fixedFee);
}

/**
 * The delivery type a pay-out claim is priced with: of the allowed ones, the one with the highest
 * final fee, so that the quote covers whichever type the recipient picks; on equal final fees the
 * lower fixed fee, then the earlier entry. Nothing when no allowed type has a sub-estimate.
 */
export function getHighestFeePayoutTypeFromEstimate(
  estimate: RemittanceEstimate | null | undefined,
  allowedTypes: readonly DestinationTypeEnum[] | null | undefined,
): DestinationTypeEnum | undefined {
  const candidates = estimate?.payOutEstimates?.estimates;
  if (!candidates || !allowedTypes || allowedTypes.length === 0) return undefined;
  const isAllowed = (method: string) => (allowedTypes as readonly string[]).includes(method);

  let best: RankedEstimate | undefined;
  for (const candidate of candidates) {
    if (!isAllowed(candidate.payOutMethod)) continue;
    const ranked = rank(candidate);
    if (!best || isBetter(ranked, best)) best = ranked;
  }
  return best?.estimate.payOutMethod as DestinationTypeEnum | undefined;
}
