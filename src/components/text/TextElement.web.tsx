import {
  type AccessibilityState,
  type StyleProp,
  StyleSheet,
  Text,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { useRef } from 'react';
import { unstable_createElement as createWebElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';
import useMergeRefs from 'react-native-web/dist/modules/useMergeRefs';

import { HtmlTag } from './HtmlTag';
import type { TextElementProps } from './TextElement';

const SENSITIVE_DATA_SET = { sensitive: 'true' } as const;

// The web's own ways of what React Native's text does with its line limit: one line ends in an
// ellipsis, more are clamped by the browser.
const ONE_LINE: TextStyle = {
  maxWidth: '100%',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as TextStyle;
const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
  }) as unknown as TextStyle;

function lineLimitStyle(numberOfLines: number | undefined): TextStyle | undefined {
  if (numberOfLines === undefined || numberOfLines <= 0) return undefined;
  return numberOfLines === 1 ? ONE_LINE : lineClamp(numberOfLines);
}

/** `selectable` as the web's own style: the text may be selected, or not; else as it stands. */
function selectionStyle(selectable: boolean | undefined): TextStyle | undefined {
  if (selectable === undefined) return undefined;
  return { userSelect: selectable ? 'text' : 'none' } as TextStyle;
}

/** `disabled: true` → `aria-disabled`, and so on: the element's own names for the same states. */
function ariaStates(state: AccessibilityState | undefined): Record<string, boolean | 'mixed'> {
  const aria: Record<string, boolean | 'mixed'> = {};
  for (const [name, value] of Object.entries(state ?? {})) {
    if (value !== undefined) aria[`aria-${name}`] = value;
  }
  return aria;
}

// What the renderer's own text clears of the browser's look, and a chosen element keeps unless
// cleared too: a heading's or a paragraph's margins, and an alignment taken from around it (a
// button centres its text), which React Native's text never inherits. It is a style sheet's, as
// the callers' styles are, so that their own margins (a heading's space under it) still win.
const { elementReset: ELEMENT_RESET } = StyleSheet.create({
  elementReset: { margin: 0, padding: 0, textAlign: 'start' as TextStyle['textAlign'] },
});

const HEADING_LEVEL = /^h([1-6])$/;

/**
 * A heading element keeps its level: the web renderer draws any text with the header role as the
 * element of its "aria-level", and as an `h1` when it has none, whatever element was chosen.
 */
function headingLevelOf(htmlTag: HtmlTag): { 'aria-level': number } | undefined {
  const level = HEADING_LEVEL.exec(htmlTag)?.[1];
  return level === undefined ? undefined : { 'aria-level': Number(level) };
}

/**
 * On the web a text may be drawn as a chosen element (a paragraph, a label for a field, a
 * heading), which React Native's text cannot choose; such a text is made as that element with the
 * same style handling.
 */
export function TextElement({
  htmlTag,
  htmlProps,
  sensitive,
  children,
  ...props
}: TextElementProps) {
  const dataSet = sensitive ? SENSITIVE_DATA_SET : undefined;
  // A chosen element gets its layout events the way the renderer's own text does; a plain text
  // leaves them to React Native's text, and this ref stays unattached.
  const elementRef = useRef<unknown>(null);
  useElementLayout(elementRef, htmlTag === undefined ? undefined : props.onLayout);
  const ref = useMergeRefs(props.ref, elementRef);
  if (htmlTag === undefined) {
    // React Native's types know nothing of the web's data attributes, which its web text passes on.
    const webProps = { ...props, ...htmlProps, dataSet } as TextProps;
    return <Text {...webProps}>{children}</Text>;
  }
  // A line break holds nothing. What a chosen element holds is inside a text, as it is inside the
  // renderer's own: a text in it (a link in a paragraph) is drawn as a span, not as a block,
  // which a paragraph may not hold.
  const content =
    htmlTag === HtmlTag.BR ? undefined : (
      <TextAncestorContext.Provider value>{children}</TextAncestorContext.Provider>
    );
  // What only React Native's text understands is turned into the element's own style and
  // attributes: passed on as they are, they would land on the element as unknown attributes.
  // `accessible` says nothing to a plain element, which is not focusable by itself; `selectable`
  // becomes the element's `user-select`, as the renderer's own text does it.
  const {
    onPress,
    numberOfLines,
    selectable,
    ellipsizeMode: _ellipsizeMode,
    accessibilityState,
    accessible: _accessible,
    onLayout: _onLayout,
    ref: _ref,
    style,
    ...rest
  } = props;
  const lineLimit = lineLimitStyle(numberOfLines);
  return createWebElement(htmlTag, {
    ...headingLevelOf(htmlTag),
    ...htmlProps,
    ...rest,
    ...ariaStates(accessibilityState ?? undefined),
    style: [ELEMENT_RESET, style, lineLimit, selectionStyle(selectable)] as StyleProp<TextStyle>,
    ref,
    dataSet,
    onClick: onPress,
    children: content,
  });
}
