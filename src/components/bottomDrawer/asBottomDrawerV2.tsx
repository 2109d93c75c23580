/*
 * Turns a content component into a drawer drawn by BottomDrawer. On each render the wrapper reads
 * its surroundings through useBottomDrawerEnvironment and translates the caller's
 * bottomDrawerOptions into the engine's own prop names. The remaining props skip the engine: they
 * travel through the renderContent closure straight to the content, where they meet the props the
 * engine supplies.
 */
import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { BottomDrawer } from './BottomDrawer';
import type { OwnPropsOf } from './BottomDrawerContentProps';
import type { BottomDrawerOptions } from './BottomDrawerOptions';
import { useBottomDrawerEnvironment } from './useBottomDrawerEnvironment';

export interface BottomDrawerV2Props {
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/**
 * One function for the whole module, so a drawer without onDrawerClose gets the same closeDrawer
 * on every render.
 */
const doNothing = () => {};

/**
 * The app's drawer: the content inside the drawer engine, set up by the `bottomDrawerOptions` of
 * each use. The content gets its own props unchanged, and the ways to close and reshape the
 * drawer.
 */
export function asBottomDrawerV2<Props extends object>(
  Content: ComponentType<Props>,
): ComponentType<OwnPropsOf<Props> & BottomDrawerV2Props> {
  // The empty default covers a use without options: each option then reads as undefined, so
  // showClose and margined become false.
  function BottomDrawerV2({
    bottomDrawerOptions = {},
    ...ownProps
  }: OwnPropsOf<Props> & BottomDrawerV2Props) {
    const environment = useBottomDrawerEnvironment();
    // Order decides the winner on shared names: props written after the environment replace it,
    // and contentProps, spread after ownProps, replace the caller's value in the content.
    return (
      <BottomDrawer
        {...environment}
        closeDrawer={bottomDrawerOptions.onDrawerClose ?? doNothing}
        onClickClose={bottomDrawerOptions.onCloseButtonClick}
        showClose={bottomDrawerOptions.showCloseButton === true}
        headerTitle={bottomDrawerOptions.headerTitle}
        margined={bottomDrawerOptions.addMargins === true}
        startFullscreen={bottomDrawerOptions.showFullscreen}
        fullScreenWithSafeAreaInsets={bottomDrawerOptions.fullScreenWithSafeAreaInsets}
        disableBottomSafeArea={bottomDrawerOptions.disableBottomSafeArea}
        disableScrolling={bottomDrawerOptions.disableScrolling}
        accessibilityLabel={bottomDrawerOptions.accessibilityLabel}
        fixHeight={bottomDrawerOptions.fixedHeightSize}
        skipAnimateOut={bottomDrawerOptions.disableAnimateOut}
        disableNativeModal={bottomDrawerOptions.disableNativeModal}
        uelScreenName={bottomDrawerOptions.uelScreenName}
        renderContent={(contentProps) => (
          <Content {...({ ...ownProps, ...contentProps } as unknown as Props)} />
        )}
      />
    );
  }
  BottomDrawerV2.displayName = `BottomDrawerV2(${displayNameOf(Content)})`;
  return BottomDrawerV2;
}
