import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { appUelLogger } from '@libs/uel';

import { countriesOf } from './__fixtures__/countries';
import { loadIconFont } from './__fixtures__/loadIconFont';
import { withParametersOff } from './__fixtures__/parameters';
import { typeSearch } from './__fixtures__/rows';
import { CountryPickerDrawerShim } from './CountryPickerDrawer';

// Plain flags: the detailed ones take long to draw in the test renderer.
function renderDrawerContent() {
  const calls: string[] = [];
  // Replaces the logger, so nothing is sent, and keeps target and data as text; the second
  // argument is left out.
  jest.spyOn(appUelLogger, 'logAppUserInteraction').mockImplementation((target, _, data) => {
    calls.push(`logged ${target} ${JSON.stringify(data)}`);
    return null;
  });
  render(
    <CountryPickerDrawerShim
      countries={countriesOf('FRA', 'DEU', 'ITA')}
      sendCountryCode="USA"
      onChooseCountry={(iso3Code) => calls.push(`chose ${iso3Code}`)}
      closeDrawerWithCallback={(callback) => calls.push(`closed ${typeof callback}`)}
      setDisableBackButton={jest.fn()}
      setIsFullscreen={jest.fn()}
    />,
  );
  return calls;
}

/**
 * Entries are compared as strings, so the keys must stand in the order in which the drawer builds
 * its data.
 */
const loggedChoice = (content: string, context: string) =>
  `logged selected ${JSON.stringify({
    screen: 'country-picker',
    screen_type: 'modal',
    content,
    context,
  })}`;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
withParametersOff();

describe('CountryPickerDrawer', () => {
  it('hands back the choice, then closes, then logs it with an empty history', () => {
    const calls = renderDrawerContent();
    fireEvent.press(screen.getByTestId('country-item-ITA'));
    // "closed undefined" means that the drawer was asked to close without a callback. With no
    // search made, `content` is an empty string rather than an empty array.
    expect(calls).toEqual(['chose ITA', 'closed undefined', loggedChoice('', 'ITA')]);
  });

  it('logs the last search history the picker reported', async () => {
    const calls = renderDrawerContent();
    await typeSearch('Fra');
    // Germany being gone shows that the first result is drawn before the next term is typed.
    expect(screen.queryByTestId('country-item-DEU')).toBeNull();
    await typeSearch('Ger');
    expect(screen.queryByTestId('country-item-FRA')).toBeNull();
    fireEvent.press(screen.getByTestId('country-item-DEU'));
    // Both terms are logged, oldest first, although only the second led to the choice.
    expect(calls).toEqual(['chose DEU', 'closed undefined', loggedChoice('["Fra","Ger"]', 'DEU')]);
  });
});
