/*
 * Prepares the screen for changing a sent transfer: it gets an API for the transfer's receive
 * country, provides it to everything below, and passes the route's parameters on to the flow's
 * frame. An effect holds the app name and recorders while the screen is mounted. The frame waits
 * until the screen, the corridor API and any corridor change have finished loading.
 */
import { useEffect } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import type { AmendmentType } from '@api/models';
import {
  asBootstrappedScreen,
  type BootstrappedScreenProps,
} from '@apps/root/navigation/screenWrappers';
import {
  deinitSendFlowRecordingForAmendmentFlow,
  initSendFlowRecordingForAmendmentFlow,
} from '@apps/sendFlow/recording';
import { useCorridor } from '@libs/corridor/useCorridor';
import { BlackboxReporter } from '@libs/reporting';

import { AmendmentFlowNativeApp } from './AmendmentFlowNativeApp';
import { useTransferCorridorApi } from './corridor/useTransferCorridorApi';
import { AmendmentFlowType } from './focusMode/amendmentFlowType';
import type {
  AmendmentRecipientAccountPreset,
  AmendmentRecipientName,
} from './model/AmendmentFlowModel';
import { deinitAmendmentFlowRecording, initAmendmentFlowRecording } from './recording';

const APP_NAME = 'amendmentFlow-native';

/** The route's parameters, as the Pilot's callers handed them over. */
export interface AmendmentFlowScreenParams {
  readonly transferId: string;
  readonly possibleAmendments?: readonly string[];
  /**
   * May arrive as text, so it goes through flowTypeOf before the flow sees it.
   */
  readonly flowType?: AmendmentFlowType | string;
  readonly amendmentType?: AmendmentType;
  readonly receiveCountry?: string;
  readonly recipientAccount?: AmendmentRecipientAccountPreset;
  readonly recipientName?: AmendmentRecipientName;
}

export type AmendmentFlowScreenProps = BootstrappedScreenProps & AmendmentFlowScreenParams;

/**
 * Object.values of a numeric enum returns the member names as well as the numbers; the filter
 * keeps the numbers.
 */
const FLOW_TYPES = new Set<number>(
  Object.values(AmendmentFlowType).filter((value) => typeof value === 'number'),
);

/** A flow type given as a number or its text; anything else is none, which runs as the default. */
function flowTypeOf(value: AmendmentFlowType | string | undefined): AmendmentFlowType | undefined {
  // "2" becomes 2, and "abc" becomes NaN, which is not in the set. An empty string is left as text
  // because Number would turn it into 0, which could pass for a member.
  const number = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof number === 'number' && FLOW_TYPES.has(number) ? number : undefined;
}

/** Keeps the amendment's app name and recorders exactly while the screen is shown. */
function useAmendmentFlowRecording(): void {
  useEffect(() => {
    BlackboxReporter.setApp(APP_NAME);
    initSendFlowRecordingForAmendmentFlow();
    initAmendmentFlowRecording();
    // The recorders stop before the name is unset, so the name still stands while they are being
    // removed. The screen's test checks this order.
    return () => {
      deinitSendFlowRecordingForAmendmentFlow();
      deinitAmendmentFlowRecording();
      BlackboxReporter.unsetApp(APP_NAME);
    };
  }, []);
}

/** Changing a sent transfer: the screen of the `AmendmentFlow` route. */
export function AmendmentFlowScreenContent({
  loading,
  topLevelError: _topLevelError,
  reinit: _reinit,
  flowType,
  ...params
}: AmendmentFlowScreenProps) {
  const { isCorridorChangeInProgress, wasLastCorridorChangeAReset } = useCorridor();
  const corridorApi = useTransferCorridorApi(params.receiveCountry);
  useAmendmentFlowRecording();
  // The nearest provider wins, so the flow reads the API chosen for this transfer and not one from
  // further up. `onLoadFailureRetry` is added only on an error because its mere presence makes the
  // frame show the failure screen.
  return (
    <BootstrappedApiProvider bootstrappedApi={corridorApi.api} loading={corridorApi.loading}>
      <AmendmentFlowNativeApp
        {...params}
        flowType={flowTypeOf(flowType)}
        loading={
          loading ||
          corridorApi.loading ||
          isCorridorChangeInProgress ||
          wasLastCorridorChangeAReset
        }
        {...(corridorApi.error ? { onLoadFailureRetry: corridorApi.retry } : {})}
      />
    </BootstrappedApiProvider>
  );
}

export const AmendmentFlowScreen = asBootstrappedScreen(AmendmentFlowScreenContent);
