import { render, screen } from '@testing-library/react-native';

import { BarAlert } from '.';

describe('BarAlert', () => {
  it('announces its title and text as an alert', () => {
    render(
      <BarAlert variant="danger" title="We couldn't load your contacts">
        Check your connection and try again.
      </BarAlert>,
    );

    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(/We couldn't load your contacts/);
    expect(alert).toHaveTextContent(/Check your connection and try again\./);
  });

  it('draws a title alone', () => {
    render(<BarAlert variant="info" title="Exchange rates change every day." />);

    expect(screen.getByRole('alert')).toHaveTextContent(/Exchange rates change every day\./);
  });
});
