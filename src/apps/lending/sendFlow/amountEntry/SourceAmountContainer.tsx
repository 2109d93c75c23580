import { type Corridor, type Cross, type LocaleOptions } from '@kesmar/datatypes';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, type View } from 'react-native';

import { Container } from '@components/container';
import { Flag } from '@components/flag';
import type { FocusTarget } from '@components/focus';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';
import { getNumberParser } from '@libs/moneyUtils';

import { useSourceAmountContainerStyles } from './useSourceAmountContainerStyles';

const SPINNER_SIZE = 64;

export interface SourceAmountContainerProps {
  readonly corridor: Corridor;
  readonly cross: Cross;
  /** Opens the amount entry drawer. */
  readonly onClick: () => void;
  /** The amount as the sender wrote it, in the sender's locale. */
  readonly sourceValue: string;
  readonly sourcePlaceholder: string;
  readonly valid?: boolean;
  /** Told each time the amount turns valid or invalid. */
  readonly setIsValid: (valid: boolean) => void;
  readonly isEstimateLoading: boolean;
  readonly errorMessage?: string;
  readonly localeOptions: LocaleOptions;
  /** Given by the validation wrapper: an amount set from the drawer counts as an edit. */
  readonly onChange?: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
}

/** The amount is shown only when it is more than nothing; "0", "" and unreadable text are not. */
function isPositiveAmount(text: string, localeOptions: LocaleOptions): boolean {
  const amount = getNumberParser(localeOptions).parse(text);
  return amount !== undefined && amount.gt(0);
}

/**
 * The send amount in a box that opens the drawer where it is set, with the send country's flag
 * and the send currency's code; a spinner stands in for the amount while the estimate loads.
 * The amount changes only in the drawer, so each new value is reported to the validation
 * wrapper as a finished edit: the message shows as soon as the drawer hands back an amount.
 */
export const UnwrappedSourceAmountContainer = forwardRef<FocusTarget, SourceAmountContainerProps>(
  function UnwrappedSourceAmountContainer(
    {
      corridor,
      cross,
      onClick,
      sourceValue,
      sourcePlaceholder,
      valid = true,
      setIsValid,
      isEstimateLoading,
      errorMessage,
      localeOptions,
      onChange,
      onBlur,
    },
    ref,
  ) {
    const styles = useSourceAmountContainerStyles();
    const box = useRef<View | null>(null);
    useImperativeHandle(ref, () => ({ focus: () => box.current?.focus?.() }), []);

    useEffect(() => {
      setIsValid(valid);
    }, [valid, setIsValid]);

    const shownValue = useRef(sourceValue);
    useEffect(() => {
      if (shownValue.current === sourceValue) return;
      shownValue.current = sourceValue;
      onChange?.(sourceValue, false);
      onBlur?.();
    }, [sourceValue, onChange, onBlur]);

    const amountText = isPositiveAmount(sourceValue, localeOptions)
      ? sourceValue
      : sourcePlaceholder;
    const currencyCode = cross.source.displayCode;
    const sendCountryCode = corridor.source.iso3Code;
    return (
      <Container>
        {/* One pressable of its own: a clickable Container would put a button inside a button. */}
        <Pressable
          ref={box}
          style={[styles.box, valid ? null : styles.invalidBox]}
          onPress={onClick}
          testID="lending-source-amount"
          accessibilityRole="button"
          accessibilityLabel={gettext(
            'sendFlow.lendingAmountEntry.sourceAmountLabel',
            'Amount you send: {amount} {currency}. Change amount',
            { amount: amountText, currency: currencyCode },
          )}
        >
          <Container style={styles.row}>
            {isEstimateLoading ? (
              <InlineSpinner size={SPINNER_SIZE} disableDelay />
            ) : (
              <TextContent style={styles.amount} numberOfLines={1}>
                {amountText}
              </TextContent>
            )}
            <Container style={styles.currency}>
              <Container testID={`lending-currency-${sendCountryCode}`}>
                <Flag country={corridor.source} circular accessible={false} />
              </Container>
              <TextContent style={styles.currencyText} testID="lending-currency-text">
                {currencyCode}
              </TextContent>
            </Container>
          </Container>
        </Pressable>
        {errorMessage ? (
          <TextContent style={styles.error} accessibilityRole="alert">
            {errorMessage}
          </TextContent>
        ) : null}
      </Container>
    );
  },
);

/** The source amount, checked by its validators whenever the drawer hands back a new amount. */
export const SourceAmountContainer = withSyncValidation(UnwrappedSourceAmountContainer);
