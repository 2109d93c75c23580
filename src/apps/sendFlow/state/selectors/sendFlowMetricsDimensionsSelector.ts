import type { DestinationTypeEnum } from '@api/models/destination';
import type { PaymentMethod } from '@api/models/payment';

import type { SendFlowFlavor } from '../../SendFlowFlavor';
import { createSendFlowSelector } from '../sendFlowStore';
import { corridorSelector } from './sendFlowSliceSelectors';

/** What every product metric of the send flow is broken down by. */
export interface SendFlowMetricsDimensions {
  readonly payInMethod: PaymentMethod | undefined;
  readonly payOutMethod: DestinationTypeEnum | undefined;
  /** The corridor in its wire form ("USA-MEX"); null when the slice's countries are unknown. */
  readonly corridor: string | null;
  readonly flavor: SendFlowFlavor;
}

/** Recomputed only when the corridor, the committed selection or the flavour changes. */
export const sendFlowMetricsDimensionsSelector = createSendFlowSelector(
  [
    corridorSelector,
    (state) => state.sendFlow.committedSelection,
    (state) => state.sendFlow.config.flavor,
  ],
  (corridor, committedSelection, flavor): SendFlowMetricsDimensions => ({
    payInMethod: committedSelection.payInMethod,
    payOutMethod: committedSelection.payOutMethod,
    corridor: corridor?.serialize() ?? null,
    flavor,
  }),
);
