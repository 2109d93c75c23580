/*
 * Draws the evidence screen on its own, with a stubbed host, to check what it shows and what it
 * does with `submit`. Success is followed as far as the call to `submit`, and failure as far as
 * the host's `onError`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { type PolicyStepScreenProps } from '../../PolicyStepScreenProps';
import { PolicyFlowEvidenceStepScreen } from './PolicyFlowEvidenceStepScreen';

// The tests find elements by their English wording, so the texts must be loaded first.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderScreen(submit: () => Promise<void>, title?: string) {
  const onError = jest.fn();
  // Just the two host props these tests need; the cast covers the rest of the type.
  const hostProps = { submit, onError } as unknown as PolicyStepScreenProps;
  render(<PolicyFlowEvidenceStepScreen {...hostProps} title={title} nodeType="document" />);
  return { onError };
}

describe('the evidence step screen', () => {
  it('names the requested evidence and submits through the host once pressed', () => {
    const submit = jest.fn(() => Promise.resolve());
    renderScreen(submit, 'Passport');

    expect(screen.getByTestId('policy-flow-evidence-step')).toBeOnTheScreen();
    expect(screen.getByText('We need a few more details')).toBeOnTheScreen();
    expect(screen.getByText('Requested: Passport')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Submit'));

    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('leaves out the requested line when the node has no entry title', () => {
    renderScreen(() => Promise.resolve());

    // The pattern is anchored at the start and names no title, so a line with an empty title would
    // fail too.
    expect(screen.queryByText(/^Requested:/)).toBeNull();
    expect(screen.getByTestId('policy-flow-submit')).toBeOnTheScreen();
  });

  it('hands a failure of the submission to the host’s onError', async () => {
    const failure = new Error('The evidence service did not take the evidence.');
    const { onError } = renderScreen(() => Promise.reject(failure), 'Passport');

    fireEvent.press(screen.getByTestId('policy-flow-submit'));

    // The rejection is handled after the press has returned, so the test has to wait for
    // `onError`.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
  });
});
