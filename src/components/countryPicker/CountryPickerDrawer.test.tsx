import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { countriesOf } from './__fixtures__/countries';
import { typeSearch } from './__fixtures__/rows';
import { CountryPickerDrawerShim } from './CountryPickerDrawer';

function renderDrawerContent() {
  const calls: string[] = [];
  jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation((target, _, data) => {
    calls.push(`logged ${target} ${JSON.stringify(data)}`);
    return null;
  });
  render(
    <CountryPickerDrawerShim
      countries={countriesOf('MEX', 'PHL', 'IND')}
      sendCountryCode="USA"
      onChooseCountry={(iso3Code) => calls.push(`chose ${iso3Code}`)}
      closeDrawerWithCallback={(callback) => calls.push(`closed ${typeof callback}`)}
      setDisableBackButton={jest.fn()}
      setIsFullscreen={jest.fn()}
    />,
  );
  return calls;
}

const loggedChoice = (content: string, context: string) =>
  `logged selected ${JSON.stringify({
    screen: 'country-picker',
    screen_type: 'modal',
    content,
    context,
  })}`;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());

describe('CountryPickerDrawer', () => {
  it('hands back the choice, then closes, then logs it with an empty history', () => {
    const calls = renderDrawerContent();
    fireEvent.press(screen.getByTestId('country-item-PHL'));
    expect(calls).toEqual(['chose PHL', 'closed undefined', loggedChoice('', 'PHL')]);
  });

  it('logs the last search history the picker reported', async () => {
    const calls = renderDrawerContent();
    typeSearch('Ind');
    await waitFor(() => expect(screen.queryByTestId('country-item-MEX')).toBeNull());
    typeSearch('Mex');
    await waitFor(() => expect(screen.queryByTestId('country-item-IND')).toBeNull());
    fireEvent.press(screen.getByTestId('country-item-MEX'));
    expect(calls).toEqual(['chose MEX', 'closed undefined', loggedChoice('["Ind","Mex"]', 'MEX')]);
  });
});
