import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { TextContent } from '@components/text';
import { smallFontSize, spaceSm, spaceXs, textPrimary } from '@components/tokens';

export interface StandardDisclaimerBlockProps {
  /** The icon's name in the app's icon set, drawn before the text. */
  readonly icon: string;
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** One disclaimer: an icon and its text in a row. The icon only decorates the text. */
export function StandardDisclaimerBlock({
  icon,
  text,
  style,
  testID,
}: StandardDisclaimerBlockProps) {
  const color = useColor('textSubtle') ?? textPrimary;
  return (
    <Container style={[styles.row, style]} testID={testID}>
      <Icon name={icon} accessible={false} style={[styles.icon, { color }]} />
      <TextContent style={[styles.text, { color }]}>{text}</TextContent>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: spaceSm },
  icon: { marginRight: spaceSm, marginTop: spaceXs / 2 },
  text: { flex: 1, fontSize: smallFontSize, lineHeight: smallFontSize * 1.4 },
});
