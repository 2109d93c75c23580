/*
 * Checks slot rendering from the sizing arithmetic up to a whole slot drawn from context. Hooks
 * and components run for real, while the feature parameters, window size, image cache and event
 * logger are replaced by fakes or spies. The spies sit on shared objects such as `Dimensions`,
 * `Animated` and the global statsig manager, so they are restored after each test.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Text } from 'react-native';

import { CarouselFlatList } from '@components/carousel';
import {
  NO_SLOT_CONTENT_CONTEXT,
  SlotContent as SlotContentRecord,
  SlotContentContext,
  SlotContentResponse,
  GroupContent,
  HeroContent,
  SlideContent,
  ContentCardContent,
} from '@components/slotContent';
import imageCache from '@libs/platform/imageCache/fake';
import { globalStatsigManager } from '@libs/statsig';
import { StatsigContext, type StatsigContextValue } from '@libs/statsig/StatsigContext';
import { AppUelContext, type AppUelLoggerBase } from '@libs/uel';

import { getImageWidth } from './getImageWidth';
import { Hero } from './Hero';
import { Logo } from './Logo';
import { useStyles } from './slideStyles';
import { SlotContent } from './SlotContent';

afterEach(() => jest.restoreAllMocks());

/**
 * Answers by key alone and ignores the store. A key that is not listed gives undefined, which the
 * slide styles treat as off because they compare with `=== true`.
 */
function statsigWith(parameters: Record<string, unknown>) {
  const statsigMgr = { getParameter: jest.fn((_store: string, key: string) => parameters[key]) };
  return { statsigMgr } as unknown as StatsigContextValue;
}

function Providers({
  children,
  parameters = {},
}: {
  children: ReactNode;
  parameters?: Record<string, unknown>;
}) {
  return (
    <StatsigContext.Provider value={statsigWith(parameters)}>{children}</StatsigContext.Provider>
  );
}

describe('getImageWidth', () => {
  // The rows fix the Lg spacing at 32: 280 - 32 = 248 and 240 - 32 = 208. At 288 both limits meet
  // at 256, and at 1024 the cap decides.
  it.each([
    [1024, 256],
    [288, 256],
    [280, 248],
    [240, 208],
  ])('in a window %i wide is %i', (window, width) => {
    expect(getImageWidth(window)).toBe(width);
  });
});

describe("a slide's image", () => {
  // For a width of 300 the heights are 213.768 at scale 1, 171.0144 at 0.8 and 128.2608 at 0.6.
  // The small-screen row without the experience keeps scale 1, since screen size counts only once
  // the parameter is on.
  it.each<[string, boolean, number, number]>([
    ['without the wallet experience', false, 750, 0.71256 * 300],
    ['without the wallet experience on a small screen', false, 360, 0.71256 * 300],
    ['with the wallet experience', true, 750, 0.71256 * 0.8 * 300],
    ['with the wallet experience on a small screen', true, 360, 0.71256 * 0.6 * 300],
  ])('is 0.71256 of the width high, scaled %s', (_case, enabled, windowWidth, height) => {
    const window = { width: windowWidth, height: 800, scale: 1, fontScale: 1 };
    // The window's width decides whether the screen counts as small; the slide's own width stays
    // 300 in each row.
    jest.spyOn(Dimensions, 'get').mockReturnValue(window);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers parameters={{ sovQuintraExperienceEnabled: enabled }}>{children}</Providers>
    );
    const { result } = renderHook(() => useStyles(300, true), { wrapper });

    expect(result.current.image.width).toBe(300);
    // The height is a floating-point product, so it is compared to six decimals rather than
    // exactly.
    expect(result.current.image.height).toBeCloseTo(height, 6);
    expect(result.current.imageArea).toMatchObject({
      flexGrow: 0,
      minHeight: result.current.image.height,
    });
  });

  it('grows its area without a fixed image', () => {
    // `Providers` serves as the wrapper with no parameters, so the scale is 1 here.
    const { result } = renderHook(() => useStyles(300, false), { wrapper: Providers });
    expect(result.current.imageArea).toMatchObject({ flexGrow: 1 });
  });
});

describe('Logo', () => {
  it('draws nothing with neither a usable image nor a subtitle', () => {
    const { toJSON } = render(<Logo image={{}} subtitle="" />);
    expect(toJSON()).toBeNull();
  });

  it('draws only the subtitle for an image source without an address', () => {
    render(<Logo image={{}} subtitle="Cash pickup at 8,000 stores" />);
    expect(screen.getByText('Cash pickup at 8,000 stores')).toBeOnTheScreen();
    expect(screen.queryByTestId('slot-logo-image')).toBeNull();
  });
});

describe('Hero', () => {
  it('shows an image the cache holds at full opacity, without a fade', async () => {
    // Staged before rendering, because the component asks the cache once it is mounted.
    imageCache.stageCached('https://cdn.kesmar.com/hero.png');
    render(<Hero image={{ uri: 'https://cdn.kesmar.com/hero.png' }} title="Fast" subtitle="Now" />);

    // The cache answers asynchronously, so full opacity may come only after the first drawing.
    await waitFor(() => expect(screen.getByTestId('slot-hero-image')).toHaveStyle({ opacity: 1 }));
    expect(imageCache.queryCache).toHaveBeenCalledWith(['https://cdn.kesmar.com/hero.png']);

    // The spy starts once the image is already fully shown, so it watches the load event alone:
    // that event must not start a fade over a visible image.
    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(screen.getByTestId('slot-hero-image'), 'load');
    expect(timing).not.toHaveBeenCalled();
  });

  it('shows a local asset at full opacity at once', () => {
    // A number is how React Native refers to a bundled asset. The check below does not wait, so
    // the very first drawing must already be opaque.
    render(<Hero image={12} title="Fast" />);
    expect(screen.getByTestId('slot-hero-image')).toHaveStyle({ opacity: 1 });
  });

  it('keeps an image the cache lacks hidden until it has loaded, then fades it in', async () => {
    render(<Hero image={{ uri: 'https://cdn.kesmar.com/new.png' }} title="Fast" />);
    // Waits until the cache has been asked, so the opacity of 0 is not just the state before the
    // lookup began.
    await waitFor(() => expect(imageCache.queryCache).toHaveBeenCalled());
    expect(screen.getByTestId('slot-hero-image')).toHaveStyle({ opacity: 0 });

    const timing = jest.spyOn(Animated, 'timing');
    fireEvent(screen.getByTestId('slot-hero-image'), 'load');
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 250,
      // The tests run as the phone app, whose fade runs on the native driver.
      useNativeDriver: true,
    });
  });
});

