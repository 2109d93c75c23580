/*
 * Joins two independent reads on one scrolling screen: the cash-back rate, which only words the
 * subtitle, and the card's credits, which fill the list. The route's ids select the credits and go
 * into the screen-view log. Mounting starts the credits request, whose state passes straight to
 * the list, and the list's retry comes back here as a refetch.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { Container } from '@components/container';
import { ImageContent } from '@components/images';
import { kesmarLogo } from '@components/navbar';
import { NavigationHeader } from '@components/sov/navigationHeader';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useLogViewedScreen } from '@libs/sov/analytics';

import { logError, NetworkErrorEvent } from '../debitCard';
import {
  useRouteParams,
  useWalletNavigation,
  type WalletRoutes,
  type WalletStackParamList,
} from '../navigation/routeHooks';
import { formatCashbackRate } from './cashbackFormats';
import { RecentCashbackActivities } from './RecentCashbackActivities';
import { TotalCashbackHeader } from './TotalCashbackHeader';
import { useCardCashbackDetailsStyles } from './useCardCashbackDetailsStyles';
import { useGetCardCashbackDetails } from './useGetCardCashbackDetails';
import { useGetPaymentInstrumentCashbackActivities } from './useGetPaymentInstrumentCashbackActivities';

export const cardCashbackDetailsTestIds = {
  screen: 'card-cashback-details',
  backButton: 'card-cashback-details-back-button',
  title: 'card-cashback-details-title',
  subtitle: 'card-cashback-details-subtitle',
} as const;

/**
 * Looked up from the stack's own parameter list, so a change to the route's parameters shows up
 * here as a type error.
 */
type CardCashbackDetailsParams = WalletStackParamList[typeof WalletRoutes.DebitCardCashbackDetails];

function subtitleOf(rate: number | undefined): string {
  // Compares with undefined, not for a falsy value: a rate of 0 is still a known rate and gets the
  // sentence with the number.
  if (rate === undefined) {
    return gettext(
      'sov.cardCashbackDetails.subtitle',
      'Earn cash back on purchases with your Kesmar debit card.',
    );
  }
  return gettext(
    'sov.cardCashbackDetails.rateSubtitle',
    'Earn {rate}% cash back on purchases with your Kesmar debit card.',
    { rate: formatCashbackRate(rate) },
  );
}

/**
 * The card's cash back, at `WalletRoutes.DebitCardCashbackDetails` ({cardId, accountId}): the
 * logo, title and subtitle, the totals (`TotalCashbackHeader`) and the card's cash-back credits
 * (`RecentCashbackActivities`), which it asks for once it mounts. A failed read of the credits is
 * logged once and shown with a retry that asks the server again. Back leaves for the screen
 * below, or the wallet home when there is none.
 */
export function CardCashbackDetails() {
  const styles = useCardCashbackDetailsStyles();
  const { params } = useRouteParams<CardCashbackDetailsParams>();
  // The parameters may be absent; the ids then fall back to empty texts, so the log and the
  // credits hook are still given strings.
  const cardId = params?.cardId ?? '';
  const accountId = params?.accountId ?? '';
  useLogViewedScreen(undefined, { context: JSON.stringify({ cardId, accountId }) });
  const { navigation, goHome } = useWalletNavigation();
  // Undefined as long as no rate is known, which gives the subtitle without a number; the rest of
  // the screen does not wait for it.
  const { percentageRate } = useGetCardCashbackDetails();
  const { fetch, refetch, called, error, loading, cashbackActivities } =
    useGetPaymentInstrumentCashbackActivities({ accountId, cardId });

  // Runs again whenever `fetch` changes identity, so the hook has to keep it stable between
  // renders or the request would be repeated.
  useEffect(() => {
    void fetch();
  }, [fetch]);

  // Keyed on the error itself: a render that brings the same error object logs nothing more, while
  // a new error after a retry is logged again.
  useEffect(() => {
    if (error === undefined) return;
    logError(NetworkErrorEvent.CashbackActivities, error);
  }, [error]);

  // Drops the promise and takes no arguments, so nothing the list passes to `onRetry` reaches
  // `refetch`.
  const retry = useCallback(() => void refetch(), [refetch]);
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : goHome()),
    [navigation, goHome],
  );

  return (
    <Container
      style={styles.screen}
      safeAreaEdges={['top']}
      testID={cardCashbackDetailsTestIds.screen}
    >
      <NavigationHeader
        hideCenterContent
        onLeftPress={leave}
        leftButtonTestID={cardCashbackDetailsTestIds.backButton}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ImageContent src={kesmarLogo} style={styles.logo} resizeMode="contain" />
          <TextContent
            accessibilityRole="header"
            style={styles.title}
            testID={cardCashbackDetailsTestIds.title}
          >
            {gettext('sov.cardCashbackDetails.title', 'Debit card cash back')}
          </TextContent>
          <TextContent style={styles.subtitle} testID={cardCashbackDetailsTestIds.subtitle}>
            {subtitleOf(percentageRate)}
          </TextContent>
        </View>
        <TotalCashbackHeader />
        <RecentCashbackActivities
          activities={cashbackActivities}
          // Until the screen's first request goes out there is nothing to call empty yet.
          loading={loading || !called}
          error={error}
          onRetry={retry}
        />
      </ScrollView>
    </Container>
  );
}
