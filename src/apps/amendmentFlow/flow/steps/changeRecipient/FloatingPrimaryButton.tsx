import { type StyleProp, View, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import type { PresetButtonProps } from '@components/buttons/standard';
import { FloatingContent } from '@components/layout';

import { useChangeRecipientStyles } from './useChangeRecipientStyles';

export interface FloatingPrimaryButtonProps extends PresetButtonProps {
  /** The floating element's own style. */
  readonly floatingStyle?: StyleProp<ViewStyle>;
}

/** The screen's main button, in the footer of the nearest floating container. */
export function FloatingPrimaryButton({
  floatingStyle,
  ...buttonProps
}: FloatingPrimaryButtonProps) {
  const styles = useChangeRecipientStyles();
  // Keyed by the disabled state: the footer is replaced, not updated in place, when it changes.
  return (
    <FloatingContent key={buttonProps.disabled ? 'disabled' : 'enabled'}>
      <View style={[styles.floating, floatingStyle]}>
        <PrimaryButton {...buttonProps} />
      </View>
    </FloatingContent>
  );
}
