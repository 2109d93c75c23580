import { useCallback, useEffect, useRef, useState } from 'react';

import { PrimaryButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { TrackersFeature } from '@libs/logger';
import onfido, { type OnfidoConfig, OnfidoError, type OnfidoResult } from '@libs/platform/onfido';
import { trackers } from '@tracking/trackers';

export interface OnfidoEvidenceCollectorProps {
  /** The SDK token; the empty text when none could be made. */
  readonly getToken: () => Promise<string>;
  readonly sdkConfig: OnfidoConfig;
  /** Takes what the SDK captured; its failures are its own to show. */
  readonly onResult: (result: OnfidoResult) => Promise<void>;
}

type CollectorState = 'idle' | 'running' | 'failed';

/** The SDK's own failure, reported by its code and message: never with the token. */
function reportSdkError(error: OnfidoError): void {
  trackers.notify(error, {
    metaData: {
      feature: TrackersFeature.POLICY_FLOW,
      onfidoCode: error.code,
      onfidoMessage: error.message,
    },
  });
}

/**
 * Runs the Onfido SDK's capture when the customer starts it: with the flow's SDK token and the
 * step's configuration. A capture the customer left brings the start button back; one that could
 * not start (no token, the SDK's error) says so and offers to try again. The SDK's result goes to
 * `onResult` once, whatever the customer presses meanwhile.
 */
export function OnfidoEvidenceCollector({
  getToken,
  sdkConfig,
  onResult,
}: OnfidoEvidenceCollectorProps) {
  const [state, setState] = useState<CollectorState>('idle');
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const settle = (next: CollectorState) => {
    running.current = false;
    if (mounted.current) setState(next);
  };

  const start = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setState('running');
    try {
      const token = await getToken();
      if (token === '') {
        settle('failed');
        return;
      }
      const answer = await onfido.start(token, sdkConfig);
      if (answer.type === 'completed') await onResult(answer.result);
      settle('idle');
    } catch (error) {
      if (error instanceof OnfidoError) reportSdkError(error);
      else {
        trackers.notify(error instanceof Error ? error : new Error(String(error)), {
          metaData: { feature: TrackersFeature.POLICY_FLOW },
        });
      }
      settle('failed');
    }
  }, [getToken, sdkConfig, onResult]);

  const startLabel = gettext('policyFlow.onfidoStep.startButton', 'Start');
  const retryLabel = gettext('policyFlow.onfidoStep.retryButton', 'Try again');
  const label = state === 'failed' ? retryLabel : startLabel;
  return (
    <>
      {state === 'failed' ? (
        <TextContent testID="onfido-start-failed" accessibilityRole="alert">
          {gettext(
            'policyFlow.onfidoStep.startFailed',
            'We couldn’t start the capture. Please try again.',
          )}
        </TextContent>
      ) : null}
      <PrimaryButton
        testID="onfido-start"
        accessibilityLabel={label}
        busy={state === 'running'}
        disabled={state === 'running'}
        onClick={() => {
          void start();
        }}
      >
        {label}
      </PrimaryButton>
    </>
  );
}
