/*
 * Shows the confirmation page that closes the add-to-wallet flow and decides where the customer
 * goes next. The wallet's brand, worked out from the platform on each render, fills the title,
 * picks the logo and its size, and settles whether the wallet's name stands beside it. The route's
 * optional card id matters only when the button is pressed, where it chooses between two ways out.
 * The page keeps no state of its own.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { ContentFooter } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';

import { useRouteParams, useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import {
  useWalletConnectSuccessStyles,
  WALLET_CONNECT_SUCCESS_LOGO,
} from './useWalletConnectSuccessStyles';
import { getWalletBrand } from './walletBrand';

export const walletConnectSuccessTestIds = {
  screen: 'wallet-connect-success',
  title: 'wallet-connect-success-title',
  logo: 'wallet-connect-success-logo',
  walletTitle: 'wallet-connect-success-wallet-title',
  continueButton: 'wallet-connect-success-continue-button',
} as const;

/**
 * Sent to analytics as the action target when the button is pressed, so a changed value changes
 * what is logged.
 */
export const walletConnectSuccessActionTargets = {
  continue: 'wallet-connect-success-continue',
} as const;

/** The card (`cardId`) is in the phone's wallet; continuing opens the card's home. */
export function WalletConnectSuccess() {
  const styles = useWalletConnectSuccessStyles();
  const { params } = useRouteParams<{ readonly cardId?: string }>();
  const { navigation, goHome } = useWalletNavigation();
  const { logAction } = useLogPressAction();
  useLogViewedScreen();
  const { isAppleWallet, Logo, name } = getWalletBrand();
  // The route may be opened without params, hence the optional chaining; a missing id is a normal
  // case that onContinue handles.
  const cardId = params?.cardId;

  // The press is logged before either navigation, so both ways out record it. The check is for
  // truthiness: an empty id goes home just as a missing one does, rather than opening a card's
  // home without a card.
  const onContinue = useCallback(() => {
    logAction({ actionTarget: walletConnectSuccessActionTargets.continue });
    // Back to the card's home below, or in this screen's place when it is not there.
    if (cardId) navigation.dispatch(StackActions.popTo(WalletRoutes.DebitCardHome, { cardId }));
    else goHome();
  }, [logAction, cardId, navigation, goHome]);

  // The footer stands outside the ScrollView, so the button keeps its place while a long title
  // scrolls.
  return (
    <View style={styles.screen} testID={walletConnectSuccessTestIds.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <TextContent
            htmlTag="h1"
            accessibilityRole="header"
            style={styles.title}
            testID={walletConnectSuccessTestIds.title}
          >
            {gettext(
              'sov.walletConnectSuccess.title',
              'Your card is ready to use in {walletName}',
              {
                walletName: name,
              },
            )}
          </TextContent>
          <View style={styles.walletRow}>
            <Logo
              {...WALLET_CONNECT_SUCCESS_LOGO[isAppleWallet ? 'apple' : 'google']}
              color={WALLET_CONNECT_SUCCESS_LOGO.color}
              testID={walletConnectSuccessTestIds.logo}
            />
            {isAppleWallet ? (
              <TextContent
                style={styles.walletTitle}
                testID={walletConnectSuccessTestIds.walletTitle}
              >
                {name}
              </TextContent>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <ContentFooter
        title={gettext('common.button.continue', 'Continue')}
        onPress={onContinue}
        testID={walletConnectSuccessTestIds.continueButton}
      />
    </View>
  );
}
