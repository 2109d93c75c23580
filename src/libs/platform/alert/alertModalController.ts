import type { ModalController } from '@libs/app';

let registered: ModalController | undefined;

/**
 * The web has no alert dialog of its own worth showing, so it draws one as the app's modal. The
 * adapter is called outside React, so the holder of the app's modals hands its controller over
 * at mount; the returned function takes it back at unmount.
 */
export function registerAlertModalController(controller: ModalController): () => void {
  registered = controller;
  return () => {
    if (registered === controller) registered = undefined;
  };
}

export function registeredAlertModalController(): ModalController | undefined {
  return registered;
}
