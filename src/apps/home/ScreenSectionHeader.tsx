import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@components/headers';
import { fonts, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';

export interface ScreenSectionHeaderProps {
  readonly sectionTitle: string;
  /** Drawn right after the title, such as a "New" tag. */
  readonly labelComponent?: ReactNode;
  /** Drawn at the row's end, such as a "See all" button. */
  readonly actionComponent?: ReactNode;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spaceSm,
    paddingHorizontal: spaceMd,
    paddingVertical: spaceSm,
  },
  // The title's side takes the free width, so the action keeps its own at the row's end.
  titleSide: { flexDirection: 'row', alignItems: 'center', gap: spaceSm, flex: 1, minWidth: 0 },
  header: { flexShrink: 1 },
  title: { fontSize: headerFontSize5, ...fonts.semibold },
});

/**
 * The header row of a section of a home-style screen: the title (which shrinks before the action
 * does) with its label on the left, the action on the right, both centred on the row.
 */
export function ScreenSectionHeader({
  sectionTitle,
  labelComponent,
  actionComponent,
}: ScreenSectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.titleSide}>
        <Header title={sectionTitle} level={1} style={styles.header} titleStyle={styles.title} />
        {labelComponent}
      </View>
      {actionComponent}
    </View>
  );
}
