import { type StyleProp, type TextStyle, View } from 'react-native';

import { TextContent } from '@components/text';

import { useFormattedAddressStyles } from './useFormattedAddressStyles';

/** The parts of a postal address that a confirmation shows. */
export interface ConfirmationAddress {
  readonly street?: string | null;
  readonly street2?: string | null;
  readonly city?: string | null;
  readonly subdivisionCode?: string | null;
  readonly postalCode?: string | null;
}

export interface FormattedAddressProps {
  readonly address?: ConfirmationAddress | null;
  /** The text style of both lines. */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The address on two lines, "street street2" and "city, subdivision postal code"; a missing
 * part is left empty and the separators stay. Nothing without an address.
 */
export function FormattedAddress({ address, style }: FormattedAddressProps) {
  const styles = useFormattedAddressStyles();
  if (!address) return null;
  const { street, street2, city, subdivisionCode, postalCode } = address;
  return (
    <View style={styles.container}>
      <TextContent sensitive style={[styles.line, style]}>
        {`${street ?? ''} ${street2 ?? ''}`}
      </TextContent>
      <TextContent sensitive style={[styles.line, style]}>
        {`${city ?? ''}, ${subdivisionCode ?? ''} ${postalCode ?? ''}`}
      </TextContent>
    </View>
  );
}
