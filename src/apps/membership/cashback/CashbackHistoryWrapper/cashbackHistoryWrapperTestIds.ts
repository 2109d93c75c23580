/**
 * Test ids for the history screen's container, title and list.
 */
export const cashbackHistoryWrapperTestIds = {
  container: 'cashback-history-container',
  title: 'cashback-history-title',
  list: 'cashback-history-list',
} as const;
