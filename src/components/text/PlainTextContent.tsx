import type { ReactNode, Ref } from 'react';
import type { LayoutChangeEvent, Text, TextProps } from 'react-native';

import { TextElement } from './TextElement';
import { type TextContentLook, useTextContentStyle } from './useTextContentStyle';

export interface PlainTextContentProps extends TextContentLook {
  /** Strings, numbers and nested texts, drawn as one text. */
  readonly children?: ReactNode;
  readonly htmlProps?: Readonly<Record<string, unknown>>;
  /** At most this many lines; 0 sets no limit. */
  readonly numberOfLines?: number;
  readonly ellipsis?: boolean;
  readonly onClick?: () => void;
  readonly selectable?: boolean;
  readonly sensitive?: boolean;
  readonly accessibilityRole?: TextProps['accessibilityRole'];
  readonly accessibilityLabel?: string;
  readonly accessible?: boolean;
  readonly allowFontScaling?: boolean;
  readonly suppressHighlighting?: boolean;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
  readonly nativeID?: string;
  readonly testID?: string;
  readonly ref?: Ref<Text>;
}

/**
 * `TextContent` for words that are not markdown. The markdown renderer draws its paragraphs and
 * list marks with it: `TextContent` draws markdown through that renderer, so the renderer cannot
 * draw with `TextContent` in turn.
 */
export function PlainTextContent({
  children,
  style,
  htmlTag,
  htmlProps,
  upperCase,
  tabularNums,
  numberOfLines,
  ellipsis = false,
  onClick,
  disabled = false,
  selectable,
  sensitive = false,
  ...passed
}: PlainTextContentProps) {
  const textStyle = useTextContentStyle({ style, htmlTag, upperCase, tabularNums, disabled });
  return (
    <TextElement
      {...passed}
      htmlTag={htmlTag}
      htmlProps={htmlProps}
      sensitive={sensitive}
      style={textStyle}
      numberOfLines={numberOfLines ?? (ellipsis ? 1 : undefined)}
      ellipsizeMode={ellipsis ? 'tail' : undefined}
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityState={disabled ? { disabled } : undefined}
      // The web's text drops the state above: a faded action must still say why it does nothing.
      aria-disabled={disabled ? true : undefined}
      selectable={selectable}
    >
      {children}
    </TextElement>
  );
}
