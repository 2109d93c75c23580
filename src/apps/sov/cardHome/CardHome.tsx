import { StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Container } from '@components/container';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { WalletPaymentInstrumentState } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { useLogPressAction, useLogViewedScreen } from '@libs/sov/analytics';
import { type CardData } from '@libs/sov/debitCard';

import { CashbackBanner } from '../cardCashback';
import { CardSensitiveInfo, PinCodeModal } from '../cardSensitiveInfo';
import {
  useAddMoney,
  useRouteParams,
  useWalletNavigation,
  WalletRoutes,
} from '../navigation/routeHooks';
import { CancelCardDrawer } from './CancelCardDrawer';
import { CardLoadFailed, CardLoading } from './CardLoadStates';
import {
  CardMoreEntry,
  CardOperation,
  getCardMoreEntries,
  getCardOperations,
} from './cardHomeActions';
import { CardHomeHeader } from './CardHomeHeader';
import { MoreDrawer } from './MoreDrawer';
import { OperationButtons } from './OperationButtons';
import { TransactionsList } from './TransactionsList';
import { useAddMoneyPopup } from './useAddMoneyPopup';
import { useCardDetailsReveal } from './useCardDetailsReveal';
import { useCardHomeData } from './useCardHomeData';
import { useCardHomeStyles } from './useCardHomeStyles';
import { useCardStateChanges } from './useCardStateChanges';
import { useCardWalletButton } from './useCardWalletButton';
import { useLockOverlayValues } from './useLockOverlayValues';
import { useReplaceCardPress } from './useReplaceCardPress';

export const cardHomeTestIds = {
  screen: 'card-home',
  activityTitle: 'card-home-activity-title',
} as const;

/** What the home's presses are logged as; replacing logs its own. */
export const cardHomeActionTargets = {
  lock: 'lock-card-button',
  unlock: 'unlock-card-button',
  showDetails: 'show-card-details-button',
  addMoney: 'add-money-card-home-button',
  more: 'card-home-more-button',
  cashbackBanner: 'card-home-cashback-banner',
} as const;

function Frame({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children?: ReactNode;
}) {
  const styles = useCardHomeStyles();
  return (
    <Container style={styles.screen} safeAreaEdges={['top']} testID={cardHomeTestIds.screen}>
      <NavigationHeader onLeftPress={onBack} title={gettext('sov.cardHome.title', 'Your card')} />
      {children}
    </Container>
  );
}

interface CardHomeBodyProps {
  readonly card: CardData;
  readonly isNewestCard: boolean;
  readonly balance?: number | string | null;
  readonly currency?: string | null;
}

/**
 * The home of one card, whose state decides what it offers (`cardHomeActions.ts`): the header
 * with the card, the round buttons, the cash-back banner under the card and the card's activity.
 * Lock and unlock take effect at once with a toast; cancelling asks first. "Show details" opens
 * the card's details over the screen once their picture has arrived; "View PIN" opens its modal.
 * With an active card, no activity and an empty wallet, the add-money drawer is queued once per
 * visit; closing it needs nothing more of the home. A cancelled card that is the customer's
 * newest gives way to the cancelled card's summary.
 */
