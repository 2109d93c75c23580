import { useWebSingleNavContext } from '@apps/sendFlow/lifecycle/useWebSingleNavContext';

import { SendFlow, type SendFlowProps } from './SendFlow';

export type MobileUiProps = Omit<SendFlowProps, 'setMenuAction'>;

/** The phone layout of the classic send flow: the container, with the web host's menu actions. */
export function MobileUi(props: MobileUiProps) {
  const webSingleNav = useWebSingleNavContext();
  return <SendFlow {...props} setMenuAction={webSingleNav?.setMenuAction} />;
}
