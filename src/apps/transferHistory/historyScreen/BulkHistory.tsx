/*
 * Draws the bulk sends as one list, building its header, empty state and footer here, while the
 * rows, filter, page size and paging state come from useBulkTransferHistory. The component keeps
 * no state of its own: a press on a pill or pager button calls into that hook, and a later draw
 * shows what it returns. The list is given no loadMore, so scrolling to its end asks for nothing;
 * a further page comes from the Next button.
 */
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextButton } from '@components/buttons';
import { PillButton } from '@components/pill';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import {
  BULK_PAGE_SIZES,
  BulkSendEmptyState,
  BulkTransferStatusFilterOption,
  textForBulkStatusFilter,
  type TransferGroup,
  TransferGroupCard,
  useBulkTransferCardActions,
  useBulkTransferHistory,
} from '../bulkHistory';
import { LargeTitlesAutoLoadList } from '../largeTitles';
import { ListLoadFailure } from '../lists';
import { getBulkFilterButtonProps, getFilterButtonProps } from './getFilterButtonProps';
import { filterRowStyles } from './TransferHistoryFilterButtons';

export interface BulkHistoryProps {
  /**
   * Drawn first in the list's header, above the filters, so it belongs to the scrolled content;
   * null or left out adds nothing.
   */
  readonly header?: ReactElement | null;
}

/**
 * Pills are drawn in this order. Their wording is looked up by option at each draw, so only the
 * test ids are kept here.
 */
const FILTERS: readonly { option: BulkTransferStatusFilterOption; testID: string }[] = [
  { option: BulkTransferStatusFilterOption.ALL, testID: 'bulk-all-filter-btn' },
  { option: BulkTransferStatusFilterOption.IN_PROGRESS, testID: 'bulk-inprogress-filter-btn' },
  { option: BulkTransferStatusFilterOption.COMPLETED, testID: 'bulk-completed-filter-btn' },
];

const styles = StyleSheet.create({
  pageSizes: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spaceSm,
    marginHorizontal: spaceMd,
    marginBottom: spaceMd,
  },
  pageSizeTabs: { flexDirection: 'row', gap: spaceSm },
  pager: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spaceMd,
    marginTop: spaceSm,
  },
});

const keyOf = (group: TransferGroup) => group.id;

/**
 * The bulk tab: the status filters and the page-size choice above the groups of the current
 * page, and the previous and next controls below them. A page is turned rather than scrolled
 * on, so that the sender finds a group by its place among the pages.
 */
export function BulkHistory({ header }: BulkHistoryProps) {
  const bulk = useBulkTransferHistory();
  // Called once for the whole screen, and its actions are shared by the cards. The drawer is split
  // off because it is drawn once beside the list, not in each card.
  const { faqDrawer, ...actions } = useBulkTransferCardActions();
  const drawGroup = (group: TransferGroup) => <TransferGroupCard group={group} actions={actions} />;
  const { refetch, nextPage } = bulk;

  // The sizes are strings while the hook keeps a number, so the number becomes text for comparing
  // and the pressed size goes back through Number: a current size of 20 selects a pill '20', and
  // pressing that pill hands on 20.
  const listHeader = (
    <>
      {header}
      {/* Rows of tabs, so that a screen reader says which filter and size are on. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View
          style={filterRowStyles.row}
          accessibilityRole="tablist"
          accessibilityLabel={gettext(
            'transferHistory.bulkSend.filter.label',
            'Filter bulk transfers by status',
          )}
        >
          {FILTERS.map(({ option, testID }) => (
            <PillButton
              key={option}
              text={textForBulkStatusFilter(option)}
              accessibilityLabel={textForBulkStatusFilter(option)}
              accessibilityRole="tab"
              selected={option === bulk.statusFilter}
              buttonProps={getBulkFilterButtonProps(bulk.statusFilter, option)}
              onClick={() => bulk.changeFilter(option)}
              testID={testID}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.pageSizes}>
        <TextContent>{gettext('transferHistory.bulkSend.pageSize', 'Per page')}</TextContent>
        <View
          style={styles.pageSizeTabs}
          accessibilityRole="tablist"
          accessibilityLabel={gettext(
            'transferHistory.bulkSend.pageSizesLabel',
            'Bulk transfers per page',
          )}
        >
          {BULK_PAGE_SIZES.map((size) => (
            <PillButton
              key={size}
              text={size}
              accessibilityLabel={gettext(
                'transferHistory.bulkSend.pageSizeLabel',
                '{size} per page',
                { size },
              )}
              accessibilityRole="tab"
              selected={size === String(bulk.pageSize)}
              buttonProps={getFilterButtonProps(String(bulk.pageSize), size)}
              onClick={() => bulk.changePageSize(Number(size))}
              testID={`bulk-page-size-${size}`}
            />
          ))}
        </View>
      </View>
    </>
  );

  let empty: ReactElement | null = null;
  // The error is tested before loading, so a failure is told even if loading is also set. While
  // loading without an error this stays null, so that the list is not called empty before an
  // answer has come.
  if (bulk.error) {
    empty = (
      <ListLoadFailure
        message={gettext(
          'transferHistory.bulkSend.loadFailed',
          'We couldn’t load your bulk transfers.',
        )}
        onRetry={() => void refetch()}
      />
    );
  } else if (!bulk.loading) {
    empty = <BulkSendEmptyState statusFilter={bulk.statusFilter} />;
  }

  // Both buttons appear as soon as there is a page on either side, with the unusable one disabled:
  // on the first of two pages Previous is disabled and Next works. A single page has no pager.
  // Next is also disabled during loadingMore, so that a second press cannot ask again meanwhile.
  const pager =
    bulk.hasPreviousPage || bulk.hasNextPage ? (
      <View style={styles.pager}>
        <TextButton
          onClick={bulk.previousPage}
          disabled={!bulk.hasPreviousPage}
          testID="bulk-previous-page"
        >
          {gettext('transferHistory.bulkSend.previousPage', 'Previous')}
        </TextButton>
        <TextButton
          onClick={() => void nextPage()}
          disabled={!bulk.hasNextPage || bulk.loadingMore}
          testID="bulk-next-page"
        >
          {gettext('transferHistory.bulkSend.nextPage', 'Next')}
        </TextButton>
      </View>
    ) : null;

  return (
    <>
      <LargeTitlesAutoLoadList<TransferGroup>
        data={bulk.paginatedGroups}
        renderItem={drawGroup}
        mapKey={keyOf}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={empty}
        ListFooterComponent={pager}
        loading={bulk.loading || bulk.loadingMore}
        refreshing={bulk.refreshing}
        reload={() => void refetch()}
        testID="bulk-history-list"
      />
      {faqDrawer}
    </>
  );
}
