/*
 * Checks which of two empty states NoTransfers shows, and with what wording. The self wording
 * needs both the sending-to-oneself switch and isSelf, so the tests cover each condition missing
 * alone and then both together.
 */
import { render, screen } from '@testing-library/react-native';

import { useSendToSelf } from '@apps/recipientsNative';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { NoTransfers } from '.';

// Only the hook is replaced; the module's other exports stay real because the component's imports
// may need them.
jest.mock('@apps/recipientsNative', () => ({
  ...jest.requireActual('@apps/recipientsNative'),
  useSendToSelf: jest.fn(() => ({ selfSendEnabled: false })),
}));

/**
 * The value stays in force for later tests, so each test calls this before rendering.
 */
const sendToSelf = (selfSendEnabled: boolean) =>
  jest.mocked(useSendToSelf).mockReturnValue({ selfSendEnabled });

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('NoTransfers', () => {
  // Each row fails exactly one condition: false with isSelf true, then true with isSelf false.
  it.each([
    ['sending to oneself is off', false, true],
    ['the recipient is someone else', true, false],
  ])('names the recipient when %s', (_case, selfSendEnabled, isSelf) => {
    sendToSelf(selfSendEnabled);
    render(<NoTransfers recipientName="Lucía" isSelf={isSelf} />);

    expect(screen.getByText('You haven’t sent any transfers to Lucía yet.')).toBeOnTheScreen();
    expect(
      screen.getByText("When you do, they'll show up here.", { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('You haven’t sent any transfers to yourself.')).toBeNull();
  });

  it('speaks of the customer themselves for their own account while sending to oneself is on', () => {
    sendToSelf(true);
    render(<NoTransfers recipientName="Lucía" isSelf />);

    expect(screen.getByText('You haven’t sent any transfers to yourself.')).toBeOnTheScreen();
    expect(screen.getByText("When you do, they'll show up here.")).toBeOnTheScreen();
    // A name is passed on purpose, to prove that the self wording leaves it out.
    expect(screen.queryByText(/Lucía/)).toBeNull();
  });
});
