import { type StyleProp, type ViewStyle } from 'react-native';

import { RawContentButton } from '@components/buttons';

import { CrossedEyeIcon, OpenEyeIcon } from './eyeIcons';

export interface ShowHideButtonProps {
  /** Whether the value it belongs to is hidden: the open eye offers to show it. */
  readonly masked: boolean;
  readonly onToggle: () => void;
  /** The accessible labels while hidden and while shown. */
  readonly showLabel: string;
  readonly hideLabel: string;
  readonly testID: string;
  /** The eyes' size; their own canvases when absent. */
  readonly iconSize?: { readonly width: number; readonly height: number };
  readonly style?: StyleProp<ViewStyle>;
}

/** The plain pressable that shows or hides a sensitive value, with the eye that says which. */
export function ShowHideButton({
  masked,
  onToggle,
  showLabel,
  hideLabel,
  testID,
  iconSize,
  style,
}: ShowHideButtonProps) {
  const Eye = masked ? OpenEyeIcon : CrossedEyeIcon;
  return (
    <RawContentButton
      testID={testID}
      accessibilityLabel={masked ? showLabel : hideLabel}
      onClick={onToggle}
      style={style}
    >
      <Eye {...iconSize} />
    </RawContentButton>
  );
}
