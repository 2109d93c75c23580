import { type ComponentProps, forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { TextContent } from '@components/text';
import { spaceXs } from '@components/tokens';
import { asValidatedWithTip, withValidation } from '@components/validation';

import { LabeledInputWithAddons } from './LabeledInputWithAddons';

type FieldProps = ComponentProps<typeof LabeledInputWithAddons>;

export interface AccountNumberFieldProps extends Omit<FieldProps, 'leftAddon' | 'sensitive'> {
  /** Fixed text before the typed number, such as a country's account prefix. */
  readonly prefix?: string | null;
}

const AccountNumberField = forwardRef<unknown, AccountNumberFieldProps>(function AccountNumberField(
  { prefix, ...inputProps },
  ref,
) {
  const prefixText =
    prefix !== undefined && prefix !== null && prefix !== '' ? (
      <TextContent style={styles.prefix} testID="account-number-prefix">
        {prefix}
      </TextContent>
    ) : undefined;
  // An account number is personal data: the field is marked so that recordings leave it out. It
  // is no word either: nothing spell-checks, corrects or capitalises it.
  return (
    <LabeledInputWithAddons
      {...(inputProps as FieldProps)}
      ref={ref as never}
      leftAddon={prefixText}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      sensitive
    />
  );
});

/**
 * The recipient's account number, with an optional fixed prefix before what the customer types.
 * It checks itself with the caller's validators and shows a tip under it that the error replaces.
 */
export const AccountNumberInput = withValidation(asValidatedWithTip(AccountNumberField));
AccountNumberInput.displayName = 'AccountNumberInput';

const styles = StyleSheet.create({
  // The prefix keeps its width; the typed number takes what is left of the row.
  prefix: { flexGrow: 0, flexShrink: 0, marginRight: spaceXs },
});
