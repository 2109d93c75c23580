import { act, render, screen } from '@testing-library/react-native';

import { Icon } from '@components/icons';
import { type PayoutClaimStatus } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PayoutClaimTransferCardHeader } from './PayoutClaimTransferCardHeader';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The icons' font loads after the first drawing: let it settle before reading the header.
async function settle() {
  await act(async () => undefined);
}

describe('PayoutClaimTransferCardHeader', () => {
  it.each([
    ['CREATED', 'Waiting for recipient', 'kalto-time'],
    ['CLAIMED', 'Claimed', 'kalto-check-mark-circle'],
    ['EXPIRED', 'Expired', 'x-circle'],
    // A status the app does not know yet: no label, the neutral icon.
    ['REFUNDED', '', 'info'],
  ])('for %s reads %p with the icon %p', async (status, label, icon) => {
    render(<PayoutClaimTransferCardHeader payoutClaim={{ status: status as PayoutClaimStatus }} />);
    await settle();

    expect(screen.getByTestId('payout-claim-card-header-label')).toHaveTextContent(label, {
      exact: true,
    });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
  });

  it('keeps the label to two lines', async () => {
    render(<PayoutClaimTransferCardHeader payoutClaim={{ status: 'CREATED' }} />);
    await settle();

    expect(screen.getByTestId('payout-claim-card-header-label').props.numberOfLines).toBe(2);
  });
});
