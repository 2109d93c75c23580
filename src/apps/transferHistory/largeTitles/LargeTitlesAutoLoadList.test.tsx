/*
 * Renders the list inside a fake large-titles screen, or bare, and reads the order of texts, the
 * props that reach `SectionList` and the options sent to the navigation bar. The order of texts
 * shows where the title, list header and empty content land, while the section count shows whether
 * the large-title section was added. Scroll tests fire events with a chosen offset and look at the
 * last or the full set of options calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { FakeLargeTitlesScreen } from '@components/largeTitles/__fixtures__/FakeLargeTitlesScreen';

import { LargeTitlesAutoLoadList, type LargeTitlesAutoLoadListProps } from '.';

interface Section {
  readonly title?: string;
}

type Props = Partial<LargeTitlesAutoLoadListProps<string, Section>>;

const renderRow = (item: string) => <Text>{item}</Text>;
const keyOf = (item: string) => item;

/**
 * Without large titles the list is rendered with no screen around it, so the title handling is
 * off. The props are spread last and can replace the row renderer or the key function.
 */
function renderList(props: Props, { largeTitles = true, onSetOptions = jest.fn() } = {}) {
  const list = (
    <LargeTitlesAutoLoadList<string, Section> renderItem={renderRow} mapKey={keyOf} {...props} />
  );
  render(
    largeTitles ? (
      <FakeLargeTitlesScreen options={{ title: 'Contacts' }} onSetOptions={onSetOptions}>
        {list}
      </FakeLargeTitlesScreen>
    ) : (
      list
    ),
  );
  return { onSetOptions, list: screen.UNSAFE_getByType(SectionList) };
}

/** The texts on screen, in drawing order. */
const texts = () => screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as string);

describe('LargeTitlesAutoLoadList', () => {
  // Two sections: the large-title one, whose single row also holds 'Add', and one made from the
  // plain data.
  it('puts the large title first, then the list header, then plain data as one section', () => {
    const { list } = renderList({ data: ['Ana', 'Luis'], ListHeaderComponent: <Text>Add</Text> });

    expect(screen.getByRole('header', { name: 'Contacts' })).toBeOnTheScreen();
    expect(texts()).toEqual(['Contacts', 'Add', 'Ana', 'Luis']);
    expect(list.props.sections).toHaveLength(2);
  });

  // `data` is ignored once there are sections. The large-title section carries no header renderer,
  // so only the two titles given are seen; `arrayContaining` allows a header to be drawn more than
  // once and in another order.
  it('keeps the sections given, with headers for them alone', () => {
    const renderSectionHeader = jest.fn((section: Section) => <Text>{section.title}</Text>);
    renderList({
      sections: [
        { title: 'Favorites', data: ['Ana'], renderSectionHeader },
        { title: 'All', data: ['Luis'], renderSectionHeader },
      ],
      data: ['unused'],
    });

    expect(texts()).toEqual(['Contacts', 'Favorites', 'Ana', 'All', 'Luis']);
    expect(renderSectionHeader.mock.calls.map(([section]) => section.title)).toEqual(
      expect.arrayContaining(['Favorites', 'All']),
    );
  });

  // With neither sections nor data the list has no section of its own, so the one counted is the
  // large title's.
  it('shows the large title with no data at all, over the 76-high footer block', () => {
    const { list } = renderList({});

    expect(texts()).toEqual(['Contacts']);
    expect(list.props.sections).toHaveLength(1);
    expect(screen.getByTestId('auto-load-list-footer')).toHaveStyle({ height: 76 });
  });

  it('draws the empty content under the large title while no section has a row', () => {
    renderList({
      data: [],
      ListHeaderComponent: <Text>Add</Text>,
      ListEmptyComponent: <Text>No contacts</Text>,
    });

    expect(texts()).toEqual(['Contacts', 'Add', 'No contacts']);
  });

  // The comparison is strict, so an offset equal to the boundary keeps the small title hidden. The
  // rows pin the boundary closely: 37.333333333333336 is not past it and 37.34 is.
  it.each([
    [37.34, true],
    [37.333333333333336, false],
    [0, false],
  ])('at an offset of %p shows the small title: %p', (y, visible) => {
    const { onSetOptions, list } = renderList({ data: ['Ana'] });

    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } }));

    expect(onSetOptions).toHaveBeenLastCalledWith({ navTitleVisible: visible });
  });

  it('hides the small title again on scrolling back above the boundary', () => {
    const { onSetOptions, list } = renderList({ data: ['Ana'] });

    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } }));
    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 12 } } }));

    // The whole call list is compared, so each scroll sends one update and rendering sends none.
    expect(onSetOptions.mock.calls).toEqual([
      [{ navTitleVisible: true }],
      [{ navTitleVisible: false }],
    ]);
  });

  // The caller's props are spread after the list's own `onScroll`, so theirs replaces it and an
  // offset of 120, well past the boundary, no longer shows the small title.
  it("lets a caller's own onScroll take the place of the title handling", () => {
    const onScroll = jest.fn();
    const { onSetOptions, list } = renderList({ data: ['Ana'], onScroll });

    act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 120 } } }));

    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(onSetOptions).not.toHaveBeenCalledWith({ navTitleVisible: true });
  });

  it.each([
    [true, false],
    [false, true],
  ])('with shouldDisableStickyHeader %p sets sticky section headers to %p', (disabled, sticky) => {
    const { list } = renderList({ data: ['Ana'], shouldDisableStickyHeader: disabled });

    expect(list.props.stickySectionHeadersEnabled).toBe(sticky);
  });

  // The empty array still counts as data and becomes one section without rows, which is the one
  // counted here. The list header and the empty content then go in as the list's header instead of
  // a row.
  it('is a plain sectioned list without large titles', () => {
    const { list } = renderList(
      { data: [], ListHeaderComponent: <Text>Add</Text>, ListEmptyComponent: <Text>None</Text> },
      { largeTitles: false },
    );

    expect(screen.queryByRole('header')).toBeNull();
    expect(texts()).toEqual(['Add', 'None']);
    expect(list.props.sections).toHaveLength(1);
  });
});
