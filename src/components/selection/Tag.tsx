import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { Markdown } from '@components/markdown';
import { HtmlTag, TextContent } from '@components/text';

import { useTagStyles } from './useTagStyles';
import type { TagVariant } from './TagVariant';
import { useVariantTextStyles } from './useVariantTextStyles';
import { useVariantWrapperStyles } from './useVariantWrapperStyles';

export interface TagProps {
  /** Plain text, or a markdown text when `markdown` is true. */
  readonly description: string;
  readonly variant?: TagVariant;
  /** Ignored for markdown, which keeps its own letter case. */
  readonly upperCase?: boolean;
  readonly markdown?: boolean;
  /** Shown before the text. */
  readonly icon?: ReactElement;
  readonly customTagContainerStyle?: StyleProp<ViewStyle>;
  readonly customTextStyle?: StyleProp<TextStyle>;
  /** Makes the tag pressable. */
  readonly onClick?: () => void;
  readonly testID?: string;
}

/** A small label in a colour variant, marking a status or an offer. */
export function Tag({
  description,
  variant,
  upperCase = true,
  markdown = false,
  icon,
  customTagContainerStyle,
  customTextStyle,
  onClick,
  testID,
}: TagProps) {
  const styles = useTagStyles();
  const wrapperStyles = useVariantWrapperStyles();
  const textStyles = useVariantTextStyles();
  const textStyle = [styles.text, variant && textStyles[variant], customTextStyle];
  return (
    <Container
      style={[styles.tag, variant && wrapperStyles[variant], customTagContainerStyle]}
      onClick={onClick}
      clickContainerStyle={onClick && styles.pressableTag}
      testID={testID}
    >
      {icon}
      {markdown ? (
        <Markdown textStyle={textStyle}>{description}</Markdown>
      ) : (
        <TextContent htmlTag={HtmlTag.B} upperCase={upperCase} style={textStyle}>
          {description}
        </TextContent>
      )}
    </Container>
  );
}
