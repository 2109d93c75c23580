/*
 * Puts its children in one text element inside a container, with the base look of both taken from
 * the cost lines' style hook.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { TextContent } from '@components/text';

import { useCostLineStyles } from './useCostLineStyles';

export interface SummaryTextContainerProps {
  readonly children: ReactNode;
  /**
   * Applied after the base note style, so it wins where both set the same property.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the container, not on the text inside it.
   */
  readonly testID?: string;
}

/** A short note of the cost section, set in its small text. */
export function SummaryTextContainer({
  children,
  containerStyle,
  textStyle,
  testID,
}: SummaryTextContainerProps) {
  const styles = useCostLineStyles();
  return (
    <Container style={[styles.note, containerStyle]} testID={testID}>
      <TextContent style={[styles.noteText, textStyle]}>{children}</TextContent>
    </Container>
  );
}
