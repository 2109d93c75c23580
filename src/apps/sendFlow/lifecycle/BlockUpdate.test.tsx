/*
 * Rerenders `BlockUpdate` with different text and reads which text is on screen. The comparison
 * behind it looks only at the incoming `enabled`, so each rerender repeats the flag of the first
 * render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlockUpdate } from './BlockUpdate';

describe('BlockUpdate', () => {
  it.each([
    ['enabled', true],
    ['absent', undefined],
  ])('keeps its last drawing while enabled is %s', (_case, enabled) => {
    const { rerender } = render(
      <BlockUpdate enabled={enabled}>
        <Text>first</Text>
      </BlockUpdate>,
    );

    rerender(
      <BlockUpdate enabled={enabled}>
        <Text>second</Text>
      </BlockUpdate>,
    );

    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('redraws on every change of its props while enabled is false', () => {
    const { rerender } = render(
      <BlockUpdate enabled={false}>
        <Text>first</Text>
      </BlockUpdate>,
    );

    rerender(
      <BlockUpdate enabled={false}>
        <Text>second</Text>
      </BlockUpdate>,
    );
    expect(screen.getByText('second')).toBeTruthy();

    // A second redraw in a row shows that drawing once does not freeze the component again while
    // the flag stays false.
    rerender(
      <BlockUpdate enabled={false}>
        <Text>third</Text>
      </BlockUpdate>,
    );
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('draws nothing without children', () => {
    // With no children the body falls back to null inside a fragment, so the whole rendered tree
    // is null.
    render(<BlockUpdate />);
    expect(screen.toJSON()).toBeNull();
  });
});
