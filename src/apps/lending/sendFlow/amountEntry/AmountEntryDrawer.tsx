import { type Currency, type LocaleOptions } from '@kesmar/datatypes';
import { useState } from 'react';

import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { InputType, ValidatedInput } from '@components/input';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { type AnyMoney, formatWithCode } from '@libs/moneyUtils';
import { type Validator } from '@libs/validators';

import {
  getAmountTextOfSliderValue,
  getSliderBounds,
  getSliderValue,
  SLIDER_STEP,
} from './sliderAmount';
import { Slider } from './Slider';
import { useAmountEntryDrawerStyles } from './useAmountEntryDrawerStyles';

/** The drawer's title, also its name for assistive technology. */
export function amountEntryDrawerTitle(): string {
  return gettext('sendFlow.lendingAmountEntry.drawerTitle', 'How much do you want to send?');
}

export interface AmountEntryDrawerDeps {
  /** The amount as the sender wrote it. */
  readonly sourceValue: string;
  readonly sourcePlaceholder: string;
  readonly currency: Currency;
  readonly minimumSendAmount?: AnyMoney | null;
  readonly maximumSendAmount?: AnyMoney | null;
  readonly localeOptions: LocaleOptions;
  /** The amount field's checks: the same as the calculator's amount. */
  readonly validators: readonly Validator[];
  /** Each new amount, typed or slid to, written the sender's way. */
  readonly onChangeSourceValue: (value: string) => void;
}

export interface AmountEntryDrawerContentProps extends ModalContentProps {
  readonly deps: AmountEntryDrawerDeps;
}

/**
 * Where the advance amount is set: typed in the field, or slid to between the smallest and the
 * largest amount that may be sent, one dollar a step. The drawer keeps the amount of its own
 * while it is open (its props were fixed when it opened) and hands every change on at once, so
 * the calculator prices as the sender goes.
 */
function AmountEntryDrawerContent({
  deps,
  closeDrawerWithCallback,
}: AmountEntryDrawerContentProps) {
  const styles = useAmountEntryDrawerStyles();
  const {
    currency,
    minimumSendAmount,
    maximumSendAmount,
    localeOptions,
    validators,
    onChangeSourceValue,
  } = deps;
  const [value, setValue] = useState(deps.sourceValue);
  const [isSliding, setIsSliding] = useState(false);
  const bounds = getSliderBounds(minimumSendAmount, maximumSendAmount);

  const change = (next: string) => {
    setValue(next);
    onChangeSourceValue(next);
  };

  return (
    <Container style={styles.content} testID="lending-amount-entry-drawer">
      <Header level={2} title={amountEntryDrawerTitle()} />
      <ValidatedInput
        name="lendingSourceAmount"
        testID="lending-amount-entry-input"
        label={gettext('sendFlow.lendingAmountEntry.amountLabel', 'Amount ({currency})', {
          currency: currency.displayCode,
        })}
        placeholder={deps.sourcePlaceholder}
        type={InputType.NUMERIC}
        value={value}
        validators={validators}
        onChange={(text: string) => change(text)}
      />
      {bounds ? (
        <Container style={styles.slider}>
          <Slider
            minimumValue={bounds.minimumValue}
            maximumValue={bounds.maximumValue}
            value={getSliderValue(value, bounds, localeOptions)}
            step={SLIDER_STEP}
            active={isSliding}
            onSliderMove={() => setIsSliding(true)}
            onSliderRelease={() => setIsSliding(false)}
            onValueChange={(position) =>
              change(getAmountTextOfSliderValue(position, currency, localeOptions))
            }
            onSlidingComplete={() => setIsSliding(false)}
            accessibilityLabel={gettext('sendFlow.lendingAmountEntry.sliderLabel', 'Amount')}
            testID="lending-amount-entry-slider"
          />
          <Container style={styles.bounds}>
            <TextContent style={styles.bound}>
              {minimumSendAmount ? formatWithCode(minimumSendAmount, localeOptions) : ''}
            </TextContent>
            <TextContent style={styles.bound}>
              {maximumSendAmount ? formatWithCode(maximumSendAmount, localeOptions) : ''}
            </TextContent>
          </Container>
        </Container>
      ) : null}
      <PrimaryButton
        onClick={() => closeDrawerWithCallback()}
        testID="lending-amount-entry-done"
        accessibilityLabel={gettext('sendFlow.lendingAmountEntry.doneButton', 'Done')}
      >
        {gettext('sendFlow.lendingAmountEntry.doneButton', 'Done')}
      </PrimaryButton>
    </Container>
  );
}

/** The amount entry drawer: a bottom drawer on phones, a modal on desktop web. */
export const AmountEntryDrawer = asGenericModalV2(AmountEntryDrawerContent);
