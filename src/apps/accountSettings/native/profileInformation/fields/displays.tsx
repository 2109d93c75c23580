/*
 * Renders the read-only side of the profile, one small stateless component per kind of value. Each
 * passes its value through a formatter or straight into a text, and a missing phone number or
 * e-mail address becomes empty text. The name, phone, e-mail and password texts carry the
 * `sensitive` mark, the language does not, and the address is drawn by the send flow's own
 * component.
 */
import { StyleSheet, View } from 'react-native';

import { type Address } from '@api/models';
import { MultilineAddressComponent } from '@apps/sendFlow/paymentMethods/address';
import { TextContent } from '@components/text';
import { getLanguageDisplayName } from '@libs/language';
import { formatPersonName } from '@libs/personName';
import { formatPhone } from '@libs/validators/phoneFormatting';

/** The name parts a display formats. */
export interface DisplayedPerson {
  readonly firstName?: string | null;
  readonly middleName?: string | null;
  readonly lastName?: string | null;
  readonly secondLastName?: string | null;
}

export interface DisplayAddressProps {
  readonly address: Address | null | undefined;
  /** The send country, or its three-letter code: it places the address's lines. */
  readonly country: Parameters<typeof MultilineAddressComponent>[0]['country'];
}

export function DisplayAddress({ address, country }: DisplayAddressProps) {
  return (
    <View style={styles.container}>
      <MultilineAddressComponent address={address} country={country} />
    </View>
  );
}

export interface DisplayNameProps {
  readonly person: DisplayedPerson | null | undefined;
  readonly lastNameFirst: boolean;
  /** The send country's three-letter code, which decides where a middle name goes. */
  readonly countryCode?: string | null;
}

/**
 * A missing person gives `formatPersonName` four undefined parts, so the formatter alone decides
 * how an absent name looks.
 */
export function DisplayName({ person, lastNameFirst, countryCode }: DisplayNameProps) {
  return (
    <TextContent testID="name-component" sensitive>
      {formatPersonName(
        person?.firstName,
        person?.middleName,
        person?.lastName,
        person?.secondLastName,
        lastNameFirst,
        countryCode,
      )}
    </TextContent>
  );
}

/**
 * Falls back in steps: the formatted number, the raw number when the formatter gives null or
 * undefined, then empty text. An empty string from the formatter is kept, since `??` does not pass
 * over it.
 */
export function DisplayPhone({ phoneNumber }: { readonly phoneNumber: string | null | undefined }) {
  return (
    <TextContent testID="phone-component" sensitive>
      {formatPhone(phoneNumber) ?? phoneNumber ?? ''}
    </TextContent>
  );
}

export function DisplayEmailAddress({ email }: { readonly email: string | null | undefined }) {
  return (
    <TextContent testID="email-component" sensitive>
      {email ?? ''}
    </TextContent>
  );
}

/** Twelve bullets whatever the password: its length is not told either. */
export const PASSWORD_BULLETS = '••••••••••••';

/**
 * Takes no props, so no password can reach the screen through it.
 */
export function DisplayPassword() {
  return <TextContent sensitive>{PASSWORD_BULLETS}</TextContent>;
}

export function DisplayLanguage({ language }: { readonly language: string }) {
  return <TextContent>{getLanguageDisplayName(language)}</TextContent>;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column' },
});
