/*
 * Renders the header with React Native Testing Library and checks that, although it is placed off
 * the screen, it can still be found by role and name and is the only header.
 */
import { render, screen } from '@testing-library/react-native';

import { VisuallyHiddenHeader } from './VisuallyHiddenHeader';

describe('VisuallyHiddenHeader', () => {
  it('is one header named by its text, one point square at −1000 by −1000, out of the layout', () => {
    render(<VisuallyHiddenHeader headerText="Send money" />);

    const header = screen.getByRole('header', { name: 'Send money' });
    expect(header).toHaveTextContent('Send money');
    expect(header).toHaveStyle({
      position: 'absolute',
      left: -1000,
      top: -1000,
      width: 1,
      height: 1,
    });
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });
});
