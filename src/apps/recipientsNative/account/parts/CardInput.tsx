import { type ComponentProps, forwardRef, type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { type CardConfig } from '@api/models';
import { masks } from '@components/cardInput';
import { CardLogoLabelWrapper } from '@components/paymentLogo';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { InputType } from '@components/input/InputType';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { spaceSm } from '@components/tokens';
import { withValidation } from '@components/validation';
import { gettext } from '@libs/l10n';

import { type CardLogo, cardLogoOf } from './cardLogoOf';
import { LabeledInputWithAddons } from './LabeledInputWithAddons';
import { Masked } from './Masked';

type FieldProps = ComponentProps<typeof LabeledInputWithAddons>;

export interface CardFieldProps extends Omit<
  FieldProps,
  'leftAddon' | 'sensitive' | 'labelWrapper' | 'onChange' | 'value'
> {
  /** The networks the card may belong to, each with its logo and the pattern of its numbers. */
  readonly supportedCardsConfig?: readonly CardConfig[] | null;
  /** The card number without its blanks. */
  readonly value?: string;
  /** Told the card number without its blanks. */
  readonly onChange?: (number: string, typed: boolean) => void;
}

const NO_CARDS: readonly CardConfig[] = [];

function cardLogoLabel(): string {
  return gettext('recipientAccountForm.cardInput.cardLogoLabel', 'card logo');
}

function CardLogoImage({ logo }: { readonly logo: CardLogo }) {
  const isKalto = useIsKaltoEnabled();
  if (logo.kind === 'network') {
    return (
      <ImageContent
        src={{ uri: logo.url }}
        label={cardLogoLabel()}
        style={styles.logo}
        resizeMode="contain"
        testID="card-logo"
      />
    );
  }
  return (
    <Icon
      name={isKalto ? 'kalto-payment-credit-card' : 'card-add'}
      title={cardLogoLabel()}
      style={styles.genericLogo}
      testID="card-logo"
    />
  );
}

const CardField = forwardRef<unknown, CardFieldProps>(function CardField(
  { supportedCardsConfig, value = '', onChange, ...inputProps },
  ref,
) {
  const cards = supportedCardsConfig ?? NO_CARDS;
  const [logo, setLogo] = useState<CardLogo | null>(null);
  // The first report of a number the caller already holds is no change: told, it would count as
  // an edit and open an untouched field with its error showing.
  const handleNumber = (number: string) => {
    setLogo(cardLogoOf(number, cards));
    if (number !== value) onChange?.(number, true);
  };

  const labelWrapper = (label: ReactNode) => (
    <CardLogoLabelWrapper
      supportedCardProviders={cards.map(({ network }) => network ?? '').filter(Boolean)}
    >
      {label}
    </CardLogoLabelWrapper>
  );

  return (
    <Masked value={value} mask={masks.CREDIT_CARD} onChange={handleNumber}>
      {({ value: masked, onChange: change }) => (
        <LabeledInputWithAddons
          type={InputType.NUMBER_PAD}
          autoComplete="off"
          {...(inputProps as FieldProps)}
          ref={ref as never}
          value={masked}
          onChange={(text: string) => change(text)}
          labelWrapper={labelWrapper}
          leftAddon={logo === null ? undefined : <CardLogoImage logo={logo} />}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          sensitive
        />
      )}
    </Masked>
  );
});
CardField.displayName = 'CardInput';

/**
 * The recipient's card number, grouped in fours as it is typed, with the logo of the network it
 * belongs to before it and the logos of every network taken beside its label.
 */
export const CardInput = withValidation(CardField);
CardInput.displayName = 'CardInput';

const styles = StyleSheet.create({
  logo: { width: 32, height: 20, marginRight: spaceSm },
  genericLogo: { marginRight: spaceSm },
});
