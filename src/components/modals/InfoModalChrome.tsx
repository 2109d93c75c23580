import type { ClosableModalChromeProps } from './ModalChromeProps';
import { ModalFrame } from './ModalFrame';

/** The frame of the info body. */
export function InfoModalChrome(props: ClosableModalChromeProps) {
  return <ModalFrame {...props} />;
}
InfoModalChrome.displayName = 'InfoModalChrome';
