/*
 * Renders the manager over two small text screens and checks which one an index shows, with which
 * props and inset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MultipleScreenManager } from './MultipleScreenManager';

interface ScreenProps {
  readonly country: string;
  readonly onSelect: () => void;
}

const Methods = ({ country }: ScreenProps) => <Text>{`Delivery methods to ${country}`}</Text>;
const Banks = ({ country }: ScreenProps) => <Text>{`Banks in ${country}`}</Text>;
const SCREENS = [Methods, Banks];

/** The horizontal inset of the nearest view around the element that has one. */
function insetOf(element: ReturnType<typeof screen.getByText>): unknown {
  // The climb starts at the parent, so the element's own style is not counted; an inset of 0 would
  // also end it, as only undefined is passed over.
  for (let node = element.parent; node; node = node.parent) {
    const inset = StyleSheet.flatten(node.props.style)?.paddingHorizontal;
    if (inset !== undefined) return inset;
  }
  return undefined;
}

function manager(index: number) {
  return (
    <MultipleScreenManager
      screens={SCREENS}
      drawerContentIndex={index}
      componentProps={{ country: 'Mexico', onSelect: jest.fn() }}
    />
  );
}

describe('MultipleScreenManager', () => {
  it('draws only the screen at the index, with the props, inset by 24 on each side', () => {
    const view = render(manager(0));
    expect(screen.getByText('Delivery methods to Mexico')).toBeOnTheScreen();

    // Rerendering changes the index on the mounted manager, so the first screen must also go away.
    view.rerender(manager(1));

    expect(screen.getByText('Banks in Mexico')).toBeOnTheScreen();
    expect(screen.queryByText(/Delivery methods/)).toBeNull();
    expect(insetOf(screen.getByText('Banks in Mexico'))).toBe(24);
  });

  it('draws nothing at a position without a screen', () => {
    // SCREENS fills positions 0 and 1, so 2 is just past the end; both screens' texts contain
    // Mexico, so one pattern covers either.
    render(manager(2));

    expect(screen.queryByText(/Mexico/)).toBeNull();
  });
});
