/*
 * Checks registry validation from two sides: whole components against the default registry, and
 * `validateComponentContent` with `formatConstraintDescription` against constraints written out in
 * the test. The registry cases go through `failureLines`, which reduces a check to the lines a log
 * would carry, so a case states both the verdict and its reasons. The later cases pass a failure
 * list in by hand and look at its objects, since the validator reports by appending to that list
 * and returns just a boolean.
 */
import type { ConstraintFailure } from '@libs/statsig/contextualContentRegistry';

import {
  bannerContent,
  content,
  icon,
  pill,
  stringArrayValue,
  stringValue,
  text,
} from './__fixtures__/contents';
import type { ComponentContent } from './ComponentContent';
import { checkComponentContent, readComponentRegistry } from './useComponentContentValidation';
import { formatConstraintDescription, validateComponentContent } from './validateComponentContent';

/** The failure lines of content checked against the default registry, which the flag service answers. */
function failureLines(componentName: string, checked: ComponentContent): string[] | undefined {
  // The registry is read anew on each call, so a case holds no registry state of its own.
  const { isValid, error } = checkComponentContent(readComponentRegistry(), componentName, checked);
  // Valid content gives undefined and invalid content gives an array, so the two can't be confused
  // in a case's expected value.
  if (isValid) return undefined;
  // An error that carries no failure list becomes an empty array, which still differs from the
  // undefined of valid content.
  return (error?.metaData.failures as string[] | undefined) ?? [];
}

/**
 * The cases below pick from this list by position: 0 is the action, 1 the values, 2 the labels.
 * Reordering it would change which element `slice(0, 2)` drops and which one the mistyped case
 * replaces.
 */
const shortcutElements = [
  stringValue('shortcut_action_type', 'SET_CALCULATOR_SEND_AMOUNT'),
  stringArrayValue('shortcut_values', ['100', '500']),
  stringArrayValue('shortcut_display_primary_text', ['$100', '$500']),
];

describe('the default registry', () => {
  // An icon and a pill are each allowed beside the text but not together. With both present each
  // kind's own count of 1 is fine, yet each one's co-constraint wants 0 of the other, so a single
  // clash gives two lines. The pill line comes first because it is the icon constraint that raises
  // it.
  it.each<[string, ComponentContent, string[] | undefined]>([
    ['one text', content({ textElements: [text('a')] }), undefined],
    [
      'a text and an icon',
      content({ textElements: [text('a')], iconElements: [icon('x')] }),
      undefined,
    ],
    [
      'a text and a pill',
      content({ textElements: [text('a')], pillElements: [pill('New')] }),
      undefined,
    ],
    [
      'a text, an icon and a pill',
      content({
        textElements: [text('a')],
        iconElements: [icon('x')],
        pillElements: [pill('New')],
      }),
      [
        'Co-constraint failed: pillContent: expected 0-0, got 1',
        'Co-constraint failed: iconContent: expected 0-0, got 1',
      ],
    ],
    ['no text', content({ iconElements: [icon('x')] }), ['textContent: expected 1-1, got 0']],
    [
      'two texts and two icons',
      content({ textElements: [text('a'), text('b')], iconElements: [icon('x'), icon('info')] }),
      ['textContent: expected 1-1, got 2', 'iconContent: expected 0-1, got 2'],
    ],
  ])('checks a line item of %s', (_case, lineItem, failures) => {
    // The comparison covers the order of the lines too, which follows the order of the
    // constraints, with a co-constraint's line right after its parent's place.
    expect(failureLines('ContextualContentLineItem', lineItem)).toEqual(failures);
  });

  // Unlike a line item, a banner may hold icons and a pill at once, so these failures are plain
  // count failures without the co-constraint prefix. The background counts only as a
  // `StringValue`: the same identifier with a list value counts 0, which the optional 0-1 range
  // accepts, while two string backgrounds count 2 and fail.
  it.each<[string, ComponentContent, string[] | undefined]>([
    [
      'one text, two icons, one pill and a background',
      content({
        textElements: [text('a')],
        iconElements: [icon('x'), icon('info')],
        pillElements: [pill('New')],
        customElements: [stringValue('background_color', 'backgroundInfoSubtle')],
      }),
      undefined,
    ],
    ['one text and no background', content({ textElements: [text('a')] }), undefined],
    [
      'two texts',
      content({ textElements: [text('a'), text('b')] }),
      ['textContent: expected 1-1, got 2'],
    ],
    [
      'three icons and two pills',
      content({
        textElements: [text('a')],
        iconElements: [icon('x'), icon('x'), icon('x')],
        pillElements: [pill('a'), pill('b')],
      }),
      ['iconContent: expected 0-2, got 3', 'pillContent: expected 0-1, got 2'],
    ],
    [
      'two backgrounds',
      bannerContent([stringValue('background_color', 'backgroundMedium')]),
      [
        'customContent (identifier: background_color) (valueType: StringValue): expected 0-1, got 2',
      ],
    ],
    [
      'a background given as a list, which does not count as one',
      content({
        textElements: [text('a')],
        customElements: [stringArrayValue('background_color', ['backgroundMedium'])],
      }),
      undefined,
    ],
  ])('checks a banner of %s', (_case, banner, failures) => {
    expect(failureLines('ContextualContentBanner', banner)).toEqual(failures);
  });

  // Shortcuts need no text, but each of the three custom elements must be there exactly once.
  // Values sent as a single string have the right identifier and the wrong value type, so they
  // count 0 and read as missing rather than as mistyped.
  it.each<[string, ComponentContent, string[] | undefined]>([
    [
      'action, values and labels, without a text',
      content({ customElements: shortcutElements }),
      undefined,
    ],
    [
      'no labels',
      content({ customElements: shortcutElements.slice(0, 2) }),
      [
        'customContent (identifier: shortcut_display_primary_text) (valueType: StringArrayValue): expected 1-1, got 0',
      ],
    ],
    [
      'values given as one text',
      content({
        customElements: [
          shortcutElements[0]!,
          stringValue('shortcut_values', '100'),
          shortcutElements[2]!,
        ],
      }),
      [
        'customContent (identifier: shortcut_values) (valueType: StringArrayValue): expected 1-1, got 0',
      ],
    ],
  ])('checks keyboard shortcuts of %s', (_case, shortcuts, failures) => {
    expect(failureLines('ContextualContentKeyboardShortcuts', shortcuts)).toEqual(failures);
  });
});

