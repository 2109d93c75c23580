/*
 * Draws the wallet home for several balances from the shared home data, while loading flags,
 * activation and drawer controls come from the frame as props. One list of accounts feeds the
 * total, the cards, the choice of the dollar account and the activity feeds, so they agree within
 * a render. The page holds no state of its own: presses lead to navigation, to the frame's drawers
 * or to a refetch, and new data reaches it through the hook.
 */
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { SendDrawerController } from '@libs/navigation';
import { gettext } from '@libs/l10n';
import { useShouldShowSurgo } from '@libs/sov';
import { Currencies, getFormattedAmount } from '@libs/sov/amounts';
import { useIsAttachableAccountNumberFeatureOn, useWalletHomeData } from '@libs/sov/homeData';

import { useAttachableAccountNumberNavigation } from '../attachableAccountNumber';
import { ContentCardsContainer } from '../contentCards';
import { FirstDepositPopupContainer } from '../firstDeposit';
import { useWalletNavigation, WalletRoutes } from '../navigation/routeHooks';
import { OperationButtons } from '../operationButtons';
import { useNavigateToSurgo } from '../surgo';
import { SurgoChangeTracker } from '../surgoTrack';
import { Activities } from './Activities';
import { BalanceCard } from './BalanceCard';
import { CreateAccountButton } from './CreateAccountButton';
import { ErrorCard } from './ErrorCard';
import { totalBalanceOf } from './totalBalanceOf';
import { useMultiWalletHomeStyles } from './useMultiWalletHomeStyles';

export const multiWalletHomeTestIds = {
  total: 'multi-wallet-home-total',
  balances: 'multi-wallet-home-balances',
  operationButtons: 'multi-wallet-home-operation-buttons',
  firstDepositPopupDrawer: 'multi-wallet-home-first-deposit-popup',
} as const;

const SURGO_ACTION_TARGET = 'balance-surgo-badge';
const CAME_FROM = 'wallet-home';

/** What the home's frame hands the page it holds. */
export interface MultiWalletHomeProps {
  /**
   * Decides on the placeholder card here and is handed on to the content cards and activities;
   * `homeLoading` goes to the content cards alone, so the two can't be swapped.
   */
  readonly isLoading: boolean;
  readonly homeLoading: boolean;
  /**
   * Not read here, only handed to the operation buttons, the content cards and the activities.
   */
  readonly isUserActivated: boolean;
  /**
   * This and the two openers below go straight to the operation buttons; the drawers themselves
   * belong to the frame.
   */
  readonly sendDrawerController: SendDrawerController;
  readonly openCardsListDrawer: () => void;
  readonly openMoreDrawer: () => void;
}

/**
 * The wallet home of a wallet that may hold several balances, drawn in the home's frame: a card
 * per account of the home data in the server's order (the dollar one with the Surgo badge and the
 * account number), the tile that adds a USDC balance while none is held, their total in dollars,
 * then the single home's sections and this home's activity with a filter per balance. When the
 * home data's last answer failed, an error card with "Reload" stands above the total.
 */
