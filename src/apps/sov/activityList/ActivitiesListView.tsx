/*
 * Draws an optional title above a `FlatList` and hands the rows, their renderer and the refresh
 * state on to it. It keeps no state itself: the parent owns `refreshing`, sets it when `onRefresh`
 * runs and clears it afterwards, or the spinner would stay.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useActivitiesListViewStyles } from './useActivitiesListViewStyles';

export interface ActivitiesListViewProps<Item> {
  readonly title?: string;
  /**
   * Pass a new array when items change: `FlatList` compares it by reference and may keep old rows
   * after an edit in place.
   */
  readonly data: readonly Item[];
  readonly renderItem: ListRenderItem<Item>;
  /**
   * Keys must be unique within `data`, since React matches rows to their earlier render by them.
   */
  readonly keyExtractor: (item: Item, index: number) => string;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly ListEmptyComponent?: ComponentType | ReactElement | null;
  readonly ListFooterComponent?: ComponentType | ReactElement | null;
  /** Further list settings, applied last: they override the ones above. */
  readonly listProps?: Partial<FlatListProps<Item>>;
  /**
   * Goes to the outer view around title and list, not to the list.
   */
  readonly style?: StyleProp<ViewStyle>;
  /** Given to the list. */
  readonly testID?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** An extra style for the list's content. */
  readonly listContainer?: StyleProp<ViewStyle>;
}

/** A titled, virtualised list of activities that pulls to refresh; it fills its parent. */
export function ActivitiesListView<Item>({
  title,
  data,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  ListEmptyComponent = null,
  ListFooterComponent = null,
  listProps,
  style,
  testID,
  titleStyle,
  listContainer,
}: ActivitiesListViewProps<Item>) {
  const styles = useActivitiesListViewStyles();
  // An empty `title` counts as none, so no blank header takes up space.
  return (
    <View style={[styles.container, style]}>
      {title ? (
        <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ) : null}
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={[styles.listContent, listContainer]}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={ListFooterComponent}
        {...listProps}
      />
    </View>
  );
}
