import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { headerLevelStyles } from '@components/headers/headerLevelStyles';

export interface SubmitSpinnerContainerProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
}

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A spinner over the whole height with the wait's title and subtitle under it. */
export function SubmitSpinnerContainer({ title, subtitle, children }: SubmitSpinnerContainerProps) {
  return (
    <View style={styles.container} testID="submit-spinner-container">
      {children}
      <Header
        title={title}
        subtitle={subtitle}
        level={1}
        centered
        titleStyle={headerLevelStyles[5]}
      />
    </View>
  );
}
