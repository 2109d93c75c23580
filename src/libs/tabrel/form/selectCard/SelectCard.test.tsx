/*
 * Checks the card's header as the native renderer presents it: who receives a press, which states
 * are announced for each role, and when the header is disabled. The drawCard helper supplies a
 * header plus a separate pressable row below it, each with its own mock, so a press can be traced
 * to one or the other. The last group covers the secondary title and its optional loader.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SelectCard, type SelectCardProps } from './SelectCard';
import { SelectCardSecondaryTitle } from './SelectCardParts';

/**
 * The given props are spread after the defaults, so an explicit onClick of undefined replaces the
 * mock and leaves the card without a handler.
 */
function drawCard(props: Partial<SelectCardProps> = {}) {
  const onClick = jest.fn();
  const onRowPress = jest.fn();
  render(
    <SelectCard isSelected={false} onClick={onClick} accessibilityLabel="Bank transfer" {...props}>
      <SelectCard.Header>
        <SelectCard.HeaderContent>
          <SelectCard.Title textStyle={{ color: '#123456' }}>Bank transfer</SelectCard.Title>
        </SelectCard.HeaderContent>
      </SelectCard.Header>
      <Pressable accessibilityRole="button" accessibilityLabel="Pick a bank" onPress={onRowPress}>
        <Text>Pick a bank</Text>
      </Pressable>
    </SelectCard>,
  );
  return { onClick, onRowPress };
}

describe('the server-driven forms’ SelectCard', () => {
  it('takes a press on its header, and none from the content below the header', () => {
    const { onClick, onRowPress } = drawCard();

    fireEvent.press(screen.getByRole('radio', { name: 'Bank transfer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick a bank' }));

    // Two presses were made, one on each target. A header count of 1 shows that the row's press
    // did not also reach the card.
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  // The two states travel separately: selected through accessibilityState and checked through
  // aria-checked, which is set only for the radio role.
  it.each([
    ['chosen', true],
    ['not chosen', false],
  ])('as one choice among others says whether it is %s', (_case, isSelected) => {
    drawCard({ isSelected });

    const header = screen.getByRole('radio', { name: 'Bank transfer' });
    if (isSelected) {
      expect(header).toBeChecked();
      expect(header).toBeSelected();
    } else {
      expect(header).not.toBeChecked();
      expect(header).not.toBeSelected();
    }
  });

  it.each([
    ['open', true],
    ['folded', false],
  ])('as an action that unfolds the card says it is %s', (_case, expanded) => {
    drawCard({ accessibilityRole: 'button', expanded, isSelected: true });

    const header = screen.getByRole('button', { name: 'Bank transfer' });
    expect(header).toBeSelected();
    if (expanded) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
  });

  it('without onClick has a header that cannot be pressed', () => {
    drawCard({ onClick: undefined });

    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeDisabled();
  });

  it('draws its title in the given text style', () => {
    drawCard();

    expect(screen.getByText('Bank transfer')).toHaveStyle({ color: '#123456' });
  });

  it('refuses a part drawn outside a card', () => {
    // React logs an error that is thrown while rendering, so the console is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() => render(<SelectCard.Header />)).toThrow(
      'A select card part is drawn outside its SelectCard',
    );
  });

  // The header is pressable only with a handler and without disabled, and each row breaks one half
  // of that condition.
  it.each([
    ['disabled', { disabled: true }],
    ['given no onClick', { onClick: undefined }],
  ])('%s takes no press on its header', (_case, props) => {
    const { onClick } = drawCard(props);

    fireEvent.press(screen.getByRole('radio', { name: 'Bank transfer' }));

    expect(screen.getByRole('radio', { name: 'Bank transfer' })).toBeDisabled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('says it is open through aria-expanded too', () => {
    // No expanded prop is given here, so the card falls back to the aria-expanded value. If both
    // were given, expanded would win, even when false.
    drawCard({ accessibilityRole: 'button', 'aria-expanded': true, isSelected: true });

    expect(screen.getByRole('button', { name: 'Bank transfer' })).toBeExpanded();
  });
});

describe('SelectCardSecondaryTitle', () => {
  // False and undefined differ here: false means loading has ended and the loader stays around the
  // content, while undefined means no loader is drawn. The texts are expected in all three cases,
  // even during loading.
  it.each([
    ['while loading', true, true],
    ['once loaded', false, true],
    ['without a loading state', undefined, false],
  ])('%s sits in a loader only when a loading state is given', (_case, showLoading, inLoader) => {
    render(
      <SelectCardSecondaryTitle title="Arrives today" showLoading={showLoading}>
        <Text>$4.99</Text>
      </SelectCardSecondaryTitle>,
    );

    expect(screen.getByText('Arrives today')).toBeOnTheScreen();
    expect(screen.getByText('$4.99')).toBeOnTheScreen();
    expect(screen.queryByTestId('CHILD_COMPONENT_ID') !== null).toBe(inLoader);
  });
});
