/*
 * Drives a memory router between two routes that share one layout, and tells a kept child from a
 * new one by the mount number it shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { createMemoryRouter, RouterProvider } from 'react-router-dom';

import { RoutedResetLayout } from '.';

let mounts = 0;

function Counter() {
  // The initialiser runs once for each mount, so a mere redraw keeps its number and a new mount
  // takes the next.
  const [mountNumber] = useState(() => ++mounts);
  return <Text>{`mount ${mountNumber}`}</Text>;
}

it('draws its children afresh when the path changes, and keeps them for the same path', async () => {
  const layout = {
    element: (
      <RoutedResetLayout>
        <Counter />
      </RoutedResetLayout>
    ),
  };
  const router = createMemoryRouter(
    [
      { path: '/send', ...layout },
      { path: '/recipients/:id', ...layout },
    ],
    { initialEntries: ['/send'] },
  );
  render(<RouterProvider router={router} />);
  expect(screen.getByText('mount 1')).toBeTruthy();

  // Only the query changes; the pathname stays '/send', so the key and the child stay too.
  await act(() => router.navigate('/send?step=2'));
  expect(screen.getByText('mount 1')).toBeTruthy();

  await act(() => router.navigate('/recipients/R-1'));
  expect(screen.getByText('mount 2')).toBeTruthy();
});
