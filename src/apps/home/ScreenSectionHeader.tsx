import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { spaceMd, spaceSm } from '@components/tokens';

export interface ScreenSectionHeaderProps {
  readonly sectionTitle: string;
  /** Drawn beside the title. */
  readonly labelComponent?: ReactNode;
  /** Drawn after the title, at the row's end. */
  readonly actionComponent?: ReactNode;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spaceSm,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceSm,
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: spaceSm, flexShrink: 1, flexGrow: 1 },
});

/** The header of a section of a home-style screen: its title, a label beside it, an action. */
export function ScreenSectionHeader({
  sectionTitle,
  labelComponent,
  actionComponent,
}: ScreenSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Header title={sectionTitle} level={1} />
        {labelComponent}
      </View>
      {actionComponent}
    </View>
  );
}
