/*
 * Each row keeps its open state to itself: an owner hears of changes through callbacks but has no
 * prop to set it. A press on the header runs the callbacks and flips the state; the next render
 * then picks the title and mounts or unmounts the content. An effect on the same state starts the
 * arrow's turn, whose angle lives in a Reanimated shared value, so the animation needs no React
 * render per frame.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '@components/icons';
import { HorizontalRule } from '@components/listItems';
import { TextContent } from '@components/text';

import { styles } from './accordionStyles';

export interface AccordionItemProps {
  readonly title: ReactNode;
  /**
   * Affects string and number titles; any other node brings its own styling.
   */
  readonly semiboldTitle?: boolean;
  /** Shown in place of `title` while the row is open. */
  readonly expandedTitle?: ReactNode;
  readonly content: ReactNode;
  /** Every tap on the row's header, opening or closing. */
  readonly onClick?: () => void;
  /**
   * Called on the tap that opens the row, not when the row mounts.
   */
  readonly onOpen?: () => void;
  readonly onClose?: () => void;
  /**
   * Set on the whole row; the header gets it with a suffix, so "reason" gives "reason-header".
   */
  readonly testID?: string;
  readonly removeMarginHorizontalContent?: boolean;
  readonly removeMarginHorizontalHeader?: boolean;
}

const ICON_TURN_DURATION_MS = 200;

function AccordionTitle({ title, semibold }: { title: ReactNode; semibold: boolean }) {
  // Text has to sit inside a text component in React Native, so bare strings and numbers are
  // wrapped and other nodes pass through.
  if (typeof title !== 'string' && typeof title !== 'number') return <>{title}</>;
  return <TextContent style={semibold ? styles.semibold : undefined}>{title}</TextContent>;
}

/** One expandable row: a header that opens and closes the content under it, and a divider. */
export function AccordionItem({
  title,
  semiboldTitle = false,
  expandedTitle,
  content,
  onClick,
  onOpen,
  onClose,
  testID,
  removeMarginHorizontalContent = false,
  removeMarginHorizontalHeader = false,
}: AccordionItemProps) {
  const [isOpen, setIsOpen] = useState(false);
  const turn = useSharedValue(0);

  useEffect(() => {
    // On mount this animates from 0 to 0, so a new row shows no turn.
    turn.set(withTiming(isOpen ? 180 : 0, { duration: ICON_TURN_DURATION_MS }));
  }, [isOpen, turn]);
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  // The callbacks run before the state changes, so isOpen still holds the state before the tap; if
  // one throws, the row stays as it was.
  const toggle = useCallback(() => {
    onClick?.();
    if (isOpen) onClose?.();
    else onOpen?.();
    setIsOpen(!isOpen);
  }, [isOpen, onClick, onOpen, onClose]);

  // Undefined alone falls back to the title: an expanded title of null leaves the open row's
  // header without text.
  const shownTitle = isOpen && expandedTitle !== undefined ? expandedTitle : title;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, removeMarginHorizontalHeader && styles.headerNoHorizontalMargin]}
        {...(testID === undefined ? null : { testID: `${testID}-header` })}
      >
        <View style={styles.title}>
          <AccordionTitle title={shownTitle} semibold={semiboldTitle} />
        </View>
        <Animated.View style={[styles.animatedIcon, iconStyle]}>
          <Icon name="down-arrow" accessible={false} />
        </Animated.View>
      </Pressable>
      {isOpen ? (
        <View
          style={[
            styles.content,
            removeMarginHorizontalContent && styles.contentNoHorizontalMargin,
          ]}
        >
          {content}
        </View>
      ) : null}
      <HorizontalRule style={styles.line} />
    </View>
  );
}
