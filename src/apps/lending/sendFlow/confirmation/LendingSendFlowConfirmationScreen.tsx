import { useCallback, useRef } from 'react';

import { LendingSendFlowConfirmationScreenIdentifier } from '@apps/lending/products';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { ConfirmationScreen, type ConfirmationScreenProps } from './ConfirmationScreen';

export interface LendingSendFlowConfirmationScreenProps extends Partial<ConfirmationScreenProps> {
  /** Completes the step. */
  readonly submit: () => unknown;
}

const CONTINUE_TARGET = 'Continue-button';

/**
 * The confirmation step of the lending send flow. Its own props come first, so that a prop the
 * step hands over replaces the one of the same name. "Continue" logs its press, then completes
 * the step once: presses while the step is still completing are ignored.
 */
export function LendingSendFlowConfirmationScreen(props: LendingSendFlowConfirmationScreenProps) {
  const { submit } = props;
  const uel = useAppUel();
  const isSubmitting = useRef(false);
  const onContinue = useCallback(() => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    uel.logAppUserInteraction(CONTINUE_TARGET, LendingSendFlowConfirmationScreenIdentifier);
    const release = () => {
      isSubmitting.current = false;
    };
    const fail = (caught: unknown) => {
      release();
      logger.error(
        new KesmarError('LendingSendFlowConfirmationSubmitError', 'The confirmation step failed', {
          cause: caught,
        }),
        { metaData: { feature: TrackersFeature.LENDING } },
      );
    };
    try {
      Promise.resolve(submit()).then(release, fail);
    } catch (caught) {
      fail(caught);
    }
  }, [submit, uel]);
  return (
    <ConfirmationScreen
      screenIdentifier={LendingSendFlowConfirmationScreenIdentifier}
      primaryButtonText={gettext('common.button.continue', 'Continue')}
      isSendFlow
      onClickPrimaryCta={onContinue}
      {...props}
    />
  );
}
LendingSendFlowConfirmationScreen.identifier = LendingSendFlowConfirmationScreenIdentifier;
