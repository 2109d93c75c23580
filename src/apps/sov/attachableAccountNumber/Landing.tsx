/*
 * Presents the account number offer and starts its creation when the customer accepts. The screen
 * creates nothing itself: the button moves on to Loading, which does the work and comes back here
 * with hasError if it fails. The amount and currency travel there and back in the route
 * parameters, so a second try keeps what the customer first asked for. The screen holds no state,
 * and what it shows depends only on those parameters and the fixed texts.
 */
import { ScrollView, View } from 'react-native';

import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { ContentFooter } from '@components/sov/button';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import {
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { AccountNumberIllustration } from './AccountNumberIllustration';
import { getAnalyticsEventKey } from './getAnalyticsEventKey';
import { useLandingStyles } from './useLandingStyles';

type LandingParams = WalletStackParamList[typeof WalletRoutes.AttachableAccountNumberLanding];

/**
 * This screen draws its own header and title without ResultScreenFrame, so the object has no
 * closeButton: the header offers only the way back.
 */
export const landingTestIds = {
  screen: 'attachable-account-number-landing-screen',
  backButton: 'attachable-account-number-landing-back-button',
  errorBanner: 'attachable-account-number-landing-error-banner',
  title: 'attachable-account-number-landing-title',
  subtitle: 'attachable-account-number-landing-subtitle',
  // The index counts from 0, so the three features end in 0, 1 and 2.
  feature: (index: number) => `attachable-account-number-landing-feature-${index}`,
  disclaimer: 'attachable-account-number-landing-disclaimer',
  getStartedButton: 'attachable-account-number-landing-get-started-button',
} as const;

/**
 * The texts are fetched at each drawing, so they follow the translations loaded by then. The const
 * assertion keeps the icon names as literal types, which lets the compiler check them against the
 * names Icon accepts. The icon is also the React key of its row, so a new feature needs an icon
 * that isn't used here yet.
 */
function features() {
  return [
    {
      icon: 'bank',
      title: gettext('sov.attachableAccountLanding.anyBankTitle', 'Add money from any US bank'),
      description: gettext(
        'sov.attachableAccountLanding.anyBankDescription',
        'Send money from your bank account to your wallet, as you would to any other account.',
      ),
    },
    {
      icon: 'payments-money-filled',
      title: gettext(
        'sov.attachableAccountLanding.directDepositTitle',
        'Get paid into your wallet',
      ),
      description: gettext(
        'sov.attachableAccountLanding.directDepositDescription',
        'Give your account details to your employer to have your pay sent to your wallet.',
      ),
    },
    {
      icon: 'kalto-lock-shield',
      title: gettext('sov.attachableAccountLanding.yoursTitle', 'Only for you'),
      description: gettext(
        'sov.attachableAccountLanding.yoursDescription',
        'The account number is in your name, and only money sent to it reaches your wallet.',
      ),
    },
  ] as const;
}

/**
 * The offer of an account number of the customer's own, with what it is good for. Its button
 * opens the Loading screen, which creates the number, with the amount and currency the flow was
 * opened with; after a failed creation an error banner says so above it.
 */
export function Landing() {
  const styles = useLandingStyles();
  useLogViewedScreen();
  const { logAction } = useLogPressAction();
  // The parameters are read with optional chaining throughout, as the route may be opened without
  // any. The screen then shows the plain offer and passes an undefined amount and currency on.
  const { params } = useRouteParams<LandingParams>();
  const { navigation, navigate, goHome } = useWalletNavigation();

  // The landing can be the first screen of the stack, for example after Loading has replaced the
  // stack on a failure. There is then nothing to go back to, and the back button leads to the
  // wallet's home so that it still does something.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome());
  // The press is logged before the move. Only the amount and currency are passed on and hasError
  // is left out, so a new attempt doesn't carry the earlier failure with it. An amount of 50 in
  // USD reaches Loading as it came, and Loading uses it to choose between the instructions and the
  // details once the number is active. Without an amount the customer ends up on the details.
  const getStarted = () => {
    logAction({ actionTarget: getAnalyticsEventKey('landing-get-started-button') });
    navigate(WalletRoutes.AttachableAccountNumberLoading, {
      amount: params?.amount,
      currencyCode: params?.currencyCode,
    });
  };

  // The footer stands outside the scrolled content, so the button stays in reach however long the
  // offer grows with large text or a long translation. The error banner is the first thing in the
  // scrolled content and has the alert role, which lets assistive technology announce it. The
  // icons are hidden from screen readers because the titles next to them say the same.
  return (
    <View style={styles.screen} testID={landingTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        onLeftPress={goBack}
        leftButtonTestID={landingTestIds.backButton}
      />
      {/* Reachable by keyboard: the offer holds no control of its own to scroll it into view. */}
      <ScrollView contentContainerStyle={styles.scrollContent} tabIndex={0}>
        <View style={styles.top}>
          {params?.hasError ? (
            <View
              style={styles.errorBanner}
              accessibilityRole="alert"
              testID={landingTestIds.errorBanner}
            >
              <Icon name="kalto-alert-diamond" style={styles.errorIcon} accessible={false} />
              <TextContent style={styles.errorText}>
                {gettext(
                  'sov.attachableAccountLanding.creationFailed',
                  'We couldn’t set up your account number. Please try again.',
                )}
              </TextContent>
            </View>
          ) : null}
          <TextContent
            htmlTag="h1"
            accessibilityRole="header"
            style={styles.title}
            testID={landingTestIds.title}
          >
            {gettext('sov.attachableAccountLanding.title', 'Your own account number')}
          </TextContent>
          <TextContent style={styles.subtitle} testID={landingTestIds.subtitle}>
            {gettext(
              'sov.attachableAccountLanding.subtitle',
              'Get an account and routing number for your wallet, and receive bank transfers into it.',
            )}
          </TextContent>
          <ImageContent src={AccountNumberIllustration} style={styles.illustration} />
        </View>
        <View style={styles.features}>
          {features().map(({ icon, title, description }, index) => (
            <View key={icon} style={styles.feature} testID={landingTestIds.feature(index)}>
              <View style={styles.featureIcon} aria-hidden importantForAccessibility="no">
                <Icon name={icon} style={styles.featureGlyph} accessible={false} />
              </View>
              <View style={styles.featureTexts}>
                <TextContent style={styles.featureTitle}>{title}</TextContent>
                <TextContent style={styles.featureDescription}>{description}</TextContent>
              </View>
            </View>
          ))}
          <TextContent style={styles.disclaimer} testID={landingTestIds.disclaimer}>
            {gettext(
              'sov.attachableAccountLanding.disclaimer',
              'Bank transfers to your account number usually take 1–3 business days.',
            )}
          </TextContent>
        </View>
      </ScrollView>
      <ContentFooter
        title={gettext('sov.attachableAccountLanding.getStarted', 'Get my account number')}
        onPress={getStarted}
        testID={landingTestIds.getStartedButton}
      />
    </View>
  );
}
