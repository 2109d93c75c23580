/*
 * Draws a button node as a pressable row and keeps the pressed look in local state, set on
 * press-in and cleared on press-out.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons/content/RawContentButton';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import type { ButtonNode } from './ButtonNode';
import { useRowButtonStyles } from './useRowButtonStyles';

/** A full row that acts as a button: an optional icon in a round well, then the label. */
export function PortableTextRowButton({ value }: { readonly value: ButtonNode }) {
  const styles = useRowButtonStyles();
  const [pressed, setPressed] = useState(false);
  // While pressed is false the style list holds a false entry, which React Native skips. The icon
  // is kept out of accessibility, so the row is announced by its label alone; an empty icon name
  // draws no well.
  return (
    <RawContentButton
      onClick={value.onClick}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[styles.button, pressed && styles.buttonPressed]}
      accessibilityLabel={value.content}
      testID={value.testID}
    >
      {value.icon ? (
        <View style={styles.iconContainer}>
          <Icon name={value.icon} accessible={false} style={[styles.icon, value.iconStyle]} />
        </View>
      ) : null}
      <TextContent>{value.content}</TextContent>
    </RawContentButton>
  );
}
