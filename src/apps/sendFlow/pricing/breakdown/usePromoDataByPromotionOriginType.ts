import { Money } from '@kesmar/datatypes';
import { useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type PromotionOriginType } from '@api/models';
import { type PricingEstimate } from '@api/responses';
import { type PromotionPricingAdjustmentType } from '@api/responses/pricing';

import { usePricingContext } from '../context';
import { useIsSegmentationAPIEnabled } from '../estimates';

import { isValidPromo } from './promoRules';

/** A promotion of the current estimate, with where it came from as the promotion service says. */
export interface PromoDataByOrigin {
  readonly promoCode: string;
  readonly promotionPricingAdjustmentType: PromotionPricingAdjustmentType;
  readonly promotionOriginType: PromotionOriginType;
  /** In the estimate's send currency; null when the promotion has no value. */
  readonly value: Money | null;
  readonly minTransactionAmount: Money | null;
}

/**
 * The current estimate's promotions that a referral or membership of the asked origins gave,
 * looked up by code. Entries stand in the order their lookups finish; a change of estimate or API
 * drops the answers still on their way, and any failed lookup leaves the list empty. The
 * price-merchandising service names no promotion codes to look up, so nothing is asked with
 * segmentation pricing on.
 */
export function usePromoDataByPromotionOriginType(
  promotionOriginTypes: readonly PromotionOriginType[],
): PromoDataByOrigin[] {
  const { api } = useBootstrappedAppContext();
  const { estimate } = usePricingContext();
  const segmentationPricing = useIsSegmentationAPIEnabled();
  // The entries of the latest round of lookups, with the estimate and API they were asked for.
  const [round, setRound] = useState<LookupRound>(NO_ROUND);
  // Compared by value: callers pass a fresh list on every render.
  const origins = promotionOriginTypes.join();
  const promotions = estimate?.applicablePromotionInfo?.applicablePromotions;
  const looksUp = Boolean(api && estimate && promotions && !segmentationPricing);

  useEffect(() => {
    if (!looksUp || !api || !estimate || !promotions) return undefined;
    let outdated = false;
    const asked = new Set(origins.split(','));
    const baseCurrency = estimate.baseCurrency;
    const append = (entry: PromoDataByOrigin) =>
      setRound((last) =>
        last.estimate === estimate && last.api === api
          ? { ...last, entries: [...last.entries, entry] }
          : { estimate, api, entries: [entry] },
      );
    for (const promotion of promotions) {
      const { promoCode, promotionType, value } = promotion;
      if (!promoCode || !promotionType || !isValidPromo(promotion)) continue;
      api.getPromoInfoByCode(promoCode).then(
        (info) => {
          const origin = info?.promotionOriginType;
          if (outdated || !info || !origin || !asked.has(origin)) return;
          append({
            promoCode,
            promotionPricingAdjustmentType: promotionType,
            promotionOriginType: origin,
            value: value == null || !baseCurrency ? null : new Money(value, baseCurrency),
            minTransactionAmount: info.minTransactionAmount ?? null,
          });
        },
        () => {
          // A partial list would tell a different story from one lookup to the next: after a
          // failure the round shows nothing, and the answers still to come are dropped.
          if (outdated) return;
          outdated = true;
          setRound({ estimate, api, entries: [] });
        },
      );
    }
    return () => {
      outdated = true;
    };
  }, [api, estimate, looksUp, origins, promotions]);

  if (!estimate) return NO_ROUND.entries;
  // A new round starts empty; an estimate that asks for no lookups keeps the last round's list.
  if (looksUp && (round.estimate !== estimate || round.api !== api)) return NO_ROUND.entries;
  return round.entries;
}

interface LookupRound {
  readonly estimate: PricingEstimate | null;
  readonly api: unknown;
  readonly entries: PromoDataByOrigin[];
}

const NO_ROUND: LookupRound = { estimate: null, api: null, entries: [] };
