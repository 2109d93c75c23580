import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useSettingSectionStyles } from './useSettingSectionStyles';

export interface SettingSectionFieldProps {
  readonly label: string;
  /** The value: one of the section's value renderers. */
  readonly children: ReactNode;
  /** The block's test id; its label takes it followed by "-label". */
  readonly testID?: string;
}

/** One field of a settings section: its label in the small subtle style above its value. */
export function SettingSectionField({ label, children, testID }: SettingSectionFieldProps) {
  const styles = useSettingSectionStyles();
  return (
    <View style={styles.field} testID={testID}>
      <TextContent style={styles.label} testID={testID && `${testID}-label`}>
        {label}
      </TextContent>
      {children}
    </View>
  );
}
