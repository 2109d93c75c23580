/*
 * Lays out a centred row of a decorative gift icon and one line of content, coloured from the
 * theme with fixed brand colours as the fallback.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons/Icon';
import { useColor } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';

export interface GiftedContentProps {
  readonly content: string;
}

/**
 * Sets the icon's size and is the base of the text's line height, so the two grow together;
 * changing just one would put the icon out of proportion to its line.
 */
const B1_FONT_SIZE = 16;
const B1_FONT_WEIGHT = '600';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: tokens.spaceMd,
  },
  icon: { fontSize: B1_FONT_SIZE, marginRight: tokens.spaceSm, flexShrink: 0 },
  text: {
    flexShrink: 1,
    fontWeight: B1_FONT_WEIGHT,
    lineHeight: B1_FONT_SIZE * tokens.lineHeight,
  },
});

/** A line with a gift icon before it: the text shrinks, the icon never does. */
export function GiftedContent({ content }: GiftedContentProps) {
  // A theme without this colour gives null or undefined here, and the brand token steps in.
  const iconColor = useColor('iconActionPrimaryDefault') ?? tokens.colorBrandBlue8;
  const textColor = useColor('textInfoDefault') ?? tokens.colorBrandBlue10;
  return (
    <View style={styles.row} testID="gifted-content">
      <Icon name="kalto-gift" style={[styles.icon, { color: iconColor }]} accessible={false} />
      <TextContent style={[styles.text, { color: textColor }]}>{content}</TextContent>
    </View>
  );
}
