import { type StyleProp, type ViewStyle } from 'react-native';

import { type ButtonSizeRow, buttonSizes, StandardButtonSize } from '@components/buttons/standard';
import { SkeletonBlockLoader } from '@components/skeletons';

export interface SkeletonButtonProps {
  readonly size?: StandardButtonSize;
  readonly style?: StyleProp<ViewStyle>;
}

/** The height of a button of a size: its two paddings and its text line (else its font size). */
export function skeletonButtonHeight({
  paddingVertical,
  lineHeight,
  fontSize,
}: ButtonSizeRow): number {
  return 2 * paddingVertical + (lineHeight ?? fontSize);
}

/** A pulsing stand-in exactly as tall as the button of its size. */
export function SkeletonButton({ size = StandardButtonSize.MEDIUM, style }: SkeletonButtonProps) {
  return (
    <SkeletonBlockLoader style={[{ height: skeletonButtonHeight(buttonSizes[size]) }, style]} />
  );
}
