import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckCta } from './CheckCta';
import { PortableTextButton } from './PortableTextButton';

// A node drawn by itself, with no placement host around it, has nobody to report its tap to.
describe('a node drawn outside any host', () => {
  it('drops the keyed event of a button tap and still runs the button’s own action', () => {
    const onClick = jest.fn();
    render(<PortableTextButton value={{ content: 'Continue', testID: 'continue', onClick }} />);

    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' }))).not.toThrow();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('drops the events of a check CTA tap and completes nothing', () => {
    render(
      <CheckCta value={{ content: 'Confirm', testID: 'confirm', completeData: { key: 'k' } }} />,
    );

    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }))).not.toThrow();
  });
});
