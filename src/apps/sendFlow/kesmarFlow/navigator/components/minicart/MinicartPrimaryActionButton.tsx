import { useCallback, useEffect, useRef, useState } from 'react';

import { PrimaryButton } from '@components/buttons';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { instanceOfError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { useMinicartEntry } from './MinicartProvider';

// The screen shows its own failures; one that escapes it must not vanish unseen.
function reportEscapedFailure(error: unknown) {
  logger.error(instanceOfError(error) ? error : new Error(String(error)), {
    metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
  });
}

export interface MinicartPrimaryActionButtonProps {
  readonly style?: Parameters<typeof PrimaryButton>[0]['style'];
}

/**
 * The focused stage screen's main button as the mini cart draws it. A press that starts an
 * action of its own (a submit) keeps the button busy until it ends, so one press sends once.
 */
export function MinicartPrimaryActionButton({ style }: MinicartPrimaryActionButtonProps) {
  const entry = useMinicartEntry();
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const action = entry?.primaryAction.action;
  const press = useCallback(() => {
    if (!action || runningRef.current) return;
    let result: void | Promise<void>;
    try {
      result = action();
    } catch (error) {
      reportEscapedFailure(error);
      return;
    }
    // Only an action that goes on after the press (a submit) makes the button busy.
    if (!(result instanceof Promise)) return;
    runningRef.current = true;
    setRunning(true);
    result.catch(reportEscapedFailure).finally(() => {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    });
  }, [action]);

  if (!entry) return null;
  const { title, disabled = false } = entry.primaryAction;
  return (
    <PrimaryButton
      testID="minicart-primary-action"
      disabled={disabled || running}
      busy={running}
      accessibilityLabel={title}
      onClick={press}
      style={style}
    >
      {running ? <InlineSpinner variant={SpinnerVariant.WHITE} disableDelay /> : title}
    </PrimaryButton>
  );
}

/** The disclaimer the focused stage screen shows with its action, if any. */
export function MinicartDisclaimer() {
  return <>{useMinicartEntry()?.disclaimer ?? null}</>;
}
