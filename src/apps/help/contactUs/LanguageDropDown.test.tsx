/*
 * Checks the select used on large screens against the real help-centre store: it must show the
 * stored language and write a new choice back. No channel lookup is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getHelpCenterStore, type HelpCenterRootState, helpCenterSliceActions } from '../store';
import { LanguageDropDown } from './LanguageDropDown';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Reads the store at each call, so the check after the change event sees the new code.
 */
const selectedCode = () =>
  (getHelpCenterStore().getState() as HelpCenterRootState).helpCenter.selectedSupportLanguageCode;

describe('LanguageDropDown', () => {
  it('shows the support language and stores the one chosen', async () => {
    getHelpCenterStore().dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode('en'));
    render(
      <Provider store={getHelpCenterStore()}>
        <LanguageDropDown />
      </Provider>,
    );
    await act(async () => {});

    expect(screen.getByTestId('language-dropdown-container')).toHaveTextContent(/English/);
    const picker = screen.getByTestId('language-dropdown');
    expect(picker).toHaveProp('accessibilityLabel', 'English');

    // The event mimics the native picker's payload. Index 14 is the zero-based place of "si" in
    // the language list, so value and index agree.
    fireEvent(picker, 'onChange', { nativeEvent: { newValue: 'si', newIndex: 14 } });

    expect(selectedCode()).toBe('si');
    // The container must redraw from the store with the language's own name, not its English one.
    expect(screen.getByTestId('language-dropdown-container')).toHaveTextContent(/සිංහල/);
  });
});
