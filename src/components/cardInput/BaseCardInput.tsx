import { type ComponentProps, forwardRef, type ReactNode, useEffect } from 'react';
import creditCardType from 'credit-card-type';

import { InputWithAddons } from '@components/addons';
import { CardLogoLabelWrapper, PaymentLogo } from '@components/paymentLogo';
import {
  asValidatedLabeled,
  asValidationUi,
  validateSync,
  withSyncValidation,
} from '@components/validation';
import { cardScannerValidator, type Validator } from '@libs/validators';

import { cardMaskToMaskText } from './cardMasks';
import { createMask, formatWithMask } from './masks';
import { useCardDynamicMask } from './useCardMasks';

export interface BaseCardInputProps {
  readonly value?: string;
  readonly label?: string;
  readonly name?: string;
  readonly placeholder?: string;
  /** Told the digits of the number, without the mask's blanks. */
  readonly onChange?: (cardNumber: string) => void;
  readonly validators?: readonly Validator[];
  readonly optional?: boolean;
  /** Shows the validators' message at once, an empty field included (after a scan). */
  readonly validateImmediatelyForScanner?: boolean;
  /** Empties the field (after a scanned number turned out invalid). */
  readonly shouldMakeCardInputEmpty?: boolean;
  /** Drops the scanner rule's error; the other checks stay (the sender typed after a scan). */
  readonly shouldRemoveCardError?: boolean;
  readonly supportedCards?: readonly string[];
  readonly showSupportedCards?: boolean;
  /** The network whose logo shows before anything is typed. */
  readonly initialProvider?: string | null;
  readonly rightAddon?: ReactNode;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

// Numbers longer than sixteen digits (some Maestro cards) switch to the nineteen-digit mask.
const SHORT_CARD_DIGITS = 16;
const LOGO_WIDTH = 32;
const LOGO_HEIGHT = 23;

// The brand detector's type names, as the network names of the logo maps.
const PROVIDER_OF_TYPE: Readonly<Record<string, string>> = {
  visa: 'VISA',
  mastercard: 'MASTERCARD',
  maestro: 'MAESTRO',
  discover: 'DISCOVER',
};

const LabeledInputWithAddons = asValidatedLabeled(asValidationUi(InputWithAddons));

type CardNumberFrameProps = ComponentProps<typeof LabeledInputWithAddons> & {
  /** A message shown at once, in place of what the validation would show later. */
  readonly immediateErrorMessage?: string;
};

// Sits between the validation and its display, so the screen's validation still sees the field.
const CardNumberFrame = forwardRef<unknown, CardNumberFrameProps>(function CardNumberFrame(
  { immediateErrorMessage, ...props },
  ref,
) {
  return (
    <LabeledInputWithAddons
      {...props}
      ref={ref}
      {...(immediateErrorMessage === undefined
        ? {}
        : { valid: false, errorMessage: immediateErrorMessage })}
    />
  );
});

const ValidatedCardNumberInput = withSyncValidation(CardNumberFrame);

function providerOf(digits: string, initialProvider: string | null | undefined) {
  if (digits === '') return initialProvider ?? undefined;
  const [likeliest] = creditCardType(digits);
  return likeliest === undefined ? undefined : PROVIDER_OF_TYPE[likeliest.type];
}

/** The card number field: the number in the mask of its brand, with the brand's logo. */
export function BaseCardInput({
  value = '',
  onChange,
  validators,
  shouldMakeCardInputEmpty = false,
  shouldRemoveCardError = false,
  supportedCards = [],
  showSupportedCards = false,
  initialProvider,
  rightAddon,
  validateImmediatelyForScanner = false,
  ...rest
}: BaseCardInputProps) {
  const cardMask = useCardDynamicMask();
  const digits = value.replace(/\D/g, '');
  const maskText = cardMaskToMaskText(cardMask.getMask(digits, digits.length > SHORT_CARD_DIGITS));
  const { masked } = formatWithMask({ value, mask: createMask(maskText) });

  useEffect(() => {
    if (shouldMakeCardInputEmpty) onChange?.('');
    // Only the request to empty the field triggers this, not a new change handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldMakeCardInputEmpty]);

  const handleChange = (text: string) => {
    const raw = text.replace(/\D/g, '');
    const long = raw.length > SHORT_CARD_DIGITS;
    const mask = createMask(cardMaskToMaskText(cardMask.getMask(raw, long)));
    onChange?.(formatWithMask({ value: raw, mask }).unmasked);
  };

  // Typing after a scan ends the scanner rule; the number is still checked as typed.
  const checks = shouldRemoveCardError
    ? validators?.filter((validator) => validator !== cardScannerValidator)
    : validators;
  const immediateErrorMessage = validateImmediatelyForScanner
    ? validateSync(
        { value: masked, validators: checks, optional: rest.optional },
        { label: rest.label },
      )
    : undefined;

  const provider = providerOf(digits, initialProvider);
  const logo =
    provider === undefined ? undefined : (
      <PaymentLogo
        cardProvider={provider}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        accessibilityLabel={provider}
      />
    );
  return (
    <ValidatedCardNumberInput
      type="phone-pad"
      autoComplete="cc-number"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      sensitive
      {...rest}
      value={masked}
      onChange={handleChange}
      validators={checks}
      immediateErrorMessage={immediateErrorMessage}
      leftAddon={logo}
      rightAddon={rightAddon}
      {...(showSupportedCards && supportedCards.length > 0
        ? {
            labelWrapper: (label: ReactNode) => (
              <CardLogoLabelWrapper supportedCardProviders={supportedCards}>
                {label}
              </CardLogoLabelWrapper>
            ),
          }
        : {})}
    />
  );
}
