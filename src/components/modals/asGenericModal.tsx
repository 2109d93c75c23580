import { type ComponentProps, type ComponentType, useState } from 'react';

import { asBottomDrawer } from '@components/bottomDrawer';
import { displayNameOf } from '@libs/displayName';
import { OstrelPlatform } from '@libs/platform';

import {
  asDesktopModalV1,
  type DesktopModalV1ContentProps,
  type DesktopModalV1OwnerProps,
} from './asDesktopModalV1';

/**
 * The older generic modal: the desktop modal on desktop web, the older drawer (with its close
 * button and margins) everywhere else. Its element is built once, at the first render.
 */
export function asGenericModal<Props extends DesktopModalV1ContentProps>(
  Content: ComponentType<Props>,
): ComponentType<DesktopModalV1OwnerProps<Props>> {
  const DesktopModal = asDesktopModalV1(Content);
  const Drawer = asBottomDrawer(Content);
  function GenericModal(props: DesktopModalV1OwnerProps<Props>) {
    const [element] = useState(() =>
      OstrelPlatform.isDesktopWeb() ? (
        <DesktopModal {...props} />
      ) : (
        <Drawer
          {...({
            ...props,
            closeDrawer: props.close,
            showClose: true,
            margined: true,
          } as unknown as ComponentProps<typeof Drawer>)}
        />
      ),
    );
    return element;
  }
  GenericModal.displayName = `GenericModal(${displayNameOf(Content)})`;
  return GenericModal;
}
