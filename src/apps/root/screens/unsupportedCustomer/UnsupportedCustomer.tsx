/*
 * Shows a full-page message to a customer who cannot be served, with a link back to sign-in.
 * `explanationOf` turns the reason and country code into a title and description, and the
 * component only lays them out. The page keeps no state of its own; what happens on leaving is up
 * to the caller's `onBack`.
 */
import { StyleSheet } from 'react-native';

import { Country } from '@kesmar/datatypes';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { Link } from '@components/kit/buttons';
import { Body, Header } from '@components/kit/text';
import {
  fonts,
  headerFontSize4,
  headerFontSize6,
  lineHeight,
  spaceMd,
  spaceMdLg,
} from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface UnsupportedCustomerProps {
  /** Why the service cannot serve the customer, as the sign-in flow received it. */
  readonly reason?: string;
  /** The customer's address country, when known. */
  readonly countryCode?: string;
  readonly onBack?: () => void;
}

/**
 * Used for the box, the icon's font size and its line height alike, so that the 72-point glyph
 * fills its box.
 */
const IMAGE_SIZE = 72;

/**
 * Only the exact reason `UnsupportedSendCountry` gets the country message. Any other reason, or
 * none, falls through to the account-not-found text, whatever the country code says.
 */
function explanationOf(reason: string | undefined, countryCode: string | undefined) {
  if (reason === 'UnsupportedSendCountry') {
    // Without a country name the description says "your country", so the `{country}` placeholder
    // is never filled with an empty value.
    const country = Country.fromCode(countryCode)?.name;
    return {
      title: gettext(
        'root.unsupportedCustomer.unsupportedSendCountryTitle',
        'We can’t serve your country yet',
      ),
      description: country
        ? gettext(
            'root.unsupportedCustomer.unsupportedSendCountryDescription',
            'Kesmar doesn’t send money from {country} yet.',
            { country },
          )
        : gettext(
            'root.unsupportedCustomer.unsupportedSendCountryUnknownDescription',
            'Kesmar doesn’t send money from your country yet.',
          ),
    };
  }
  return {
    title: gettext(
      'root.unsupportedCustomer.customerNotFoundTitle',
      'We couldn’t find your account',
    ),
    description: gettext(
      'root.unsupportedCustomer.customerNotFoundDescription',
      'Please sign in again, or contact us if this keeps happening.',
    ),
  };
}

/** Tells a signed-in customer that the service cannot serve them, and leads back to sign-in. */
export function UnsupportedCustomer({ reason, countryCode, onBack }: UnsupportedCustomerProps) {
  // Worked out on each render, so the text follows a change of reason or country.
  const { title, description } = explanationOf(reason, countryCode);
  return (
    <Container style={styles.page} testID="unsupported-customer">
      <Container style={styles.graphic}>
        <Icon name="globe" style={styles.image} />
      </Container>
      <Header style={styles.subheading}>{title}</Header>
      <Body style={styles.body}>{description}</Body>
      <Link onClick={onBack} style={styles.link} testID="unsupported-customer-back">
        {gettext('root.unsupportedCustomer.backLink', 'Back to sign in')}
      </Link>
    </Container>
  );
}

/**
 * React Native takes line heights in points, not as a ratio, so the text styles multiply the
 * `lineHeight` token by their font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaceMdLg },
  graphic: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spaceMdLg,
  },
  image: { fontSize: IMAGE_SIZE, lineHeight: IMAGE_SIZE },
  subheading: {
    ...fonts.semibold,
    fontSize: headerFontSize4,
    lineHeight: headerFontSize4 * lineHeight,
    textAlign: 'center',
    marginBottom: spaceMd,
  },
  body: {
    fontSize: headerFontSize6,
    lineHeight: headerFontSize6 * lineHeight,
    textAlign: 'center',
    marginBottom: spaceMd,
  },
  link: { textDecorationLine: 'underline' },
});
