/*
 * Tests the occupation field in two layers: `suggestionsFor` as a pure filter, then the rendered
 * component with typing and presses. In the component, a text change refreshes the list and may
 * withdraw the choice, and only a press on a row selects. The tests therefore read the whole
 * history of `onSelect` calls, where `undefined` stands for a withdrawal.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { InputAutocomplete } from './InputAutocomplete';
import { occupations } from './occupations';
import { suggestionsFor } from './suggestionsFor';

const items = ['Chef', 'Civil Engineer', 'Engineer', 'Software Engineer', 'Teacher'].map(
  (value) => ({ value }),
);

/**
 * `type` delivers the whole text as one change, not key by key. Typing "Engineer" thus never
 * passes through "Engi", which would report `undefined` on the way.
 */
function renderInput() {
  const onSelect = jest.fn();
  render(
    <InputAutocomplete items={items} label="Occupation" onSelect={onSelect} testID="occupation" />,
  );
  const input = screen.getByTestId('occupation');
  return { onSelect, input, type: (text: string) => fireEvent.changeText(input, text) };
}

/**
 * `getByTestId` throws when the list is closed, so the tests for a closed list use `queryByTestId`
 * instead.
 */
const offered = () =>
  within(screen.getByTestId('address-suggestions'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('suggestionsFor', () => {
  // The text is matched untrimmed: " engi" leaves out "Engineer", which has no blank before it,
  // and "chef " finds nothing. Blanks alone offer nothing, although "Civil Engineer" contains one.
  it.each([
    ['engi', ['Civil Engineer', 'Engineer', 'Software Engineer']],
    ['ENGI', ['Civil Engineer', 'Engineer', 'Software Engineer']],
    ['l e', ['Civil Engineer']],
    [' engi', ['Civil Engineer', 'Software Engineer']],
    ['chef ', []],
    ['', []],
    ['   ', []],
  ])('offers for %p: %p', (text, expected) => {
    expect(suggestionsFor(items, text)).toEqual(expected.map((id) => ({ id })));
  });

  it('finds several engineers among the occupations offered', () => {
    const engineers = suggestionsFor(occupations, 'engi').map(({ id }) => id);
    // `arrayContaining` leaves room for further engineers in the list, while the two checks below
    // allow exactly one match.
    expect(engineers).toEqual(
      expect.arrayContaining([
        'Engineer',
        'Software Engineer',
        'Civil Engineer',
        'Mechanical Engineer',
      ]),
    );
    expect(suggestionsFor(occupations, 'doctor')).toEqual([{ id: 'Doctor' }]);
    expect(suggestionsFor(occupations, 'Chef')).toEqual([{ id: 'Chef' }]);
  });
});

describe('InputAutocomplete', () => {
  it('shows its label, an accessible field and the examples as placeholder', () => {
    renderInput();

    expect(screen.getByTestId('occupation-title')).toHaveTextContent('Occupation');
    expect(screen.getByLabelText('Occupation')).toBe(screen.getByTestId('occupation'));
    expect(screen.getByPlaceholderText('e.g., Software Engineer, Doctor, Chef, etc')).toBeTruthy();
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('offers what contains the typed text, in the items’ order, whatever the case', () => {
    const { type, onSelect } = renderInput();

    type('eNgI');

    expect(offered()).toEqual(['Civil Engineer', 'Engineer', 'Software Engineer']);
    // "eNgI" names no item exactly, so `undefined` is reported even though nothing had been chosen
    // yet.
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });

  it('selects nothing for the exact value typed out; choosing it selects it and closes the list', () => {
    const { type, onSelect, input } = renderInput();

    type('Engineer');
    expect(onSelect).not.toHaveBeenCalled();
    expect(offered()).toEqual(['Civil Engineer', 'Engineer', 'Software Engineer']);

    fireEvent.press(screen.getByLabelText('Engineer'));

    expect(onSelect.mock.calls).toEqual([[{ value: 'Engineer' }]]);
    expect(input.props.value).toBe('Engineer');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('withdraws the choice once the text no longer names it, blanks alone included', () => {
    const { type, onSelect } = renderInput();
    type('chef');
    fireEvent.press(screen.getByLabelText('Chef'));

    type('Chef ');
    // The lower-case "chef" caused the first `undefined`, so an exact match depends on case. "Chef
    // " added no call: a trailing blank still names the chosen item, even though the filter offers
    // nothing for it.
    expect(onSelect.mock.calls).toEqual([[undefined], [{ value: 'Chef' }]]);

    type('   ');
    expect(onSelect.mock.calls.at(-1)).toEqual([undefined]);
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('withdraws the choice when another item’s value replaces it at once', () => {
    const { type, onSelect } = renderInput();
    type('chef');
    fireEvent.press(screen.getByLabelText('Chef'));

    // "Teacher" is an exact value too, but not the chosen one, so the choice of "Chef" is dropped
    // and "Teacher" is not selected in its place.
    type('Teacher');

    expect(onSelect.mock.calls.at(-1)).toEqual([undefined]);
  });
});
