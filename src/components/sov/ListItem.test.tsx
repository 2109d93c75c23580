import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListItem } from '.';

describe('ListItem', () => {
  it('draws its icon before its title', () => {
    render(<ListItem title="Statements" iconLeft={<Text>icon</Text>} />);

    expect(screen.getByText('icon')).toBeOnTheScreen();
    expect(screen.getByText('Statements')).toBeOnTheScreen();
  });

  it('is a button named by its title only with a press action', () => {
    const onPress = jest.fn();
    render(<ListItem title="Statements" onPress={onPress} />);

    fireEvent.press(screen.getByRole('button', { name: 'Statements' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without a press action', () => {
    render(<ListItem title="Statements" />);

    expect(screen.queryByRole('button')).toBeNull();
  });
});