function CardHomeBody({ card, isNewestCard, balance, currency }: CardHomeBodyProps) {
  const styles = useCardHomeStyles();
  const { navigate, navigation } = useWalletNavigation();
  const { logAction } = useLogPressAction();
  const { navigateToAddMoney } = useAddMoney();
  const changes = useCardStateChanges(card.id);
  const reveal = useCardDetailsReveal();
  const wallet = useCardWalletButton(card);
  const { handleReplacePress } = useReplaceCardPress(card);
  const queueAddMoneyPopup = useAddMoneyPopup();
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  const isLocked = card.state === WalletPaymentInstrumentState.Freeze;
  const isCanceled = card.state === WalletPaymentInstrumentState.Canceled;
  const lockOverlay = useLockOverlayValues(isLocked);

  // A cancellation in progress moves on to its own confirmation instead.
  const isCancelling = changes.running === 'cancel';
  useEffect(() => {
    if (isCanceled && isNewestCard && !isCancelling) {
      navigation.dispatch(StackActions.replace(WalletRoutes.DebitCardCanceledDetails));
    }
  }, [isCanceled, isNewestCard, isCancelling, navigation]);

  const addMoneyQueued = useRef(false);
  const onActivitiesLoaded = useCallback(
    (count: number) => {
      const isEmptyWallet = balance !== undefined && balance !== null && Number(balance) === 0;
      if (addMoneyQueued.current || count > 0 || !isEmptyWallet) return;
      if (card.state !== WalletPaymentInstrumentState.Active) return;
      addMoneyQueued.current = true;
      queueAddMoneyPopup();
    },
    [balance, card.state, queueAddMoneyPopup],
  );

  const onOperationPress = (operation: CardOperation) => {
    logAction({ actionTarget: cardHomeActionTargets[operation] });
    switch (operation) {
      case CardOperation.LOCK:
        return changes.lock();
      case CardOperation.UNLOCK:
        return changes.unlock();
      case CardOperation.SHOW_DETAILS:
        return reveal.show();
      case CardOperation.ADD_MONEY:
        return navigateToAddMoney(undefined, { accountId: card.accountId });
      case CardOperation.MORE:
        return setIsMoreOpen(true);
    }
  };

  const onMoreEntryPress = (entry: CardMoreEntry) => {
    switch (entry) {
      case CardMoreEntry.ADD_TO_WALLET:
        return navigate(WalletRoutes.DebitCardWalletConnect, { cardId: card.id });
      case CardMoreEntry.CASHBACK:
        return navigate(WalletRoutes.DebitCardCashbackDetails, {
          cardId: card.id,
          accountId: card.accountId,
        });
      case CardMoreEntry.SPENDING_LIMITS:
        return navigate(WalletRoutes.CardLimits);
      case CardMoreEntry.CHANGE_PIN:
        return navigate(WalletRoutes.PinCodeUpdate, { cardId: card.id });
      case CardMoreEntry.STATEMENTS:
        return navigate(WalletRoutes.SelectDebitCardStatements, {
          cameFrom: WalletRoutes.DebitCardHome,
        });
      case CardMoreEntry.TERMS:
        return navigate(WalletRoutes.DebitCardPolicy);
      case CardMoreEntry.FAQ:
        return navigate(WalletRoutes.DebitCardFaq);
      case CardMoreEntry.ALL_CARDS:
        return navigate(WalletRoutes.CardList);
      case CardMoreEntry.REPLACE:
        return handleReplacePress();
      case CardMoreEntry.CANCEL:
        return setIsCancelOpen(true);
    }
  };

  const isChanging = changes.running !== null;
  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <CardHomeHeader
          card={card}
          balance={balance}
          currency={currency}
          lockOverlay={lockOverlay}
          onUnlockPress={() => {
            logAction({ actionTarget: cardHomeActionTargets.unlock });
            changes.unlock();
          }}
          unlockDisabled={isChanging}
          walletButton={
            wallet.isShown ? { loading: wallet.isLoading, onPress: wallet.addCard } : undefined
          }
          belowCard={
            isCanceled ? undefined : (
              <CashbackBanner
                cardId={card.id}
                accountId={card.accountId}
                onPress={() => logAction({ actionTarget: cardHomeActionTargets.cashbackBanner })}
              />
            )
          }
        />
        <OperationButtons
          operations={getCardOperations(card.state)}
          onPress={onOperationPress}
          disabled={isChanging ? [CardOperation.LOCK, CardOperation.UNLOCK] : []}
          loading={reveal.isLoading ? CardOperation.SHOW_DETAILS : undefined}
        />
        <Text
          style={styles.sectionTitle}
          accessibilityRole="header"
          testID={cardHomeTestIds.activityTitle}
        >
          {gettext('sov.cardHome.activitySectionTitle', 'Card activity')}
        </Text>
        <TransactionsList
          cardId={card.id}
          accountId={card.accountId}
          onActivitiesLoaded={onActivitiesLoaded}
        />
      </ScrollView>
      <CardSensitiveInfo
        card={card}
        visible={reveal.isVisible}
        onClose={reveal.close}
        detailsImageUrl={reveal.detailsImageUrl ?? undefined}
        onImageLoadEnd={() => undefined}
        onImageLoadError={reveal.onImageLoadError}
        onPinCodePress={reveal.openPin}
      />
      <PinCodeModal visible={reveal.isPinVisible} onClose={reveal.closePin} />
      {isMoreOpen ? (
        <MoreDrawer
          entries={getCardMoreEntries(card.state, { canAddToWallet: wallet.isShown })}
          onEntryPress={onMoreEntryPress}
          onClose={() => setIsMoreOpen(false)}
        />
      ) : null}
      {isCancelOpen ? (
        <CancelCardDrawer onConfirm={changes.cancel} onClose={() => setIsCancelOpen(false)} />
      ) : null}
    </>
  );
}

/**
 * The card home, the screen of `WalletRoutes.DebitCardHome` {cardId}. It shows the card of that
 * id, or the customer's newest card when the id is none of theirs; placeholders while the cards
 * load; "We couldn’t load your card" with "Try again" when they could not be read; and it goes
 * back to the wallet home when the customer holds no card.
 */
export function CardHome() {
  const { params } = useRouteParams<{ readonly cardId?: string }>();
  const { goHome, navigation } = useWalletNavigation();
  useLogViewedScreen();
  const { card, cards, balance, currency, isLoading, hasFailed, hasNoCard, refetch } =
    useCardHomeData(params?.cardId);

  useEffect(() => {
    if (hasNoCard) goHome();
  }, [hasNoCard, goHome]);

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else goHome();
  }, [navigation, goHome]);

  return (
    <Frame onBack={onBack}>
      {card ? (
        <CardHomeBody
          // Another card is another home: nothing of one card's state carries to the next.
          key={card.id}
          card={card}
          isNewestCard={card.id === cards[0]?.id}
          balance={balance}
          currency={currency}
        />
      ) : hasFailed ? (
        <CardLoadFailed onRetry={refetch} />
      ) : isLoading ? (
        <CardLoading />
      ) : null}
    </Frame>
  );
}
