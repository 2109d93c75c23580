import { useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { isApplePayPaymentMethod, isGooglePayPaymentMethod } from '@api/models/payment';
import { useIsSegmentationAPIEnabled } from '@apps/sendFlow/pricing/estimates/isSegmentationAPIEnabled';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { type PaymentOption } from './PaymentOption';

const TAG_ICON = 'kalto-sparkles';

/** Whether the corridor's sender has yet to complete a first transfer, as the bootstrap says. */
export function useIsFttSender(): boolean {
  const { api } = useBootstrappedAppContext();
  return api?.getSender()?.properties?.isFtt === true;
}

function isMobileWallet(option: PaymentOption): boolean {
  const method = option.deps.paymentMethod;
  return isApplePayPaymentMethod(method) || isGooglePayPaymentMethod(method);
}

/** Mobile wallets before every other option; the order within each group is kept. */
export function sortWalletsFirst(options: readonly PaymentOption[]): PaymentOption[] {
  return [
    ...options.filter(isMobileWallet),
    ...options.filter((option) => !isMobileWallet(option)),
  ];
}

/** The option with its tag and the sparkles before it, the rest of its merchandising kept. */
function tagged(option: PaymentOption, tag: string): PaymentOption {
  const merchandising = option.deps.payInEstimate?.merchandising;
  return {
    ...option,
    deps: { ...option.deps, merchandising: { ...merchandising, tag, tagIcon: TAG_ICON } },
  };
}

/**
 * The drawer's rows as they show in the first-transfer wallet experiment. A row whose estimate
 * gives a tag carries it with sparkles; for a first-time sender with "merch_wallets_show_tag" on,
 * Apple Pay and Google Pay rows are tagged too, "Fast" unless the estimate gives a tag. With
 * "merch_wallets_reorder" on and segmentation pricing off, such a sender sees the mobile wallets
 * first. Other senders' parameters are never read.
 */
export function useGroExperimentPaymentSelectionContentOptions(
  options: readonly PaymentOption[],
): readonly PaymentOption[] {
  const { statsigMgr } = useStatsig();
  const isFtt = useIsFttSender();
  const isSegmentationEnabled = useIsSegmentationAPIEnabled();
  const showTag =
    isFtt &&
    statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'merch_wallets_show_tag') === true;
  const reorder =
    isFtt && statsigMgr.getParameter(StatsigParamStore.GRO_PARMS, 'merch_wallets_reorder') === true;

  return useMemo(() => {
    const withTags = options.map((option) => {
      const estimateTag = option.deps.payInEstimate?.merchandising?.tag;
      if (showTag && isMobileWallet(option)) {
        return tagged(
          option,
          estimateTag || gettext('sendFlow.paymentMethodSelection.fastTagLabel', 'Fast'),
        );
      }
      return estimateTag ? tagged(option, estimateTag) : option;
    });
    return reorder && !isSegmentationEnabled ? sortWalletsFirst(withTags) : withTags;
  }, [options, showTag, reorder, isSegmentationEnabled]);
}
