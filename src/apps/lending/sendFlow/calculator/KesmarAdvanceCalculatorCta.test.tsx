/*
 * Checks when the continue button appears, what it logs and when it submits. `setUp` builds the
 * spies, the surrounding providers and a `draw` function; a test then renders, redraws with other
 * props or presses, and reads the spies. The form is a bare mock, so no validation takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { FormContext } from '@components/form';
import { FloatingContainerV2 } from '@components/layout';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { KesmarAdvanceCalculatorCta } from './KesmarAdvanceCalculatorCta';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * `null` stands for a button with no form around it. The logger is created once per call and
 * shared by all redraws: the effect that logs the expansion depends on it, so a new logger on each
 * render would log again for the same quote.
 */
function setUp(form: { onSubmit: jest.Mock } | null) {
  const { appUel } = createRecordingAppUel();
  const views = jest.spyOn(appUel, 'logViewedScreen');
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  // The container is needed because the button is drawn as floating content.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppUelContext.Provider value={appUel}>
      <FormContext.Provider value={form}>
        <FloatingContainerV2>{children}</FloatingContainerV2>
      </FormContext.Provider>
    </AppUelContext.Provider>
  );
  const draw = (quoteUUID: string | undefined, disableCta = false) => (
    <KesmarAdvanceCalculatorCta
      disableCta={disableCta}
      quoteUUID={quoteUUID}
      screenIdentifier="KesmarAdvanceCalculatorScreen"
    />
  );
  return { views, interactions, wrapper, draw };
}

describe('KesmarAdvanceCalculatorCta', () => {
  it('shows nothing before a quote, then logs one expansion per quote id', () => {
    const { views, wrapper, draw } = setUp(null);
    const view = render(draw(undefined), { wrapper });
    expect(screen.queryByTestId('kesmar-advance-calculator-submit')).toBeNull();
    expect(views).not.toHaveBeenCalled();

    view.rerender(draw('quote-1'));
    // Same quote id, only `disableCta` differs: the logging effect doesn't depend on that flag, so
    // the count stays at one.
    view.rerender(draw('quote-1', true));
    expect(screen.getByTestId('kesmar-advance-calculator-submit')).toHaveTextContent('Continue');
    expect(views.mock.calls).toEqual([['KesmarAdvanceCalculatorScreen-calculator-cta-expansion']]);

    // A changed id runs the effect again, which makes the second expansion.
    view.rerender(draw('quote-2'));
    expect(views).toHaveBeenCalledTimes(2);
  });

  it('logs the press and submits the form around it', () => {
    const form = { onSubmit: jest.fn() };
    const { interactions, wrapper, draw } = setUp(form);
    render(draw('quote-1'), { wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(interactions.mock.calls).toEqual([
      ['KesmarAdvanceCalculatorScreen_continue_click', 'KesmarAdvanceCalculatorScreen'],
    ]);
    expect(form.onSubmit).toHaveBeenCalledTimes(1);
  });

  it('only logs the press outside a form', () => {
    const { interactions, wrapper, draw } = setUp(null);
    render(draw('quote-1'), { wrapper });

    // With a null context the optional call skips the submit, while the interaction is logged
    // before it.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(interactions).toHaveBeenCalledTimes(1);
  });

  it('does nothing when pressed while disabled', () => {
    const form = { onSubmit: jest.fn() };
    const { interactions, wrapper, draw } = setUp(form);
    render(draw('quote-1', true), { wrapper });

    // Both the button's `disabled` state and the early return in the press handler stand between
    // this press and the log.
    const button = screen.getByTestId('kesmar-advance-calculator-submit');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(interactions).not.toHaveBeenCalled();
    expect(form.onSubmit).not.toHaveBeenCalled();
  });
});
