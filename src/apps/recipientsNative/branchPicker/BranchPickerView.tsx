/*
 * Draws the two faces of the branch picker and holds no state of its own: a sentence with a link
 * that starts the selection, and a stack of location choices. Labels and placeholders are first
 * merged from the configuration and the defaults, then passed in as props. The lists and the
 * chosen texts come from the picker's state, and a selected item goes back through a callback, so
 * a choice shows only once the picker has updated its state and drawn again.
 */
import { View } from 'react-native';

import { addressLabels } from '@components/addressLabels';
import { TextButton } from '@components/buttons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import type { BranchCodePickerConfig } from '@api/models/destination';

import type { BranchItem } from './BranchItem';
import type { BranchPickerState } from './BranchPickerBase';
import { LocationSelect } from './LocationSelect';
import { useBranchPickerStyles } from './useBranchPickerStyles';

/** The six texts of the three choices, each the configuration's when it gives one. */
export interface BranchSelectTexts {
  readonly stateLabel: string;
  readonly statePlaceholder: string;
  readonly cityLabel: string;
  readonly cityPlaceholder: string;
  readonly branchLabel: string;
  readonly branchPlaceholder: string;
}

/**
 * The country affects only the default state and city labels; the other four defaults are the same
 * for every country. With no configuration and 'USA', the city label is the address label for that
 * country and the branch label is 'Branch'.
 */
export function branchSelectTextsOf(
  config: BranchCodePickerConfig | undefined,
  targetCountry: string,
): BranchSelectTexts {
  // The fallbacks use `||` rather than `??`, so a configured text that is empty counts as not
  // given: a `cityPickerLabel` of '' still yields the country's own city label, never a field
  // without a label.
  return {
    stateLabel: config?.statePickerLabel || addressLabels.subdivision({ country: targetCountry }),
    statePlaceholder:
      config?.statePickerPlaceholder ||
      gettext('recipientAccountForm.branchPicker.selectStatePlaceholder', 'Select state'),
    cityLabel: config?.cityPickerLabel || addressLabels.city({ country: targetCountry }),
    cityPlaceholder:
      config?.cityPickerPlaceholder ||
      gettext('recipientAccountForm.branchPicker.selectCityPlaceholder', 'Select city'),
    branchLabel: config?.branchPickerLabel || gettext('shared.form.branch', 'Branch'),
    branchPlaceholder:
      config?.branchPickerPlaceholder ||
      gettext('recipientAccountForm.branchPicker.selectBranchPlaceholder', 'Select branch'),
  };
}

/**
 * Wraps a bare state name in an object, because the list searches its items by property name. The
 * property must stay in step with `searchKeys` below and with the picker's handler, which reads
 * `state` back out.
 */
interface StateItem {
  readonly state: string;
}
interface CityItem {
  readonly city: string;
}

export interface BranchSelectProps extends BranchSelectTexts {
  /**
   * Hiding and disabling are separate cases. The picker passes false here only for exactly one
   * state, which it chooses by itself. With no states the field is drawn but disabled, with
   * ['Texas'] it is hidden, and with two it is drawn and enabled.
   */
  readonly showStateSelect: boolean;
  readonly showCitySelect: boolean;
  readonly stateDisabled: boolean;
  readonly cityDisabled: boolean;
  /**
   * The branch choice has no show flag: even a lone branch that was chosen automatically stays
   * visible, so the customer sees which one it is.
   */
  readonly branchDisabled: boolean;
  readonly pickerState: BranchPickerState;
  readonly onSelectState: (item: StateItem) => void;
  readonly onSelectCity: (item: CityItem) => void;
  /**
   * Gets the whole item, since the picker needs the code for the form and the display text for the
   * field.
   */
  readonly onSelectBranch: (item: BranchItem) => void;
}

/** The three choices, one under the other, each a pop-up searchable list. */
export function BranchSelect(props: BranchSelectProps) {
  // State and city names serve as their own list keys, so they must be distinct within a list.
  // Branches are keyed by `id` instead, because two of them may share a code.
  const { pickerState } = props;
  return (
    <View>
      {props.showStateSelect ? (
        <LocationSelect<StateItem>
          label={props.stateLabel}
          placeholder={props.statePlaceholder}
          value={pickerState.selectedState}
          disabled={props.stateDisabled}
          items={pickerState.states.map((state) => ({ state }))}
          searchKeys={['state']}
          keyOf={({ state }) => state}
          textOf={({ state }) => state}
          onSelect={props.onSelectState}
          testID="branch-picker-state"
        />
      ) : null}
      {props.showCitySelect ? (
        <LocationSelect<CityItem>
          label={props.cityLabel}
          placeholder={props.cityPlaceholder}
          value={pickerState.selectedCity}
          disabled={props.cityDisabled}
          items={pickerState.cities.map((city) => ({ city }))}
          searchKeys={['city']}
          keyOf={({ city }) => city}
          textOf={({ city }) => city}
          onSelect={props.onSelectCity}
          testID="branch-picker-city"
        />
      ) : null}
      <LocationSelect<BranchItem>
        label={props.branchLabel}
        placeholder={props.branchPlaceholder}
        value={pickerState.selectedBranch}
        disabled={props.branchDisabled}
        items={pickerState.branches}
        searchKeys={['displayText', 'code']}
        keyOf={({ id }) => id}
        textOf={({ displayText }) => displayText}
        onSelect={props.onSelectBranch}
        testID="branch-picker-branch"
      />
    </View>
  );
}

/** The line explaining the code, with the link that starts the selection. */
export function CodeExplanation({
  label,
  onSelectByLocation,
}: {
  readonly label: string;
  readonly onSelectByLocation: () => void;
}) {
  const styles = useBranchPickerStyles();
  // The link is an element handed to the translated sentence as a placeholder value, so each
  // translation decides where it stands. With the label 'routing number' it reads 'select routing
  // number by branch location'.
  const link = (
    <TextButton onClick={onSelectByLocation} testID="branch-picker-select-by-location">
      {gettext(
        'recipientAccountForm.branchPicker.selectByLocationLink',
        'select {branchCodeType} by branch location',
        { branchCodeType: label },
      )}
    </TextButton>
  );
  return (
    <TextContent style={styles.explanation} testID="branch-picker-explanation">
      {gettext(
        'recipientAccountForm.branchPicker.codeExplanationMessage',
        'This code identifies your bank and branch. If you don’t know your {branchCodeType} you can {selectByBranchLocation}.',
        { branchCodeType: label, selectByBranchLocation: link },
      )}
    </TextContent>
  );
}
