import { type ComponentProps, useEffect, useRef, useState } from 'react';

import { PrimaryButton } from '@components/buttons';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';

import { useSendFlowManagerErrorContext } from '../manager/SendFlowManagerErrorContext';

export interface ContinueButtonProps extends ComponentProps<typeof PrimaryButton> {
  /** Pressed, the button runs this instead of submitting its form or running `onClick`. */
  readonly submit?: () => Promise<unknown> | void;
}

/**
 * The send flow's forward button: the surrounding form's submit button, or, given `submit`, the
 * button that runs it. It stays disabled while a `submit` runs, so that a second tap cannot
 * complete a step, or send a transfer, twice.
 */
export function ContinueButton({ children, submit, ...props }: ContinueButtonProps) {
  const label = children ?? gettext('common.button.continue', 'Continue');
  // The ref closes the gap before the disabled state is drawn: two taps in one frame see it.
  const running = useRef(false);
  const mounted = useRef(true);
  const [submitting, setSubmitting] = useState(false);
  const { onError } = useSendFlowManagerErrorContext();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (submit === undefined) {
    return (
      <PrimaryButton testID="continue-button" submits {...props}>
        {label}
      </PrimaryButton>
    );
  }

  const finish = () => {
    running.current = false;
    if (mounted.current) setSubmitting(false);
  };
  const runSubmit = () => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    new Promise((resolve) => resolve(submit())).then(finish, (error: unknown) => {
      finish();
      const failure = instanceOfError(error) ? error : new UnhandledTypeInCatchError(error);
      try {
        // The send-flow manager shows it, so that the customer learns why nothing moved and
        // can press again; a re-enabled button alone says nothing.
        onError(failure);
      } catch {
        // Outside a send-flow manager nothing can show it: it is logged rather than lost.
        logger.error(failure, { metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } });
      }
    });
  };

  return (
    <PrimaryButton
      testID="continue-button"
      {...props}
      submits={false}
      onClick={runSubmit}
      disabled={props.disabled === true || submitting}
    >
      {label}
    </PrimaryButton>
  );
}
