import { portalData } from '@appData';
import { type OnboardingAddressInput } from '@libs/gantrix';

/** A stored address as the sender record and the customer profile hold it. */
export interface StoredAddress {
  readonly street?: string | null;
  readonly street2?: string | null;
  readonly city?: string | null;
  readonly postalCode?: string | null;
  readonly subdivisionCode?: string | null;
  /** Three letters. */
  readonly country?: string | null;
}

/** The profile steps' address input with every part written out. */
export type FormattedAddress = { readonly [Part in keyof OnboardingAddressInput]-?: string };

const DEFAULT_COUNTRY = 'USA';

function filled(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

/**
 * The profile steps' address input of a stored address. Every part the store leaves empty is the
 * empty text; a missing country falls back to the send country of the current corridor, then to
 * `fallbackCountry`, then to "USA", an empty text counting as missing at each step.
 */
export function formatAddress(
  address: StoredAddress | null | undefined,
  fallbackCountry?: string | null,
): FormattedAddress {
  return {
    lineOne: address?.street ?? '',
    lineTwo: address?.street2 ?? '',
    city: address?.city ?? '',
    postalCode: address?.postalCode ?? '',
    subdivision: address?.subdivisionCode ?? '',
    country:
      filled(address?.country) ??
      filled(portalData.corridor?.source.iso3Code) ??
      filled(fallbackCountry) ??
      DEFAULT_COUNTRY,
  };
}
