import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize4 } from '@components/tokens';

export interface ItemHeaderProps {
  /** The heading text; an empty one still takes its place. */
  readonly children: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The heading of a checklist entry: a level-4 heading in a row of centred items. */
export function ItemHeader({ children, style, testID }: ItemHeaderProps) {
  const rowTestID = testID === undefined ? undefined : `${testID}-header`;
  return (
    <View style={[styles.row, style]} testID={rowTestID}>
      <TextContent
        htmlTag={HtmlTag.H4}
        accessibilityRole="header"
        style={styles.heading}
        testID={rowTestID === undefined ? undefined : `${rowTestID}-item-header`}
      >
        {children}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { ...fonts.semibold, fontSize: headerFontSize4 },
});
