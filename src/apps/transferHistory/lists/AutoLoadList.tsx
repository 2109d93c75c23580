import { type ComponentType, isValidElement, type ReactElement, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InlineSpinner } from '@components/spinners';
import { spaceMd } from '@components/tokens';
import { useBottomTabsContext } from '@libs/navigation';

import { ListRefreshButton } from './ListRefreshButton';

/** A section of the list; one that carries `renderSectionHeader` draws its own header. */
export type AutoLoadListSection<ItemT, SectionT extends object = object> = SectionListData<
  ItemT,
  SectionT & {
    readonly renderSectionHeader?: (section: SectionListData<ItemT, SectionT>) => React.ReactNode;
  }
>;

export interface AutoLoadListProps<ItemT, SectionT extends object = object> extends Omit<
  SectionListProps<ItemT, SectionT>,
  | 'sections'
  | 'renderItem'
  | 'renderSectionHeader'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'keyExtractor'
> {
  readonly sections?: readonly AutoLoadListSection<ItemT, SectionT>[];
  /** One section of plain rows, used when `sections` is absent. */
  readonly data?: readonly ItemT[];
  /** A further page is on its way: the footer shows a spinner. */
  readonly loading?: boolean;
  readonly refreshing?: boolean;
  /** Asked for as the end of the content comes near. */
  readonly loadMore?: () => void;
  /** Pulling the list down starts it again; on the web, where nothing is pulled, a button does. */
  readonly reload?: () => void;
  /**
   * The web's refresh button sits above the list's header unless false: a caller that draws its
   * own header rows first (the large title) places the button itself.
   */
  readonly showsWebRefreshButton?: boolean;
  readonly renderItem: (item: ItemT) => React.ReactElement | null;
  readonly mapKey: (item: ItemT) => string;
  readonly stickySectionHeadersEnabled?: boolean;
  readonly enableBottomNavPadding?: boolean;
  readonly showsVerticalScroll?: boolean;
}

type ListPart = ComponentType | ReactElement | null | undefined;

/** A list's header, footer or empty content, given as an element or as a component. */
export function drawListPart(part: ListPart): ReactElement | null {
  if (part === null || part === undefined) return null;
  if (isValidElement(part)) return part;
  const Part = part;
  return <Part />;
}

const FOOTER_HEIGHT = 76;
const END_REACHED_THRESHOLD = 0.5;

const styles = StyleSheet.create({
  footerBlock: { height: FOOTER_HEIGHT },
  spinner: { marginVertical: spaceMd },
});

/**
 * The footer that holds the place of the next page: a spinner while one loads, else room enough
 * that the last row clears a floating button.
 */
export function AutoLoadListFooter({ loading }: { readonly loading: boolean }) {
  return loading ? (
    <View style={styles.spinner} testID="auto-load-list-spinner">
      <InlineSpinner size={32} strokeWidth={3} />
    </View>
  ) : (
    <View style={styles.footerBlock} testID="auto-load-list-footer" />
  );
}

/**
 * The content's style, padded when asked so that its end clears the tab bar drawn over it; a list
 * outside the tabs clears only the screen's bottom safe area.
 */
function useBottomNavPadding(style: StyleProp<ViewStyle>, enabled: boolean): StyleProp<ViewStyle> {
  const { bottom } = useSafeAreaInsets();
  const { bottomTabsHeight, applyBottomNavPaddingToStyle } = useBottomTabsContext();
  if (!enabled) return style;
  if (bottomTabsHeight === undefined) return [style, { paddingBottom: bottom }];
  return applyBottomNavPaddingToStyle(style);
}

/**
 * A sectioned list that asks for more rows as its end comes within half a screen and starts
 * again on a pull (on the web, on its refresh button).
 */
export function AutoLoadList<ItemT, SectionT extends object = object>({
  sections: givenSections,
  data,
  loading = false,
  refreshing = false,
  loadMore,
  reload,
  renderItem,
  mapKey,
  stickySectionHeadersEnabled = true,
  enableBottomNavPadding = false,
  showsVerticalScroll,
  showsWebRefreshButton = true,
  contentContainerStyle,
  ListHeaderComponent,
  ListFooterComponent,
  ...listProps
}: AutoLoadListProps<ItemT, SectionT>) {
  const paddedContentStyle = useBottomNavPadding(contentContainerStyle, enableBottomNavPadding);
  const sections = useMemo(() => {
    if (givenSections) return givenSections;
    if (data) return [{ data }] as unknown as readonly AutoLoadListSection<ItemT, SectionT>[];
    return [];
  }, [givenSections, data]);

  const drawRow = useCallback<SectionListRenderItem<ItemT, SectionT>>(
    ({ item }) => renderItem(item),
    [renderItem],
  );
  const drawSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ItemT, SectionT> }) => {
      const { renderSectionHeader } = section as AutoLoadListSection<ItemT, SectionT>;
      return renderSectionHeader ? <>{renderSectionHeader(section)}</> : null;
    },
    [],
  );

  return (
    <SectionList<ItemT, SectionT>
      {...listProps}
      sections={sections as SectionListData<ItemT, SectionT>[]}
      renderItem={drawRow}
      renderSectionHeader={drawSectionHeader}
      keyExtractor={mapKey}
      ListHeaderComponent={
        <>
          {showsWebRefreshButton ? (
            <ListRefreshButton reload={reload} refreshing={refreshing} />
          ) : null}
          {drawListPart(ListHeaderComponent)}
        </>
      }
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      refreshing={refreshing}
      refreshControl={
        reload ? <RefreshControl refreshing={refreshing} onRefresh={reload} /> : undefined
      }
      onEndReached={loadMore ? () => loadMore() : undefined}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      // A caller's footer (a failure message, a pager) sits above the place of the next page.
      ListFooterComponent={
        <>
          {drawListPart(ListFooterComponent)}
          <AutoLoadListFooter loading={loading} />
        </>
      }
      keyboardDismissMode="interactive"
      showsVerticalScrollIndicator={showsVerticalScroll}
      contentContainerStyle={paddedContentStyle}
    />
  );
}
