/*
 * Checks two parts of the branch picker without drawing it: how a server branch becomes a list
 * item, and when the validator reports a missing code. The validator is taken from a picker built
 * by hand, so its answer rests on the given props and the typed value alone.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { BranchPickerBase, type BranchPickerProps, transformDestinationBranch } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('transformDestinationBranch', () => {
  it.each([
    [
      'name and address',
      { id: 'b1', code: '021000021', name: 'Park Avenue', address: '270 Park Ave' },
      { id: 'b1', code: '021000021', displayText: 'Park Avenue, 270 Park Ave' },
    ],
    [
      'a name alone',
      { id: 'b2', code: '021000021', name: 'Wall Street', address: null },
      { id: 'b2', code: '021000021', displayText: 'Wall Street' },
    ],
    [
      'an address alone, the name blank',
      { id: 'b3', code: '111000614', name: '  ', address: '221 W 6th St' },
      { id: 'b3', code: '111000614', displayText: '221 W 6th St' },
    ],
    [
      'neither: the code',
      { id: 'b4', code: '111000614', name: null, address: null },
      { id: 'b4', code: '111000614', displayText: '111000614' },
    ],
    [
      'no code: none handed on, the id shown',
      { id: 'b5', code: null },
      { id: 'b5', code: undefined, displayText: 'b5' },
    ],
  ])('makes a branch with %s an item', (_case, branch, item) => {
    // `toEqual` does not tell an undefined `code` from a missing one, so the last row proves only
    // that null is not handed on.
    expect(transformDestinationBranch(branch)).toEqual(item);
  });
});

describe('the picker’s required-without-selected-branch validator', () => {
  function validatorWith(selectedBranch: string | undefined) {
    const picker = new BranchPickerBase({
      selectedBranch,
      label: 'Routing number',
    } as unknown as BranchPickerProps);
    return picker._requiredWithoutSelectedBranchValidator;
  }

  // An empty string counts as no held branch, just like undefined; the last row would otherwise
  // pass validation with nothing chosen or typed.
  it.each([
    ['a held branch and nothing typed', '021000021', '', undefined],
    ['a typed code and no held branch', undefined, '021000021', undefined],
    ['neither', undefined, '', 'Routing number is required'],
    ['an empty held branch and nothing typed', '', undefined, 'Routing number is required'],
  ])('answers for %s', (_case, selectedBranch, value, message) => {
    const validate = validatorWith(selectedBranch);

    // The validator is called detached from its picker, so it must reach the props without
    // depending on the caller's `this`.
    expect(validate(value, { label: 'Routing number' })).toBe(message);
    expect(validate.testIfEmpty).toBe(true);
  });
});
