import { type ReactNode, useCallback } from 'react';

import { type BackHandler } from '@components/inAppBack';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { type FlowController, FlowManager, type FlowStep } from '@libs/flows';
import { logger, TrackersFeature } from '@libs/logger';

import { type DeviceAttributes } from '../DeviceAttributes';
import { LoadingScreen } from '../LoadingScreen';
import { FlowBackHandler } from './FlowBackHandler';

export interface FlowManagerWithHandlersChildProps<Model, Flow extends FlowStep> {
  readonly flowController: FlowController<Model, Flow>;
}

export interface FlowManagerWithHandlersProps<Model, Flow extends FlowStep> {
  readonly deviceAttributes: DeviceAttributes;
  readonly hideTopLevelError: () => void;
  /** Runs once the flow is complete. */
  readonly onFinish: () => Promise<void>;
  readonly setBackHandler: (handler: BackHandler | undefined) => void;
  readonly createFlow: (model: Model) => Flow | Promise<Flow>;
  readonly createModel: () => Model | Promise<Model>;
  readonly children: (props: FlowManagerWithHandlersChildProps<Model, Flow>) => ReactNode;
}

/**
 * Runs the flow manager with the screen's handlers: a spinner while the flow loads, the back
 * handler kept in step with the flow, and the finish function once every step is done. A flow
 * that could not be made or positioned is thrown to the error boundary above.
 */
export function FlowManagerWithHandlers<Model, Flow extends FlowStep>({
  deviceAttributes,
  hideTopLevelError,
  onFinish,
  setBackHandler,
  createFlow,
  createModel,
  children,
}: FlowManagerWithHandlersProps<Model, Flow>) {
  // The manager does not wait for the finish; whatever fails there is logged, not lost.
  const onAllFlowsComplete = useCallback(() => {
    onFinish().catch((failure: unknown) => {
      const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
      logger.error(error, { metaData: { feature: TrackersFeature.PAYMENTS_AUTHENTICATED } });
    });
  }, [onFinish]);

  return (
    <FlowManager<Model, Flow>
      createModel={createModel}
      createFlow={createFlow}
      onAllFlowsComplete={onAllFlowsComplete}
      hideTopLevelError={hideTopLevelError}
    >
      {(flowController) => {
        if (!flowController) return <LoadingScreen isMobile={deviceAttributes.largeScreen} />;
        if (flowController.flowError) throw flowController.flowError;
        return (
          <>
            <FlowBackHandler flowController={flowController} setBackHandler={setBackHandler} />
            {children({ flowController })}
          </>
        );
      }}
    </FlowManager>
  );
}
