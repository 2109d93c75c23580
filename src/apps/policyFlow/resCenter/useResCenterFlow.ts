import { useCallback, useEffect, useRef, useState } from 'react';

import { type ResCenterOptions } from '@libs/app/pilot';
import { logger, TrackersFeature } from '@libs/logger';

import { type PolicyFlowDataProvider } from '../policyFlow/model/PolicyFlowDataProvider';
import { loadResCenterFlow, type ResCenterFlow } from './loadResCenterFlow';

/** Where the resolution centre's flow stands: being read, failed, done already, or running. */
export type ResCenterFlowState =
  | { readonly status: 'loading' }
  | { readonly status: 'failed' }
  | { readonly status: 'nothingToDo' }
  | { readonly status: 'running'; readonly flow: ResCenterFlow };

export interface ResCenterFlowHookInputs {
  /** None until the corridor's API is loaded. */
  readonly dataProvider: PolicyFlowDataProvider | undefined;
  readonly policyFlowInstanceId: string;
  readonly options: ResCenterOptions;
  readonly largeScreen: boolean;
  readonly refreshAttentionRequiredBanners: (() => void) | undefined;
}

export interface ResCenterFlowLoad {
  readonly state: ResCenterFlowState;
  /** Reads the policy flow again from the start. */
  readonly retry: () => void;
  /** The running flow could not go on: offer to start it again. */
  readonly fail: (error: unknown) => void;
}

function logLoadFailure(error: unknown, policyFlowInstanceId: string): void {
  logger.warn(error instanceof Error ? error : new Error(String(error)), {
    metaData: { feature: TrackersFeature.POLICY_FLOW, policyFlowInstanceId },
  });
}

/**
 * Loads the flow of a policy flow instance once its data provider is there, and again on each retry. The
 * options and the layout are read when a load starts: a change of them alone does not throw away
 * what the customer has done.
 */
export function useResCenterFlow(inputs: ResCenterFlowHookInputs): ResCenterFlowLoad {
  const { dataProvider, policyFlowInstanceId } = inputs;
  const [state, setState] = useState<ResCenterFlowState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  useEffect(() => {
    if (dataProvider === undefined) return undefined;
    let live = true;
    const { options, largeScreen, refreshAttentionRequiredBanners } = latest.current;
    loadResCenterFlow({
      dataProvider,
      policyFlowInstanceId,
      options,
      largeScreen,
      refreshAttentionRequiredBanners,
    }).then(
      (flow) => {
        if (!live) return;
        setState(
          flow === null || flow.step === undefined
            ? { status: 'nothingToDo' }
            : { status: 'running', flow },
        );
      },
      (error: unknown) => {
        if (!live) return;
        logLoadFailure(error, policyFlowInstanceId);
        setState({ status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [dataProvider, policyFlowInstanceId, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  const fail = useCallback(
    (error: unknown) => {
      logLoadFailure(error, policyFlowInstanceId);
      setState({ status: 'failed' });
    },
    [policyFlowInstanceId],
  );
  return { state, retry, fail };
}
