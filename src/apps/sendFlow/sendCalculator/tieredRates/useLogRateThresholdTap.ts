/*
 * Gives a callback that logs one user interaction for a chosen toggle item. The item's value and
 * that of the item active before go through the content builder, together with the estimate, rate
 * breaks and title the hook was called with.
 */
import { type Money } from '@kesmar/datatypes';
import { useCallback } from 'react';

import { useAppUel } from '@libs/uel';

import { type RemittanceEstimate } from '../../pricing';
import { ConsolidatedCalculatorScreenIdentifier } from '../../SendFlowIdentifiers';

import { type MultiSwitchToggleItem } from './MultiSwitchToggleItem';
import {
  getTieredFxMerchandisingUelContent,
  TIERED_FX_RATE_INFO_CONTEXT,
  TieredFxMerchandisingUelTarget,
} from './tieredRatesUelContent';

export interface RateThresholdTapInput {
  readonly estimate: RemittanceEstimate | null | undefined;
  readonly rateBreaksAmounts: readonly Money[];
  /** The section's or modal's title in English: the events are read in one language. */
  readonly bannerText: string;
}

/** Logs each threshold chosen on the consolidated calculator's rate explanations. */
export function useLogRateThresholdTap({
  estimate,
  rateBreaksAmounts,
  bannerText,
}: RateThresholdTapInput) {
  const uel = useAppUel();
  // The callback stays the same only while these inputs do; a rate breaks array built anew on each
  // render would give a new callback each time.
  return useCallback(
    (item: MultiSwitchToggleItem, previous: MultiSwitchToggleItem | undefined) => {
      const target = TieredFxMerchandisingUelTarget.RATE_THRESHOLD_INFO_TAB;
      const screen = ConsolidatedCalculatorScreenIdentifier;
      // The event is logged even without rate breaks: the builder then gives undefined, which is
      // sent as null content.
      uel.logAppUserInteraction(target, screen, {
        screen,
        context: TIERED_FX_RATE_INFO_CONTEXT,
        content:
          getTieredFxMerchandisingUelContent({
            estimate,
            rateBreaksAmounts,
            target,
            selectedItem: item.value,
            previouslySelectedItem: previous?.value,
            bannerText,
          }) ?? null,
      });
    },
    [uel, estimate, rateBreaksAmounts, bannerText],
  );
}
