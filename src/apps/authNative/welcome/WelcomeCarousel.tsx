import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { TextContent } from '@components/text';
import {
  colorBrandBlue8,
  colorBrandGray9,
  fonts,
  minTargetSize,
  spaceMdLg,
  spaceSm,
  spaceXs,
  textSecondary,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';
// The reporter's own module, not the sign-in reporting's index: that brings its recorders, which
// the app registers with its second step.
// Not the reporter itself, which arrives with the app step after this first screen is drawn.
import { reportWhenLoaded } from '@libs/reporting/earlyReports';

interface WelcomeSlide {
  readonly id: string;
  readonly title: string;
  readonly description: string;
}

// Read at each draw, so that the slides speak the language the texts have loaded in.
function welcomeSlides(): readonly WelcomeSlide[] {
  return [
    {
      id: 'send-money',
      title: gettext('authNative.welcomeCarousel.sendMoneyTitle', 'Send money abroad'),
      description: gettext(
        'authNative.welcomeCarousel.sendMoneyDescription',
        'Send money to family and friends in other countries, right from your phone.',
      ),
    },
    {
      id: 'follow-transfer',
      title: gettext('authNative.welcomeCarousel.followTransferTitle', 'Follow every transfer'),
      description: gettext(
        'authNative.welcomeCarousel.followTransferDescription',
        'Check the status of each transfer in the app, from the moment you send it.',
      ),
    },
    {
      id: 'pay-and-receive',
      title: gettext(
        'authNative.welcomeCarousel.payAndReceiveTitle',
        'Choose how to pay and how it arrives',
      ),
      description: gettext(
        'authNative.welcomeCarousel.payAndReceiveDescription',
        'Pay with a bank account, a card or another way, and have the money paid out by bank deposit, cash pickup or mobile money, depending on the country.',
      ),
    },
  ];
}

// A carousel at rest sits on a slide's edge; anywhere else it is still moving between two.
const AT_REST_TOLERANCE = 1.5;

/** The slide the carousel has come to rest on, or undefined while it is between two. */
function slideAtRest(offset: number, slideWidth: number, count: number): number | undefined {
  if (slideWidth <= 0) return undefined;
  const slide = Math.round(offset / slideWidth);
  if (Math.abs(offset - slide * slideWidth) > AT_REST_TOLERANCE) return undefined;
  return Math.min(Math.max(slide, 0), count - 1);
}

/**
 * What the web renderer puts in the page and the phone has no words for: the carousel's and the
 * slides' spoken kinds, and the page control of the slide on show. The phone ignores them.
 */
function webAttributes(attributes: Readonly<Record<string, string | undefined>>): object {
  return attributes;
}

interface KeyEventOnTheWeb {
  readonly key: string;
  readonly altKey: boolean;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  preventDefault(): void;
}

const KEY_STEPS: Readonly<Record<string, (current: number, count: number) => number>> = {
  ArrowRight: (current) => current + 1,
  ArrowLeft: (current) => current - 1,
  Home: () => 0,
  End: (_current, count) => count - 1,
};

/**
 * A short tour of what the app does, above the sign-in and sign-up controls: one slide at a time,
 * moved by swiping or by the page controls under it, never on its own. Each move to another slide
 * is recorded once.
 */
export function WelcomeCarousel() {
  const slides = welcomeSlides();
  const count = slides.length;
  const { width: windowWidth } = useWindowDimensions();
  // Until the carousel has been measured, its slides are as wide as the window.
  const [slideWidth, setSlideWidth] = useState(windowWidth);
  const [shownSlide, setShownSlide] = useState(0);
  const shown = useRef(0);
  const scroller = useRef<ScrollView>(null);
  // The slide a page control sent the carousel to: the slides it passes on the way are not shown.
  const destination = useRef<number | undefined>(undefined);

  const show = useCallback((slide: number): boolean => {
    if (slide === shown.current) return false;
    shown.current = slide;
    setShownSlide(slide);
    reportWhenLoaded(({ auth }) => auth.welcomeScreenSwipe(slide));
    return true;
  }, []);

  const moveTo = (slide: number) => {
    const next = Math.min(Math.max(slide, 0), count - 1);
    if (!show(next)) return;
    destination.current = next;
    scroller.current?.scrollTo({ x: next * slideWidth, animated: true });
  };

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const slide = slideAtRest(contentOffset.x, layoutMeasurement.width, count);
    if (slide === undefined) return;
    if (destination.current !== undefined && slide !== destination.current) return;
    destination.current = undefined;
    show(slide);
  };

  // A swipe takes over from a page control's move that has not arrived yet.
  const onCustomerScroll = () => {
    destination.current = undefined;
  };

  const onLayout = (event: LayoutChangeEvent) => setSlideWidth(event.nativeEvent.layout.width);

  // A turned phone or a resized window keeps the slide on show in sight.
  useEffect(() => {
    scroller.current?.scrollTo({ x: shown.current * slideWidth, animated: false });
  }, [slideWidth]);

  // On the web the slides are a tab stop of their own, moved by the arrow keys; the phone's
  // screen readers move them with their own gestures. The web renderer has no momentum events:
  // it reports a scroll as it starts and once it has come to rest.
  const webScrolling = OstrelPlatform.isWeb()
    ? {
        focusable: true,
        onScroll: onRest,
        // Told only as a scroll starts and as it ends: a move between slides is all that counts.
        scrollEventThrottle: 0,
        onKeyDown: (event: KeyEventOnTheWeb) => {
          // With a modifier the keys are the browser's (Alt with an arrow goes back a page).
          const step = KEY_STEPS[event.key];
          if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
          event.preventDefault();
          moveTo(step(shown.current, count));
        },
      }
    : {};

  return (
    <View
      role="region"
      aria-label={gettext(
        'authNative.welcomeCarousel.carouselLabel',
        'What you can do with Kesmar',
      )}
      {...webAttributes({
        'aria-roledescription': gettext(
          'authNative.welcomeCarousel.carouselRoleDescription',
          'carousel',
        ),
      })}
      style={styles.carousel}
      testID="welcome-carousel"
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
        onMomentumScrollEnd={onRest}
        onScrollBeginDrag={onCustomerScroll}
        onTouchStart={onCustomerScroll}
        // The other slides are hidden from screen readers: a change of slide is told as it shows.
        aria-live="polite"
        {...webScrolling}
        testID="welcome-carousel-slides"
      >
        {slides.map((slide, index) => (
          <View
            key={slide.id}
            role="group"
            aria-label={gettext(
              'authNative.welcomeCarousel.slidePositionLabel',
              '{position} of {count}',
              { position: index + 1, count },
            )}
            {...webAttributes({
              'aria-roledescription': gettext(
                'authNative.welcomeCarousel.slideRoleDescription',
                'slide',
              ),
            })}
            aria-hidden={index !== shownSlide}
            style={[styles.slide, { width: slideWidth }]}
            testID={`welcome-carousel-slide-${index + 1}`}
          >
            <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
              {slide.title}
            </TextContent>
            <TextContent style={styles.description}>{slide.description}</TextContent>
          </View>
        ))}
      </ScrollView>
      <View
        role="group"
        aria-label={gettext('authNative.welcomeCarousel.pageControlsLabel', 'Choose a slide')}
        style={styles.pageControls}
      >
        {slides.map((slide, index) => {
          const isShown = index === shownSlide;
          return (
            <Pressable
              key={slide.id}
              accessibilityRole="button"
              accessibilityLabel={gettext(
                'authNative.welcomeCarousel.pageControlLabel',
                'Slide {position} of {count}',
                { position: index + 1, count },
              )}
              accessibilityState={{ selected: isShown }}
              {...webAttributes({ 'aria-current': isShown ? 'true' : undefined })}
              onPress={() => moveTo(index)}
              style={styles.pageControl}
              testID={`welcome-carousel-page-${index + 1}`}
            >
              <View style={[styles.pageDot, isShown && styles.shownPageDot]} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const DOT_SIZE = spaceSm;
const SHOWN_DOT_WIDTH = spaceMdLg;

const styles = StyleSheet.create({
  carousel: { marginTop: spaceSm },
  slide: { paddingHorizontal: spaceMdLg, gap: spaceXs },
  title: { ...fonts.semibold, textAlign: 'center' },
  description: { color: textSecondary, textAlign: 'center' },
  pageControls: { flexDirection: 'row', justifyContent: 'center' },
  pageControl: {
    minWidth: minTargetSize,
    minHeight: minTargetSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageDot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colorBrandGray9,
  },
  shownPageDot: { width: SHOWN_DOT_WIDTH, backgroundColor: colorBrandBlue8 },
});
