import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useStyles } from './useStyles';

export interface InfoWidgetProps {
  readonly image: ReactNode;
  readonly title: string;
  readonly subtitle: string;
}

/** One fact about the request: its icon, and beside it the fact's name over its value. */
export function InfoWidget({ image, title, subtitle }: InfoWidgetProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${title}: ${subtitle}`}>
      <View style={styles.rowIcon}>{image}</View>
      <View style={styles.rowText}>
        <TextContent style={styles.rowTitle}>{title}</TextContent>
        <TextContent>{subtitle}</TextContent>
      </View>
    </View>
  );
}
