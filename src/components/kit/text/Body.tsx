import { Text, type TextProps } from './Text';
import { TextStylePreset } from './TextStylePreset';

export interface BodyProps extends TextProps {
  readonly textStylePreset?: TextStylePreset;
}

/** Running text of the kit: preset "p1" unless told otherwise, announced as text. */
export function Body({
  textStylePreset = TextStylePreset.P1,
  stylePreset,
  accessibilityRole,
  ...props
}: BodyProps) {
  return (
    <Text
      {...props}
      stylePreset={stylePreset ?? textStylePreset}
      accessibilityRole={accessibilityRole ?? 'text'}
    />
  );
}
