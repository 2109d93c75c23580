/*
 * Tests the help-centre slice on two levels: slices made by `createHelpCenterSlice`, whose state
 * belongs to the test, and the one slice that joined the root store as its module loaded. That
 * store is shared by the tests and not reset between them, so order counts: the start-state checks
 * come before the test that dispatches 'ko'.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getHelpCenterLang } from '../content/helpCenterLang';
import {
  createHelpCenterSlice,
  getHelpCenterStore,
  type HelpCenterRootState,
  helpCenterSliceActions,
  injectHelpCenterSlice,
  supportLanguageCodes,
  useHelpCenterSelector,
} from '.';

// The return value is given in the factory because the slice's module creates and injects its
// slice while loading, before a test could set one.
jest.mock('../content/helpCenterLang', () => ({ getHelpCenterLang: jest.fn(() => 'es') }));

const helpCenterLang = jest.mocked(getHelpCenterLang);

function wrapper({ children }: { readonly children?: ReactNode }) {
  return <Provider store={getHelpCenterStore()}>{children}</Provider>;
}

describe('the support languages', () => {
  // The order is compared too: 'ru' and 'si' are appended after the fully supported codes, and the
  // sort moves them between 'ro' and 'th'.
  it('are the 20 codes, ordered by code', () => {
    expect(supportLanguageCodes).toEqual([
      'bn',
      'de',
      'en',
      'es',
      'fr',
      'hi',
      'it',
      'ja',
      'ko',
      'nl',
      'pl',
      'pt',
      'ro',
      'ru',
      'si',
      'th',
      'tl',
      'tr',
      'vi',
      'zh',
    ]);
  });
});

describe('the helpCenter slice', () => {
  it('hands a selector the start state before any action', () => {
    const { result } = renderHook(() => useHelpCenterSelector((state) => state.helpCenter), {
      wrapper,
    });
    expect(result.current.showConnectChat).toBe(false);
    expect(result.current.selectedSupportLanguageCode).toBe('es');
  });

  it('is in the root store, with its start state, once injected', () => {
    // The next line reads the raw store state, without the selector's fallback to the start state,
    // so an action has to run first.
    injectHelpCenterSlice();
    const state = getHelpCenterStore().getState() as HelpCenterRootState;
    expect(state.helpCenter).toEqual({
      contactInitiationLocation: 'KESMAR_HELP_CENTER',
      showConnectChat: false,
      selectedSupportLanguageCode: 'es',
    });
  });

  // 'pt-br' is reduced to its language code. 'ru' and 'si' are support languages but not fully
  // supported ones, and 'da' is neither, so all three fall back to English.
  it.each<[string, string]>([
    ['ja', 'ja'],
    ['pt-br', 'pt'],
    ['ru', 'en'],
    ['si', 'en'],
    ['da', 'en'],
  ])('for the help-centre language %j starts with the support language %j', (lang, code) => {
    // Set before the start state is asked for, because the slice works out its language at that
    // moment.
    helpCenterLang.mockReturnValue(lang);
    const slice = createHelpCenterSlice();
    expect(slice.name).toBe('helpCenter');
    expect(slice.getInitialState().selectedSupportLanguageCode).toBe(code);
  });

  it('sets each field through its action', () => {
    const { reducer, actions } = createHelpCenterSlice();
    // An undefined state makes the reducer begin from the start state. Each later call takes the
    // result before it, so the final check also shows that no action undoes another's field.
    let state = reducer(undefined, actions.setSelectedSupportedLanguageCode('fr'));
    state = reducer(state, actions.setShowConnectChat(true));
    state = reducer(state, actions.setContactInitiationLocation('LUMARI_HELP_CENTER'));
    expect(state).toMatchObject({
      contactInitiationLocation: 'LUMARI_HELP_CENTER',
      showConnectChat: true,
      selectedSupportLanguageCode: 'fr',
    });
  });

  it('is read by screens after a dispatch', () => {
    const { result } = renderHook(
      () => useHelpCenterSelector((state) => state.helpCenter.selectedSupportLanguageCode),
      { wrapper },
    );
    // `act` lets the subscribed hook render again before the check; without it `result.current`
    // could still hold the earlier code.
    act(() => {
      getHelpCenterStore().dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode('ko'));
    });
    expect(result.current).toBe('ko');
  });
});
