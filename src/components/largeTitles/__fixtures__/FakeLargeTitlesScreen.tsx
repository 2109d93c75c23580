/*
 * Plays the part of a navigator with a single screen, so that large-title components can be drawn
 * without a real stack. The options live in state; the descriptor built from them goes to
 * LargeTitlesProvider under the same key that the route context carries. A setOptions call on that
 * descriptor changes the state, which rebuilds the descriptors and draws the children with the new
 * options.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';

import { CorridorProvider } from '@libs/corridor';

import { LargeTitlesProvider } from '../LargeTitlesProvider';
import type { LargeTitlesDescriptors, LargeTitlesScreenOptions } from '../LargeTitlesScreenOptions';

export const FAKE_ROUTE = { key: 'wallet-1', name: 'Wallet' };

export interface FakeLargeTitlesScreenProps {
  readonly options?: LargeTitlesScreenOptions;
  /** Told of every `setOptions` of the screen's descriptor, before the options change. */
  readonly onSetOptions?: (changed: Partial<LargeTitlesScreenOptions>) => void;
  readonly isMultiCorridorEnabled?: boolean;
  readonly children?: ReactNode;
}

/**
 * One screen of a large-title stack: its descriptor merges `setOptions` into the options and
 * draws again, as a navigator's does.
 */
export function FakeLargeTitlesScreen({
  options: initialOptions = {},
  onSetOptions,
  isMultiCorridorEnabled = false,
  children,
}: FakeLargeTitlesScreenProps) {
  // Takes the options prop as a starting value only: passing other options on a later render
  // changes nothing.
  const [options, setOptions] = useState(initialOptions);
  const descriptors: LargeTitlesDescriptors = useMemo(
    () => ({
      [FAKE_ROUTE.key]: {
        options,
        navigation: {
          setOptions: (changed) => {
            onSetOptions?.(changed);
            // Merges into the latest state rather than the options this closure saw, so two calls
            // in one batch both take effect.
            setOptions((current) => ({ ...current, ...changed }));
          },
        },
      },
    }),
    [options, onSetOptions],
  );
  return (
    <CorridorProvider isMultiCorridorEnabled={isMultiCorridorEnabled}>
      <LargeTitlesProvider descriptors={descriptors}>
        <NavigationRouteContext.Provider value={FAKE_ROUTE}>
          {children}
        </NavigationRouteContext.Provider>
      </LargeTitlesProvider>
    </CorridorProvider>
  );
}
