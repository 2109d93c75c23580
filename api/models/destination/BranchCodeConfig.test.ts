/*
 * Checks how a GraphQL branch code answer becomes a BranchCodeConfig, and how a single validator
 * in it is converted. The expected values are mostly given in the serialised REST form, so the
 * cases pin the renaming from camel case to snake case along with the values themselves.
 */
import { ValidationVariant, ValidatorType } from '@libs/validators';

import { BranchCodeConfig, tranformSingleValidator, transformBranchCodeConfig } from '.';

describe('transformBranchCodeConfig', () => {
  it('renames the GraphQL switches and builds the picker labels from the selectors', () => {
    const config = transformBranchCodeConfig({
      branchCode: '021000021',
      label: 'Routing number',
      example: '021000021',
      showSelector: true,
      showTextInput: false,
      selectorConfig: {
        stateSelector: { label: 'State', placeholder: 'Choose a state' },
        citySelector: { label: '', placeholder: 'Choose a city' },
        branchSelector: { label: 'Branch', placeholder: 'Choose a branch' },
      },
      validator: {
        type: 'REGEX',
        regex: '^\\d{9}$',
        message: 'Enter 9 digits',
        validationVariant: 'ClearingCode',
      },
    });

    expect(config).toBeInstanceOf(BranchCodeConfig);
    // `showSelector` comes out as `show_branch_selector` and `showTextInput` as
    // `show_branch_code_text_input`, and the three nested selectors are flattened into six label
    // and placeholder entries.
    expect(config?.serialize()).toEqual({
      branch_code: '021000021',
      show_branch_selector: true,
      show_branch_code_text_input: false,
      example: '021000021',
      label: 'Routing number',
      branch_code_picker_config: {
        state_picker_label: 'State',
        state_picker_placeholder: 'Choose a state',
        city_picker_label: '',
        city_picker_placeholder: 'Choose a city',
        branch_picker_label: 'Branch',
        branch_picker_placeholder: 'Choose a branch',
      },
      validator: {
        type: 'REGEX',
        regex: '^\\d{9}$',
        message: 'Enter 9 digits',
        validation_variant: 'CLEARING_CODE',
      },
    });
    // Eight digits against a pattern that wants exactly nine: this shows that the converted
    // validator really applies its regex and does not merely carry it.
    expect(config?.validator?.isValid('02100002')).toBe(false);
  });

  // An answer may omit these parts, and they have to stay undefined rather than become empty
  // objects, so that callers can test for their presence.
  it('leaves out the picker and the validator the answer lacks', () => {
    const config = transformBranchCodeConfig({ branchCode: '072', showTextInput: true });

    expect(config?.branchCodePickerConfig).toBeUndefined();
    expect(config?.validator).toBeUndefined();
  });

  test.each([null, undefined])('gives nothing for %p', (answer) => {
    expect(transformBranchCodeConfig(answer)).toBeUndefined();
  });
});

describe('tranformSingleValidator', () => {
  // The given pattern would reject "anything". That the text passes shows the regex was dropped
  // together with the LENGTH type, leaving a validator that carries a message but refuses nothing
  // here.
  it('makes a validator of another type a pattern validator with its message alone', () => {
    const validator = tranformSingleValidator({
      type: 'LENGTH',
      regex: '^x$',
      message: 'Too long',
    });

    expect(validator.type).toBe(ValidatorType.REGEX);
    expect(validator.regex).toBeUndefined();
    expect(validator.message).toBe('Too long');
    expect(validator.validationVariant).toBeUndefined();
    expect(validator.isValid('anything')).toBe(true);
  });

  // The variant's own text is not looked at: "Other" gives the same result as "ClearingCode" in
  // the first case, while a validator without a variant, as in the case above, gets none.
  it('marks any validation variant as the clearing-code check', () => {
    expect(
      tranformSingleValidator({ type: 'REGEX', validationVariant: 'Other' }).validationVariant,
    ).toBe(ValidationVariant.CLEARING_CODE);
  });
});
