import { type Corridor, type Cross } from '@kesmar/datatypes';
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { type InputHandle, InputType } from '@components/input';
import { TextContent } from '@components/text';
import { shouldBlockDecimalInput, stripDecimalIfCurrencyDisallows } from '@libs/moneyUtils';

import { CurrencySelector, CurrencySelectorType } from '../currencySelector';
import { AmountEntryType } from '../validators';
import {
  type CustomLabeledValidatedInputProps,
  UnwrappedCustomLabeledValidatedInput,
} from './CustomLabeledValidatedInput';
import { useAmountTextNormalization } from './useAmountTextNormalization';

export interface AmountEntryInputComponentProps extends CustomLabeledValidatedInputProps {
  readonly amountEntryType: AmountEntryType;
  readonly cross: Cross;
  readonly corridor: Corridor;
  /** In units of the send currency; checked by the field's validators, not here. */
  readonly minimumSendAmount: number;
  /** The corridor's send-flow API for the currency selector; the screen's own when not given. */
  readonly api?: BootstrappedApiImpl;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});

/**
 * One amount of the calculator with the currency of its side. A currency without decimals takes
 * none as they are typed; when the field loses focus its text is tidied for the currency and the
 * sender's locale ("1000.5" → "1,000.50"), and with segmentation pricing the calculator's stored
 * amount is tidied too.
 */
export const AmountEntryInputComponent = forwardRef<InputHandle, AmountEntryInputComponentProps>(
  function AmountEntryInputComponent(props, ref) {
    const {
      amountEntryType,
      cross,
      corridor,
      minimumSendAmount: _minimumSendAmount,
      api: givenApi,
      loading = false,
      value,
      onChange,
      onFocus,
      onBlur,
      ...fieldProps
    } = props;
    const { api: screenApi } = useBootstrappedAppContext();
    const api = givenApi ?? screenApi;
    const [focused, setFocused] = useState(false);
    const normalize = useAmountTextNormalization({ cross, corridor });
    const isSource = amountEntryType === AmountEntryType.Source;
    const currency = isSource ? cross.source : cross.target;

    const handleBlur = () => {
      setFocused(false);
      if (value) {
        const side = isSource ? 'sendText' : 'receiveText';
        const tidied = normalize(amountEntryType, { [side]: value })[side];
        if (tidied !== undefined && tidied !== value) onChange?.(tidied, false);
      }
      onBlur?.();
    };

    return (
      <View style={styles.row}>
        <UnwrappedCustomLabeledValidatedInput
          type={InputType.NUMERIC}
          processValue={
            shouldBlockDecimalInput(currency.code)
              ? (text) => stripDecimalIfCurrencyDisallows(text, currency.code, { corridor })
              : undefined
          }
          {...fieldProps}
          ref={ref}
          value={value}
          onChange={onChange}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={handleBlur}
          // The fade holds while the customer types, as it does while a quote loads.
          loading={loading || focused}
        />
        {api ? (
          <CurrencySelector
            selectorType={
              isSource ? CurrencySelectorType.SEND_CURRENCY : CurrencySelectorType.RECEIVE_CURRENCY
            }
            cross={cross}
            api={api}
          />
        ) : (
          <TextContent>{currency.displayCode}</TextContent>
        )}
      </View>
    );
  },
);
