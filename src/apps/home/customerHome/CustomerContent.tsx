import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useLendingStatus } from '@api/responses/features/gantrix/lending';
import { PrimaryButton } from '@components/buttons';
import { spaceMd } from '@components/tokens';
import { Placement } from '@tracking/braze';
import { useCustomerSegment } from '@libs/gantrix/useCustomerSegment';
import { gettext } from '@libs/l10n';
import { useBottomTabsContext } from '@libs/navigation';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { CustomerFeedbackSurvey, MessagingWrapper } from '../chrome';
import { ContentCardsPlacement } from '../ContentCardsPlacement';
import { HomeReporter } from '../recording';
import { type SectionId, useHomeLayout, useHomeLayoutServiceEnabled } from '../shared/layout';
import {
  addHomeRefreshHandler,
  removeHomeRefreshHandler,
  usePullToRefresh,
} from '../shared/refresh';
import { useVisibilityManager, VisibilityManagerProvider } from '../shared/visibility';
import { HomeHeader } from './HomeHeader';
import { HOME_SECTIONS, type HomeSectionProps } from './homeSections';
import { LoadingContainer } from './LoadingContainer';
import { arrangeSections, chooseLayoutKey } from './sectionOrder';
import { useHomeTransfers } from './useHomeTransfers';
import { useMarkSeenOnLeave, useViewedCompletedTransferIds } from './useViewedCompletedTransferIds';

const NO_IDS: readonly string[] = [];

/** The ranking treatment of home's sections; "control" until the flags are ready. */
function useRankingTreatment(): string | undefined {
  const { statsigMgr, isStatsigReady } = useStatsig();
  if (!isStatsigReady) return undefined;
  const value: unknown = statsigMgr.getParameter(
    StatsigParamStore.HOME_SCREEN,
    'home_module_ranking_allocation',
  );
  return typeof value === 'string' ? value : undefined;
}

interface HomeColumnProps {
  readonly sectionIds: readonly SectionId[];
  readonly sectionProps: HomeSectionProps;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** The scrolling column: the header, the sections in order, the content cards, the send button. */
function HomeColumn({ sectionIds, sectionProps, refreshing, onRefresh }: HomeColumnProps) {
  const visibility = useVisibilityManager();
  const { applyBottomNavPaddingToStyle, sendDrawerController } = useBottomTabsContext();
  const sendMoney = () => {
    HomeReporter.clickSendMoney();
    sendDrawerController?.invoke();
  };
  return (
    <ScrollView
      testID="home-scroll"
      contentContainerStyle={applyBottomNavPaddingToStyle(styles.column)}
      onScroll={() => visibility?.check()}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <HomeHeader />
      <MessagingWrapper>
        <CustomerFeedbackSurvey />
      </MessagingWrapper>
      <View style={styles.sections}>
        {sectionIds.map((id) => {
          const Section = HOME_SECTIONS[id];
          return Section ? <Section key={id} {...sectionProps} /> : null;
        })}
        <ContentCardsPlacement placement={Placement.HOME} testID="home-content-cards" />
        <PrimaryButton block onClick={sendMoney} testID="home-send-money-button">
          {gettext('home.customerHome.sendMoney', 'Send money')}
        </PrimaryButton>
      </View>
    </ScrollView>
  );
}

/**
 * The customer home's scrolling content. The sections come in the order the layout service's
 * layout gives for the customer's layout key (see this folder's README), each drawn in its own
 * frame; the first load raises the loading mask, later ones show the spinner. A delivered
 * transfer promoted as just completed joins the seen list when the customer leaves home, so it
 * is promoted on one visit only.
 */
export function CustomerContent() {
  const isLayoutServiceEnabled = useHomeLayoutServiceEnabled();
  const layout = useHomeLayout({ enabled: isLayoutServiceEnabled });
  const { isFreelancer } = useCustomerSegment();
  const ranking = useRankingTreatment();
  const homeTransfers = useHomeTransfers();
  const { viewedIds, markViewed } = useViewedCompletedTransferIds();
  const customerInfo = useLendingStatus();
  const { refreshing, onRefresh } = usePullToRefresh('HomeRefreshError');

  const loading = layout.loading || homeTransfers.loading || viewedIds === null;
  // Set in the drawing that first finds home loaded, so a later load never raises the mask.
  const [hasNotifiedHomeLoaded, setHasNotifiedHomeLoaded] = useState(false);
  if (!loading && !hasNotifiedHomeLoaded) setHasNotifiedHomeLoaded(true);

  // A pull fetches the transfers again too, beside what the sections registered.
  const { refetch: refetchTransfers } = homeTransfers;
  useEffect(() => {
    const handler = () => refetchTransfers();
    addHomeRefreshHandler(handler);
    return () => removeHomeRefreshHandler(handler);
  }, [refetchTransfers]);

  // What the transfers section reports seen joins the viewed list when the customer leaves home.
  const onCompletedTransfersSeen = useMarkSeenOnLeave(markViewed);

  const layoutKey = chooseLayoutKey({
    isFreelancer,
    transfersState: homeTransfers.transfersState,
    ranking,
  });
  const sectionIds = arrangeSections(layout.smallLayout, layoutKey);
  const sectionProps: HomeSectionProps = {
    hasTransfers: homeTransfers.transfersState !== 'none',
    viewedCompletedTransferIds: viewedIds ?? NO_IDS,
    onCompletedTransfersSeen,
    refreshingFromPull: refreshing,
    customerInfo,
  };

  return (
    <LoadingContainer
      hasNotifiedHomeLoaded={hasNotifiedHomeLoaded}
      loading={loading}
      style={styles.page}
    >
      <VisibilityManagerProvider>
        <HomeColumn
          sectionIds={sectionIds}
          sectionProps={sectionProps}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      </VisibilityManagerProvider>
    </LoadingContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  sections: { paddingHorizontal: spaceMd, paddingVertical: spaceMd, gap: spaceMd },
});
