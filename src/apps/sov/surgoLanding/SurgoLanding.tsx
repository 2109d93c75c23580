import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useGetSurgoRate } from '@apps/lending/sendFlow/offers';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { main as surgoPicture } from '@components/sov/assets/images/benefits';
import { ContentFooter } from '@components/sov/button';
import { useSurgoData } from '@libs/sov';
import { useMembershipStatus } from '@libs/sov/membership';

import { useWalletNavigation } from '../navigation/routeHooks';
import {
  useGetSurgoOptions,
  useIsMembershipSurgoTrack,
  useIsSurgoMembershipTest,
  useNavigateToSurgo,
} from '../surgo';
import { SurgoLayout, useSurgoFaqConfig } from '../surgoLayout';
import { getSurgoLandingConfig } from './getSurgoLandingConfig';
import { SurgoLegalFooter } from './SurgoLegalFooter';
import { SurgoPricingTag } from './SurgoPricingTag';
import { useAnalytics } from './useAnalytics';
import { useJoinSurgo } from './useJoinSurgo';
import { useJoinSurgoErrorDrawer } from './useJoinSurgoErrorDrawer';
import { useJoinSurgoSuccessDrawer } from './useJoinSurgoSuccessDrawer';
import { useShowSurgoMembershipToast } from './useShowSurgoMembershipToast';
import { useSurgoLandingStyles } from './useSurgoLandingStyles';

export const surgoLandingTestIds = {
  benefit: 'surgo-landing-benefit',
  mainButton: 'surgo-landing-main-button',
} as const;

/**
 * The Surgo invitation, for a customer who has not joined. Its variant follows the customer's
 * group (cached programme): a membership track is activated, else the membership test's offer or
 * the plain invitation is shown, at the group's rate. The main button, idle while a join runs,
 * opens the track choice during the membership test when tracks are offered and the customer is
 * on no membership track; otherwise it joins. A join that succeeds queues the welcome drawer for
 * the wallet home and returns there; one that fails or is refused (`success` not true) shows the
 * error drawer here, and the customer may press again.
 */
export function SurgoLanding() {
  const styles = useSurgoLandingStyles();
  const { surgo } = useSurgoData();
  const trackId = surgo.userDetails.groupId;
  const rate = useGetSurgoRate();
  const isMembershipTrack = useIsMembershipSurgoTrack(trackId);
  const { isSurgoMembershipTest } = useIsSurgoMembershipTest();
  const { isSurgoTestActive } = useGetSurgoOptions();
  const config = getSurgoLandingConfig({ isSurgoMembershipTest, isMembershipTrack, rate });
  const { logAction, context } = useAnalytics(config.actionTarget);
  const { isMembershipActive } = useMembershipStatus();
  const faqConfigs = useSurgoFaqConfig();
  const { navigateToSurgoSelection } = useNavigateToSurgo();
  const { goHome } = useWalletNavigation();
  useShowSurgoMembershipToast();

  const showSuccessDrawer = useJoinSurgoSuccessDrawer({ isMembershipActive, rate, trackId });
  const showErrorDrawer = useJoinSurgoErrorDrawer({ trackId, isMembershipActive });
  const onCompleted = useCallback(
    (success: boolean) => {
      if (!success) {
        showErrorDrawer();
        return;
      }
      showSuccessDrawer();
      goHome();
    },
    [showSuccessDrawer, showErrorDrawer, goHome],
  );
  const { joinSurgo, loading } = useJoinSurgo({ onCompleted, onError: showErrorDrawer });

  const choosesTrack = isSurgoTestActive && !isMembershipTrack;
  const onMainPress = () => {
    if (choosesTrack) {
      // The track choice logs the press itself, with the landing's properties.
      navigateToSurgoSelection({ actionTarget: config.actionTarget, properties: context });
      return;
    }
    logAction(config.actionTarget);
    joinSurgo();
  };

  return (
    <View style={styles.screen} testID={config.testId}>
      <SurgoLayout
        title={config.title}
        renderImage={() => <ImageContent src={surgoPicture} style={styles.picture} />}
        faqTitle={config.faqTitle}
        faqConfigs={faqConfigs}
        logAction={logAction}
      >
        {config.benefits ? (
          <View style={styles.benefits}>
            {config.benefits.map((benefit) => (
              <View key={benefit} style={styles.benefitRow} testID={surgoLandingTestIds.benefit}>
                <Icon name="kalto-check-mark-circle" style={styles.check} accessible={false} />
                <Text style={styles.benefitText}>{benefit}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <SurgoPricingTag isMembershipTrack={isMembershipTrack} />
      </SurgoLayout>
      <ContentFooter
        title={config.buttonTitle}
        onPress={onMainPress}
        disabled={loading}
        loading={loading}
        contentPosition="top"
        testID={surgoLandingTestIds.mainButton}
      >
        <SurgoLegalFooter />
      </ContentFooter>
    </View>
  );
}
