import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { NavigationHeader } from '@components/sov/navigationHeader';
import { ToastIconType, useToast } from '@components/sov/toast';
import { VisaLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { useCard } from '@libs/sov/debitCard';
import { IAPExecutionStatus, useAddCardToWallet } from '@libs/sov/services/pushProvisioning';

import { useRouteParams, useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { WalletConnectFooter } from './WalletConnectFooter';
import { getWalletBrand } from './walletBrand';
import { useWalletConnectStyles, WALLET_CONNECT_LOGO } from './useWalletConnectStyles';

export const walletConnectTestIds = {
  screen: 'wallet-connect',
  backButton: 'wallet-connect-back-button',
  logo: 'wallet-connect-logo',
  title: 'wallet-connect-title',
  cardNumber: 'wallet-connect-card-number',
} as const;

export const walletConnectActionTargets = {
  addCard: 'wallet-connect-add-card',
  skip: 'wallet-connect-skip',
} as const;

/** The card's number as the screen shows it: its last four digits behind four dots. */
export function maskedCardNumber(fourDigits: string | undefined): string {
  return fourDigits ? `•••• ${fourDigits}` : '••••';
}

/** What an attempt that did not add the card tells the customer; a closed sheet tells nothing. */
function failureText(status: IAPExecutionStatus, walletName: string): string | null {
  switch (status) {
    case IAPExecutionStatus.failed:
      return gettext('sov.walletConnect.addFailed', 'We couldn’t add your card. Please try again.');
    case IAPExecutionStatus.walletSetupNeeded:
      return gettext(
        'sov.walletConnect.walletSetupNeeded',
        'Set up {walletName} on this phone first, then try again.',
        { walletName },
      );
    case IAPExecutionStatus.unavailable:
      return gettext('sov.walletConnect.walletUnavailable', '{walletName} isn’t available here.', {
        walletName,
      });
    default:
      return null;
  }
}

/**
 * The offer to add the card (`cardId`) to the phone's wallet. Adding it replaces this screen by
 * the confirmation; a failure is told in a toast and the customer stays, free to try again;
 * "I’ll do it later" goes back. A card that is not the customer's, or is cancelled, cannot be
 * added.
 */
export function WalletConnect() {
  const styles = useWalletConnectStyles();
  const { params } = useRouteParams<{ readonly cardId?: string }>();
  const cardId = params?.cardId ?? '';
  const card = useCard(cardId);
  const { navigation, goHome } = useWalletNavigation();
  const { status, payload, addCardToWallet } = useAddCardToWallet();
  const { showToast } = useToast();
  const { logAction } = useLogPressAction();
  useLogViewedScreen();
  const { isAppleWallet, Logo, name } = getWalletBrand();
  const canAdd = card !== null && card.state !== WalletPaymentInstrumentState.Canceled;

  useEffect(() => {
    if (status === IAPExecutionStatus.succeeded && payload) {
      // In this screen's place: going back from the confirmation skips the finished offer.
      navigation.dispatch(
        StackActions.replace(WalletRoutes.DebitCardWalletConnectSuccess, {
          cardId,
          tokenId: payload.provisionedTokenId,
        }),
      );
      return;
    }
    const text = failureText(status, name);
    if (text !== null) {
      showToast({ variant: 'danger', iconType: ToastIconType.DEFAULT, text });
    }
    // Once per outcome: each attempt passes through `pending` before its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  const onAdd = useCallback(() => {
    if (!card) return;
    logAction({ actionTarget: walletConnectActionTargets.addCard });
    void addCardToWallet({ card });
  }, [card, logAction, addCardToWallet]);

  const onSkip = useCallback(() => {
    logAction({ actionTarget: walletConnectActionTargets.skip });
    leave();
  }, [logAction, leave]);

  return (
    <View style={styles.screen} testID={walletConnectTestIds.screen}>
      <NavigationHeader
        withTopSafeArea
        onLeftPress={leave}
        leftButtonTestID={walletConnectTestIds.backButton}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <Logo
            {...WALLET_CONNECT_LOGO[isAppleWallet ? 'apple' : 'google']}
            color={WALLET_CONNECT_LOGO.color}
            testID={walletConnectTestIds.logo}
          />
          <TextContent
            htmlTag="h1"
            accessibilityRole="header"
            style={styles.title}
            testID={walletConnectTestIds.title}
          >
            {gettext('sov.walletConnect.title', 'Add your card to {walletName}', {
              walletName: name,
            })}
          </TextContent>
          {card ? (
            <View
              style={styles.cardRow}
              accessible
              accessibilityLabel={
                card.fourDigits
                  ? gettext('sov.walletConnect.cardEndingLabel', 'Card ending in {lastFour}', {
                      lastFour: card.fourDigits,
                    })
                  : undefined
              }
            >
              <VisaLogo />
              <Text style={styles.cardNumber} testID={walletConnectTestIds.cardNumber}>
                {maskedCardNumber(card.fourDigits)}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      <WalletConnectFooter
        isLoading={status === IAPExecutionStatus.pending}
        isAddCardButtonDisabled={!canAdd}
        onAddCardPress={onAdd}
        onSkipPress={onSkip}
      />
    </View>
  );
}
