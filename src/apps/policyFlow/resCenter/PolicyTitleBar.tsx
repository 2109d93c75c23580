import { Navbar, NavbarLogo } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';
import { useAppUel } from '@libs/uel';

export interface PolicyTitleBarProps {
  /** Called by the back button; none means no back button. */
  readonly backHandler?: () => void;
  readonly title?: string;
  readonly hideCloseButton?: boolean;
  /** Closing closes every open modal screen, not only this one. */
  readonly closeAllOnDismiss?: boolean;
  /** The brand logo in place of the title. */
  readonly showLogo?: boolean;
}

/** The title bar of the policy app's screens. */
export function PolicyTitleBar({
  backHandler,
  title,
  hideCloseButton = false,
  closeAllOnDismiss = false,
  showLogo = false,
}: PolicyTitleBarProps) {
  const pilot = usePilot();
  const uel = useAppUel();
  const close = () => {
    uel.logAppUserInteraction('close', undefined, {
      screen: 'resolution_center',
      content: 'x',
      context: '',
    });
    if (closeAllOnDismiss) pilot.closeAllModals?.();
    else pilot.back?.();
  };
  const onClose = hideCloseButton ? undefined : close;
  if (showLogo) return <NavbarLogo onBack={backHandler} onClose={onClose} />;
  return <Navbar title={title} onBack={backHandler} onClose={onClose} />;
}
