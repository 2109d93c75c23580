/*
 * Runs the same tests over two bar buttons from one table. Each button is found by its accessible
 * name and pressed, then its glyph's colour and size are read with and without the re-theme's
 * provider around it. The strings load first because the table holds the English names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { config, KaltoKitProvider } from '@components/kalto';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { HelpButton, LanguagePickerButton } from '.';
import { glyphStyleIn } from './__fixtures__/drawInLook';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

type Button = ComponentType<{ onClick?: () => void }>;

describe.each<[string, Button, string, string]>([
  ['LanguagePickerButton', LanguagePickerButton, 'Change language', 'language-icon'],
  ['HelpButton', HelpButton, 'Help/Support', 'help-icon'],
])('%s', (_name, Button, title, testID) => {
  it(`is the "${title}" button with the test id "${testID}"`, () => {
    const onClick = jest.fn();
    render(<Button onClick={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it.each([
    ['the legacy look', false, '#4a525c'],
    ['the re-theme', true, '#0A8BC8'],
  ])('in %s is drawn in %s', async (_look, themed, color) => {
    const button = <Button onClick={jest.fn()} />;
    render(themed ? <KaltoKitProvider config={config}>{button}</KaltoKitProvider> : button);
    // The style comes from an awaited helper, so the match has to wait for it. The size is 24 in
    // both looks; only the colour tells them apart.
    expect(await glyphStyleIn(screen.getByTestId(testID))).toMatchObject({ color, fontSize: 24 });
  });
});
