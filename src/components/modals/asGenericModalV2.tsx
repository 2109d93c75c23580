import { type ComponentProps, type ComponentType, useState } from 'react';

import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { displayNameOf } from '@libs/displayName';
import { OstrelPlatform } from '@libs/platform';

import { asDesktopModal, type ModalOwnerProps } from './asDesktopModal';
import type { GenericModalProps, ModalContentProps } from './GenericModalProps';

function drawerOptionsOf(props: GenericModalProps): BottomDrawerOptions {
  return {
    addMargins: props.disableMargins !== true,
    showCloseButton: props.hideCloseButton !== true,
    onCloseButtonClick: props.onClickClose,
    onDrawerClose: props.close,
    disableScrolling: props.disableScrolling,
    showFullscreen: props.showFullscreen,
    fullScreenWithSafeAreaInsets: props.fullScreenWithSafeAreaInsets,
    accessibilityLabel: props.accessibilityLabel,
  };
}

/**
 * A desktop modal wants a desktop's room: a desktop browser's window of the desktop layout's width.
 * A narrower one (a window made small, a phone-sized view) gets the drawer, which spans the
 * screen, where the modal's centred box would leave its content a third of the width.
 */
function showsDesktopModal(): boolean {
  return OstrelPlatform.isDesktopWeb() && OstrelPlatform.isDesktopLayout();
}

/**
 * The content as a desktop modal on desktop web and as a bottom drawer everywhere else. The
 * element is built once, at the first render: content that changes while shown reads its data
 * from a context provided outside the wrapper.
 */
export function asGenericModalV2<Props extends ModalContentProps>(
  Content: ComponentType<Props>,
): ComponentType<ModalOwnerProps<Props> & { readonly bottomDrawerOptions?: BottomDrawerOptions }> {
  const DesktopModal = asDesktopModal(Content);
  const Drawer = asBottomDrawerV2(Content);
  function GenericModalV2(
    props: ModalOwnerProps<Props> & { readonly bottomDrawerOptions?: BottomDrawerOptions },
  ) {
    const [element] = useState(() =>
      showsDesktopModal() ? (
        <DesktopModal {...props} />
      ) : (
        <Drawer
          {...({
            ...props,
            // An owner's own `bottomDrawerOptions` replaces the built ones whole.
            bottomDrawerOptions: props.bottomDrawerOptions ?? drawerOptionsOf(props),
          } as unknown as ComponentProps<typeof Drawer>)}
        />
      ),
    );
    return element;
  }
  GenericModalV2.displayName = `GenericModalV2(${displayNameOf(Content)})`;
  return GenericModalV2;
}
