/*
 * Renders one unselected card at a time and checks its title, its content and what a press hands
 * on. `drawCard` does the rendering and returns the `onSelect` mock, so a test can press the card
 * and read the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { OptionCard } from '../../deliveryMethods/deliverySpeed';

import { MinimalProductTypeOptionCard } from './MinimalProductTypeOptionCard';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

async function drawCard(productType: string) {
  const onSelect = jest.fn();
  render(
    <MinimalProductTypeOptionCard
      product={{ productType }}
      selected={false}
      selectionMethod="radio"
      onSelect={onSelect}
    >
      <Text>Arrives in minutes</Text>
    </MinimalProductTypeOptionCard>,
  );
  // One turn of the event loop inside `act` lets updates still pending after the first render be
  // applied before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return onSelect;
}

describe('MinimalProductTypeOptionCard', () => {
  it.each([
    ['ECONOMY', 'Pay by bank'],
    ['DISBURSEMENT_ECONOMY_LOWFEE', 'Pay by bank'],
    ['EXPRESS', 'Pay by card'],
    ['DISBURSEMENT_EXPRESS_LOWFEE', 'Pay by card'],
  ])('titles a product of type %s "%s" over its content', async (productType, title) => {
    await drawCard(productType);

    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText('Arrives in minutes')).toBeOnTheScreen();
  });

  it('shows only the content for a product of another type', async () => {
    // Neither an economy nor an express type, so there is no title and no header may be drawn.
    await drawCard('CASH_PICKUP');

    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Arrives in minutes')).toBeOnTheScreen();
  });

  it('is the option "product-ECONOMY" of the field "product-type", handing on its type', async () => {
    const onSelect = await drawCard('ECONOMY');

    fireEvent.press(screen.getByTestId('product-ECONOMY'));

    expect(onSelect).toHaveBeenCalledWith('ECONOMY');
    // Found by component reference, to read the field name and value the card passes on as props.
    expect(screen.UNSAFE_getByType(OptionCard).props).toMatchObject({
      name: 'product-type',
      value: 'ECONOMY',
    });
  });
});
