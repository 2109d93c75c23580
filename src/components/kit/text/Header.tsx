import { Text, type TextProps } from './Text';
import { TextStylePreset } from './TextStylePreset';

export interface HeaderProps extends TextProps {
  readonly textStylePreset?: TextStylePreset;
}

/** A heading of the kit: preset "headerPage" unless told otherwise, announced as a header. */
export function Header({
  textStylePreset = TextStylePreset.HEADER_PAGE,
  stylePreset,
  accessibilityRole,
  ...props
}: HeaderProps) {
  return (
    <Text
      {...props}
      stylePreset={stylePreset ?? textStylePreset}
      accessibilityRole={accessibilityRole ?? 'header'}
    />
  );
}
