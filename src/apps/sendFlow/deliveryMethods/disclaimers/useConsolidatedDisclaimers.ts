import { type Disclaimer, type DisclaimerFlags } from './DisclaimerFlags';
import { useGetUSDCDisclaimer } from './useGetUSDCDisclaimer';

/**
 * The disclaimers of a block, in drawing order. So far the block carries the wallet conversion
 * notice; the promotion and refund disclaimers join it with the delivery-method drawers, which
 * are the screens that ask for them.
 */
export function useConsolidatedDisclaimers(
  _flags: DisclaimerFlags,
): readonly [{ readonly disclaimers: readonly Disclaimer[] }] {
  const walletConversion = useGetUSDCDisclaimer();
  return [{ disclaimers: walletConversion === undefined ? [] : [{ text: walletConversion }] }];
}
