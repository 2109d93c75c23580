/*
 * Draws the slider, the carousel and the promo card through the folder's index and checks the
 * props and styles that come out at the scroll view, the texts and the picture. The English texts
 * are loaded once beforehand, because the close icon is looked up by its spoken name. Widths and
 * snap offsets are compared as plain numbers, so a change to the slider's arithmetic shows up
 * here. Mocks are restored after each test, so a faked window width does not reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ImageContent } from '@components/images';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { HomePromoCard, type HomePromoCardItem, PromoCarousel, Slider } from '.';

/**
 * Call it before the render that should see the width, since the slider measures the window in its
 * state initialiser. A second call in the same test changes the value the existing spy returns.
 */
const givenWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

const words = ['one', 'two', 'three'];
const renderWord = (word: string) => <Text>{word}</Text>;
/**
 * Found by its type because the slider sets no test id of its own. The lookup throws unless
 * exactly one scroll view is drawn.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);

/** The drawn view an item's text sits in. */
function boxOf(text: ReactTestInstance): ReactTestInstance | null {
  // Climbs past component wrappers, whose type is not a plain string, to the first host element
  // named "View". As `renderWord` draws a bare text, that element is the slider's item box. Null
  // if the root is reached first.
  let node = text.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return node;
}
/**
 * Flattening turns the array of the item's style and the absent `itemContainerStyle` into one
 * object, which can be compared whole.
 */
const itemBoxes = () =>
  screen
    .getAllByText(/one|two|three/)
    .map((text) => StyleSheet.flatten(boxOf(text)?.props.style) as Record<string, unknown>);

describe('Slider', () => {
  it('pages through three items 300 wide with a gap of 8, resting at 0, 308 and 616', () => {
    render(<Slider data={words} renderItem={renderWord} itemWidth={300} gap={8} />);

    // Each offset is index * (itemWidth + gap): 0 * 308 = 0, 1 * 308 = 308 and 2 * 308 = 616.
    expect(scrollView().props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 'fast',
      snapToOffsets: [0, 308, 616],
    });
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toMatchObject({ gap: 8 });
    expect(itemBoxes()).toEqual(
      words.map(() => ({ width: 300, alignItems: 'center', justifyContent: 'center' })),
    );
  });

  it('gives each item 85% of the window as first measured, and hands on its reference', () => {
    givenWindowWidth(400);
    const ref = createRef<ScrollView>();
    const { rerender } = render(<Slider ref={ref} data={words} renderItem={renderWord} />);
    // The window doubles between two draws of the same mounted slider. 400 * 0.85 gives items 340
    // wide; if the width were measured again, they would be 680.
    givenWindowWidth(800);
    rerender(<Slider ref={ref} data={words} renderItem={renderWord} />);

    expect(scrollView().props.snapToOffsets).toEqual([0, 340, 680]);
    expect(itemBoxes().map((box) => box.width)).toEqual([340, 340, 340]);
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(Slider.displayName).toBe('Slider');
  });

  it('hands each item its index and the whole list', () => {
    const renderItem = jest.fn(renderWord);
    render(<Slider data={words} renderItem={renderItem} />);
    // The calls are compared as a whole list, so drawing the items a second time would fail this
    // as well.
    expect(renderItem.mock.calls).toEqual([
      ['one', 0, words],
      ['two', 1, words],
      ['three', 2, words],
    ]);
  });
});

describe('PromoCarousel', () => {
  it('titles the slider and hands it its style, its container style and the slider props', () => {
    render(
      <PromoCarousel
        testID="carousel"
        title="Your money, your way."
        titleTestID="carousel-title"
        sliderStyle={{ marginTop: 2 }}
        sliderContainerStyle={{ paddingRight: 16 }}
        data={words}
        renderItem={renderWord}
        itemWidth={200}
        gap={8}
        scrollEnabled={false}
      />,
    );

    expect(screen.getByTestId('carousel')).toHaveStyle({ gap: 16 });
    expect(screen.getByRole('header', { name: 'Your money, your way.' })).toHaveStyle({
      fontSize: 20,
      lineHeight: 24,
      fontWeight: '600',
    });
    expect(screen.getByTestId('carousel-title')).toBeOnTheScreen();
    // The item width and the gap reach the slider through the carousel's rest props: 200 + 8 = 208
    // for each step.
    expect(scrollView().props).toMatchObject({
      scrollEnabled: false,
      snapToOffsets: [0, 208, 416],
    });
    expect(StyleSheet.flatten(scrollView().props.style)).toEqual({ marginTop: 2 });
    // The gap comes from the slider's own entry and the padding from the caller's, which is laid
    // after it and would win on a shared key.
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual({
      gap: 8,
      paddingRight: 16,
    });
  });
});

describe('HomePromoCard', () => {
  // Has neither a label nor handlers; each test spreads in the ones it needs.
  const item: HomePromoCardItem = {
    image: 7,
    title: 'Add money to your wallet',
    subtitle: 'Add instantly with a debit card.',
    testID: 'promo',
  };

  it('runs its press from its button, and offers the close icon only to a dismissible card', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(<HomePromoCard item={{ ...item, buttonLabel: 'Add money', onPress, onClose }} />);
    // The icon font settles after the icon draws.
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // One call each also shows that pressing one control does not run the other's handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promo-title')).toHaveTextContent('Add money to your wallet');
    expect(screen.getByText('Add instantly with a debit card.')).toBeOnTheScreen();
  });

  it('without a label or a close handler has no control at all, and a decorative 64 by 64 picture', () => {
    // A press handler without a label must not produce a button. The `testID` prop takes
    // precedence over the item's, so "promo" is not found below.
    render(<HomePromoCard item={{ ...item, onPress: jest.fn() }} testID="lone-card" />);

    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByTestId('lone-card')).toBeOnTheScreen();
    expect(screen.queryByTestId('promo')).toBeNull();
    const picture = screen.UNSAFE_getByType(ImageContent).props;
    expect(picture.label).toBeUndefined();
    expect(StyleSheet.flatten(picture.style)).toEqual({ width: 64, height: 64 });
  });
});
