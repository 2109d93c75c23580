import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { type ReferralConfig, ShareGrid, useShareHandlers } from '@apps/rewards/share';
import { PrimaryButton } from '@components/buttons';
import { Icon } from '@components/icons';
import { TextButton } from '@components/kit/buttons';
import { Text, TextStylePreset, TextType } from '@components/kit/text';
import { InlineSpinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { InviteLaunchLocation } from '../InviteLaunchLocation';
import { HowItWorks } from './HowItWorks';
import type { InviteDisplayProps } from './InviteV2Display';
import { LearnMore } from './LearnMore';
import { ReferralHeaderDrawing } from './ReferralHeaderDrawing';
import { ReferralsQRCode } from './ReferralsQRCode';
import { REFERRAL_SCREEN_NAME } from './referralScreenName';
import { getReferralSteps } from './referralSteps';
import { useGetStartedClick } from './useGetStartedClick';
import { useInvitation } from './useInvitation';
import { useInviteV3Styles } from './useInviteV3Styles';

/** The link the QR code stands for: the share sheet's, else the copy channel's. */
function referralLinkOf(referralConfig: ReferralConfig): string | undefined {
  return (
    referralConfig.defaultShareChannel?.url ||
    referralConfig.shareChannels?.find(({ channelId }) => channelId === 'pasteboard')?.url ||
    undefined
  );
}

/**
 * The redesigned invitation, on its screen and in the post-transfer drawer:
 * - a spinner (172 high, so that a drawer keeps its size) until both the first-transfer answer
 *   and the configuration are there;
 * - the hero: picture, "Refer friends" and the programme's caption;
 * - for a customer who may refer: "Share your referral link" with the redesigned grid and a
 *   "Show QR code" button; the QR card replaces the button, and `handleQRCode` is logged each
 *   time the customer brings the code up, which is when it is shown (the V2 grid has no code);
 * - for a customer who may not refer yet (no first transfer): the locked-referral row and
 *   "Get started", which opens the send flow;
 * - "How it works" with the programme's three steps, then the learn-more row when the
 *   programme asks for it.
 * It logs under "referral-screen-v3", like the V2 view, so that both read as one page.
 */
export function InviteV3Display({
  launchLocation = InviteLaunchLocation.UNSPECIFIED,
  onError,
}: InviteDisplayProps) {
  const styles = useInviteV3Styles();
  const { isFtt, fttLoading, referralConfig, openDetails } = useInvitation(launchLocation, onError);
  const getStarted = useGetStartedClick(launchLocation, REFERRAL_SCREEN_NAME);

  if (fttLoading || !referralConfig) {
    return (
      <View style={styles.spinner} testID="invite-v3-loading">
        <InlineSpinner />
      </View>
    );
  }
  return (
    <View style={styles.content} testID="invite-v3-display">
      <View style={styles.hero}>
        <ReferralHeaderDrawing style={styles.heroImage} />
        <View style={styles.heroContent}>
          <Text
            stylePreset={TextStylePreset.HEADER_PAGE}
            accessibilityRole="header"
            aria-level={1}
            style={styles.heroTitle}
          >
            {gettext('shared.nav.referFriends', 'Refer friends')}
          </Text>
          {referralConfig.imageCaption ? (
            <Text
              stylePreset={TextStylePreset.P2}
              type={TextType.SUBTLE}
              style={styles.heroCaption}
            >
              {referralConfig.imageCaption}
            </Text>
          ) : null}
        </View>
      </View>
      {isFtt ? (
        <LockedReferral onGetStarted={getStarted} />
      ) : (
        <ShareSection referralConfig={referralConfig} launchLocation={launchLocation} />
      )}
      <HowItWorks referProgramDescription={getReferralSteps()} />
      {referralConfig.shouldShowLearnMore ? (
        <LearnMore
          title={gettext('inviteV2.helpSection.learnMoreLink', 'Learn more about referral rewards')}
          onClick={openDetails}
        />
      ) : null}
      <View style={styles.spacer} />
    </View>
  );
}

function ShareSection({
  referralConfig,
  launchLocation,
}: {
  readonly referralConfig: ReferralConfig;
  readonly launchLocation: InviteLaunchLocation;
}) {
  const styles = useInviteV3Styles();
  const { handleQRCode } = useShareHandlers({
    referralConfig,
    launchLocation,
    parentScreen: REFERRAL_SCREEN_NAME,
  });
  const [showQRCode, setShowQRCode] = useState(false);
  const revealQRCode = useCallback(() => {
    setShowQRCode(true);
    handleQRCode();
  }, [handleQRCode]);
  const link = referralLinkOf(referralConfig);
  return (
    <View style={styles.shareContainer}>
      <Text stylePreset={TextStylePreset.P1} style={styles.header} accessibilityRole="header">
        {gettext('inviteV2.referralShare.shareLinkTitle', 'Share your referral link')}
      </Text>
      <ShareGrid
        referralConfig={referralConfig}
        launchLocation={launchLocation}
        parentScreen={REFERRAL_SCREEN_NAME}
      />
      {!link ? null : showQRCode ? (
        <ReferralsQRCode qrCodeUrl={link} onClick={() => setShowQRCode(false)} />
      ) : (
        <View style={styles.qrToggle}>
          <TextButton onClick={revealQRCode} testID="invite-show-qr-code">
            {gettext('invite.redesigned.showQrCode', 'Show QR code')}
          </TextButton>
        </View>
      )}
    </View>
  );
}

function LockedReferral({ onGetStarted }: { readonly onGetStarted: () => void }) {
  const styles = useInviteV3Styles();
  return (
    <View style={styles.shareContainer} testID="invite-locked-referral">
      <View style={styles.lockedRow}>
        <View style={styles.lockBadge}>
          <Icon name="lock" accessible={false} />
        </View>
        <Text stylePreset={TextStylePreset.P2} style={styles.lockedDescription}>
          {gettext(
            'invite.redesigned.lockedDescription',
            'Your referral link unlocks after your first transfer.',
          )}
        </Text>
      </View>
      <PrimaryButton block onClick={onGetStarted} testID="invite-get-started">
        {gettext('invite.redesigned.getStarted', 'Get started')}
      </PrimaryButton>
    </View>
  );
}
