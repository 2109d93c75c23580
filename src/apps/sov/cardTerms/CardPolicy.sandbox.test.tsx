/*
 * Draws the legal screen against a sandbox server and presses its rows as a customer would. Each
 * test reads the result from the document viewer's address, the faked alert or the recorded
 * interactions. The document tests stage the app's API address before drawing, since whether a
 * plain-http document may open depends on that origin.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered, startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';
import { FileViewModal } from '@components/sov/fileView';
import { logger } from '@libs/logger';
import alertDialog from '@libs/platform/alert/fake';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import { CardPolicy } from './CardPolicy';

const MARIA = '1000001';
const { drawScreen, sandbox } = startScreenSandbox(MARIA);

/**
 * Read from the viewer's props, as the address is not drawn as text. The screen passes an empty
 * string while no document is shown.
 */
const viewerUri = () =>
  (screen.UNSAFE_getByType(FileViewModal).props as { fileUri: string }).fileUri;

describe('CardPolicy against the sandbox', () => {
  it('opens the newest card agreement as a document, and Close hides it', async () => {
    // The sandbox serves its PDFs over plain http on loopback: the app's API is that origin.
    kesmarAppConfigFake.stageAppConfig({ apiUrl: sandbox().services.apiUrl });
    const heard = drawScreen('debit-card-policy', CardPolicy);
    expect(screen.getByRole('header')).toHaveTextContent('Legal');
    expect(viewerUri()).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'Visa Debit Card Agreement' }));
    // The row's handler does not hand back its promise, so the test waits for the address to
    // arrive.
    await answered(() => viewerUri() !== '');

    // The port is matched loosely because it is the sandbox's own; the `-v2` is what proves the
    // newest version was picked.
    expect(viewerUri()).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/wallet-contents\/core-visa-debit-card-agreement-v2\.pdf$/,
    );
    expect(screen.getByTestId('card-policy-document')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('card-policy-document')).toBeNull();
    expect(viewerUri()).toBe('');
    expect(heard.interactions()).toEqual([
      ['show-kesmar-terms', 'debit-card-policy'],
      ['close-terms-modal', 'debit-card-policy'],
    ]);
    expect(heard.screensViewed()).toEqual(['debit-card-policy']);
  });

  it('refuses a plain-http document of another origin than the app’s API, with the alert', async () => {
    // Same loopback host but port 1, so the sandbox's documents belong to another origin and are
    // refused.
    kesmarAppConfigFake.stageAppConfig({ apiUrl: 'http://127.0.0.1:1/api/' });
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    drawScreen('debit-card-policy', CardPolicy);

    fireEvent.press(screen.getByRole('button', { name: 'Bank privacy policy' }));
    await answered(() => alertDialog.alerts.length > 0);

    expect(alertDialog.alerts).toEqual([
      {
        title: 'Something went wrong',
        message: 'Please try again later',
        buttons: [{ text: 'OK', style: 'cancel' }],
      },
    ]);
    expect(logged.mock.calls[0]?.[0]).toMatchObject({
      name: 'WalletDebitCard-ShowTermsAndConditions',
      message: 'The document core-lead-privacy-policy is not at an https address',
    });
    // The address is checked before it is stored, so a refused one never reaches the viewer.
    expect(viewerUri()).toBe('');
  });

  it('opens the Patriot Act notice from its row and closes it from its close button', async () => {
    const heard = drawScreen('debit-card-policy', CardPolicy);

    fireEvent.press(screen.getByRole('button', { name: 'Patriot Act Notice' }));
    expect(
      screen.getByText(
        'Important information about procedures for opening a new debit card account:',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('patriot-act-modal-close-button'));

    expect(screen.queryByTestId('patriot-act-modal')).toBeNull();
    expect(heard.interactions()).toEqual([
      ['show-patriot-act', 'debit-card-policy'],
      ['close-patriot-act', 'debit-card-policy'],
    ]);
  });
});
