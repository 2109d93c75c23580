/*
 * Checks the title's flattened text style, first with its own look and then with a caller's style
 * merged over it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectButtonTitle } from './SelectButtonTitle';

const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('SelectButtonTitle', () => {
  it('draws its text semibold at the large display size', () => {
    render(<SelectButtonTitle>Bank account</SelectButtonTitle>);
    expect(drawnStyle('Bank account')).toMatchObject({ fontWeight: 600, fontSize: 18 });
  });

  it('takes the caller’s style over its own', () => {
    render(
      <SelectButtonTitle textStyle={{ color: 'rebeccapurple', fontSize: 20 }}>
        Debit card
      </SelectButtonTitle>,
    );
    // The merge is per property: size 20 replaces 18, while the weight of 600 stays because the
    // caller does not set one.
    expect(drawnStyle('Debit card')).toMatchObject({
      fontWeight: 600,
      fontSize: 20,
      color: 'rebeccapurple',
    });
  });
});
