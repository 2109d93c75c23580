import { asExamplePlaceholder } from '@api/models/address';
import { type CardPaymentProfile, type CardProvider } from '@api/models/payment';
import { type CorridorConfig } from '@api/responses/bootstrap';
import {
  cardScannerValidator,
  creditCardValidator,
  potentialIbanValidator,
  requiredValidator,
  type Validator,
} from '@libs/validators';

const EXAMPLE_CARD_NUMBER = '1234 5678 1234 5678';
const HIDDEN_CARD_DIGITS = '•••• •••• •••• ';

/** The card profile as far as the number field reads it. */
export type CardNumberProfile = Pick<CardPaymentProfile, 'id' | 'cardLastFour' | 'cardProvider'>;

/** The properties the card number field is drawn with. */
export interface CardNumberInputProps {
  readonly placeholder: string;
  /** A saved card keeps its number when the field is left empty. */
  readonly optional: boolean;
  readonly value: string;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly onChange: (cardNumber: string) => void;
  readonly supportedCards: readonly CardProvider[];
  readonly showSupportedCards: boolean;
  readonly initialProvider?: CardProvider | string;
  readonly validators: readonly Validator[];
}

/** The number field with the camera button and, after a scan, the scanner's rule. */
export interface ScannerCardNumberInputProps extends CardNumberInputProps {
  readonly onIconClick: () => void;
  /** After a scan the number is checked at once, an empty field included. */
  readonly validateImmediatelyForScanner: boolean;
  readonly shouldMakeCardInputEmpty: boolean;
  readonly shouldRemoveCardError: boolean;
}

export interface BaseCardInputPropsSources {
  readonly initialProfile: CardNumberProfile | null | undefined;
  readonly corridorConfig: CorridorConfig | null | undefined;
  readonly data: { readonly cardNumber?: string | null } | null | undefined;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly onChange: (cardNumber: string) => void;
}

function supportsMaestro(corridorConfig: CorridorConfig | null | undefined): boolean {
  return corridorConfig?.features?.supportsMaestro ?? false;
}

function hasLastFour(profile: CardNumberProfile | null | undefined): profile is CardNumberProfile {
  return Boolean(profile?.cardLastFour);
}

// An IBAN typed where a Maestro card's number goes is caught before the card check.
function ibanCheckFor(corridorConfig: CorridorConfig | null | undefined): readonly Validator[] {
  return supportsMaestro(corridorConfig) ? [potentialIbanValidator] : [];
}

export function getBaseCardInputProps({
  initialProfile,
  corridorConfig,
  data,
  disabled,
  autoFocus,
  onChange,
}: BaseCardInputPropsSources): CardNumberInputProps {
  const savedDigits = hasLastFour(initialProfile);
  return {
    placeholder: savedDigits
      ? `${HIDDEN_CARD_DIGITS}${initialProfile.cardLastFour}`
      : asExamplePlaceholder(EXAMPLE_CARD_NUMBER),
    optional: initialProfile?.id != null,
    value: data?.cardNumber ?? '',
    disabled,
    autoFocus,
    onChange,
    supportedCards: corridorConfig?.features?.supportedPaymentCards ?? [],
    showSupportedCards: corridorConfig?.display?.showSupportedPaymentCards ?? false,
    ...(initialProfile?.cardProvider == null
      ? {}
      : { initialProvider: initialProfile.cardProvider }),
    validators: [
      // A saved card may leave the field empty: the service keeps its number.
      ...(savedDigits ? [] : [requiredValidator as Validator]),
      ...ibanCheckFor(corridorConfig),
      creditCardValidator,
    ],
  };
}

export interface ScannerCardInputPropsSources {
  readonly baseProps: CardNumberInputProps;
  readonly corridorConfig: CorridorConfig | null | undefined;
  readonly isUsingScannerRule: boolean;
  readonly shouldMakeCardInputEmpty: boolean;
  readonly shouldRemoveCardError: boolean;
  readonly onUseCamera: () => void;
}

export function getScannerCardInputProps({
  baseProps,
  corridorConfig,
  isUsingScannerRule,
  shouldMakeCardInputEmpty,
  shouldRemoveCardError,
  onUseCamera,
}: ScannerCardInputPropsSources): ScannerCardNumberInputProps {
  return {
    ...baseProps,
    onIconClick: onUseCamera,
    validateImmediatelyForScanner: isUsingScannerRule,
    shouldMakeCardInputEmpty,
    shouldRemoveCardError,
    // The scanner's rule runs on an empty field too, asking for the number by hand.
    ...(isUsingScannerRule
      ? {
          optional: true,
          validators: [...ibanCheckFor(corridorConfig), cardScannerValidator],
        }
      : {}),
  };
}