describe('validateComponentContent', () => {
  it('adds one failure per broken constraint and keeps the ones already in the list', () => {
    // Stands for a failure found by an earlier check; its constraint has nothing to do with the
    // content below.
    const earlier: ConstraintFailure = {
      constraint: { type: 'textContent', minCount: 0, maxCount: 0 },
      actualCount: 1,
      isCoConstraintFailure: false,
    };
    // The same array is passed in and inspected afterwards, because the validator pushes onto the
    // caller's list instead of returning a new one.
    const failures = [earlier];

    // One text misses the 2-3 range and fails directly. One pill meets 1-1, so its co-constraint
    // applies, and that one finds 0 icons where it wants 1. The pill constraint adds no failure of
    // its own but still makes the result false.
    const isValid = validateComponentContent(
      content({ textElements: [text('a')], pillElements: [pill('a')] }),
      [
        { type: 'textContent', minCount: 2, maxCount: 3 },
        {
          type: 'pillContent',
          minCount: 1,
          maxCount: 1,
          coConstraints: [{ type: 'iconContent', minCount: 1, maxCount: 1 }],
        },
      ],
      failures,
    );

    expect(isValid).toBe(false);
    // Only the icon entry is marked as a co-constraint failure, and it carries the nested
    // constraint, not the pill constraint that led to it.
    expect(failures).toEqual([
      earlier,
      {
        constraint: { type: 'textContent', minCount: 2, maxCount: 3 },
        actualCount: 1,
        isCoConstraintFailure: false,
      },
      {
        constraint: { type: 'iconContent', minCount: 1, maxCount: 1 },
        actualCount: 0,
        isCoConstraintFailure: true,
      },
    ]);
  });

  it('asks nothing of a co-constraint while its own kind is absent', () => {
    const failures: ConstraintFailure[] = [];

    // The pill would break the nested 0-0 range if it were looked at. With 0 icons the outer count
    // isn't above zero, so the nested constraint is skipped.
    const isValid = validateComponentContent(
      content({ pillElements: [pill('a')] }),
      [
        {
          type: 'iconContent',
          minCount: 0,
          maxCount: 1,
          coConstraints: [{ type: 'pillContent', minCount: 0, maxCount: 0 }],
        },
      ],
      failures,
    );

    expect(isValid).toBe(true);
    expect(failures).toEqual([]);
  });

  it('counts custom elements of any identifier or value type where the constraint names none', () => {
    // The list starts empty, so the line expected below can come from this call alone.
    const failures: ConstraintFailure[] = [];

    // The two elements differ in both identifier and value type. A maximum of 1 forces a failure,
    // which makes the count of 2 visible in its line.
    validateComponentContent(
      content({ customElements: [stringValue('a', 'x'), stringArrayValue('b', ['y'])] }),
      [{ type: 'customContent', minCount: 0, maxCount: 1 }],
      failures,
    );

    expect(failures.map(formatConstraintDescription)).toEqual([
      'customContent: expected 0-1, got 2',
    ]);
  });
});

describe('formatConstraintDescription', () => {
  // The cases vary the optional parts: neither identifier nor value type, both, or an identifier
  // alone, each with or without the prefix. A part that is left out must leave no empty brackets
  // or stray space behind.
  it.each<[ConstraintFailure, string]>([
    [
      {
        constraint: { type: 'textContent', minCount: 1, maxCount: 1 },
        actualCount: 2,
        isCoConstraintFailure: false,
      },
      'textContent: expected 1-1, got 2',
    ],
    [
      {
        constraint: { type: 'pillContent', minCount: 0, maxCount: 0 },
        actualCount: 1,
        isCoConstraintFailure: true,
      },
      'Co-constraint failed: pillContent: expected 0-0, got 1',
    ],
    [
      {
        constraint: {
          type: 'customContent',
          identifier: 'shortcut_values',
          valueType: 'StringArrayValue',
          minCount: 1,
          maxCount: 1,
        },
        actualCount: 0,
        isCoConstraintFailure: false,
      },
      'customContent (identifier: shortcut_values) (valueType: StringArrayValue): expected 1-1, got 0',
    ],
    [
      {
        constraint: { type: 'customContent', identifier: 'link', minCount: 0, maxCount: 1 },
        actualCount: 3,
        isCoConstraintFailure: true,
      },
      'Co-constraint failed: customContent (identifier: link): expected 0-1, got 3',
    ],
  ])('words a failure of %#', (failure, line) => {
    // The test names use the case's index, as the first argument is an object that would read
    // poorly in a title.
    expect(formatConstraintDescription(failure)).toBe(line);
  });
});
