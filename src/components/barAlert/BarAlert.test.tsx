/*
 * Checks the bar's two forms, a plain alert and a pressable button, through the roles a screen
 * reader meets, and then the mapping of server variants to known ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BarAlert, toBarAlertVariant } from '.';

describe('BarAlert', () => {
  it('announces its title and text as an alert', () => {
    render(
      <BarAlert variant="danger" title="We couldn't load your contacts">
        Check your connection and try again.
      </BarAlert>,
    );

    // Title and text are both looked for inside the one alert element, so they are announced
    // together.
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(/We couldn't load your contacts/);
    expect(alert).toHaveTextContent(/Check your connection and try again\./);
  });

  it('draws a title alone', () => {
    render(<BarAlert variant="info" title="Exchange rates change every day." />);

    expect(screen.getByRole('alert')).toHaveTextContent(/Exchange rates change every day\./);
  });

  it('is a button that keeps its text when it can be pressed', () => {
    const onClick = jest.fn();
    render(
      <BarAlert variant="warning" onClick={onClick}>
        We need a few details to keep sending your transfers.
      </BarAlert>,
    );

    const button = screen.getByRole('button', {
      name: 'We need a few details to keep sending your transfers.',
    });
    // With a handler the button role replaces the alert role; the bar does not carry both.
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(button);

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Known names pass unchanged. An unknown name fails the set lookup, while an empty string or
  // null is turned away before it; all three end as "info".
  it.each([
    ['warning', 'warning'],
    ['danger', 'danger'],
    ['success', 'success'],
    ['info', 'info'],
    ['critical', 'info'],
    ['', 'info'],
    [null, 'info'],
  ])("shows a server's variant %j as %j", (variant, shown) => {
    expect(toBarAlertVariant(variant)).toBe(shown);
  });
});
