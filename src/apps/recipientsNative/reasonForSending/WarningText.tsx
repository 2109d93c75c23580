/*
 * Draws a warning glyph beside a line of text, as the reason-for-sending form does for its invoice
 * notice. The glyph is hidden from screen readers, so the text has to carry the whole meaning.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { alertWarningText, smallFontSize, spaceSm, spaceXs } from '@components/tokens';

export interface WarningTextProps {
  readonly text: string;
  readonly testID?: string;
}

/** A warning line: the warning glyph and the text, both in the warning colour. */
export function WarningText({ text, testID }: WarningTextProps) {
  // The token's colour is used if the theme has no value for this name.
  const color = useColor('iconWarningDefault') ?? alertWarningText;
  return (
    <View style={styles.row} testID={testID}>
      <Icon name="kalto-alert-diamond" variant={IconVariant.WARNING} accessible={false} />
      <TextContent style={[styles.text, { color }]}>{text}</TextContent>
    </View>
  );
}

/**
 * flexShrink lets a long text wrap beside the glyph; React Native's default of 0 would let it run
 * past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spaceSm, marginTop: spaceXs },
  text: { flexShrink: 1, fontSize: smallFontSize, fontWeight: '400' },
});
