import { type ComponentType, isValidElement, type ReactElement, useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  type SectionListProps,
} from 'react-native';

import {
  largeTitlesScrollBoundary,
  LargeTitlesScrollViewHeader,
  useLargeTitles,
} from '@components/largeTitles';

type ListPart = ComponentType | ReactElement | null | undefined;

export interface LargeTitlesAutoLoadListProps<ItemT, SectionT extends object = object> extends Omit<
  SectionListProps<ItemT, SectionT>,
  'sections'
> {
  /** The list's sections; `data` stands for one section without a header of its own. */
  readonly sections?: readonly SectionListData<ItemT, SectionT>[];
  readonly data?: readonly ItemT[];
  /** Section headers scroll away with their rows instead of sticking to the top. */
  readonly shouldDisableStickyHeader?: boolean;
  /** The customer may send to their own account, which spaces the large header row. */
  readonly selfSendEnabled?: boolean;
}

const HEADER_KEY = 'large-titles-header';

function draw(part: ListPart): ReactElement | null {
  if (part === null || part === undefined) return null;
  if (isValidElement(part)) return part;
  const Part = part;
  return <Part />;
}

/**
 * A sectioned list whose first section is the large-title header, with the list's own header
 * (and its empty content) right below the large title, so that the large title is always the
 * first thing on screen. Scrolling past the large-title boundary shows the small title in the
 * navigation bar. Without large titles it is a plain sectioned list. It loads more as the end
 * comes near through the list's own `onEndReached`.
 */
export function LargeTitlesAutoLoadList<ItemT, SectionT extends object = object>({
  sections: givenSections,
  data,
  shouldDisableStickyHeader = false,
  selfSendEnabled,
  ListHeaderComponent,
  ListEmptyComponent,
  renderSectionHeader,
  renderSectionFooter,
  onScroll,
  ...listProps
}: LargeTitlesAutoLoadListProps<ItemT, SectionT>) {
  const { enabled, setNavTitleVisible } = useLargeTitles();

  const ownSections = useMemo(
    () =>
      givenSections ??
      // Plain data is one section; a section's type adds nothing the list reads.
      ([{ data: data ?? [] }] as unknown as readonly SectionListData<ItemT, SectionT>[]),
    [givenSections, data],
  );
  const isEmpty = ownSections.every((section) => section.data.length === 0);

  // What the list shows above its rows: its header, then its empty content while there are no
  // rows. A sectioned list counts every section's header and footer as rows of its own, so it
  // would never draw its empty content itself.
  const listHeader = useMemo(
    () => (
      <>
        {draw(ListHeaderComponent)}
        {isEmpty ? draw(ListEmptyComponent) : null}
      </>
    ),
    [ListHeaderComponent, ListEmptyComponent, isEmpty],
  );

  const headerSection = useMemo(() => {
    const content = (
      <>
        <LargeTitlesScrollViewHeader selfSendEnabled={selfSendEnabled} />
        {listHeader}
      </>
    );
    return {
      key: HEADER_KEY,
      data: [HEADER_KEY],
      renderItem: () => content,
      keyExtractor: () => HEADER_KEY,
    } as unknown as SectionListData<ItemT, SectionT>;
  }, [selfSendEnabled, listHeader]);

  const sections = useMemo(
    () => (enabled ? [headerSection, ...ownSections] : ownSections),
    [enabled, headerSection, ownSections],
  );

  const sectionHeader = useCallback(
    (info: { section: SectionListData<ItemT, SectionT> }) =>
      info.section === headerSection ? null : (renderSectionHeader?.(info) ?? null),
    [headerSection, renderSectionHeader],
  );
  const sectionFooter = useCallback(
    (info: { section: SectionListData<ItemT, SectionT> }) =>
      info.section === headerSection ? null : (renderSectionFooter?.(info) ?? null),
    [headerSection, renderSectionFooter],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (enabled)
        setNavTitleVisible(event.nativeEvent.contentOffset.y > largeTitlesScrollBoundary);
      onScroll?.(event);
    },
    [enabled, setNavTitleVisible, onScroll],
  );

  return (
    <SectionList<ItemT, SectionT>
      {...listProps}
      sections={sections}
      stickySectionHeadersEnabled={!shouldDisableStickyHeader}
      renderSectionHeader={renderSectionHeader ? sectionHeader : undefined}
      renderSectionFooter={renderSectionFooter ? sectionFooter : undefined}
      ListHeaderComponent={enabled ? undefined : listHeader}
      onScroll={handleScroll}
      // The navigation title follows the offset as it changes, not only at the end of a fling.
      scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
    />
  );
}
