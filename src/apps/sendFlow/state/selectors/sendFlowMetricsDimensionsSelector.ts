import type { DestinationTypeEnum } from '@api/models/destination';
import type { PaymentMethod } from '@api/models/payment';

import { createSelector } from '@reduxjs/toolkit';

import type { SendFlowFlavor } from '@libs/app';
import { toCorridor } from '../sendFlowConverters';
import type { SendFlowRootState } from '../sendFlowStore';

/** What every product metric of the send flow is broken down by. */
export interface SendFlowMetricsDimensions {
  readonly payInMethod: PaymentMethod | undefined;
  readonly payOutMethod: DestinationTypeEnum | undefined;
  /** The corridor in its wire form ("USA-MEX"); null when the slice's countries are unknown. */
  readonly corridor: string | null;
  readonly flavor: SendFlowFlavor;
}

/**
 * Recomputed only when the corridor, the committed selection or the flavour changes. The send
 * flow's installer registers it for the metric logger, so it takes nothing at run time from the
 * store module.
 */
export const sendFlowMetricsDimensionsSelector = createSelector.withTypes<SendFlowRootState>()(
  [
    (state) => state.sendFlow.corridor,
    (state) => state.sendFlow.committedSelection,
    (state) => state.sendFlow.config.flavor,
  ],
  (corridor, committedSelection, flavor): SendFlowMetricsDimensions => ({
    payInMethod: committedSelection.payInMethod,
    payOutMethod: committedSelection.payOutMethod,
    corridor: toCorridor(corridor)?.serialize() ?? null,
    flavor,
  }),
);
