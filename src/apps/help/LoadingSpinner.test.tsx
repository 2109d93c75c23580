/*
 * Renders the spinner under a fake event logger to check its layout, its accessible name and the
 * two events that mark its life on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel/AppUelContext';
import type { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { LoadingSpinner } from './LoadingSpinner';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('LoadingSpinner', () => {
  it('centres a named spinner in the space it fills, and reports its showing and hiding', () => {
    // Just the two methods the test expects to be called are supplied, hence the cast where the
    // provider takes it.
    const uel = { trackSpinnerShow: jest.fn(), trackSpinnerHide: jest.fn() };
    render(
      <AppUelContext.Provider value={uel as unknown as AppUelLoggerBase}>
        <LoadingSpinner />
      </AppUelContext.Provider>,
    );

    expect(StyleSheet.flatten(screen.getByTestId('loading-spinner').props.style)).toEqual({
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByLabelText('Loading…')).toBeOnTheScreen();
    expect(uel.trackSpinnerShow).toHaveBeenCalledTimes(1);

    // Leaving the tree is what counts as hiding, so the second report is looked for after the
    // unmount.
    screen.unmount();
    expect(uel.trackSpinnerHide).toHaveBeenCalledTimes(1);
  });
});
