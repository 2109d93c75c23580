/*
 * Checks list rows by what is on screen: their text, their role and their flattened style. Most
 * cases render a row directly; the re-themed one wraps it in the kit provider, and the last group
 * puts it inside an elevated view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { config } from '@components/kalto/config';
import { KaltoKitProvider } from '@components/kalto/KaltoKitProvider';
import { ElevatedView } from '@components/kit/elevation';

import { ListItem } from './ListItem';

describe('ListItem', () => {
  // Zero is falsy, so a plain truthiness test on the children would lose it.
  it('draws the number 0 as its text', () => {
    render(<ListItem>{0}</ListItem>);

    expect(screen.getByText('0')).toBeTruthy();
  });

  it('is one button when it presses, and no button otherwise', () => {
    const onClick = jest.fn();
    const { rerender } = render(<ListItem>Bank transfer</ListItem>);
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ListItem onClick={onClick}>Bank transfer</ListItem>);
    // `getByRole` throws on no match or on several, so this line also proves there is exactly one
    // button. Its name comes from the row's text, as no label is passed.
    fireEvent.press(screen.getByRole('button', { name: 'Bank transfer' }));

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['legacy', false, '#e1e4e8'],
    ['re-themed', true, '#EEF0F2'],
  ])('rules the row off in the %s look', (_look, isThemed, color) => {
    const row = <ListItem testID="row">Card</ListItem>;
    // Without the provider the row falls back to its legacy line colour.
    render(isThemed ? <KaltoKitProvider config={config}>{row}</KaltoKitProvider> : row);

    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderBottomColor).toBe(color);
  });
});

describe('ElevatedView', () => {
  it.each([
    ['flat', undefined],
    ['raised', 4],
  ] as const)('a %s view has elevation %s', (type, elevation) => {
    render(
      <ElevatedView type={type}>
        <ListItem>Card</ListItem>
      </ElevatedView>,
    );

    // The outermost native node is the elevated view itself, which carries no test id to find it
    // by.
    const view = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(view.props.style).elevation).toBe(elevation);
  });
});
