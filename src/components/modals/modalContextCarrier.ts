import { type ReactElement } from 'react';

/**
 * A hook, called where a modal is opened, that gives what wraps the modal's element in the
 * contexts of that place. The app's modal controller draws its modals at the top of the app,
 * outside the services the screens sit in (the store, the GraphQL client, the flags…), so content
 * that reads them would find none there.
 */
export type ModalContextCarrier = () => (element: ReactElement) => ReactElement;

const carryNothing: ModalContextCarrier = () => (element) => element;

let carrier: ModalContextCarrier = carryNothing;

/**
 * Sets, once at start-up, the carrier that the controller's modals built in a screen use. The
 * design system cannot know the app's services, so the root app, which provides them, names them.
 */
export function registerModalContextCarrier(next: ModalContextCarrier): void {
  carrier = next;
}

/** Wraps an element opened through the modal controller in the contexts of the calling screen. */
export function useModalContextCarrier(): (element: ReactElement) => ReactElement {
  return carrier();
}
