import { type ReactNode, useState } from 'react';

import {
  type BusinessImpressionFields,
  type BusinessUelFields,
  useBusinessOnboardingFlowEnhancedImpressionUel,
  useBusinessOnboardingFlowEnhancedInteractionUel,
} from '@libs/businessSenders/analytics';
import type { Validator } from '@libs/validators';

import { ModalDropDownDrawer } from './ModalDropDownDrawer';
import { ValidatedFakeSelectButton } from './ValidatedFakeSelectButton';

export interface ModalDropDownProps {
  readonly label: string;
  readonly placeholder?: string;
  /** Drawn above the options in the drawer; a text becomes its heading. */
  readonly header?: ReactNode;
  readonly options: readonly string[];
  /** The option shown as chosen; a later change is shown too. */
  readonly defaultOption?: string | null;
  /** Receives the picked option; hosts also take null as a cleared choice. */
  readonly onChange: (option: string | null) => void;
  /** When given, the host holds whether the drawer is open. */
  readonly externalShowModal?: boolean;
  readonly setExternalShowModal?: (show: boolean) => void;
  /** Logged each time the drawer opens. */
  readonly businessImpressionUelArgs?: BusinessImpressionFields;
  readonly businessInteractionUelArgs?: BusinessUelFields;
  readonly unsupportedOptions?: readonly string[];
  readonly unsupportedOptionsText?: string;
  readonly optionsLeftMargin?: boolean;
  /** The field's name and test id; "modalDropDown" unless given. */
  readonly name?: string;
  readonly validators?: readonly Validator[];
  readonly optional?: boolean;
  readonly 'aria-required'?: boolean;
}

/**
 * A single-choice field: it looks like a select and shows the choice (or the placeholder), and
 * pressing it opens the option drawer with the choice marked. The drawer takes the focus, closes
 * on Escape and gives the focus back to the field.
 */
export function ModalDropDown({
  label,
  placeholder,
  header,
  options,
  defaultOption,
  onChange,
  externalShowModal,
  setExternalShowModal,
  businessImpressionUelArgs,
  businessInteractionUelArgs,
  unsupportedOptions,
  unsupportedOptionsText,
  optionsLeftMargin,
  name = 'modalDropDown',
  validators,
  optional,
  'aria-required': ariaRequired,
}: ModalDropDownProps) {
  const [chosen, setChosen] = useState<string | null>(defaultOption ?? null);
  // A host that changes its value (a cleared choice, a reset form) is shown at once.
  const [shownDefault, setShownDefault] = useState(defaultOption);
  if (shownDefault !== defaultOption) {
    setShownDefault(defaultOption);
    setChosen(defaultOption ?? null);
  }
  const [ownOpen, setOwnOpen] = useState(false);
  const open = externalShowModal ?? ownOpen;
  const setOpen = (show: boolean) => {
    setOwnOpen(show);
    setExternalShowModal?.(show);
  };

  useBusinessOnboardingFlowEnhancedImpressionUel({
    ...businessImpressionUelArgs,
    enabled: open && businessImpressionUelArgs?.enabled !== false,
  });
  useBusinessOnboardingFlowEnhancedInteractionUel(open, businessInteractionUelArgs);

  const pick = (option: string) => {
    setChosen(option);
    onChange(option);
  };

  return (
    <>
      <ValidatedFakeSelectButton
        name={name}
        label={label}
        value={chosen ?? ''}
        placeholder={placeholder}
        validators={validators}
        optional={optional}
        aria-required={ariaRequired}
        onClick={() => setOpen(true)}
      />
      {open ? (
        <ModalDropDownDrawer
          header={header}
          options={options}
          selectedOption={chosen}
          selectOption={pick}
          optionsLeftMargin={optionsLeftMargin}
          unsupportedOptions={unsupportedOptions}
          unsupportedOptionsText={unsupportedOptionsText}
          accessibilityLabel={label}
          close={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
