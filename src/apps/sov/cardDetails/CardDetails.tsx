import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { SecondaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { AnimatedBalanceText } from '@components/sov/balance';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useWalletHomeData } from '@libs/sov/homeData';

import { Activities } from '../activities/section';
import { useAppSupport } from '../fundsFlow/support';
import { useHomeSendDrawerController } from '../home';
import { RecipientsDrawer } from '../sendMoney';
import { cardDetailsTestIds } from './cardDetailsTestIds';
import { getCurrencyNameByCode } from './getCurrencyNameByCode';
import { getTitle } from './getTitle';
import { Header } from './Header';
import { OperationButtons } from './OperationButtons';
import { useAccountDataQuery } from './useAccountDataQuery';
import { useAnalytics } from './useAnalytics';
import { useCardDetailsStyles } from './useCardDetailsStyles';
import { WalletAccountType } from './WalletAccountType';

export interface CardDetailsProps {
  /** The account whose card was pressed, as the Pilot's `walletCardDetails` passes it. */
  readonly walletAccountId: string;
}

const LOADING_ROWS = 4;

function CardDetailsLoading() {
  const styles = useCardDetailsStyles();
  return (
    <View
      style={styles.state}
      testID={cardDetailsTestIds.loading}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={gettext('sov.cardDetails.loading', 'Loading your account')}
    >
      {Array.from({ length: LOADING_ROWS }, (_, row) => (
        <View key={row} style={styles.placeholderRow} />
      ))}
    </View>
  );
}

function CardDetailsLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useCardDetailsStyles();
  return (
    <View style={styles.state} testID={cardDetailsTestIds.loadFailed}>
      <TextContent style={styles.stateTitle} accessibilityRole="header">
        {gettext('sov.cardDetails.loadFailedTitle', 'We couldn’t load this account')}
      </TextContent>
      <TextContent style={styles.stateText}>
        {gettext('sov.cardDetails.loadFailedText', 'Check your connection and try again.')}
      </TextContent>
      <SecondaryButton inline onClick={onRetry} testID={cardDetailsTestIds.retry}>
        {gettext('common.button.tryAgain', 'Try again')}
      </SecondaryButton>
    </View>
  );
}

/**
 * The details of one wallet account, opened from its card: the balance under the account kind's
 * title with the currency's name, add money and send, the account's recent activities, and a
 * way to the help centre, under the wallet home's header. The account is read from the cache
 * and asked for again ("cache-and-network"): a first visit loads it, a later one shows the
 * cached balance at once and then the fresh one. Until the account is there the page shows
 * placeholder rows; when it cannot be read, a message with "Try again".
 */
export function CardDetails({ walletAccountId }: CardDetailsProps) {
  const styles = useCardDetailsStyles();
  const {
    data: account,
    loading,
    refetch,
  } = useAccountDataQuery({
    variables: { id: walletAccountId },
    fetchPolicy: 'cache-and-network',
  });
  const isRUdiv = account ? account.accountType === WalletAccountType.RUdiv : undefined;
  useAnalytics(isRUdiv);
  const { isUserActivated } = useWalletHomeData();
  const sendDrawerController = useHomeSendDrawerController();
  const { openHelpCenter } = useAppSupport();
  const onRetry = useCallback(() => {
    // A failure shows as the query's error, which the page draws.
    refetch().catch(() => undefined);
  }, [refetch]);

  const body = () => {
    if (!account) {
      return loading ? <CardDetailsLoading /> : <CardDetailsLoadFailed onRetry={onRetry} />;
    }
    const salaryCard = account.accountType === WalletAccountType.RUdiv;
    const currencyName = getCurrencyNameByCode(account.currency);
    return (
      <>
        <View style={[styles.section, styles.balance]} testID={cardDetailsTestIds.balance}>
          <TextContent
            style={styles.title}
            accessibilityRole="header"
            testID={cardDetailsTestIds.title}
          >
            {getTitle(salaryCard, account.accountType === WalletAccountType.Virtual)}
          </TextContent>
          <AnimatedBalanceText
            balance={account.balance}
            currency={account.currency ?? undefined}
            style={styles.amount}
          />
          {currencyName === '' ? null : (
            <TextContent style={styles.currencyName} testID={cardDetailsTestIds.currencyName}>
              {currencyName}
            </TextContent>
          )}
        </View>
        <OperationButtons
          testID={cardDetailsTestIds.operationButtons}
          style={styles.section}
          isUserActivated={isUserActivated}
          sendDrawerController={sendDrawerController}
          isRUdiv={salaryCard}
        />
        <Activities
          testID={cardDetailsTestIds.activities}
          style={styles.section}
          accountId={account.id}
          isUserActivated={isUserActivated}
          isLoading={false}
        />
        <TextContent style={styles.info}>
          {gettext(
            'sov.cardDetails.helpText',
            'Questions about this account or its activity? We’re here to help. ',
          )}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={openHelpCenter}
            testID={cardDetailsTestIds.helpLink}
          >
            {gettext('sov.cardDetails.helpLink', 'Visit the Help Center')}
          </Text>
        </TextContent>
      </>
    );
  };

  return (
    <Container style={styles.screen} safeAreaEdges={['top']}>
      <Header isRUdiv={isRUdiv === true} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
        {body()}
      </ScrollView>
      <RecipientsDrawer sendDrawerController={sendDrawerController} />
    </Container>
  );
}
