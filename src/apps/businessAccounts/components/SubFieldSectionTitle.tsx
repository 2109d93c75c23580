import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { TextContent } from '@components/text';
import { bodyFontSize, colorTextDefault, fonts, spaceSm } from '@components/tokens';

export interface SubFieldSectionTitleProps {
  readonly text: string;
}

/** Heads the fields shown under a chosen option: a check mark, then the option's text. */
export function SubFieldSectionTitle({ text }: SubFieldSectionTitleProps) {
  const isKaltoEnabled = useIsKaltoEnabled();
  const styles = useSubFieldSectionTitleStyles();
  return (
    <View style={styles.row}>
      <Icon
        name={isKaltoEnabled ? 'kalto-check-mark-circle' : 'check-mark-circle'}
        accessible={false}
        style={styles.icon}
      />
      <TextContent style={styles.text}>{text}</TextContent>
    </View>
  );
}

/** The row, the check mark with the small space to its right, and the bold body-size text. */
export function useSubFieldSectionTitleStyles() {
  const color = useColor('textDefault') ?? colorTextDefault;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center' },
        icon: { marginRight: spaceSm },
        text: { fontSize: bodyFontSize, ...fonts.bold, color },
      }),
    [color],
  );
}
