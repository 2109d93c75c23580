/*
 * Renders the auto-loading list and checks what it draws and which props it hands to the
 * `SectionList` beneath: sections, keys, footer, paging, reload and bottom padding. Events are
 * fired on that inner list, or its callbacks called directly, since nothing is really scrolled or
 * pulled here. The last group makes the platform check answer as the web does, where a button
 * takes the place of the pull.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { InlineSpinner } from '@components/spinners';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { BottomTabsContext, type BottomTabsContextValue } from '@libs/navigation';
import { OstrelPlatform } from '@libs/platform';

import { AutoLoadList, type AutoLoadListProps } from '.';

type Props = Partial<AutoLoadListProps<string, { title?: string }>>;

/**
 * The given props come last and can replace the defaults. The inner `SectionList` is returned so
 * that tests can read its props and fire its events.
 */
function renderList(props: Props) {
  render(
    <AutoLoadList<string, { title?: string }>
      renderItem={(item) => <Text>{item}</Text>}
      mapKey={(item) => `key-${item}`}
      {...props}
    />,
  );
  return screen.UNSAFE_getByType(SectionList);
}

/**
 * Reads `children` as a string, so it suits texts that hold one plain string.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as string);

describe('AutoLoadList', () => {
  // Leaving out both sections and data must still give the inner list an empty array, not
  // undefined.
  it('draws an empty list with the 76-high footer block without sections or data', () => {
    const list = renderList({});

    expect(list.props.sections).toEqual([]);
    expect(screen.getByTestId('auto-load-list-footer')).toHaveStyle({ height: 76 });
    expect(screen.queryByTestId('auto-load-list-spinner')).toBeNull();
  });

  // The spinner and the footer block exclude each other: the first case above has the block and no
  // spinner, this one the reverse.
  it('replaces the footer block by a spinner of 32 with a stroke of 3 while loading', () => {
    renderList({ data: ['Ana'], loading: true });

    expect(screen.queryByTestId('auto-load-list-footer')).toBeNull();
    expect(screen.UNSAFE_getByType(InlineSpinner).props).toMatchObject({
      size: 32,
      strokeWidth: 3,
    });
  });

  // The caller's footer is an addition: the block that keeps the place of the next page stays.
  it("keeps a caller's footer above the place of the next page", () => {
    renderList({ data: ['Ana'], ListFooterComponent: <Text>Next</Text> });

    expect(texts()).toEqual(['Ana', 'Next']);
    expect(screen.getByTestId('auto-load-list-footer')).toBeOnTheScreen();
  });

  it('draws plain data as one section, each row keyed by mapKey', () => {
    const list = renderList({ data: ['Ana', 'Luis'] });

    expect(texts()).toEqual(['Ana', 'Luis']);
    // Called with the item alone, the extractor returns what `mapKey` makes of it: 'Ana' becomes
    // 'key-Ana'.
    expect(list.props.keyExtractor('Ana')).toBe('key-Ana');
  });

  // The header renderer belongs to a section, not to the list, so 'Older' shows its row with
  // nothing above it.
  it('gives a header only to the sections that carry one', () => {
    renderList({
      sections: [
        { title: 'Recent', data: ['Ana'], renderSectionHeader: () => <Text>Recent</Text> },
        { title: 'Older', data: ['Luis'] },
      ],
    });

    expect(texts()).toEqual(['Recent', 'Ana', 'Luis']);
  });

  // An explicit undefined counts as not given, so headers stick by default.
  it.each([
    [undefined, true],
    [false, false],
  ])('with stickySectionHeadersEnabled %p sticks headers: %p', (given, sticky) => {
    expect(
      renderList({ data: ['Ana'], stickySectionHeadersEnabled: given }).props
        .stickySectionHeadersEnabled,
    ).toBe(sticky);
  });

  // Rendering alone must not ask for a page. The threshold is measured in visible lengths of the
  // list, so 0.5 is half a screen; the event is fired by hand because a test has no real layout to
  // reach the end of.
  it('asks for more only as the end comes within half a screen, and reloads on a pull', () => {
    const loadMore = jest.fn();
    const reload = jest.fn();
    const list = renderList({ data: ['Ana'], loadMore, reload });

    expect(loadMore).not.toHaveBeenCalled();
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    fireEvent(list, 'onEndReached');
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The pull is reached through the refresh control's own callback.
    list.props.refreshControl.props.onRefresh();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(list.props.keyboardDismissMode).toBe('interactive');
  });
});

describe("AutoLoadList's bottom padding", () => {
  const HOME_INDICATOR = { top: 0, right: 0, bottom: 34, left: 0 };
  // The tab bar of 49 over the home indicator, and a small gap: what the signed-in tabs give.
  const UNDER_THE_TAB_BAR: BottomTabsContextValue = {
    bottomTabsHeight: 83,
    // The 91 is the bar's 83, itself 49 plus the 34 of the home indicator, and a gap of 8. It
    // comes back as a style array, as a context may return one.
    applyBottomNavPaddingToStyle: (style) => [style, { paddingBottom: 91 }],
  };

  // Without `tabs` no tab provider is rendered, which is how a screen outside the tabs looks to
  // the list. The safe area of 34 is there in both cases.
  function paddingOf(enableBottomNavPadding: boolean, tabs?: BottomTabsContextValue) {
    const list = (
      <AutoLoadList<string>
        data={['Ana']}
        renderItem={(item) => <Text>{item}</Text>}
        mapKey={(item) => item}
        contentContainerStyle={{ paddingTop: 8 }}
        enableBottomNavPadding={enableBottomNavPadding}
      />
    );
    render(
      <SafeAreaInsetsContext.Provider value={HOME_INDICATOR}>
        {tabs ? <BottomTabsContext.Provider value={tabs}>{list}</BottomTabsContext.Provider> : list}
      </SafeAreaInsetsContext.Provider>,
    );
    // The content style may be nested arrays, so it is flattened before the paddings are read,
    // with later entries winning.
    const style = StyleSheet.flatten(
      screen.UNSAFE_getByType(SectionList).props.contentContainerStyle,
    ) as { paddingTop?: number; paddingBottom?: number };
    return { paddingTop: style.paddingTop, paddingBottom: style.paddingBottom };
  }

  // Under the bar the padding is 91 and not 91 plus 34, as the bar's height already covers the
  // safe area. The caller's top padding of 8 has to survive in every row.
  it.each([
    ['under the tab bar, clears the bar', true, UNDER_THE_TAB_BAR, 91],
    ['outside the tabs, clears the bottom safe area', true, undefined, 34],
    ['not asked for, adds none under the bar', false, UNDER_THE_TAB_BAR, undefined],
    ['not asked for, adds none outside the tabs', false, undefined, undefined],
  ])('%s', (_case, enabled, tabs, paddingBottom) => {
    expect(paddingOf(enabled, tabs)).toEqual({ paddingTop: 8, paddingBottom });
  });
});

describe('AutoLoadList on the web, where nothing is pulled', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  // Set before each test because the restore below removes it, and before rendering because the
  // list asks for the platform as it draws.
  beforeEach(() => jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  // The button comes before the caller's own header, not between it and the rows.
  it('reloads from a refresh button above its header', () => {
    const reload = jest.fn();
    renderList({ data: ['Ana'], reload, ListHeaderComponent: <Text>Filters</Text> });

    expect(texts()).toEqual(['Refresh', 'Filters', 'Ana']);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the list' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // While refreshing, both the visible text and the accessible name change, so the button is
  // looked up by its new name. The press must be swallowed even though `reload` is given.
  it('says it is refreshing and takes no second press meanwhile', () => {
    const reload = jest.fn();
    renderList({ data: ['Ana'], reload, refreshing: true });

    const button = screen.getByRole('button', { name: 'Refreshing the list…' });
    expect(button).toHaveTextContent('Refreshing…');
    fireEvent.press(button);
    expect(reload).not.toHaveBeenCalled();
  });

  // The second row is what the large-titles list does: it turns this button off and draws its own
  // below the large title.
  it.each([
    ['a list that cannot reload', { data: ['Ana'] }],
    [
      'a caller that places the button itself',
      { data: ['Ana'], reload: jest.fn(), showsWebRefreshButton: false },
    ],
  ])('draws no button for %s', (_case, props: Props) => {
    renderList(props);
    expect(screen.queryByTestId('auto-load-list-refresh')).toBeNull();
  });

  it('draws none in the phone app, which has the pull', () => {
    // Overrides the group's web answer for this test, so a list that can reload still draws no
    // button.
    jest.mocked(OstrelPlatform.isWeb).mockReturnValue(false);
    renderList({ data: ['Ana'], reload: jest.fn() });
    expect(screen.queryByTestId('auto-load-list-refresh')).toBeNull();
  });
});
