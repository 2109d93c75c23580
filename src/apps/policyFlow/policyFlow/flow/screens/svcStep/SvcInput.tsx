import { forwardRef } from 'react';

import { Container } from '@components/container';
import { GroupedInput } from '@components/groupedInput';
import { Input, type InputHandle, InputType } from '@components/input';
import { TextContent } from '@components/text';
import {
  asValidationUi,
  type ValidationUiFieldProps,
  withSyncValidation,
} from '@components/validation';
import { gettext } from '@libs/l10n';

import { useSvcInputStyles } from './useSvcInputStyles';

export interface SvcInputRowProps extends ValidationUiFieldProps {
  readonly label: string;
  /** The code's fixed start, shown in front of the entry. */
  readonly prefix: string;
  /** How many characters the customer types after the prefix. */
  readonly length: number;
  readonly name: string;
  readonly value: string;
  readonly onChange: (value: string, typed: boolean) => void;
  readonly onBlur?: () => void;
  readonly 'aria-required'?: boolean;
}

/** The prefix cell and the entry in one group; the entry takes capitals only, `length` at most. */
const SvcInputRow = forwardRef<InputHandle, SvcInputRowProps>(function SvcInputRow(
  { prefix, length, valid, ...entry },
  ref,
) {
  const styles = useSvcInputStyles();
  return (
    <GroupedInput valid={valid} style={styles.group}>
      <Container style={styles.prefixCell}>
        <TextContent style={styles.prefixText}>{prefix}</TextContent>
      </Container>
      <Input
        {...entry}
        ref={ref}
        valid={valid}
        type={InputType.NUMERIC_OR_TEXT}
        placeholder={gettext('policyFlow.svcInput.codeLengthPlaceholder', '{length}-letter code', {
          length,
        })}
        maxLength={length}
        // The keyboard offers capitals; what is pasted or typed on the web is raised here.
        autoCapitalize="characters"
        processValue={(text) => text.toUpperCase().slice(0, length)}
        autoCorrect={false}
        spellCheck={false}
        sensitive
        style={styles.entry}
      />
    </GroupedInput>
  );
});
SvcInputRow.displayName = 'SvcInputRow';

/**
 * The statement verification code's entry: a validated field whose validators its user gives,
 * with the validation message under the group.
 */
export const SvcInput = withSyncValidation(asValidationUi(SvcInputRow));
