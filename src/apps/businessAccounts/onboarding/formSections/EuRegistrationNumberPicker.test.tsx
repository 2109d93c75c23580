/*
 * Checks when the picker draws the number's field on first render, before anything is picked. Both
 * tests go through `drawWith`, which varies the stored number and keeps the country's options and
 * the stored kind fixed.
 */
import { render, screen } from '@testing-library/react-native';

import { getBusinessRegistrationOptionsForCountry } from '@libs/businessSenders/vocabularies';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';

import { EuRegistrationNumberPicker } from './EuRegistrationNumberPicker';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const setters = {
  setCustomerRegistrationNumber: jest.fn(),
  setCustomerRegistrationNumberType: jest.fn(),
};

/**
 * The kind is 'HRA' in both tests, so the number alone decides: with no pick made, 'HRB12345'
 * shows the field and null hides it.
 */
async function drawWith(customerRegistrationNumber: string | null) {
  render(
    <EuRegistrationNumberPicker
      state={{ customerRegistrationNumber, customerRegistrationNumberType: 'HRA' }}
      setters={setters}
      businessRegistrationOptions={getBusinessRegistrationOptionsForCountry('DEU')}
    />,
  );
  // Waits for the picker's label, so that a later `queryByTestId` returning null means a hidden
  // field and not an undrawn form.
  await screen.findByText('Business registration number');
}

describe('the European registration-number field', () => {
  it('shows a stored number under its kind before any choice', async () => {
    await drawWith('HRB12345');

    expect(screen.getByTestId('registration-number').props.value).toBe('HRB12345');
    // The picker shows the stored kind, and the number's field is labelled with it.
    expect(screen.getAllByText('Commercial register number (HRA/HRB)')).toHaveLength(2);
  });

  it('hides the number until a kind is chosen when none is stored', async () => {
    await drawWith(null);

    expect(screen.queryByTestId('registration-number')).toBeNull();
  });
});
