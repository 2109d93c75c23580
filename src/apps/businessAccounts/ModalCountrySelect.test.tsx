/*
 * Checks the country field and its dialog through the native renderer: what the closed field shows
 * and reads out, and what picking or closing does. The parent is played by a mock, so the tests
 * look at the code reported.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Country } from '@kesmar/datatypes';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { ModalCountrySelect } from './ModalCountrySelect';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Sorted neither by code nor by name, so a component that sorted its list would fail the order
 * check below.
 */
const COUNTRIES = ['USA', 'CAN', 'GBR'].map((code) => Country.fromCode(code)!);

/**
 * The value stays as given: the mock does not feed a pick back, so the field would still show the
 * old country afterwards.
 */
function renderSelect(value: string | null) {
  const onChange = jest.fn();
  render(
    <ModalCountrySelect
      name="businessCountry"
      value={value}
      label="Country of incorporation"
      placeholder="Select a country"
      countries={COUNTRIES}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('ModalCountrySelect', () => {
  // Covers both sources of the field's text: the placeholder when the value is null, and the
  // country's name when its code is in the list.
  it.each([
    [null, 'Select a country'],
    ['CAN', 'Canada'],
  ])('with the value %p shows %p in the field', (value, shown) => {
    renderSelect(value);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText(`Country of incorporation: ${shown}`)).toBeTruthy();
    expect(screen.queryByTestId('businessCountry-dialog')).toBeNull();
  });

  it('lists the countries in their order, marks the chosen one, and passes the picked code', () => {
    const onChange = renderSelect('CAN');
    fireEvent.press(screen.getByTestId('businessCountry-select'));

    // The pattern matches the rows alone, as the field, dialog, close button and tick have other
    // endings after the name.
    const options = screen.getAllByTestId(/^businessCountry-option-/);
    expect(options.map((option) => option.props.testID)).toEqual([
      'businessCountry-option-USA',
      'businessCountry-option-CAN',
      'businessCountry-option-GBR',
    ]);
    // The chosen country is marked, in words for a screen reader.
    expect(screen.getAllByTestId(/^businessCountry-selected$/)).toHaveLength(1);
    expect(
      within(screen.getByTestId('businessCountry-option-CAN')).getByTestId(
        'businessCountry-selected',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Selected' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('businessCountry-option-GBR'));
    expect(onChange).toHaveBeenCalledWith('GBR');
    expect(screen.queryByTestId('businessCountry-dialog')).toBeNull();
  });

  // Starts from null, so closing must also work before any country was chosen, without reporting
  // one.
  it('closes without a change from its close button', () => {
    const onChange = renderSelect(null);
    fireEvent.press(screen.getByTestId('businessCountry-select'));
    fireEvent.press(screen.getByTestId('businessCountry-close'));
    expect(screen.queryByTestId('businessCountry-dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
