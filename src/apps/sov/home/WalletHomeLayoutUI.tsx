import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { SecondaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { Title } from './Title';
import { useWalletHomeLayoutUIStyles } from './useWalletHomeLayoutUIStyles';
import type { WalletHomeChildArgs } from './WalletHomeChildArgs';
import { WalletStatusCard } from './WalletStatusCard';
import { WalletStatusCardType } from './WalletStatusCardType';

/**
 * What the frame shows: `loading` before the first answer, `failed` when the home data could not
 * be read and nothing is left to show, `loaded` otherwise (a failed later answer leaves the last
 * one shown, under an error card).
 */
export type WalletHomePageState = 'loading' | 'failed' | 'loaded';

export const walletHomeLayoutTestIds = {
  failed: 'wallet-home-load-failed',
  retry: 'wallet-home-load-failed-retry',
  statusCard: 'wallet-home-status-card',
  scroll: 'wallet-home-scroll',
} as const;

export interface WalletHomeLayoutUIProps {
  readonly header: ReactNode;
  readonly pageState: WalletHomePageState;
  /** The page shown is out of date: the last answer failed. */
  readonly showErrorCard: boolean;
  readonly loadingTestID?: string;
  readonly childArgs: WalletHomeChildArgs;
  readonly children: (args: WalletHomeChildArgs) => ReactNode;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Asks for the home data again after a failure. */
  readonly onRetry: () => void;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** The drawers the page opens, drawn over it. */
  readonly drawers?: ReactNode;
}

function HomeLoading({ testID }: { readonly testID?: string }) {
  const styles = useWalletHomeLayoutUIStyles();
  return (
    <View style={styles.state} testID={testID}>
      <InlineSpinner
        accessibilityLabel={gettext('sov.walletHome.loading', 'Loading your wallet')}
        size={32}
      />
    </View>
  );
}

function HomeLoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const styles = useWalletHomeLayoutUIStyles();
  return (
    <View style={styles.state} testID={walletHomeLayoutTestIds.failed}>
      <TextContent style={styles.stateTitle}>
        {gettext('sov.walletHome.loadFailedTitle', 'We couldn’t load your wallet')}
      </TextContent>
      <TextContent style={styles.stateText}>
        {gettext('sov.walletHome.loadFailedText', 'Check your connection and try again.')}
      </TextContent>
      <SecondaryButton inline onClick={onRetry} testID={walletHomeLayoutTestIds.retry}>
        {gettext('sov.walletHome.tryAgain', 'Try again')}
      </SecondaryButton>
    </View>
  );
}

/** The wallet home's frame: the header, then the page that pulls to refresh, then its drawers. */
export function WalletHomeLayoutUI({
  header,
  pageState,
  showErrorCard,
  loadingTestID,
  childArgs,
  children,
  refreshing,
  onRefresh,
  onRetry,
  contentContainerStyle,
  drawers,
}: WalletHomeLayoutUIProps) {
  const styles = useWalletHomeLayoutUIStyles();
  const body = {
    loading: () => <HomeLoading testID={loadingTestID} />,
    failed: () => <HomeLoadFailed onRetry={onRetry} />,
    loaded: () => children(childArgs),
  }[pageState];
  return (
    <Container style={styles.screen} safeAreaEdges={['top']}>
      {header}
      <ScrollView
        testID={walletHomeLayoutTestIds.scroll}
        style={styles.scroll}
        contentContainerStyle={[styles.page, contentContainerStyle]}
        refreshControl={
          pageState === 'loaded' ? (
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          ) : undefined
        }
      >
        {pageState === 'loaded' && showErrorCard ? (
          <WalletStatusCard
            type={WalletStatusCardType.Error}
            onLinkPress={onRetry}
            testID={walletHomeLayoutTestIds.statusCard}
          />
        ) : null}
        <Title />
        {body()}
      </ScrollView>
      {drawers}
    </Container>
  );
}
