import { useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  largeTitlesScrollBoundary,
  LargeTitlesScrollViewHeader,
  useLargeTitles,
} from '@components/largeTitles';

import {
  AutoLoadList,
  type AutoLoadListProps,
  type AutoLoadListSection,
  drawListPart,
  ListRefreshButton,
} from '../lists';

export interface LargeTitlesAutoLoadListProps<
  ItemT,
  SectionT extends object = object,
> extends AutoLoadListProps<ItemT, SectionT> {
  /** Section headers scroll away with their rows instead of sticking to the top. */
  readonly shouldDisableStickyHeader?: boolean;
  /** The customer may send to their own account, which spaces the large header row. */
  readonly selfSendEnabled?: boolean;
}

const HEADER_KEY = 'large-titles-header';

/**
 * An auto-loading list whose first section is the large-title header, with the list's own
 * header (and its empty content) right below the large title, so that the large title is always
 * the first thing on screen. Scrolling past the large-title boundary shows the small title in the
 * navigation bar; a caller's own `onScroll` takes the place of that. Without large titles it is
 * a plain auto-loading list.
 *
 * The large title is the one row of its section rather than the section's header: on the web a
 * sticky header is a CSS sticky cell, which the next section's header never pushes away, so a
 * large title drawn as a header would stay pinned over the rows.
 */
export function LargeTitlesAutoLoadList<ItemT, SectionT extends object = object>({
  sections: givenSections = [],
  data,
  shouldDisableStickyHeader = false,
  selfSendEnabled,
  ListHeaderComponent,
  ListEmptyComponent,
  ...listProps
}: LargeTitlesAutoLoadListProps<ItemT, SectionT>) {
  const { reload, refreshing } = listProps;
  const { enabled, setNavTitleVisible } = useLargeTitles();

  const ownSections = useMemo(
    () =>
      givenSections.length === 0 && data
        ? // Plain data is one section; a section's type adds nothing the list reads.
          ([{ data }] as unknown as readonly AutoLoadListSection<ItemT, SectionT>[])
        : givenSections,
    [givenSections, data],
  );
  const isEmpty = ownSections.every((section) => section.data.length === 0);

  // What the list shows above its rows: its header, then its empty content while there are no
  // rows. A sectioned list counts every section's header and footer as rows of its own, so it
  // would never draw its empty content itself.
  const listHeader = useMemo(
    () => (
      <>
        {drawListPart(ListHeaderComponent)}
        {isEmpty ? drawListPart(ListEmptyComponent) : null}
      </>
    ),
    [ListHeaderComponent, ListEmptyComponent, isEmpty],
  );

  const headerSection = useMemo(() => {
    // The web's refresh button comes after the large title, which stays the first on screen.
    const content = (
      <>
        <LargeTitlesScrollViewHeader selfSendEnabled={selfSendEnabled} />
        <ListRefreshButton reload={reload} refreshing={refreshing} />
        {listHeader}
      </>
    );
    return {
      key: HEADER_KEY,
      data: [HEADER_KEY],
      renderItem: () => content,
      keyExtractor: () => HEADER_KEY,
    } as unknown as AutoLoadListSection<ItemT, SectionT>;
  }, [selfSendEnabled, listHeader, reload, refreshing]);

  const sections = useMemo(
    () => (enabled ? [headerSection, ...ownSections] : ownSections),
    [enabled, headerSection, ownSections],
  );

  const showNavTitlePastBoundary = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (enabled)
        setNavTitleVisible(event.nativeEvent.contentOffset.y > largeTitlesScrollBoundary);
    },
    [enabled, setNavTitleVisible],
  );

  return (
    <AutoLoadList<ItemT, SectionT>
      sections={sections}
      stickySectionHeadersEnabled={!shouldDisableStickyHeader}
      ListHeaderComponent={enabled ? undefined : listHeader}
      showsWebRefreshButton={!enabled}
      onScroll={showNavTitlePastBoundary}
      // The navigation title follows the offset as it changes, not only at the end of a fling.
      scrollEventThrottle={16}
      {...listProps}
    />
  );
}
