import { type ComponentType, type ReactNode, useMemo } from 'react';

import { Container } from '@components/container';
import { Header } from '@components/headers';

import { SelectButton } from './SelectButton';
import { SelectedContext } from './SelectedContext';
import { useSelectionContentOptionsStyles } from './useSelectionContentOptionsStyles';

/** The fields of an option record that steer its row's button. */
export interface SelectionOption {
  readonly showArrow?: boolean;
  readonly disabled?: boolean;
  /** The option's position, for an option component that compares it with the selection. */
  readonly index?: number;
}

export type SelectionOptionComponentProps<Option extends SelectionOption> = Option & {
  readonly sendFlowRedesign: boolean;
};

export interface SelectionContentOptionsProps<Option extends SelectionOption> {
  /** In display order; each record is spread into `OptionComponent`. */
  readonly options: readonly Option[];
  /** Found among `options` by identity: an equal copy selects nothing. */
  readonly selectedOption?: Option;
  readonly onChange: (option: Option) => void;
  readonly OptionComponent: ComponentType<SelectionOptionComponentProps<Option>>;
  readonly title?: string;
  readonly description?: ReactNode;
  /** The base of the options' test id. */
  readonly testID: string;
  readonly disclaimers?: ReactNode;
  /** Drawn after the last option, inside the options block. */
  readonly alternativeDestinationOptionOverrides?: ReactNode;
  /** The redesigned send flow shows the list: its rows carry no arrows. */
  readonly sendFlowRedesign?: boolean;
}

/** A titled list of options, one of them selected, with disclaimers under it. */
export function SelectionContentOptions<Option extends SelectionOption>({
  options,
  selectedOption,
  onChange,
  OptionComponent,
  title,
  description,
  testID,
  disclaimers,
  alternativeDestinationOptionOverrides,
  sendFlowRedesign = false,
}: SelectionContentOptionsProps<Option>) {
  const styles = useSelectionContentOptionsStyles();
  const selectedIndex = selectedOption === undefined ? undefined : options.indexOf(selectedOption);
  const selection = useMemo(() => ({ selectedIndex }), [selectedIndex]);
  return (
    <SelectedContext.Provider value={selection}>
      <Container style={styles.container}>
        {title ? (
          <Header level={2} title={title} style={styles.header} titleStyle={styles.title} />
        ) : null}
        {description ? <Container style={styles.description}>{description}</Container> : null}
        <Container style={styles.options}>
          {options.map((option, position) => (
            <SelectButton
              // The options carry no identity of their own beyond their place in the list.
              key={position}
              showArrow={option.showArrow === true && !sendFlowRedesign}
              active={position === selectedIndex}
              pointerEvents="auto"
              disabled={option.disabled}
              testID={`${testID}-option`}
              // One option among the others: announced with whether it is the chosen one.
              accessibilityRole="radio"
              onClick={() => onChange(option)}
            >
              <OptionComponent {...option} sendFlowRedesign={sendFlowRedesign} />
            </SelectButton>
          ))}
          {alternativeDestinationOptionOverrides}
        </Container>
        {disclaimers ? <Container style={styles.disclaimers}>{disclaimers}</Container> : null}
      </Container>
    </SelectedContext.Provider>
  );
}
