import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { ListRow } from '@components/listRow';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { InviteLaunchLocation } from '../InviteLaunchLocation';
import { ReferralHeaderWithGrid } from './ReferralHeaderWithGrid';
import { REFERRAL_SCREEN_NAME } from './referralScreenName';
import { useInvitation } from './useInvitation';

export interface InviteDisplayProps {
  /** Where the invitation was opened; "unspecified" when absent. */
  readonly launchLocation?: InviteLaunchLocation;
  /** Taken when the referral configuration cannot load; going back when absent. */
  readonly onError?: (error?: Error) => void;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: tokens.spaceMdLg },
  learnMore: { marginTop: tokens.spaceMdLg },
});

/**
 * The V2 invitation: the programme's header with the share channels and, when the programme
 * asks for it, a row to its details page. A customer who may not refer yet is asked for as a
 * restricted customer and sees what that configuration holds.
 */
export function InviteV2Display({
  launchLocation = InviteLaunchLocation.UNSPECIFIED,
  onError,
}: InviteDisplayProps) {
  const { referralConfig, openDetails } = useInvitation(launchLocation, onError);

  return (
    <View style={styles.content} testID="invite-v2-display">
      <ReferralHeaderWithGrid
        mainTitle={gettext('shared.nav.referFriends', 'Refer friends')}
        referralConfig={referralConfig}
        shareTitle={gettext('inviteV2.referralShare.shareLinkTitle', 'Share your referral link')}
        launchLocation={launchLocation}
        parentScreen={REFERRAL_SCREEN_NAME}
      />
      {referralConfig?.shouldShowLearnMore ? (
        <View style={styles.learnMore}>
          <ListRow
            title={gettext(
              'inviteV2.helpSection.learnMoreLink',
              'Learn more about referral rewards',
            )}
            withTopBorder
            wrapText
            onClick={openDetails}
            testID="invite-learn-more"
          >
            <Icon name="forward-arrow" accessible={false} />
          </ListRow>
        </View>
      ) : null}
    </View>
  );
}
