/*
 * Checks one row by itself: pressing its header opens and closes the content, notifies the owner
 * and swaps the title. Every test renders through one helper and finds the header by its button
 * role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AccordionItem } from './AccordionItem';

/**
 * The given props are spread last, so they can replace a default. The returned mocks record
 * nothing for a handler that was replaced this way.
 */
function renderItem(props: Partial<Parameters<typeof AccordionItem>[0]> = {}) {
  const handlers = { onClick: jest.fn(), onOpen: jest.fn(), onClose: jest.fn() };
  render(
    <AccordionItem
      title="Why was it rejected?"
      content={<Text>The photo was blurred.</Text>}
      testID="reason"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * A function rather than a stored element, so each use looks the header up in the current tree.
 */
const header = () => screen.getByRole('button');

describe('AccordionItem', () => {
  it('opens and closes by itself, telling its owner each time', () => {
    const { onClick, onOpen, onClose } = renderItem();
    expect(screen.queryByText('The photo was blurred.')).toBeNull();
    expect(header()).toBeCollapsed();

    fireEvent.press(header());
    expect(screen.getByText('The photo was blurred.')).toBeOnTheScreen();
    expect(header()).toBeExpanded();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(header());
    expect(screen.queryByText('The photo was blurred.')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Two presses make two clicks, but one opening and one closing.
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('shows the expanded title only while open', () => {
    renderItem({ expandedTitle: 'Hide the reason' });
    expect(screen.getByText('Why was it rejected?')).toBeOnTheScreen();

    fireEvent.press(header());
    expect(screen.getByText('Hide the reason')).toBeOnTheScreen();
    expect(screen.queryByText('Why was it rejected?')).toBeNull();
  });

  it('draws a semibold title when asked', () => {
    renderItem({ semiboldTitle: true });

    expect(screen.getByText('Why was it rejected?')).toHaveStyle({ fontWeight: 600 });
  });
});
