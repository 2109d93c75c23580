/*
 * Draws the full-screen information modal from a complete config and checks the order of its texts
 * and which callback closes it. English texts are loaded first because the close button is found
 * by its label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RecipientAccountInfoModalConfig } from '@api/models/destination';
import { FeatureWell } from '@components/featureWell';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { RecipientAccountInfoFullScreenModal } from './RecipientAccountInfoFullScreenModal';

const CONFIG = RecipientAccountInfoModalConfig.with({
  modalTitle: 'Where to find the CLABE',
  modalSubtitleMarkdown: 'Use the **18-digit** CLABE, not the card number.',
  modalContentsMarkdown: 'It is printed on the bank statement.',
  modalButtonLabel: 'Where is it?',
});

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('RecipientAccountInfoFullScreenModal', () => {
  it('shows the title, the warning well and then the contents', async () => {
    render(<RecipientAccountInfoFullScreenModal config={CONFIG} onDismiss={jest.fn()} />);

    expect(await screen.findByText('It is printed on the bank statement.')).toBeOnTheScreen();

    // Matches come back in tree order, and the pattern fits the title, the warning and the
    // contents alike, so unpacking them checks their order as well as their presence.
    const [title, well, contents] = screen.getAllByText(/CLABE|statement/);
    expect(title).toHaveTextContent('Where to find the CLABE');
    expect(screen.getByRole('header', { name: 'Where to find the CLABE' })).toBeOnTheScreen();
    expect(well).toHaveTextContent('Use the 18-digit CLABE, not the card number.');
    expect(contents).toHaveTextContent('It is printed on the bank statement.');
    expect(screen.UNSAFE_getByType(FeatureWell).props).toMatchObject({
      variant: 'warning',
      icon: 'info',
    });
  });

  // Both callbacks are given, so the test can tell them apart: pressing Close must reach onDismiss
  // once and leave doClose uncalled, even though the modal layer supplied it.
  it('closes through onDismiss, not the modal layer’s own close', () => {
    const onDismiss = jest.fn();
    const doClose = jest.fn();
    render(
      <RecipientAccountInfoFullScreenModal
        config={CONFIG}
        onDismiss={onDismiss}
        doClose={doClose}
      />,
    );

    fireEvent.press(screen.getByLabelText('Close'));

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(doClose).not.toHaveBeenCalled();
  });
});
