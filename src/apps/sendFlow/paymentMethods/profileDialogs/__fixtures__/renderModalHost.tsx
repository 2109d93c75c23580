import { render } from '@testing-library/react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { type ModalController, useAppContext } from '@libs/app';

/** The app's own modal host on screen, and its controller, to open the dialogs in. */
export function renderModalHost(): ModalController {
  let controller: ModalController | undefined;
  function Probe() {
    controller = useAppContext().modalController;
    return null;
  }
  render(
    <AppStateHolder>
      <Probe />
    </AppStateHolder>,
  );
  return controller!;
}

/** A promise with its settling handed out, for an action the test finishes when it chooses. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
