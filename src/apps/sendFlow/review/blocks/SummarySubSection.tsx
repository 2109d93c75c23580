import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { useBlockColors } from './useBlockColors';

export interface SummarySubSectionProps {
  readonly title: string;
  /** Text and markdown are drawn as the item's value text; other content as it is. */
  readonly children?: ReactNode | MarkdownString;
  readonly style?: StyleProp<ViewStyle>;
  /** The base of the label's ("-title") and value text's ("-description") ids; "section" when empty. */
  readonly testID?: string;
  /** The label's style, and the value text's unless `childrenTextStyle` is given. */
  readonly textStyle?: StyleProp<TextStyle>;
  readonly childrenTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  item: { marginBottom: tokens.spaceMd },
});

/** One labelled detail of a summary section: a small label over its value. */
export function SummarySubSection({
  title,
  children,
  style,
  testID,
  textStyle,
  childrenTextStyle,
}: SummarySubSectionProps) {
  const base = testID || 'section';
  const { textDefault } = useBlockColors();
  const color = textDefault ? { color: textDefault } : undefined;
  const isText = typeof children === 'string' || children instanceof MarkdownString;
  return (
    <View style={[styles.item, style]}>
      <TextContent htmlTag="small" style={[color, textStyle]} testID={`${base}-title`}>
        {title}
      </TextContent>
      {isText ? (
        <TextContent style={[color, childrenTextStyle ?? textStyle]} testID={`${base}-description`}>
          {children}
        </TextContent>
      ) : typeof children === 'number' ? (
        // A bare number outside a text element breaks the native renderer: it gets a plain text
        // element, without the value text's look and id.
        <TextContent>{children}</TextContent>
      ) : (
        (children as ReactNode)
      )}
    </View>
  );
}
