import type { ComponentType } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { asFocusable, asFocusManager } from '@components/focus';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';

import { BranchPickerBase, type BranchPickerProps } from './BranchPickerBase';
import { BranchSelect, branchSelectTextsOf, CodeExplanation } from './BranchPickerView';

export * from './BranchPickerBase';

const LAYOUT_CHANGE = LayoutAnimation.create(100, LayoutAnimation.Types.linear, 'opacity');

/** The drawn picker: the explanation line, or the three choices once the selection started. */
class _BranchPicker extends BranchPickerBase {
  static displayName = 'BranchPicker';

  override start(): void {
    LayoutAnimation.configureNext(LAYOUT_CHANGE);
    super.start();
  }

  _renderBranchSelect() {
    const { states, cities, branches } = this.state;
    return (
      <BranchSelect
        {...branchSelectTextsOf(this.props.config, this.props.targetCountry)}
        showStateSelect={states.length !== 1}
        showCitySelect={cities.length !== 1}
        stateDisabled={states.length === 0}
        cityDisabled={cities.length === 0}
        branchDisabled={branches.length === 0}
        pickerState={this.state}
        onSelectState={this._selectSearchableState}
        onSelectCity={this._selectSearchableCity}
        onSelectBranch={this._selectSearchableBranch}
      />
    );
  }

  override render() {
    return (
      <View testID="branch-picker">
        {this.state.active ? (
          this._renderBranchSelect()
        ) : (
          <CodeExplanation label={this.props.label} onSelectByLocation={() => this.start()} />
        )}
      </View>
    );
  }
}

// The controller's two functions reach the picker too; it has no use for them of its own.
type ControlledProps = BranchPickerProps & SyncValidationControllerProps;

/** The branch picker of the recipient account form. */
export const BranchPicker = asFocusable(
  asFocusManager(
    asSyncValidationController(_BranchPicker as unknown as ComponentType<ControlledProps>),
  ),
);
