/*
 * Shows the offer and wires its three ways onward: back, the terms viewer and opening the balance.
 * The create button hands over to `useCreateAccount`, which sends the mutation, reloads the
 * profiles and navigates home itself, so this screen has nothing to do on success. Its `loading`
 * flag both disables the button and draws the cover. A rejection comes back here, where it is
 * logged and shown as a toast, and the offer stays in place for another try.
 */
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ContentFooter } from '@components/sov/button';
import { CurrencyLogo } from '@components/sov/currencyLogo';
import { FileViewModal } from '@components/sov/fileView';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { ToastIconType, useToast } from '@components/sov/toast';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { Currencies } from '@libs/sov/amounts';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useWalletNavigation } from '../navigation/routeHooks';
import { useCreateAccount } from './useCreateAccount';
import { useCreateAccountLandingStyles } from './useCreateAccountLandingStyles';
import { useShowUsdcTermsModal } from './useShowUsdcTermsModal';
import { WebContainer } from './WebContainer';

/**
 * Exported so that tests can find the parts of the screen without depending on translated text.
 */
export const createAccountLandingTestIds = {
  screen: 'create-account-landing',
  backButton: 'create-account-landing-back-button',
  icon: 'create-account-landing-icon',
  title: 'create-account-landing-title',
  termsLink: 'create-account-landing-terms-link',
  createButton: 'create-account-landing-create-button',
  loadingCover: 'create-account-landing-loading',
  termsViewer: 'create-account-landing-terms',
} as const;

/**
 * The name a press is logged under. It is a value of its own, apart from the button's test id, so
 * either can change without the other.
 */
export const createAccountLandingActionTargets = {
  createAccount: 'create-usdc-account-button',
} as const;

/**
 * The offer of a USDC balance: what it is, its terms as a PDF on request, and the button that
 * opens it. While the balance opens a white cover says so; a failure is told in a toast and the
 * customer stays on the offer, free to try again.
 */
export function CreateAccountLanding() {
  const styles = useCreateAccountLandingStyles();
  const { navigation, goHome } = useWalletNavigation();
  // `loading` spans more than the mutation: it is also true while the home data loads and while
  // the payment profiles are reloaded afterwards. The button therefore stays disabled from the
  // request until the hook has sent the customer home, and that matters because the hook does not
  // stop a second call itself.
  const [createAccount, { loading }] = useCreateAccount();
  const { showTerms, pdfUri, hideModal } = useShowUsdcTermsModal();
  const { showToast } = useToast();
  const { logAction } = useLogPressAction();
  useLogViewedScreen();

  // When this screen is the first in its stack there is nothing to go back to, so the header's
  // button leads to the wallet home instead of doing nothing.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  // The press is logged before the request starts, so it counts whether or not the balance opens.
  const onCreate = useCallback(() => {
    logAction({ actionTarget: createAccountLandingActionTargets.createAccount });
    // The promise is not returned to the button, so its rejection has to be handled here. It
    // rejects when the mutation fails; a failed profile reload is caught inside the hook, which
    // still goes home with a message of its own. The error toast is thus not shown for a balance
    // that did open.
    createAccount({ currency: Currencies.USDC }).catch((error: unknown) => {
      logger.error(
        { name: 'UsdcAccountCreationFailed', message: 'Failed to open a USDC balance' },
        { metaData: { feature: TrackersFeature.SOV_IN_CORE, error } },
      );
      // No navigation follows the toast. Once `loading` falls back to false the cover goes and the
      // button can be pressed again.
      showToast({
        variant: 'danger',
        position: 'top',
        iconType: ToastIconType.DEFAULT,
        text: gettext(
          'sov.createAccountLanding.failed',
          'We couldn’t open your USDC balance. Please try again.',
        ),
      });
    });
  }, [logAction, createAccount, showToast]);

  // Held in one variable because it serves as both the link's visible text and its accessibility
  // label, which keeps what is read aloud equal to what is seen. The link is a `Text` nested in
  // the disclaimer, so it wraps with the sentence around it.
  const termsText = gettext('sov.createAccountLanding.termsLink', 'USDC Terms and Conditions');
  return (
    <WebContainer>
      <View style={styles.screen} testID={createAccountLandingTestIds.screen}>
        <NavigationHeader
          withTopSafeArea
          onLeftPress={leave}
          leftButtonTestID={createAccountLandingTestIds.backButton}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.content}>
            <View style={styles.icon} testID={createAccountLandingTestIds.icon}>
              <CurrencyLogo currency={Currencies.USDC} size={120} />
            </View>
            <TextContent
              htmlTag="h1"
              accessibilityRole="header"
              style={styles.title}
              testID={createAccountLandingTestIds.title}
            >
              {gettext('sov.createAccountLanding.title', 'Hold your money in USDC')}
            </TextContent>
            <Text style={styles.disclaimer}>
              {gettext(
                'sov.createAccountLanding.disclaimer',
                'A USDC balance keeps your money in a digital dollar, one to one with the US dollar.',
              )}{' '}
              <Text style={styles.bold}>
                {gettext(
                  'sov.createAccountLanding.notInsured',
                  'USDC is not a bank deposit and is not insured.',
                )}
              </Text>{' '}
              {gettext('sov.createAccountLanding.termsIntro', 'By opening it you agree to the')}{' '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                accessibilityLabel={termsText}
                onPress={() => void showTerms()}
                testID={createAccountLandingTestIds.termsLink}
              >
                {termsText}
              </Text>
              .
            </Text>
          </View>
        </ScrollView>
        <ContentFooter
          title={gettext('sov.createAccountLanding.createButton', 'Open USDC balance')}
          disabled={loading}
          onPress={onCreate}
          testID={createAccountLandingTestIds.createButton}
        />
        {loading ? (
          <View
            style={styles.cover}
            accessibilityLiveRegion="polite"
            testID={createAccountLandingTestIds.loadingCover}
          >
            <InlineSpinner disableDelay size={32} />
            <Text style={styles.coverText}>
              {gettext('sov.createAccountLanding.creating', 'Opening your USDC balance…')}
            </Text>
          </View>
        ) : null}
        <FileViewModal
          fileUri={pdfUri ?? ''}
          onClose={hideModal}
          testID={createAccountLandingTestIds.termsViewer}
        />
      </View>
    </WebContainer>
  );
}
