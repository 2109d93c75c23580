import { spinnerModalFor } from './spinnerModalFor';

describe('spinnerModalFor', () => {
  it('builds the spinner from the requested texts, never cancelable', () => {
    const spinner = spinnerModalFor({ title: 'Sending', subtitle: 'One moment', rounded: true });
    expect(spinner).toMatchObject({ identifier: 'info-spinner', cancelable: false });
    expect(spinner.element.props).toEqual({
      title: 'Sending',
      subtitle: 'One moment',
      rounded: true,
    });
  });
});
