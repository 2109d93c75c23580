/*
 * Shows a title, an eligibility line, the caller's body text and one button whose label and action
 * both depend on isFtt. Before a first transfer the button starts the send flow; afterwards it
 * opens the invitation, passing the rewards dashboard as the launch location. Each press is
 * reported through tap before the pilot is asked to navigate.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { Body, Header, TextStylePreset } from '@components/kit/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useTap } from '@libs/uel';

import { InviteLaunchLocation } from '../InviteLaunchLocation';
import { useCardStyles } from './useCardStyles';

export interface InviteCardProps {
  /** The customer has no first transfer yet: they are sent to make one before inviting. */
  readonly isFtt: boolean;
  /**
   * Drawn as given; unlike the button, it doesn't change with isFtt here, so the caller picks
   * wording that suits the customer.
   */
  readonly body: string;
}

/** The older dashboard's call to invite friends, or, before a first transfer, to send one. */
export function InviteCard({ isFtt, body }: InviteCardProps) {
  const styles = useCardStyles();
  const tap = useTap();
  const pilot = usePilot();
  const onClick = useCallback(() => {
    if (isFtt) {
      tap('referral-get-started');
      // The optional call makes the press do nothing more than report the tap when the pilot
      // offers no sendFlow; the same goes for invite below.
      pilot.sendFlow?.();
    } else {
      tap('referral-invite-now');
      pilot.invite?.(InviteLaunchLocation.REWARDS_DASHBOARD);
    }
  }, [isFtt, pilot, tap]);
  return (
    <View testID="rewards-invite-card">
      <Header aria-level={1}>
        {gettext('rewardsDashboard.inviteCard.screenTitle', 'Invite friends, earn rewards')}
      </Header>
      <Body textStylePreset={TextStylePreset.P2_BOLD}>
        {gettext('rewardsDashboard.inviteCard.eligibilitySubtitle', 'After your first transfer')}
      </Body>
      <Body>{body}</Body>
      <StandardButton
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        size={StandardButtonSize.LARGE}
        onClick={onClick}
        style={styles.button}
        testID="rewards-invite-button"
      >
        {isFtt
          ? gettext('common.button.getStarted', 'Get started')
          : gettext('rewardsDashboard.inviteCard.inviteNowButton', 'Invite now')}
      </StandardButton>
    </View>
  );
}
