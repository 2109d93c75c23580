import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { DocumentsIllustration, OnboardingMessage } from '@apps/freelancer/onboarding';
import { useWalletNavigation } from '@apps/sov/navigationHooks';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { useWalletOnboardingErrorStyles } from './useWalletOnboardingErrorStyles';

export interface WalletOnboardingErrorProps {
  /** What went wrong, for the log; the customer reads the screen's own texts. */
  readonly errorMessage: string;
  readonly testID?: string;
}

/**
 * The screen for a wallet the app cannot open for the customer. It reports the failure once per
 * message and offers only the way back, from the header and from the footer alike.
 */
export function WalletOnboardingError({
  errorMessage,
  testID = 'wallet-onboarding-error',
}: WalletOnboardingErrorProps) {
  const styles = useWalletOnboardingErrorStyles();
  const { navigation } = useWalletNavigation();
  useEffect(() => {
    logger.error(new KesmarError("Can't create a wallet", errorMessage), {
      metaData: { feature: TrackersFeature.SOV_IN_CORE },
    });
  }, [errorMessage]);
  const goBack = () => navigation.goBack();
  return (
    <View style={styles.screen} testID={testID}>
      <NavigationHeader onRightPress={goBack} rightButtonTestID={`${testID}-close-button`} />
      <ScrollView contentContainerStyle={styles.content}>
        <OnboardingMessage
          picture={DocumentsIllustration}
          pictureTestID={`${testID}-picture`}
          title={gettext(
            'sov.walletOnboardingError.cannotOpenTitle',
            'We can’t open this wallet right now',
          )}
          subtitle={gettext(
            'sov.walletOnboardingError.moreInfoRequiredDescription',
            'We’ll need more information from you before opening this wallet. Please check back again later.',
          )}
          style={styles.message}
          pictureStyle={styles.picture}
          titleStyle={styles.title}
          subtitleStyle={styles.description}
        />
      </ScrollView>
      <ContentFooter
        title={gettext('common.button.ok', 'OK')}
        onPress={goBack}
        wrapperStyle={styles.footer}
        testID={`${testID}-ok-button`}
      />
    </View>
  );
}
