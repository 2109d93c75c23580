/*
 * Shows the closing confirmation of an amendment and logs how the customer meets it. The effects
 * report the render and the screen view as soon as the component mounts, even while `isAnimating`
 * keeps the screen empty. Pressing the button logs the interaction and submits a confirmed result,
 * which `FeedbackStep` stores on the model.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Header } from '@components/kit/text';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView } from '@libs/performance';
import { useAppUel } from '@libs/uel';

import { AmendmentFeedbackStepIdentifier } from '../../../AmendmentFlowIdentifiers';
import type { AmendmentStepViewProps } from '../../BaseAmendmentStep';
import { AmendmentIllustration } from './AmendmentIllustration';
import { FEEDBACK_SCREEN, transferEventText } from './feedbackEvents';
import { useFeedbackStyles } from './useFeedbackStyles';

export interface FeedbackResult {
  /**
   * This view only submits true; `FeedbackStep` copies it to the model and reads it back to decide
   * whether the step is complete.
   */
  readonly feedbackConfirmed: boolean;
}

export interface FeedbackProps extends AmendmentStepViewProps<FeedbackResult> {
  readonly transferId?: string;
  /** Called after the screen is drawn. */
  readonly onRender?: () => void;
  /** Carried for the flow's renderer; not read here. */
  readonly userId?: string;
}

/** Tells the customer the amendment is under way; "Close" ends the flow. */
export function Feedback({ submit, transferId, isAnimating, onRender }: FeedbackProps) {
  const uel = useAppUel();
  const styles = useFeedbackStyles();

  // Runs after mount and again whenever a different function is passed, so a callback created
  // inline by the parent would fire on each of its renders.
  useEffect(() => {
    onRender?.();
  }, [onRender]);

  useEffect(() => {
    // Without a transfer id the context is '{}', as `JSON.stringify` drops undefined properties.
    uel.logViewedScreen(FEEDBACK_SCREEN, { context: transferEventText(transferId) });
    // One view per transfer: a new logger or a new display of the same transfer is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [transferId]);

  // Has to stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects when the animation ends.
  if (isAnimating) return null;

  const close = () => {
    // Logged before submitting, because completing the step can take this screen away. The event
    // keeps the name 'OK' although the button reads "Close".
    uel.logAppUserInteraction('OK', FEEDBACK_SCREEN, {
      properties: transferEventText(transferId),
    });
    void submit({ feedbackConfirmed: true });
  };

  return (
    <PerfInstrumentedView viewIdentifier={AmendmentFeedbackStepIdentifier} loading={false}>
      <View style={styles.container} testID="ssa-ux">
        <View style={styles.illustration}>
          <AmendmentIllustration />
        </View>
        <Header style={styles.title}>
          {gettext('amendmentFlow.feedback.updatingTransferTitle', "We're updating your transfer")}
        </Header>
        <TextContent style={styles.description}>
          {gettext(
            'amendmentFlow.feedback.processingTimeDescription',
            'This could take a few minutes, or in some cases, a few hours.',
          )}
        </TextContent>
        <StandardButton
          variant={StandardButtonVariant.INFO}
          appearance={ButtonAppearance.FILLED}
          size={StandardButtonSize.LARGE}
          block
          onClick={close}
          style={styles.button}
          testID="confirm-feedback"
        >
          {gettext('common.button.close', 'Close')}
        </StandardButton>
      </View>
    </PerfInstrumentedView>
  );
}
