/*
 * Renders the list with three fixed entries and checks both what is drawn and what the callbacks
 * receive. Each test starts from renderList, which hands back the mocked functions, and tests that
 * open an answer press its header, found by its accessible name. A press changes the header's
 * state at once, while the movement runs on faked timers, so tests that look at the end of a
 * movement call settle first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Divider } from '../fundsFlow/summary';
import type { FaqConfig } from './FaqConfig';
import { FaqList } from './FaqList';

/**
 * Each entry takes another path: semibold text, a test id of its own, and an element as the
 * answer. The element entry is last, so opening it is also what scrolls the page.
 */
const ENTRIES: FaqConfig[] = [
  { title: 'Is there a fee?', text: 'There’s **no monthly fee**.', actionTarget: 'faq-fee' },
  { title: 'Where does it work?', text: 'Anywhere Visa is accepted.', testId: 'faq-where' },
  { title: 'Can I lock it?', text: <Text>Tap Lock on the card.</Text> },
];

/**
 * The given props are spread last, so an explicit undefined replaces the value set here: with
 * testID undefined the component falls back to its default, 'faq-list'.
 */
function renderList(props: Partial<Parameters<typeof FaqList>[0]> = {}) {
  const scrollToEnd = jest.fn();
  const onPress = jest.fn();
  // The list calls nothing but scrollToEnd on its scroll view, so one mocked function is enough
  // here.
  const parentScrollViewRef = { current: { scrollToEnd } as unknown as ScrollView };
  render(
    <FaqList
      title="Frequently asked questions"
      faqConfigs={ENTRIES}
      onPress={onPress}
      parentScrollViewRef={parentScrollViewRef}
      testID="card-questions"
      {...props}
    />,
  );
  return { scrollToEnd, onPress };
}

const header = (name: string) => screen.getByRole('button', { name });
/** Lets the dropdown's 250 ms movement run to its end. */
const settle = () => act(() => jest.advanceTimersByTime(400));

// Needed before each render, because settle moves the faked clock forward.
beforeEach(() => jest.useFakeTimers());

describe('FaqList', () => {
  it('draws its title, then the entries in order with a line between each', () => {
    renderList();

    expect(screen.getByTestId('card-questions-title')).toHaveTextContent(
      'Frequently asked questions',
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Is there a fee?',
      'Where does it work?',
      'Can I lock it?',
    ]);
    // Three entries give two lines, as the first has none above it.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(2);
  });

  // The index counts entries that have their own test id too, so the third is item-2, not item-1.
  it.each([
    [
      'the list’s own',
      'card-questions',
      ['card-questions-item-0', 'faq-where', 'card-questions-item-2'],
    ],
    ['the default', undefined, ['faq-list-item-0', 'faq-where', 'faq-list-item-2']],
  ])('names entries without a test id after %s test id and their index', (_case, testID, ids) => {
    renderList({ testID });
    for (const id of ids) expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('draws no title when none is given', () => {
    renderList({ title: undefined });
    expect(screen.queryByTestId('card-questions-title')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('opens an answer under its question and closes it again, passing each press on', () => {
    const { onPress } = renderList();
    expect(header('Is there a fee?')).toBeCollapsed();
    expect(screen.queryByText(/no monthly fee/)).toBeNull();

    fireEvent.press(header('Is there a fee?'));
    expect(header('Is there a fee?')).toBeExpanded();
    // The asterisks set the words in semibold and are not shown.
    expect(screen.getByText('no monthly fee')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();

    fireEvent.press(header('Is there a fee?'));
    expect(header('Is there a fee?')).toBeCollapsed();
    // The header reads as collapsed at once; the answer's absence is checked after the closing
    // movement has had its time.
    settle();
    expect(screen.queryByText('no monthly fee')).toBeNull();
    expect(onPress.mock.calls).toEqual([[ENTRIES[0]], [ENTRIES[0]]]);
  });

  it('shows an answer given as an element as it is', () => {
    renderList();
    fireEvent.press(header('Can I lock it?'));
    expect(screen.getByText('Tap Lock on the card.')).toBeOnTheScreen();
  });

  it('grows the answer’s box to the measured height of the answer', () => {
    renderList();
    expect(getAnimatedStyle(screen.getByTestId('faq-where-clip'))).toMatchObject({ height: 0 });

    fireEvent.press(header('Where does it work?'));
    // The test renderer lays nothing out, so the height of 60 has to arrive through a layout event
    // fired by hand.
    fireEvent(screen.getByTestId('faq-where-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 60 } },
    });
    settle();

    expect(getAnimatedStyle(screen.getByTestId('faq-where-clip'))).toMatchObject({ height: 60 });
  });

  it.each([
    ['the last entry scrolls the page to its end', 'Can I lock it?', [[{ animated: true }]]],
    ['an earlier entry does not scroll', 'Where does it work?', []],
  ])('opening %s', (_case, question, scrolls) => {
    const { scrollToEnd } = renderList();

    fireEvent.press(header(question));
    settle();
    // Comparing the whole call list checks the number of scrolls and their argument together.
    expect(scrollToEnd.mock.calls).toEqual(scrolls);

    // Closing never scrolls.
    fireEvent.press(header(question));
    settle();
    expect(scrollToEnd.mock.calls).toEqual(scrolls);
  });
});
