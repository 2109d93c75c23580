import { type ReactElement, type ReactNode, useCallback, useRef } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { HtmlTag, TextContent } from '@components/text';

import { type FaqConfig, FaqList } from '../faq';
import { type SurgoLogAction, useAnalytics } from './useAnalytics';
import { useSurgoLayoutStyles } from './useSurgoLayoutStyles';

export const surgoLayoutTestIds = {
  list: 'surgo-layout-list',
  title: 'surgo-layout-title',
  subtitle: 'surgo-layout-subtitle',
  /** For the screens that fill the body; the layout itself does not use it. */
  childrenText: 'surgo-layout-children-text',
} as const;

/** How often the animated scroll view reports its scrolling: once a frame at most. */
const SCROLL_EVENT_THROTTLE_MS = 16;

interface SurgoLayoutBaseProps {
  readonly title: string;
  /** A text is drawn as a line under the title, an element as it is; empty, nothing. */
  readonly subtitle?: string | ReactElement;
  readonly faqTitle?: string;
  /** The questions below the body; none, no list. */
  readonly faqConfigs?: readonly FaqConfig[];
  /** Draws the picture above the title; none, no picture box. */
  readonly renderImage?: () => ReactNode;
  /** Added to the scroll view's content container. */
  readonly style?: StyleProp<ViewStyle>;
  readonly faqStyle?: StyleProp<ViewStyle>;
  readonly imageBoxStyle?: StyleProp<ViewStyle>;
  readonly titleBlockStyle?: StyleProp<ViewStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  readonly children?: ReactNode;
  /** The scroll view's; "surgo-layout-list" by default. */
  readonly testID?: string;
  /**
   * Logs a question's press instead of the Surgo group analytics, for a screen with analytics of
   * its own (the landing). Given, the layout does not run the group's hook, so the screen's view
   * is logged once, by the screen.
   */
  readonly logAction?: SurgoLogAction;
}

interface PlainScrollProps {
  readonly animated?: false;
  readonly onScroll?: ScrollViewProps['onScroll'];
}

interface AnimatedScrollProps {
  /** The scroll view is Reanimated's, reporting at most every 16 ms. */
  readonly animated: true;
  /** A handler of `useAnimatedScrollHandler`, run on the interface side, or a plain one. */
  readonly onScroll?: ScrollHandlerProcessed<Record<string, unknown>> | ScrollViewProps['onScroll'];
}

export type SurgoLayoutProps = SurgoLayoutBaseProps & (PlainScrollProps | AnimatedScrollProps);

type SurgoLayoutFrameProps = SurgoLayoutProps & { readonly logAction: SurgoLogAction };

function SurgoLayoutFrame(props: SurgoLayoutFrameProps) {
  const {
    title,
    subtitle,
    faqTitle,
    faqConfigs,
    renderImage,
    style,
    faqStyle,
    imageBoxStyle,
    titleBlockStyle,
    subtitleStyle,
    children,
    testID = surgoLayoutTestIds.list,
    logAction,
  } = props;
  const styles = useSurgoLayoutStyles();
  const scrollViewRef = useRef<ScrollView>(null);
  const onFaqPress = useCallback(
    ({ actionTarget }: FaqConfig) => {
      if (actionTarget) logAction(actionTarget);
    },
    [logAction],
  );

  const content = (
    <>
      {renderImage ? <View style={[styles.imageBox, imageBoxStyle]}>{renderImage()}</View> : null}
      <View style={[styles.titleBlock, titleBlockStyle]}>
        <TextContent
          htmlTag={HtmlTag.H1}
          accessibilityRole="header"
          style={styles.title}
          testID={surgoLayoutTestIds.title}
        >
          {title}
        </TextContent>
        {typeof subtitle === 'string' ? (
          subtitle === '' ? null : (
            <TextContent
              htmlTag={HtmlTag.P}
              style={[styles.subtitle, subtitleStyle]}
              testID={surgoLayoutTestIds.subtitle}
            >
              {subtitle}
            </TextContent>
          )
        ) : (
          (subtitle ?? null)
        )}
      </View>
      {children}
      {faqConfigs ? (
        <FaqList
          title={faqTitle}
          faqConfigs={faqConfigs}
          onPress={onFaqPress}
          parentScrollViewRef={scrollViewRef}
          style={[styles.faq, faqStyle]}
        />
      ) : null}
    </>
  );

  const scrollProps = {
    testID,
    showsVerticalScrollIndicator: false,
    style: styles.scroll,
    contentContainerStyle: [styles.content, style],
  };
  if (props.animated) {
    return (
      <Animated.ScrollView
        {...scrollProps}
        ref={scrollViewRef}
        onScroll={props.onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      >
        {content}
      </Animated.ScrollView>
    );
  }
  return (
    <ScrollView {...scrollProps} ref={scrollViewRef} onScroll={props.onScroll}>
      {content}
    </ScrollView>
  );
}

function SurgoLayoutWithGroupAnalytics(props: SurgoLayoutProps) {
  const { logAction } = useAnalytics();
  return <SurgoLayoutFrame {...props} logAction={logAction} />;
}

/**
 * The Surgo page frame: in one vertical scroll view, the picture, the title with its subtitle,
 * the body and the programme's questions, whose last answer scrolls the page to its end when it
 * opens. A question with a target logs it when pressed, with the Surgo group's analytics, which
 * also log the screen's view on each focus, unless the screen hands in its own `logAction`.
 */
export function SurgoLayout(props: SurgoLayoutProps) {
  const { logAction } = props;
  if (logAction) return <SurgoLayoutFrame {...props} logAction={logAction} />;
  return <SurgoLayoutWithGroupAnalytics {...props} />;
}
