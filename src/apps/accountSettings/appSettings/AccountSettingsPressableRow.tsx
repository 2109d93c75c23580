import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '@components/container';
import { HtmlTag, TextContent } from '@components/text';

import { useStyles } from '../section';

export interface AccountSettingsPressableRowProps {
  readonly title: string;
  /** At the row's end. */
  readonly children?: ReactNode;
  /** The last row of a group draws no separator. */
  readonly isLastChild?: boolean;
  /** The content area's test id. */
  readonly testID?: string;
  /** Called by a press anywhere on the row. */
  readonly onPress: () => void;
  /** The row's name for assistive technology; the title by default. */
  readonly accessibilityLabel?: string;
}

const layout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { marginBottom: 0 },
});

/** A settings row that responds to a press: its title at the start, `children` at the end. */
export function AccountSettingsPressableRow({
  title,
  children,
  isLastChild = false,
  testID,
  onPress,
  accessibilityLabel,
}: AccountSettingsPressableRowProps) {
  const styles = useStyles();
  return (
    <Container
      style={[layout.row, styles.lineSpaceBottom, isLastChild && styles.lineSpaceBottomLastChild]}
      onClick={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID && `${testID}-row`}
    >
      <View testID={testID}>
        <TextContent htmlTag={HtmlTag.H5} style={[styles.header, layout.title]}>
          {title}
        </TextContent>
      </View>
      {children}
    </Container>
  );
}
