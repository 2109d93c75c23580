import { type ReactNode, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { RawContentButton } from '@components/buttons/content';
import { Container } from '@components/container';
import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { TextContent } from '@components/text';

import { useRowButtonStyles } from './useRowButtonStyles';

export interface RowButtonProps {
  /** The label: a text is drawn as text, anything else as it is. */
  readonly children: ReactNode;
  readonly iconName: string;
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly onClick: () => void;
  readonly testID?: string;
}

/** One action of the icon row: its icon in a disc, then its label. */
export function RowButton({ children, iconName, iconStyle, onClick, testID }: RowButtonProps) {
  const styles = useRowButtonStyles(useIsVoskIconsExpEnabled());
  // Tracked by hand so that the web's press shows the shade as the phone's does.
  const [pressed, setPressed] = useState(false);
  return (
    <RawContentButton
      testID={testID}
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      onClick={onClick}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.row, pressed && styles.pressed]}
    >
      <Container style={styles.disc}>
        <Icon name={iconName} accessible={false} style={[styles.icon, iconStyle]} />
      </Container>
      {typeof children === 'string' ? (
        <TextContent style={styles.label}>{children}</TextContent>
      ) : (
        children
      )}
    </RawContentButton>
  );
}
