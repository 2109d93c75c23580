import { useCallback, useState } from 'react';

import { type PreviewItem } from '@api/models/policyFlow';
import { useAppUel } from '@libs/uel';

import { resolveMessageStepScreenName } from '../../../steps/messageStepScreenName';
import { type MessageStepScreenProps } from './MessageStepScreenProps';
import { useMessageStepAnalytics } from './v2/useMessageStepAnalytics';

/** The targets of the page's own buttons in its interaction events. */
export const MessageStepTargets = {
  CONTINUE: 'continue',
  PRIVACY_POLICY: 'privacy_policy',
} as const;

export interface MessagePage {
  /** False while a checkbox on the page is not ticked. */
  readonly canContinue: boolean;
  readonly checked: boolean;
  readonly setChecked: (checked: boolean) => void;
  readonly onContinue: () => void;
  readonly onPrivacyPolicyPress: () => void;
}

/**
 * What both message screens do: a page with a checkbox continues only once it is ticked, the
 * landing page's continue is its own event, and the step is completed through the host's
 * submission, which shows a failure itself; anything that still escapes goes to `onError`.
 */
export function useMessagePage(
  { submit, onError, model, stepSlot, flowName, checkboxText }: MessageStepScreenProps,
  validPreviewItems: readonly PreviewItem[] | null,
): MessagePage {
  const uel = useAppUel();
  const { logIntroSubmit, logButtonPress } = useMessageStepAnalytics({
    stepSlot,
    screenName: resolveMessageStepScreenName(flowName, stepSlot),
    validPreviewItems,
    uel,
    evidenceRequestId: model.requestIdentifier,
  });
  const [checked, setChecked] = useState(false);
  const isLandingPage = stepSlot === 'intro' && validPreviewItems !== null;

  const onContinue = useCallback(() => {
    if (isLandingPage) logIntroSubmit();
    else logButtonPress(MessageStepTargets.CONTINUE);
    submit().catch(onError);
  }, [isLandingPage, logIntroSubmit, logButtonPress, submit, onError]);
  const onPrivacyPolicyPress = useCallback(
    () => logButtonPress(MessageStepTargets.PRIVACY_POLICY),
    [logButtonPress],
  );
  return {
    canContinue: !checkboxText || checked,
    checked,
    setChecked,
    onContinue,
    onPrivacyPolicyPress,
  };
}
