import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useUserIssuedFinancialInstrumentQuery } from '@apps/home/debitCard';
import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { startScreenSandbox } from '@apps/root/__fixtures__/screenSandbox';

import { useAllowedCard, useCards } from '.';

const MARIA = '1000001';
/** A wallet customer never issued a card: her only account is `wallet-account-12`. */
const LENA = '1000049';
const NETWORK_WAIT = { timeout: 8000 };
const { sandbox, signIn, drawScreen } = startScreenSandbox();

/**
 * What the cached cards give, once the screen that owns them has fetched both answers: the cards
 * are those of the home data's first account, so either answer alone draws nothing yet.
 */
function Cards() {
  const { data: homeData } = useHomeDataQuery({ fetchPolicy: 'cache-first' });
  const { data } = useUserIssuedFinancialInstrumentQuery({ fetchPolicy: 'cache-first' });
  const cards = useCards();
  const lockedOnly = useCards(['FREEZE']);
  const allowed = useAllowedCard();
  if (!data || !homeData) return null;
  return (
    <>
      <Text testID="cards">{cards.map(({ id }) => id).join(' ')}</Text>
      <Text testID="faces">
        {cards.map(({ fourDigits, state }) => `${fourDigits ?? '-'}:${state}`).join(' ')}
      </Text>
      <Text testID="locked">{lockedOnly.map(({ id }) => id).join(' ')}</Text>
      <Text testID="allowed">{allowed?.id ?? 'none'}</Text>
    </>
  );
}

/** Issued in order, a day apart: the later one is the newer card. */
function issue(id: string, state: string, accountId = 'wallet-account-12', type = 'DEBIT_CARD') {
  const { issuedFinancialInstruments } = sandbox().store;
  const createdAt = `2025-03-${String(issuedFinancialInstruments.length + 1).padStart(2, '0')}T09:00:00.000Z`;
  issuedFinancialInstruments.push({
    id,
    type,
    state,
    accountId,
    mofiInstrumentId: null,
    createdAt,
    updatedAt: createdAt,
    metadata: null,
  });
}

describe('the cards of the first wallet account', () => {
  it('are its debit cards newest first, and the allowed one the first usable the server lists', async () => {
    await signIn(LENA);
    sandbox()
      .store.wallets.find(({ customerId }) => customerId === LENA)!
      .accountIds.push('wallet-account-3');
    issue('card-1', 'CANCELED');
    issue('card-2', 'FREEZE');
    issue('ach-1', 'ACTIVE', 'wallet-account-12', 'INCOMING_PUSH_ACH');
    issue('card-other-account', 'ACTIVE', 'wallet-account-3');
    issue('card-3', 'CREATION_FAILED');
    issue('card-4', 'PENDING');
    drawScreen('WalletHome', Cards);

    // The cards are read from the cache the two answers fill, which may reach them a render after
    // the answers themselves: wait for the list, not for its first drawing.
    await waitFor(
      () => expect(screen.getByTestId('cards')).toHaveTextContent('card-4 card-2 card-1'),
      NETWORK_WAIT,
    );
    expect(screen.getByTestId('locked')).toHaveTextContent('card-2');
    expect(screen.getByTestId('allowed')).toHaveTextContent('card-2');
  });

  it('are none, and no card allowed, for a wallet never issued a card', async () => {
    await signIn(LENA);
    drawScreen('WalletHome', Cards);

    expect(await screen.findByTestId('cards', {}, NETWORK_WAIT)).toHaveTextContent(/^$/);
    expect(screen.getByTestId('allowed')).toHaveTextContent('none');
  });

  it("are the sample customer's active card, then her cancelled one, never the card whose creation failed", async () => {
    await signIn(MARIA);
    drawScreen('WalletHome', Cards);

    await waitFor(
      () =>
        expect(screen.getByTestId('cards')).toHaveTextContent(
          'issued-card-maria-2 issued-card-maria-1',
        ),
      NETWORK_WAIT,
    );
    expect(screen.getByTestId('faces')).toHaveTextContent('4821:ACTIVE 1177:CANCELED');
    expect(screen.getByTestId('locked')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('allowed')).toHaveTextContent('issued-card-maria-2');
  });
});
