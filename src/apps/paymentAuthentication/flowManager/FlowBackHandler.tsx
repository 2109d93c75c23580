import { useCallback, useEffect } from 'react';

import { type BackHandler } from '@components/inAppBack';
import { type FlowController } from '@libs/flows';

export interface FlowBackHandlerProps {
  readonly flowController: Pick<FlowController<unknown>, 'canGoBack' | 'goBack'>;
  readonly setBackHandler: (handler: BackHandler | undefined) => void;
}

/**
 * Keeps the screen's back handler in step with the flow: a step back while the flow can take
 * one, nothing otherwise (the back key then goes to the navigation). Draws nothing.
 */
export function FlowBackHandler({ flowController, setBackHandler }: FlowBackHandlerProps) {
  const { canGoBack, goBack } = flowController;
  const stepBack = useCallback(() => {
    goBack();
  }, [goBack]);
  // Asked at every drawing: the flow moves without telling.
  const canStepBack = canGoBack();

  useEffect(() => {
    setBackHandler(canStepBack ? stepBack : undefined);
  }, [canStepBack, stepBack, setBackHandler]);

  useEffect(() => () => setBackHandler(undefined), [setBackHandler]);

  return null;
}
