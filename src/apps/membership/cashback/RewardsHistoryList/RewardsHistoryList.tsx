import { type ReactElement, useRef } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { type CashbackUelTargetName, UelTargetNames } from '../UelTargetNames';
import type { RewardsHistoryItem } from './RewardsHistoryItem';
import { RewardsHistoryListItem } from './RewardsHistoryListItem';
import { rewardsHistoryListTestIds } from './rewardsHistoryListTestIds';

export interface RewardsHistoryListProps {
  readonly items: readonly RewardsHistoryItem[];
  /** Logs the list's first scroll; without it scrolling logs nothing. */
  readonly sendInteractionEvent?: (target: CashbackUelTargetName) => void;
  /**
   * Drawn above the rows and scrolled with them, so that a screen holding the list scrolls as one
   * list rather than nesting it in a scroll view of its own.
   */
  readonly header?: ReactElement;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function keyOf(item: RewardsHistoryItem): string {
  return item.id;
}

function renderItem({ item }: { readonly item: RewardsHistoryItem }) {
  return <RewardsHistoryListItem item={item} />;
}

/** The rewarded periods in the server's order; the first scroll of the list is logged once. */
export function RewardsHistoryList({
  items,
  sendInteractionEvent,
  header,
  contentContainerStyle,
  testID = rewardsHistoryListTestIds.list,
}: RewardsHistoryListProps) {
  // Lives as long as this list: showing the list again starts a new mark.
  const hasScrolled = useRef(false);

  function onScroll() {
    if (hasScrolled.current) return;
    hasScrolled.current = true;
    sendInteractionEvent?.(UelTargetNames.CashbackHistoryScroll);
  }

  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}
