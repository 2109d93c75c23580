/*
 * Lays out whatever image, texts and buttons a result passes in, so that the results differ only
 * in content.
 */
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useAutopayResultStyles } from './useAutopayResultStyles';

export interface AutopayResultContentProps {
  readonly imageSrc: ReactElement;
  readonly headerText: string;
  /**
   * One entry for each paragraph, shown in order; an empty list leaves just the header between
   * image and buttons.
   */
  readonly bodyText: readonly string[];
  readonly cta: ReactElement;
}

/** The common layout of every AutoPay result: image, header, paragraphs, then the buttons. */
export function AutopayResultContent({
  imageSrc,
  headerText,
  bodyText,
  cta,
}: AutopayResultContentProps) {
  const styles = useAutopayResultStyles();
  // Paragraphs are keyed by their own text, so two equal entries would give React duplicate keys.
  return (
    <View style={styles.screen}>
      {imageSrc}
      <TextContent accessibilityRole="header" style={styles.header}>
        {headerText}
      </TextContent>
      {bodyText.map((paragraph) => (
        <TextContent key={paragraph} style={styles.body}>
          {paragraph}
        </TextContent>
      ))}
      {cta}
    </View>
  );
}
