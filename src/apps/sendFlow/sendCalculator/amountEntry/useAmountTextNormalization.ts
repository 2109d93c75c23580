import { type Corridor, type Cross } from '@kesmar/datatypes';
import { useCallback } from 'react';
import { AmountAnchor } from '@api/requests/AmountAnchor';

import { useIsSegmentationAPIEnabled } from '../../pricing/estimates/isSegmentationAPIEnabled';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';
import { type AmountEntryType } from '../validators';
import {
  type AmountTexts,
  normalizeAmountTexts,
  normalizeCalculatorAmount,
} from './normalizeAmountTexts';

export interface AmountTextNormalizationInput {
  readonly cross: Cross;
  readonly corridor: Corridor;
}

/**
 * The amount entry's tidying, which the amount field runs when it loses focus (not while the
 * customer types, which would move the caret under their fingers): with segmentation pricing the
 * calculator's stored amount is written again for its anchor's currency, then the field's own text
 * is rewritten for its currency and locale. Answers the tidied texts.
 */
export function useAmountTextNormalization({
  cross,
  corridor,
}: AmountTextNormalizationInput): (
  amountEntryType: AmountEntryType,
  texts: AmountTexts,
) => AmountTexts {
  const segmentationEnabled = useIsSegmentationAPIEnabled();
  return useCallback(
    (amountEntryType, texts) => {
      const localeOptions = { corridor };
      if (segmentationEnabled) {
        const calculator = sendFlowSelector((state) => state.sendFlow.calculator);
        const update = normalizeCalculatorAmount(cross, localeOptions, calculator);
        if (update) {
          getSendFlowStore().dispatch(
            update.anchor === AmountAnchor.Send
              ? sendFlowActions.setCalculatorSendAmount(update.text)
              : sendFlowActions.setCalculatorReceiveAmount(update.text),
          );
        }
      }
      return normalizeAmountTexts(amountEntryType, cross, localeOptions, texts);
    },
    [corridor, cross, segmentationEnabled],
  );
}
