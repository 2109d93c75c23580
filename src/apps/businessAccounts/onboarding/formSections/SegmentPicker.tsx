/*
 * Offers the segments of one industry as a searchable list of radio rows and hands the tapped
 * label to the caller. The industry gives the segment list, the list gives the search, and a
 * search result held in the picker's state decides which rows show. The header runs the search and
 * reports back through a callback, while a shared ref lets it scroll the list that it sits in. The
 * modal wrapper puts the same picker into a drawer.
 */
import { type ComponentProps, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ChoiceRow } from '@apps/businessAccounts/components';
import { SearchBar, type SearchResult } from '@components/countryPicker';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { fontSize, formBorderColor, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { createSegmentSearch, segmentListOf } from './segmentSearch';

/** The searches a picker remembers besides the latest one. */
const HISTORY_LENGTH = 15;

export interface SegmentPickerProps extends ModalContentProps {
  /** An industry's sector code: a key of the segment map. */
  readonly industry: string | null | undefined;
  /** Receives the chosen segment's label. */
  readonly setSelectedOption: (segment: string) => void;
}

export interface SegmentPickerHeaderProps {
  readonly segmentList: readonly string[];
  readonly setSearchResult: (result: SearchResult<string>) => void;
  readonly searchResultHistory: readonly SearchResult<string>[];
  readonly flatListRef: RefObject<FlatList<string> | null>;
}

/** The picker's heading and its search over the segment labels. */
export function SegmentPickerHeader({
  segmentList,
  setSearchResult,
  flatListRef,
}: SegmentPickerHeaderProps) {
  // The search keeps its built index in a closure, so it must survive re-renders: a new one for
  // every render would build the index again. A changed list has to give a new search, since the
  // old index holds the old labels.
  const search = useMemo(() => createSegmentSearch(segmentList), [segmentList]);
  const onSearchResult = useCallback(
    (result: SearchResult<string>) => {
      // A new result may be much shorter than the list it replaces, so the list goes back to the
      // top, where the matches start. The ref is null while no list is mounted, and then nothing
      // scrolls.
      setSearchResult(result);
      flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [setSearchResult, flatListRef],
  );
  return (
    <View style={styles.header}>
      <TextContent htmlTag="h3" accessibilityRole="header" style={styles.title}>
        {gettext(
          'business.segmentPicker.selectCategoryTitle',
          'Select the category that best represents your business',
        )}
      </TextContent>
      <SearchBar
        search={search}
        onSearchResult={onSearchResult}
        showFocusStyle
        bottomMarginOnly
        testID="segment-search"
      />
    </View>
  );
}

/** The segments of an industry, searchable; a tap chooses one and closes the picker. */
export function SegmentPicker({
  industry,
  setSelectedOption,
  closeDrawerWithCallback,
}: SegmentPickerProps) {
  // The memo also keeps the array's identity, on which the header's search depends: a fresh array
  // would throw the built index away.
  const segmentList = useMemo(() => segmentListOf(industry), [industry]);
  const flatListRef = useRef<FlatList<string>>(null);
  const [searchResult, setSearchResult] = useState<SearchResult<string> | null>(null);
  const [history, setHistory] = useState<readonly SearchResult<string>[]>([]);

  const onSearchResult = useCallback((result: SearchResult<string>) => {
    setSearchResult(result);
    setHistory((previous) => [...previous.slice(-HISTORY_LENGTH), result]);
  }, []);

  // Before the first search, and again once the term is emptied, the whole list shows. A term that
  // finds nothing shows no rows rather than falling back to the full list.
  const shown = searchResult && searchResult.searchTerm !== '' ? searchResult.matches : segmentList;

  // Passed to the list as an element, not as a component defined here: such a component would be a
  // new type on each render, and the search bar would remount and lose its text.
  const header = (
    <SegmentPickerHeader
      segmentList={segmentList}
      setSearchResult={onSearchResult}
      searchResultHistory={history}
      flatListRef={flatListRef}
    />
  );

  // Labels can serve as keys because they are the property names of one map and so can't repeat.
  // With "handled", a tap on a row counts at once even while the keyboard is open, instead of only
  // dismissing it. Rows are numbered within the shown list, so a single match reads "1 of 1".
  return (
    <FlatList
      ref={flatListRef}
      data={shown}
      keyExtractor={(label) => label}
      ListHeaderComponent={header}
      stickyHeaderIndices={OstrelPlatform.isWeb() ? [0] : undefined}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => (
        <ChoiceRow
          option={item}
          index={index}
          total={shown.length}
          checked={false}
          onChoose={() => {
            // The choice is reported before the drawer closes, so the caller has the label by the
            // time the closing starts.
            setSelectedOption(item);
            closeDrawerWithCallback();
          }}
          style={styles.row}
          testID={`segmentPickerOption-${item}`}
        >
          <TextContent>{item}</TextContent>
        </ChoiceRow>
      )}
    />
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type and
 * remount the drawer with its search.
 */
const GenericSegmentPicker = asGenericModalV2(SegmentPicker);

/** The segment picker as a drawer; on a phone the list scrolls, not the drawer. */
export function SegmentPickerModal(props: ComponentProps<typeof GenericSegmentPicker>) {
  if (OstrelPlatform.isDesktopWeb()) return <GenericSegmentPicker {...props} />;
  return <GenericSegmentPicker {...props} disableScrolling />;
}

/**
 * The header needs an opaque background because on the web it sticks to the top while the rows
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', paddingTop: spaceSm },
  title: { ...fontSize(headerFontSize5), fontWeight: 'bold', marginBottom: spaceMd },
  row: {
    paddingVertical: spaceMd,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: formBorderColor,
  },
});