// The dots repeat the pages for the eye, so they are hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

describe('CarouselFlatList', () => {
  const pages = ['One', 'Two', 'Three'].map((word) => <Text key={word}>{word}</Text>);

  it('draws a dot per page, 8 by 8, and tells the page that became current', () => {
    const onIndexChanged = jest.fn();
    render(
      <CarouselFlatList onIndexChanged={onIndexChanged} testID="carousel">
        {pages}
      </CarouselFlatList>,
    );
    // The test renderer does no layout, so the width of a page is supplied by hand; the scroll
    // below is measured against it.
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200, x: 0, y: 0 } },
    });
    // The pattern matches active and inactive dots alike: one active and two inactive make three.
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/, HIDDEN)).toHaveLength(3);
    expect(screen.getByTestId('carousel-dot-active', HIDDEN)).toHaveStyle({
      width: 8,
      height: 8,
      marginHorizontal: 3,
      backgroundColor: '#1f56b3',
    });

    // An offset of 600 over pages 300 wide is 600 / 300 = 2, the third page counted from zero.
    fireEvent.scroll(screen.getByTestId('carousel-list'), {
      nativeEvent: {
        contentOffset: { x: 600, y: 0 },
        contentSize: { width: 900, height: 200 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    // With the third page current, the first inactive dot belongs to page one, which was active
    // before the scroll.
    expect(screen.getAllByTestId('carousel-dot', HIDDEN)[0]).toHaveStyle({
      backgroundColor: '#9aa2ac',
    });
  });

  it("uses the caller's dot size over its own", () => {
    render(
      <CarouselFlatList options={{ dotStyle: { width: 10, height: 10, marginHorizontal: 4 } }}>
        {pages}
      </CarouselFlatList>,
    );
    expect(screen.getByTestId('carousel-dot-active', HIDDEN)).toHaveStyle({
      width: 10,
      height: 10,
      marginHorizontal: 4,
    });
  });

  it('draws the newer pagination row when the design parameter is on', () => {
    // Answers true for every parameter, not just the pagination one; the cast satisfies the
    // method's generic return type.
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(true as never);
    render(<CarouselFlatList>{pages}</CarouselFlatList>);
    expect(screen.getByTestId('carousel-pagination', HIDDEN)).toBeOnTheScreen();
  });
});

describe('SlotContent', () => {
  // Four items that become two blocks: the hero at position 0, and the two adjacent slides joined
  // in one carousel at position 1. The card yields no block.
  const stack = SlotContentRecord.with({
    campaign: 'mex_home_stack_spring',
    content: GroupContent.with({
      contents: [
        HeroContent.with({ title: 'Money to Mexico', subtitle: 'In minutes', image: 3 }),
        SlideContent.with({ title: '**Fast** delivery', subtitle: 'Most arrive in minutes' }),
        SlideContent.with({ title: 'Cash pickup', subtitle: 'Near your family' }),
        ContentCardContent.with({ title: 'A card the card carousel draws' }),
      ],
    }),
  });

  // Puts the slot content straight into the context, marked ready, so no provider has to fetch it.
  // The returned `log` stands in for the whole event logger.
  function renderSlot(slotContent: SlotContentResponse | null) {
    const log = jest.fn(() => null);
    const value = { ...NO_SLOT_CONTENT_CONTEXT, slotProviderReady: true, slotContent };
    render(
      <Providers>
        <AppUelContext.Provider value={{ log } as unknown as AppUelLoggerBase}>
          <SlotContentContext.Provider value={value}>
            <SlotContent slotName="home_stack_nca" />
          </SlotContentContext.Provider>
        </AppUelContext.Provider>
      </Providers>,
    );
    return { log };
  }

  it("draws the slot's hero and its slides as one carousel, and logs one view", () => {
    const { log } = renderSlot(SlotContentResponse.with({ home_stack_nca: stack }));

    expect(screen.getByText('Money to Mexico')).toBeOnTheScreen();
    expect(screen.getAllByTestId('slot-slide')).toHaveLength(2);
    // The asterisks are markdown, so "Fast" becomes a text of its own, coloured by the GREEN
    // variant.
    expect(screen.getByText('Fast')).toHaveStyle({ color: '#1e6b3a' });
    expect(screen.queryByText('A card the card carousel draws')).toBeNull();
    // The count comes first, so a second event of any shape fails the test even when one matches.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ schema_name: 'user_valdra_view/1.0', slot_name: 'home_stack_nca' }),
    );
  });

  it('draws and logs nothing without content', () => {
    const { log } = renderSlot(null);
    // The id is the default one, built from the slot's name, since `renderSlot` passes none.
    expect(screen.queryByTestId('slot-home_stack_nca')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});
