import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { OptOutModal } from './OptOutModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const REASON = 'I no longer have this card';

function drawModal(submit: (kind: 'optOut', reason: string) => Promise<void>) {
  const logInteraction = jest.fn();
  const doClose = jest.fn();
  render(
    <OptOutModal
      submitReason={REASON}
      submit={jest.fn(submit)}
      logInteraction={logInteraction}
      doClose={doClose}
    />,
  );
  return { logInteraction, doClose };
}

describe('OptOutModal', () => {
  it('tells what an opt-out means', () => {
    drawModal(() => Promise.resolve());

    expect(screen.getByText('Opt out of using code?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'An agent will reach out to verify your payment details. Your transfer will be on hold until then.',
      ),
    ).toBeOnTheScreen();
  });

  it('submits the reason, busy meanwhile, then records the opt-out and closes', async () => {
    let finish: () => void = () => undefined;
    const submit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { logInteraction, doClose } = drawModal(submit);

    fireEvent.press(screen.getByTestId('submit-optout-button'));

    expect(submit).toHaveBeenCalledWith('optOut', REASON);
    expect(screen.getByTestId('submit-optout-button')).toBeDisabled();
    expect(screen.getByTestId('submit-optout-button')).toHaveTextContent('Loading…');
    expect(logInteraction).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(logInteraction).toHaveBeenCalledWith(
      'submit-optout-button',
      'opt-out-modal-final-confirmation-screen',
    );
    expect(doClose).toHaveBeenCalledTimes(1);
  });

  it('records nothing and stays open when the submission fails', async () => {
    const { logInteraction, doClose } = drawModal(() => Promise.reject(new Error('refused')));

    await act(async () => fireEvent.press(screen.getByTestId('submit-optout-button')));

    expect(logInteraction).not.toHaveBeenCalled();
    expect(doClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('submit-optout-button')).toHaveTextContent('Opt out');
    expect(screen.getByTestId('submit-optout-button')).toBeEnabled();
  });

  it('goes back to verify without submitting', async () => {
    const submit = jest.fn(() => Promise.resolve());
    const { logInteraction, doClose } = drawModal(submit);

    await act(async () => fireEvent.press(screen.getByText('Back to verify')));

    expect(submit).not.toHaveBeenCalled();
    expect(logInteraction).toHaveBeenCalledWith(
      'back-to-verify-button',
      'opt-out-modal-final-confirmation-screen',
    );
    expect(doClose).toHaveBeenCalledTimes(1);
  });
});
