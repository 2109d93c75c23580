import type { ComponentType } from 'react';

import { displayNameOf } from '@libs/displayName';

import type { ModalChromeProps } from './ModalChromeProps';
import type { ModalElementProps } from './ModalContainer';

/**
 * Joins a body to the chrome that frames it: the body gets the props given to the result with the
 * host's `doClose`, and the chrome gets the body as children (and the same `doClose`, for chromes
 * with a close control).
 */
export function asModal<Props extends ModalElementProps>(
  Body: ComponentType<Props>,
  Chrome: ComponentType<ModalChromeProps>,
): ComponentType<Props> {
  function Modal(props: Props) {
    return (
      <Chrome doClose={props.doClose}>
        <Body {...props} />
      </Chrome>
    );
  }
  Modal.displayName = `Modal(${displayNameOf(Body)})`;
  return Modal;
}
