/*
 * Lays out the waiting picture: whatever animation the caller passes as children sits above a
 * centred header, in a column centred within a row. It holds no state and no timing, so the caller
 * decides what moves and for how long.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { headerLevelStyles } from '@components/headers/headerLevelStyles';
import { tokens } from '@components/tokens';

export interface AnimatedSubmitSpinnerContainerProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children?: ReactNode;
}

/**
 * The title is passed to the header as level 1 but takes the text style of level 5, so changing
 * one does not change the other.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: tokens.spaceLg },
  column: { alignItems: 'center', marginBottom: tokens.spaceLg },
  header: { marginTop: tokens.spaceMd },
  title: headerLevelStyles[5],
});

/** The frame of the processing animation: the animation, then the wait's title and subtitle. */
export function AnimatedSubmitSpinnerContainer({
  title,
  subtitle,
  children,
}: AnimatedSubmitSpinnerContainerProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {children}
        <Header
          title={title}
          subtitle={subtitle}
          level={1}
          centered
          style={styles.header}
          titleStyle={styles.title}
        />
      </View>
    </View>
  );
}
