import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { experimentsWith } from '@libs/experiments/__fixtures__/experimentsWith';
import { MarkdownString } from '@libs/l10n/MarkdownString';

import { Checkbox } from './Checkbox';

// Which implementation drew, and with which properties, is what the choice decides.
const drawn: { kind: string; props: Record<string, unknown> }[] = [];

jest.mock('@components/kit/selection/checkbox/Checkbox', () => ({
  Checkbox: (props: Record<string, unknown>) => {
    // The push happens on each draw, so a second draw of the same checkbox would add a second
    // entry and fail the one-entry expectations below.
    drawn.push({ kind: 'kit', props });
    return null;
  },
}));

jest.mock('./LegacyCheckbox', () => ({
  LegacyCheckbox: (props: Record<string, unknown>) => {
    drawn.push({ kind: 'legacy', props });
    return null;
  },
}));

function underVariant(variant: string) {
  return experimentsWith({ base_components: variant });
}

beforeEach(() => {
  drawn.length = 0;
});

describe('Checkbox', () => {
  it.each([
    ['the experiment on and a text label', 'T1', 'I agree', undefined, 'kit'],
    [
      'the experiment on and a markdown label',
      'T1',
      new MarkdownString('I **agree**'),
      undefined,
      'legacy',
    ],
    ['the experiment on and wrapMarkdownText', 'T1', 'I agree', true, 'legacy'],
    ['the experiment off', 'control', 'I agree', undefined, 'legacy'],
  ])('draws with %s the %s checkbox', (_case, variant, label, wrapMarkdownText, kind) => {
    render(
      <Checkbox checked={false} onChange={jest.fn()} wrapMarkdownText={wrapMarkdownText}>
        {label}
      </Checkbox>,
      { wrapper: underVariant(variant) },
    );

    // Comparing the whole list also proves that the other implementation was not drawn.
    expect(drawn.map((entry) => entry.kind)).toEqual([kind]);
  });

  it('draws the legacy checkbox outside any experiment provider', () => {
    render(
      <Checkbox checked onChange={jest.fn()}>
        I agree
      </Checkbox>,
    );

    expect(drawn.map((entry) => entry.kind)).toEqual(['legacy']);
  });

  it('hands the legacy checkbox exactly its properties, and the kit one all but wrapMarkdownText', () => {
    const props = {
      name: 'terms',
      checked: true,
      disabled: false,
      multiLine: true,
      onChange: jest.fn(),
      style: { margin: 1 },
      textStyle: { color: 'red' },
      viewStyle: { padding: 2 },
      testID: 'terms',
    };
    render(
      <Checkbox {...props} wrapMarkdownText>
        <Text>I agree</Text>
      </Checkbox>,
      { wrapper: underVariant('T1') },
    );
    render(<Checkbox {...props}>I agree</Checkbox>, { wrapper: underVariant('T1') });

    // Both renders run under T1, so `wrapMarkdownText` alone sends the first to the legacy
    // checkbox; the entries stand in render order.
    const [legacy, kit] = drawn;
    // Keys are compared, not values: the nine in `props` plus `wrapMarkdownText` and `children`
    // make eleven. A property added to or dropped from the hand-over fails here.
    expect(Object.keys(legacy?.props ?? {}).sort()).toEqual(
      [...Object.keys(props), 'wrapMarkdownText', 'children'].sort(),
    );
    expect(kit?.kind).toBe('kit');
    // `toMatchObject` lets extra keys pass, so the absence of `wrapMarkdownText` needs its own
    // check.
    expect(kit?.props).toMatchObject({ ...props, children: 'I agree' });
    expect(kit?.props).not.toHaveProperty('wrapMarkdownText');
  });
});
