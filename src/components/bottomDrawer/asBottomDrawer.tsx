import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import { BottomDrawer } from './BottomDrawer';
import type { OwnPropsOf } from './BottomDrawerContentProps';
import { useBottomDrawerEnvironment } from './useBottomDrawerEnvironment';

/** What the owner of a drawer made by `asBottomDrawer` passes, beside the content's own props. */
export interface BottomDrawerOwnerProps {
  /** Called once the drawer has closed. */
  readonly closeDrawer: () => void;
  /** Called, before `closeDrawer`, when the drawer was closed through its close button. */
  readonly onClickClose?: () => void;
  readonly startFullscreen?: boolean;
  readonly fixHeight?: number;
  readonly showClose?: boolean;
  readonly margined?: boolean;
}

/**
 * The older drawer: the content, with every prop of the drawer's owner, inside the drawer engine.
 * Reached through `asGenericModal` only, whose desktop modal closes its content through `doClose`:
 * the content gets it here too, beside `closeDrawerWithCallback`.
 */
export function asBottomDrawer<Props extends object>(
  Content: ComponentType<Props>,
): ComponentType<OwnPropsOf<Props> & BottomDrawerOwnerProps> {
  function BottomDrawerV1(props: OwnPropsOf<Props> & BottomDrawerOwnerProps) {
    const environment = useBottomDrawerEnvironment();
    const { closeDrawer, onClickClose, startFullscreen, fixHeight, showClose, margined } = props;
    return (
      <BottomDrawer
        {...environment}
        closeDrawer={closeDrawer}
        onClickClose={onClickClose}
        startFullscreen={startFullscreen}
        fixHeight={fixHeight}
        showClose={showClose === true}
        margined={margined === true}
        renderContent={(contentProps) => (
          <Content
            {...({
              ...props,
              ...contentProps,
              doClose: contentProps.closeDrawerWithCallback,
            } as unknown as Props)}
          />
        )}
      />
    );
  }
  BottomDrawerV1.displayName = `BottomDrawer(${displayNameOf(Content)})`;
  return BottomDrawerV1;
}
