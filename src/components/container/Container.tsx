/*
 * Draws the plain or safe-area view behind the exported `Container`. `asClickable` takes the press
 * properties out first and, given a press handler, puts this view inside a pressable area. What
 * reaches this view is turned into platform properties: hover and layout callbacks, accessibility
 * label and state. Its only state is whether the pointer is over it, which decides whether
 * `hoverStyle` applies.
 */
import { forwardRef, useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { asClickable } from './asClickable';
import type { ContainerProps } from './ContainerProps';
import {
  getAccessibilityStateProps,
  hiddenFromAssistiveTechnology,
} from './getAccessibilityStateProps';

const styles = StyleSheet.create({
  container: { position: 'relative' },
});

/**
 * An empty string counts as no text, so `accessibleGroup=""` neither makes the view accessible nor
 * replaces `accessibilityLabel`.
 */
function isNonEmpty(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

const BaseContainer = forwardRef<View, ContainerProps>(function Container(props, forwardedRef) {
  const {
    safeAreaEdges,
    onHover,
    onMouseEnter,
    onMouseLeave,
    nativeRef,
    onNativeLayout,
    style,
    hoverStyle,
    accessible,
    accessibleGroup,
    accessibilityLabel,
    accessibilityState,
    accessibilityHidden,
    tabIndex,
    // Accepted so that personal data can be marked where it is drawn; nothing reads it yet.
    sensitive: _sensitive,
    ...rest
  } = props;
  const [hovered, setHovered] = useState(false);

  const handleMouseEnter = useCallback(() => {
    onMouseEnter?.();
    setHovered(true);
    onHover?.(true);
  }, [onHover, onMouseEnter]);

  const handleMouseLeave = useCallback(() => {
    onMouseLeave?.();
    setHovered(false);
    onHover?.(false);
  }, [onHover, onMouseLeave]);

  // Attached only when `onNativeLayout` is given: it then replaces an `onLayout` among the
  // remaining properties, which otherwise stays in force.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => onNativeLayout?.(event.nativeEvent.layout),
    [onNativeLayout],
  );

  // Going between undefined and an array changes the element type, so React remounts the subtree
  // and its state is lost.
  const UnderlyingView = safeAreaEdges === undefined ? View : SafeAreaView;
  // With group "Card" and label "Balance" the view is read as "Card".
  const label = isNonEmpty(accessibleGroup) ? accessibleGroup : accessibilityLabel;

  return (
    <UnderlyingView
      {...(safeAreaEdges === undefined ? {} : { edges: safeAreaEdges })}
      // The web renderer passes pointer handlers on to the element; the phone ignores them.
      {...{ onMouseEnter: handleMouseEnter, onMouseLeave: handleMouseLeave }}
      ref={forwardedRef ?? nativeRef}
      {...rest}
      {...(onNativeLayout === undefined ? {} : { onLayout: handleLayout })}
      style={[styles.container, style, hovered && hoverStyle]}
      accessible={
        accessible === true || isNonEmpty(accessibleGroup) || isNonEmpty(accessibilityLabel)
      }
      accessibilityLabel={label}
      {...getAccessibilityStateProps(accessibilityState)}
      {...(accessibilityHidden === true ? hiddenFromAssistiveTechnology : {})}
      focusable={tabIndex === 0}
    />
  );
});
BaseContainer.displayName = 'Container';

/** The design system's base view, pressable when given a press handler. */
export const Container = asClickable(BaseContainer);
