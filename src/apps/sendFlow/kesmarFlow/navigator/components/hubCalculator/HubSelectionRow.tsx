import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from '@components/kit/icons/Icon';
import { Markdown } from '@components/markdown/Markdown';
import { plainParagraphsOf } from '@components/markdown/plainParagraphsOf';
import { TextContent } from '@components/text/TextContent';

import { markdownBlockStyle, useStyles } from './hubPaymentRowStyles';

export interface HubSelectionRowProps {
  readonly logo: ReactNode;
  /** The row's main line, as markdown. */
  readonly title: string;
  readonly details?: string | null;
  /** What a press does, read after what is chosen. */
  readonly accessibilityHint: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly testID: string;
}

/** A pay-in or pay-out row of the hub: what is chosen, and a press to change it. */
export function HubSelectionRow({
  logo,
  title,
  details,
  accessibilityHint,
  onPress,
  disabled = false,
  testID,
}: HubSelectionRowProps) {
  const styles = useStyles();
  // A screen reader hears what is chosen, as the row shows it, and then what a press changes.
  const accessibilityLabel = [...plainParagraphsOf(title), details].filter(Boolean).join(', ');
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View style={styles.logo}>{logo}</View>
      <View style={styles.description}>
        <Markdown blockStyles={markdownBlockStyle}>{title}</Markdown>
        {details ? <TextContent style={styles.details}>{details}</TextContent> : null}
      </View>
      <Icon name="forward-arrow" style={styles.arrow} accessible={false} />
    </Pressable>
  );
}
