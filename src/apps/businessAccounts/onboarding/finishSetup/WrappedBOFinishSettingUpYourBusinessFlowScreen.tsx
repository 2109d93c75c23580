import { useState } from 'react';

import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { BottomAnchorContainer } from '@components/layout';
import { useBusinessOnboardingFlowEnhancedViewedScreenUel } from '@libs/businessSenders/analytics';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { BOFinishSettingUpBusinessAccountBaseScreen } from './BOFinishSettingUpBusinessAccountBaseScreen';
import { BOLegacyConvertedBizUserScreen } from './BOLegacyConvertedBizUserScreen';
import { BusinessOnboardingDisclaimer } from './BusinessOnboardingDisclaimer';
import { useLearnMoreAboutConversionLink } from './useLearnMoreAboutConversionLink';
import { useLegacyBusinessConversionStyles } from './useLegacyBusinessConversionStyles';

export interface WrappedBOFinishSettingUpYourBusinessFlowScreenProps {
  readonly submit: () => Promise<unknown> | void;
}

const UEL_SCREEN = 'BusinessOnboardingFinishSetupScreen';

function isKnownConvertedCustomer(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'is_known_legacy_biz_customer',
    ) === true
  );
}

/**
 * The introduction's layout. A customer the flag service knows as one whose personal account was
 * converted ("is_known_legacy_biz_customer") reads why the account changed, with a link to the
 * help article on the conversion; every other business sender reads the base introduction and no
 * such link. The flag is read once, so the body does not change under the customer. At the bottom,
 * in every case: the consent sentence and Continue, which completes the step with no data and is
 * ignored while that runs.
 */
export function WrappedBOFinishSettingUpYourBusinessFlowScreen({
  submit,
}: WrappedBOFinishSettingUpYourBusinessFlowScreenProps) {
  const styles = useLegacyBusinessConversionStyles();
  const [isConverted] = useState(isKnownConvertedCustomer);
  const conversionArticle = useLearnMoreAboutConversionLink();
  useBusinessOnboardingFlowEnhancedViewedScreenUel(UEL_SCREEN);
  return (
    <BottomAnchorContainer
      bottomSection={
        <Container style={styles.floatingFooterContainer}>
          {isConverted && conversionArticle !== undefined ? (
            <TextButton
              href={conversionArticle}
              openElsewhere={OstrelPlatform.isWeb()}
              accessibilityRole="link"
              semibold
              testID="learn-more-about-conversion-link"
            >
              {gettext(
                'business.legacyConversion.learnMoreLink',
                'Learn more about converting to a business account',
              )}
            </TextButton>
          ) : null}
          <BusinessOnboardingDisclaimer />
          <SendFlowContinueButton block submit={() => submit()} />
        </Container>
      }
    >
      <Container style={styles.mainContainer}>
        {isConverted ? (
          <BOLegacyConvertedBizUserScreen />
        ) : (
          <BOFinishSettingUpBusinessAccountBaseScreen />
        )}
      </Container>
    </BottomAnchorContainer>
  );
}
