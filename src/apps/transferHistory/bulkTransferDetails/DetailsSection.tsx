import { type ReactNode } from 'react';
import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useBulkTransferDetailsStyles } from './useBulkTransferDetailsStyles';

export interface DetailsSectionProps {
  readonly title: string;
  readonly testID: string;
  readonly children?: ReactNode;
}

/** A section of the details: an underlined title above its rows. */
export function DetailsSection({ title, testID, children }: DetailsSectionProps) {
  const styles = useBulkTransferDetailsStyles();
  return (
    <View style={styles.section} testID={testID}>
      <TextContent style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </TextContent>
      {children}
    </View>
  );
}

export interface DetailsRowProps {
  readonly label: string;
  readonly testID: string;
  readonly children?: ReactNode;
}

/** A label above its value; a text value is drawn as body text, anything else as it is. */
export function DetailsRow({ label, testID, children }: DetailsRowProps) {
  const styles = useBulkTransferDetailsStyles();
  return (
    <View style={styles.row} testID={testID}>
      <TextContent style={styles.rowLabel}>{label}</TextContent>
      {typeof children === 'string' ? (
        <TextContent style={styles.rowValue}>{children}</TextContent>
      ) : (
        children
      )}
    </View>
  );
}
