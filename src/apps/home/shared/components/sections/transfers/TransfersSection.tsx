import { StyleSheet, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { TransferStatusDisplayType } from '@api/responses/transferDetails';
import { TransferCard } from '@apps/transferHistory/transferCard';
import { TextButton } from '@components/buttons';
import { SkeletonBlockLoader } from '@components/skeletons';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { SectionId } from '../../../layout';
import { LoadingSectionContainer, SectionContainer, SectionHeaderTextButton } from '../../section';
import { DraftTransferCard, useRecipientById } from '../../transferCard';
import { sectionBodyStyles } from '../sectionBodyStyles';
import { useSectionImpression } from '../useSectionImpression';
import { useHomeTransfers } from './useHomeTransfers';

const NO_IDS: readonly string[] = [];

export interface TransfersSectionProps {
  /** Delivered transfers already seen, which no longer count as recently completed. */
  readonly viewedCompletedTransferIds?: readonly string[];
  /**
   * Called once the section has been seen, with the ids of the delivered transfers it showed:
   * the home body adds them to the viewed ids.
   */
  readonly onCompletedTransfersSeen?: (transactionIds: readonly string[]) => void;
  readonly hide?: boolean;
}

const styles = StyleSheet.create({
  cardSkeleton: { height: 132, borderRadius: 12 },
});

/** The saved draft of the corridor, when the draft card is on and the draft was saved. */
function useShownDraft() {
  const { statsigMgr } = useStatsig();
  const { api } = useBootstrappedAppContext();
  const enabled =
    statsigMgr.getParameter(StatsigParamStore.HOME_SCREEN, 'should_show_draft_transfer_card') ===
    true;
  const draft = enabled ? api?.getDraft() : undefined;
  const shown = draft?.id ? draft : undefined;
  const { recipient } = useRecipientById(shown?.recipientId);
  return { draft: shown, recipient };
}

/**
 * The customer's latest transfers: the two that matter most (`filterHomeItems`), after the
 * saved draft when the draft card is on, with "See all my transfers" opening the history. Shows
 * nothing for a customer with neither a transfer nor a draft.
 */
export function TransfersSection({
  viewedCompletedTransferIds = NO_IDS,
  onCompletedTransfersSeen,
  hide = false,
}: TransfersSectionProps) {
  const { transfers, loading, isError, reload } = useHomeTransfers(viewedCompletedTransferIds);
  const { draft, recipient } = useShownDraft();
  const { transferHistory } = usePilot();
  const hasContent = transfers.length > 0 || draft !== undefined;
  const ref = useSectionImpression('transfers', {
    enabled: !loading && (hasContent || isError),
    onVisible: () =>
      onCompletedTransfersSeen?.(
        transfers
          .filter(({ status }) => status?.displayType === TransferStatusDisplayType.DELIVERED)
          .flatMap(({ transactionId }) => (transactionId ? [transactionId] : [])),
      ),
  });

  if (loading && !hasContent) {
    return (
      <LoadingSectionContainer hasTitle>
        <View style={sectionBodyStyles.body}>
          <SkeletonBlockLoader style={styles.cardSkeleton} />
        </View>
      </LoadingSectionContainer>
    );
  }
  if (!hasContent && !isError) return null;

  const title = gettext('home.sections.transfers.title', 'Transfers');
  return (
    <SectionContainer
      ref={ref}
      testIdStub="transfers"
      hide={hide}
      showHeader
      title={title}
      actionComponent={
        hasContent ? (
          <SectionHeaderTextButton
            buttonText={gettext('home.sections.transfers.seeAll', 'See all my transfers')}
            sectionName={SectionId.Transfers}
            onClick={() => transferHistory?.()}
          />
        ) : undefined
      }
    >
      <View style={sectionBodyStyles.body}>
        {draft ? (
          <DraftTransferCard transactionDraft={draft} draftRecipientName={recipient} />
        ) : null}
        {transfers.map((transfer) => (
          <TransferCard key={transfer.transactionId} transfer={transfer} />
        ))}
        {isError && !hasContent ? (
          <View accessibilityRole="alert">
            <TextContent>
              {gettext('home.sections.transfers.loadFailed', 'Your transfers could not be loaded.')}
            </TextContent>
            <TextButton onClick={reload}>
              {gettext('home.sections.transfers.retry', 'Try again')}
            </TextButton>
          </View>
        ) : null}
      </View>
    </SectionContainer>
  );
}
