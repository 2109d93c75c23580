import { act, screen } from '@testing-library/react-native';
import { Modal, type ModalProps } from 'react-native';

import { answered } from '@apps/root/__fixtures__/screenSandbox';

/** The drawer has slid away, and iOS's modal reports that it has gone. */
export async function drawerGone(): Promise<void> {
  const closedDrawer = () =>
    screen
      .UNSAFE_queryAllByType(Modal)
      .map(({ props }) => props as ModalProps)
      .find(({ testID, visible }) => testID === 'bottomDrawerNativeModal' && visible === false);
  await answered(() => closedDrawer() !== undefined);
  act(() => closedDrawer()?.onDismiss?.());
}
