/*
 * Renders a small probe through `provideRootStore`, without any provider of its own.
 * `useRootSelector` throws outside a provider, so seeing the text at all proves that the wrapper
 * supplied one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { provideRootStore, useRootSelector } from '.';

function EmptyProbe() {
  const empty = useRootSelector((state) => state.empty);
  return <Text>{`empty is ${empty}`}</Text>;
}

describe('provideRootStore', () => {
  it('gives the wrapped component the root store and names itself after it', () => {
    const Provided = provideRootStore(EmptyProbe);

    render(<Provided />);

    expect(screen.getByText('empty is 0')).toBeTruthy();
    expect(Provided.displayName).toBe('ProvideRootStore(EmptyProbe)');
  });
});
