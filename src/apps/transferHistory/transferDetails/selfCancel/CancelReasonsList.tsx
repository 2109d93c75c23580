/*
 * Renders the step that follows a successful cancel as a controlled component: the chosen reason
 * comes in through props and each press goes back out through a callback, so no selection is held
 * here. It fills the shared `SelfCancelView` frame with a prompt, one `RoundedSelectButton` per
 * reason and a submit button. With an empty list the prompt and the button still stand, so the
 * customer can finish when there is nothing to pick.
 */
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons/standard';
import { IconVariant } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { RoundedSelectButton } from './RoundedSelectButton';
import type { CancelReason } from './selfCancelTypes';
import { SelfCancelView } from './SelfCancelView';
import { useSelfCancelStyles } from './useSelfCancelStyles';

export interface CancelReasonsListProps {
  /**
   * Drawn in the given order. Each `code` must be unique, since it is the React key and decides
   * which pill is marked.
   */
  readonly reasons: readonly CancelReason[];
  /**
   * Compared by `code`, not by object identity; null or undefined marks no pill.
   */
  readonly selectedReason?: CancelReason | null;
  readonly handleSelectReason: (reason: CancelReason) => void;
  readonly submitCancelReason: () => void;
  readonly promptMessage: string;
}

/** The transfer is canceled: asks why, with the reasons as pills; a reason is optional. */
export function CancelReasonsList({
  reasons,
  selectedReason,
  handleSelectReason,
  submitCancelReason,
  promptMessage,
}: CancelReasonsListProps) {
  const styles = useSelfCancelStyles();
  return (
    <SelfCancelView
      iconName="check-mark-circle"
      iconVariant={IconVariant.SUCCESS}
      iconStyle={OstrelPlatform.isMobileWeb() ? styles.iconWithoutTopMargin : undefined}
      title={gettext('selfCancel.doubleCheck.cancelSuccessMessage', "We've canceled your transfer")}
      testID="self-cancel-reasons"
      buttons={
        <PrimaryButton onClick={submitCancelReason} testID="submit-button">
          {gettext('common.button.submit', 'Submit')}
        </PrimaryButton>
      }
    >
      <TextContent style={styles.body}>{promptMessage}</TextContent>
      <View accessibilityRole="radiogroup" style={[styles.reasons, { gap: styles.reasonGap }]}>
        {reasons.map((reason) => (
          <RoundedSelectButton
            key={reason.code}
            active={selectedReason?.code === reason.code}
            onClick={() => handleSelectReason(reason)}
            style={styles.reasonButton}
            testID={`cancel-reason-${reason.code}`}
          >
            {reason.reasonText}
          </RoundedSelectButton>
        ))}
      </View>
    </SelfCancelView>
  );
}
