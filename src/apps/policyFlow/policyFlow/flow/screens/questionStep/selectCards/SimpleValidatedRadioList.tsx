import { Component, Fragment, type ReactNode } from 'react';

import { RadioButton, type RadioVariant } from '@components/buttons';
import { Container } from '@components/container';
import { asValidatedLabeled } from '@components/labels';
import { TextContent } from '@components/text';
import { HtmlTag } from '@components/text/HtmlTag';
import { asValidationUi, withSyncValidation } from '@components/validation';

import { type ListFieldProps, type RadioOption } from './SelectCardOption';
import { useRadioListStyles } from './useRadioListStyles';

export interface RadioListProps extends ListFieldProps {
  readonly options: readonly RadioOption[];
  readonly value?: string;
  readonly onChange?: (value: string) => void;
  readonly variant?: RadioVariant;
  readonly sensitive?: boolean;
}

/** A radio button's name: the option's label with a hyphen for each white-space character. */
export function radioNameOf(label: string): string {
  return label.replace(/\s/g, '-');
}

function RadioListButtons({ options, value, onChange, variant, sensitive }: RadioListProps) {
  const styles = useRadioListStyles();
  // Only a personal list needs a container of its own; otherwise the buttons stand in the form.
  const Group = sensitive ? Container : Fragment;
  return (
    <Group {...(sensitive ? { sensitive } : {})}>
      {options.map((option) => (
        <RadioButton
          key={option.value}
          name={radioNameOf(option.label)}
          value={option.value}
          checked={option.value === value}
          variant={variant}
          onChange={onChange}
          style={styles.button}
          contentStyle={styles.content}
        >
          <TextContent htmlTag={HtmlTag.B}>{option.label}</TextContent>
          {option.description ? (
            <TextContent htmlTag={HtmlTag.SMALL} style={styles.description}>
              {option.description}
            </TextContent>
          ) : null}
        </RadioButton>
      ))}
    </Group>
  );
}

/**
 * The list as the validation wrappers hold it. Moving the focus to a group of buttons on a
 * failed submit has no single target, so `focus` does nothing: the message under the list
 * speaks for it.
 */
class RadioButtonList extends Component<RadioListProps> {
  focus(): void {}

  override render(): ReactNode {
    return <RadioListButtons {...this.props} />;
  }
}

/** A single-choice answer as radio buttons, with its label and validation. */
export const SimpleValidatedRadioList = withSyncValidation(
  asValidatedLabeled(asValidationUi(RadioButtonList), true),
);
