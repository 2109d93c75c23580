/*
 * Exercises the phone field as a customer would, by typing and leaving it, and checks both what is
 * drawn and what the caller receives. SenderPhone plays the caller: it keeps each reported number
 * in state, hands it back as the value, and logs it in an array the test reads. All but the last
 * test render through renderPhone, which holds them back until the sandbox's regions have arrived.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { loadFlagArtwork } from '@components/kit/flag';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { createPhoneValidator } from '@libs/validators/phoneValidator';

import { startTabrelSandbox } from '../__fixtures__/tabrelSandbox';
import type { Region } from './Region';
import { useRegions } from './useRegions';
import { ValidatedPhoneInput } from './ValidatedPhoneInput';
import { ValidPhoneInput } from './ValidPhoneInput';

// Each test waits for the sandbox's answers, which a loaded machine may give slowly.
jest.setTimeout(20_000);

const tabrelSandbox = startTabrelSandbox();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Loaded ahead, the flags draw at once, with no update after the test has looked.
beforeAll(() => Promise.all(['MEX', 'GBR'].map(loadFlagArtwork)));

const MEXICO: Region = { name: 'Mexico', iso2Code: 'MX', iso3Code: 'MEX' };

/**
 * Starts from `initial` only at the first render; `reported` is pushed to in place, so the test
 * sees new entries without another render.
 */
function SenderPhone({ initial, reported }: { initial: string; reported: string[] }) {
  const [phone, setPhone] = useState(initial);
  return (
    <ValidatedPhoneInput
      name="sender-phone"
      label="Phone number"
      value={phone}
      onChange={(next: string) => {
        reported.push(next);
        // Passing the number back keeps `value` equal to PhoneInput's last report, so its effect
        // leaves the typed text alone; a stale value would make the effect reset the field.
        setPhone(next);
      }}
      defaultCountry={MEXICO}
      validators={[createPhoneValidator({ regions: ['MX', 'GB'] })]}
      useAllCountriesPopup
    />
  );
}

// Draws how many regions the app knows, so that a test can wait for the service's countries.
function RegionCount() {
  return <Text testID="region-count">{useRegions().length}</Text>;
}

async function renderPhone(initial = '') {
  const reported: string[] = [];
  const { GantrixWrapper } = tabrelSandbox();
  render(
    <GantrixWrapper>
      <RegionCount />
      <SenderPhone initial={initial} reported={reported} />
    </GantrixWrapper>,
  );
  // Until the regions are in, the country shown may be a fallback and a typed "+" number may not
  // find its country among those offered.
  await waitFor(() => expect(screen.getByTestId('region-count')).toHaveTextContent('15'));
  return reported;
}

const field = () => screen.getByTestId('sender-phone');

describe('ValidatedPhoneInput', () => {
  it('starts in the default country, with its flag and its example mobile number', async () => {
    await renderPhone();
    expect(await screen.findByText('MX (+52)')).toBeTruthy();
    expect(field()).toHaveProp('placeholder', '222 123 4567');
    expect(screen.getByTestId('sender-phone-flag', { includeHiddenElements: true })).toBeTruthy();
  });

  // Without a "+", the digits are read in the current country, so "123" becomes "+52123" though it
  // is no valid number; "+44 7400 123456" moves the button to GB because GB is offered.
  it.each([
    ['a national number', '55 1234 5678', '+525512345678', 'MX (+52)'],
    ['digits that are no number there, after the calling code', '123', '+52123', 'MX (+52)'],
    ['a whole number of another offered country', '+44 7400 123456', '+447400123456', 'GB (+44)'],
  ])('reports %s as the whole number', async (_case, typed, expected, button) => {
    const reported = await renderPhone();
    fireEvent.changeText(field(), typed);
    expect(reported.at(-1)).toBe(expected);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('shows a given number in its own country, without its calling code', async () => {
    await renderPhone('+447400123456');
    expect(await screen.findByText('GB (+44)')).toBeTruthy();
    expect(field()).toHaveProp('value', '7400123456');
  });

  // The text "123" is reported as "+52123", which the validator refuses, and the message is
  // awaited after the blur.
  it('checks the whole number once the field is left', async () => {
    await renderPhone();
    fireEvent.changeText(field(), '123');
    fireEvent(field(), 'blur');
    expect(await screen.findByText('Please enter a valid phone number')).toBeTruthy();
  });

  // With Mexico alone, the calling code is plain text rather than a button, and a typed British
  // number is still reported whole while "+52" stays.
  it('offers only the countries given when not asked for all of them', async () => {
    const { GantrixWrapper } = tabrelSandbox();
    const reported: string[] = [];
    render(
      <GantrixWrapper>
        <ValidPhoneInput
          name="mfa-phone"
          label="Mobile number"
          value=""
          onChange={(phone: string) => reported.push(phone)}
          countries={[MEXICO]}
        />
      </GantrixWrapper>,
    );
    expect(screen.getByText('+52')).toBeTruthy();
    expect(screen.queryByTestId('select-phone-region')).toBeNull();
    fireEvent.changeText(screen.getByTestId('mfa-phone'), '+44 7400 123456');
    expect(reported).toEqual(['+447400123456']);
    expect(screen.getByText('+52')).toBeTruthy();
  });
});
