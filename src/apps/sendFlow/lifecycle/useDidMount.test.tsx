import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDidMount } from './useDidMount';

function Probe({ label, onMount }: { readonly label: string; readonly onMount: () => unknown }) {
  useDidMount(onMount);
  return <Text>{label}</Text>;
}

describe('useDidMount', () => {
  it('runs once after the first draw, not again when drawn again', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = render(<Probe label="a" onMount={first} />);

    rerender(<Probe label="b" onMount={later} />);
    rerender(<Probe label="c" onMount={later} />);
    unmount();

    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('runs what the callback gives back when the component goes away', () => {
    const cleanup = jest.fn();
    const { rerender, unmount } = render(<Probe label="a" onMount={() => cleanup} />);

    rerender(<Probe label="b" onMount={() => cleanup} />);
    expect(cleanup).not.toHaveBeenCalled();

    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('ignores a value that is not a function', () => {
    const { unmount } = render(<Probe label="a" onMount={() => Promise.resolve('done')} />);

    expect(() => unmount()).not.toThrow();
  });
});
