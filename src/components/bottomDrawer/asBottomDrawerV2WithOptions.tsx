/*
 * Builds a drawer with asBottomDrawerV2 and merges a fixed set of options into those passed at
 * each use.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { OwnPropsOf } from './BottomDrawerContentProps';
import type { BottomDrawerOptions } from './BottomDrawerOptions';
import { asBottomDrawerV2, type BottomDrawerV2Props } from './asBottomDrawerV2';

/** A drawer made by `asBottomDrawerV2` whose `fixedOptions` win over those of each use. */
export function asBottomDrawerV2WithOptions<Props extends object>(
  Content: ComponentType<Props>,
  fixedOptions: BottomDrawerOptions,
): ComponentType<OwnPropsOf<Props> & BottomDrawerV2Props> {
  // Made once per wrapped content, outside the render: a new component type on each render would
  // make React remount the drawer and lose its state.
  const Drawer = asBottomDrawerV2(Content);
  function BottomDrawerV2WithOptions({
    bottomDrawerOptions,
    ...ownProps
  }: OwnPropsOf<Props> & BottomDrawerV2Props) {
    // With a fixed headerTitle "B", a use passing headerTitle "A" and addMargins true gets "B"
    // with margins. A fixed key set to undefined also replaces the caller's value.
    return (
      <Drawer
        {...(ownProps as unknown as OwnPropsOf<Props>)}
        bottomDrawerOptions={{ ...bottomDrawerOptions, ...fixedOptions }}
      />
    );
  }
  BottomDrawerV2WithOptions.displayName = `BottomDrawerV2WithOptions(${displayNameOf(Content)})`;
  return BottomDrawerV2WithOptions;
}
