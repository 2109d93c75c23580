/*
 * Checks the parts of the app settings one by one: the language row's value, the order of the
 * picker's languages, the copy button's one-way state, and the pressable row's separator and
 * press. The locale comes from a mock that the language cases set before drawing, and what was
 * copied is read from a fake clipboard. English texts and the icon font are loaded once, before
 * the tests look anything up by its words.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { loadIconFont } from '@components/countryPicker/__fixtures__/loadIconFont';
import { loadLoc } from '@libs/l10n';
import { getLocale, SupportedLang } from '@libs/language';
import clipboard from '@libs/platform/clipboard/fake';

import { offlineApi, SignedInProviders } from '../deleteAccount/__fixtures__/SignedInProviders';
import { AccountSettingsPressableRow } from './AccountSettingsPressableRow';
import { CopyButton } from './CopyButton';
import { LanguageRow } from './LanguageRow';
import { pickerLanguages } from './LanguagePicker';

// Only `getLocale` is replaced; the rest of the module stays real. It returns undefined until a
// test gives it a value.
jest.mock('@libs/language/locale', () => ({
  ...jest.requireActual<object>('@libs/language/locale'),
  getLocale: jest.fn(),
}));

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeAll(loadIconFont);
afterEach(() => clipboard.reset());

describe('LanguageRow', () => {
  it.each([
    ['es-MX', 'Español'],
    ['en-GB', 'English'],
    ['zh-CN', '中文'],
    ['tl', 'Tagalog'],
  ])('names the locale’s language %s "%s"', async (tag, name) => {
    // Set before drawing, as the row names the language it finds then. The region does not show:
    // 'es-MX' reads "Español".
    jest.mocked(getLocale).mockReturnValue({ preferredLang: tag } as ReturnType<typeof getLocale>);
    render(
      <SignedInProviders api={offlineApi()} pilot={{}}>
        <LanguageRow />
      </SignedInProviders>,
    );
    await act(async () => undefined);

    expect(within(screen.getByTestId('language-row-row')).getByText('Language')).toBeTruthy();
    expect(screen.getByTestId('language-row-value')).toHaveTextContent(name);
  });
});

describe('the language picker’s languages', () => {
  // The order goes by the names and not by the codes: 'vi' stands before 'tr' because "Tiếng Việt"
  // sorts before "Türkçe".
  it('are the 18 the app has texts for, by their names', () => {
    // Latin names alphabetically, then the other scripts in the collation's order of scripts.
    expect(pickerLanguages()).toEqual([
      'de',
      'en',
      'es',
      'fr',
      'it',
      'nl',
      'pl',
      'pt',
      'ro',
      'tl',
      'vi',
      'tr',
      'hi',
      'bn',
      'th',
      'ko',
      'zh',
      'ja',
    ]);
  });
});

describe('CopyButton', () => {
  it('copies once, then reads "Copied!" and is disabled for as long as it is shown', () => {
    render(<CopyButton content="Pixel 8 (device-1)" copyValue="device-1" />);

    expect(screen.getByText('Device: Pixel 8 (device-1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy'));
    // This press lands on the disabled button, so the single recorded call below shows that it
    // copied nothing more.
    fireEvent.press(screen.getByText('Copied!'));

    expect(clipboard.setString.mock.calls).toEqual([['device-1']]);
    expect(screen.getByTestId('device-card-copy')).toBeDisabled();
    expect(screen.queryByText('Copy')).toBeNull();
  });
});

describe('AccountSettingsPressableRow', () => {
  // The row adds '-row' to its test id, hence 'row-row'. Flattening merges its style list in
  // order, so the last child's style, which comes later, wins over the separator's width.
  const borderOf = (isLastChild: boolean) => {
    render(
      <AccountSettingsPressableRow
        title="Language"
        isLastChild={isLastChild}
        onPress={() => undefined}
        testID="row"
      >
        <Text>English</Text>
      </AccountSettingsPressableRow>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('row-row').props.style) as ViewStyle;
    return style.borderBottomWidth;
  };

  it('draws its separator', () => expect(borderOf(false)).toBeGreaterThan(0));

  it('draws none as the last child', () => expect(borderOf(true)).toBe(0));

  it('calls onPress for a press anywhere on the row', () => {
    const onPress = jest.fn();
    render(
      <AccountSettingsPressableRow title="Language" onPress={onPress} testID="row">
        <Text>English</Text>
      </AccountSettingsPressableRow>,
    );
    // The press starts on the child at the row's end and has to reach the handler on the container
    // around it.
    fireEvent.press(screen.getByText('English'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