export function MultiWalletHome({
  isLoading,
  homeLoading,
  isUserActivated,
  sendDrawerController,
  openCardsListDrawer,
  openMoreDrawer,
}: MultiWalletHomeProps) {
  const styles = useMultiWalletHomeStyles();
  // Data and error are tested apart: a failure adds the error card and doesn't hide the balances
  // that `homeData` still holds.
  const { homeData, homeError, refetch } = useWalletHomeData();
  const { navigate } = useWalletNavigation();
  const { navigateToSurgo } = useNavigateToSurgo();
  const isSurgoShown = useShouldShowSurgo();
  const isAccountNumberOn = useIsAttachableAccountNumberFeatureOn();
  const { openAttachableAccountNumberFlow } = useAttachableAccountNumberNavigation();
  // An empty list stands in until there is a wallet, so everything below works without null
  // checks: no dollar account, no USDC, and a sum of "0.00".
  const accounts = homeData?.wallet?.accounts ?? [];
  // The first dollar account wins. Were there two, only that one would get the badge and the
  // account number, and the operation buttons would act on it.
  const dollarAccount = accounts.find(({ currency }) => currency === Currencies.USD);
  // Goes by the currency alone; a disclaimer notice in the metadata does not count as holding
  // USDC.
  const holdsUsdc = accounts.some(({ currency }) => currency === Currencies.USDC);
  // 500.00 and 12.34 sum to "512.34", which splits into "512" and "34". The total is drawn with
  // the point and cents in every case, unlike on a card, so the formatted sum must keep its
  // decimals; `totalBalanceOf` gives two of them even for an empty list.
  const [whole, cents] = getFormattedAmount(totalBalanceOf(accounts)).split('.');

  const onReload = useCallback(() => {
    // A failed reload shows as the query's error again.
    refetch().catch(() => undefined);
  }, [refetch]);
  // Wrapped, because the badge hands its press event to whatever it calls, and the navigation
  // takes its own arguments.
  const openSurgo = useCallback(
    () => navigateToSurgo({ actionTarget: SURGO_ACTION_TARGET }, { cameFrom: CAME_FROM }),
    [navigateToSurgo],
  );
  // The wrapper drops the press event, so the flow opens with no argument.
  const openAccountNumber = useCallback(
    () => openAttachableAccountNumberFlow(),
    [openAttachableAccountNumberFlow],
  );

  // The placeholder card needs both an empty list and loading, so a refresh keeps the cards
  // already there. The tile waits for at least one account, or it would offer a USDC balance
  // before it is known whether one is held. The operation buttons get the dollar account's id,
  // else the first account's, else none.
  return (
    <>
      {homeError ? (
        <ErrorCard
          style={styles.errorCardSpace}
          errorText={gettext('sov.multiWalletHome.loadFailed', 'We couldn’t update your balances.')}
          onPress={onReload}
        />
      ) : null}
      <View style={styles.totalBlock}>
        <Text style={styles.description}>
          {gettext('sov.multiWalletHome.totalDescription', 'Total of your balances in USD')}
        </Text>
        <View
          style={styles.totalRow}
          accessible
          accessibilityLabel={`${whole}.${cents} USD`}
          testID={multiWalletHomeTestIds.total}
        >
          <Text style={styles.total}>{whole}</Text>
          <Text style={styles.totalCents}>.{cents} USD</Text>
        </View>
      </View>
      <View style={styles.balances} testID={multiWalletHomeTestIds.balances}>
        {accounts.length === 0 && isLoading ? <BalanceCard /> : null}
        {accounts.map((account) => {
          // Compared by id, not currency, so just the one chosen account matches; with no dollar
          // account the right side is undefined and no card matches.
          const isDollar = account.id === dollarAccount?.id;
          // An undefined handler is what hides a button on the card, so the feature switches act
          // here and the card needn't know them.
          return (
            <BalanceCard
              key={account.id}
              account={account}
              testID={`multi-wallet-balance-card-${account.id}`}
              onSurgoPress={isDollar && isSurgoShown ? openSurgo : undefined}
              onAccountNumberPress={isDollar && isAccountNumberOn ? openAccountNumber : undefined}
            />
          );
        })}
        {!holdsUsdc && accounts.length > 0 ? (
          <CreateAccountButton onPress={() => navigate(WalletRoutes.CreateAccountLanding)} />
        ) : null}
      </View>
      <OperationButtons
        testID={multiWalletHomeTestIds.operationButtons}
        style={styles.section}
        mode="standard"
        isUserActivated={isUserActivated}
        sendDrawerController={sendDrawerController}
        openCardsListDrawer={openCardsListDrawer}
        accountId={(dollarAccount ?? accounts[0])?.id}
        openMoreDrawer={openMoreDrawer}
      />
      <ContentCardsContainer
        isLoading={isLoading}
        isUserActivated={isUserActivated}
        homeLoading={homeLoading}
      />
      <Activities
        style={styles.section}
        accounts={accounts}
        isUserActivated={isUserActivated}
        isLoading={isLoading}
      />
      <FirstDepositPopupContainer testID={multiWalletHomeTestIds.firstDepositPopupDrawer} />
      <SurgoChangeTracker />
    </>
  );
}
