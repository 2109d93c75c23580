import { type StyleProp, type ViewStyle } from 'react-native';

import { ValidatedInput } from '@components/input';
import { personNameFieldsOf } from '@components/labels';
import { personNameValidator } from '@libs/validators';

import { useSardineNameFieldHandlers } from '../inputHelpers';
import { type SenderNames } from './SenderNameValues';

export interface SenderNameFieldsProps {
  readonly names: SenderNames;
  readonly onChange: (names: SenderNames) => void;
  /** The family name is asked for first, as in the languages that write it first. */
  readonly lastNameFirst: boolean;
  readonly collectMiddleName: boolean;
  readonly collectSecondLastName: boolean;
  /** Focus goes to the first field drawn. */
  readonly autoFocus: boolean;
  readonly disabled?: boolean;
  readonly fieldStyle?: StyleProp<ViewStyle>;
}

/**
 * The sender's name fields, each checked by the person-name validator and reporting its focus and
 * blur to the fraud-signal service. An emptied optional field holds null, as an absent part. The
 * values are personal data: the inputs are marked sensitive, so that no recording shows them.
 */
export function SenderNameFields(props: SenderNameFieldsProps) {
  const { names, onChange, autoFocus, disabled = false, fieldStyle } = props;
  const tracking = useSardineNameFieldHandlers(true);
  return (
    <>
      {personNameFieldsOf('sender', props).map(({ key, testID, label, optional }, index) => (
        <ValidatedInput
          key={key}
          name={testID}
          testID={testID}
          label={label}
          value={names[key] ?? ''}
          optional={optional}
          validators={[personNameValidator()]}
          autoFocus={autoFocus && index === 0}
          autoComplete="off"
          disabled={disabled}
          sensitive
          onFocus={tracking[key].onFocus}
          onBlur={tracking[key].onBlur}
          onChange={(text: string) =>
            onChange({ ...names, [key]: optional && text === '' ? null : text })
          }
          style={fieldStyle}
        />
      ))}
    </>
  );
}
