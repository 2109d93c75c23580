import { useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';

import { usePricingContext } from '../../pricing/context/PricingContext';

import { type Disclaimer, type DisclaimerFlags } from './DisclaimerFlags';
import { getPromoMessage } from './getPromoMessage';
import { getRefundDisclaimer } from './getRefundDisclaimer';
import { useGetUSDCDisclaimer } from './useGetUSDCDisclaimer';

/**
 * The disclaimers of a block, in drawing order:
 * 1. the promotion of the current quote, with `showPromos` (its fee part alone with
 *    `showFeePromosOnly`): it speaks of the fee and rate shown right above the block;
 * 2. the wallet conversion notice, while a USDC-backed wallet pays: it explains how that rate is
 *    reached;
 * 3. the refund notice, under the amount entry only (the blocks that ask for the delivery-speed
 *    line, `showSpeed`), where the transfer is shown as a whole: a standing rule rather than a
 *    word on the numbers, so it comes last. The option lists of the drawers leave it out, as they
 *    price one choice, not the transfer. It follows the send country, whose rules the payment
 *    falls under, and is left out where no corridor is known.
 * Recomputed from the pricing context on every draw, so a drawer's block follows a new quote.
 */
export function useConsolidatedDisclaimers(
  flags: DisclaimerFlags,
): readonly [{ readonly disclaimers: readonly Disclaimer[] }] {
  const { showPromos = false, showFeePromosOnly = false, showSpeed = false } = flags;
  const { api } = useBootstrappedAppContext();
  const { estimate } = usePricingContext();
  const walletConversion = useGetUSDCDisclaimer();
  const corridor = api?.corridor;
  const disclaimers = useMemo(() => {
    const promotions = showPromos ? getPromoMessage(estimate, showFeePromosOnly, corridor) : [];
    const refund =
      showSpeed && corridor ? getRefundDisclaimer(corridor.source.iso3Code) : undefined;
    return [
      ...promotions.map(({ text }) => ({ text })),
      ...(walletConversion === undefined ? [] : [{ text: walletConversion }]),
      ...(refund === undefined ? [] : [{ text: refund }]),
    ];
  }, [showPromos, showFeePromosOnly, showSpeed, estimate, corridor, walletConversion]);
  return [{ disclaimers }];
}
