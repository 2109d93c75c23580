import { render, screen } from '@testing-library/react-native';

import { RootApp } from './RootApp';

describe('RootApp', () => {
  it('shows the first screen with the app name once loaded', async () => {
    render(<RootApp />);
    expect(await screen.findByTestId('root-screen')).toHaveTextContent('Kesmar');
  });
});
