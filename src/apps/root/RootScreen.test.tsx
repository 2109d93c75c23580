import { render, screen } from '@testing-library/react-native';

import { RootScreen } from './RootScreen';

describe('RootScreen', () => {
  it('shows the app name as the screen heading', () => {
    render(<RootScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Kesmar');
  });
});
