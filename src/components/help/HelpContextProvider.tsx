import { type ReactElement, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';

import { Container } from '@components/container';

import { HelpContext, type HelpContextValue } from './HelpContext';
import type { HelpDisplayType } from './HelpDisplayType';

export interface HelpContextProviderProps {
  /** Switches help on below; false leaves the enclosing choice as it is. */
  readonly enabled?: boolean;
  readonly type?: HelpDisplayType;
  readonly showCustomModal?: () => void;
  readonly children?: ReactNode;
}

const styles = StyleSheet.create({
  root: { flexGrow: 1 },
});

/**
 * Chooses whether and how auxiliary help is shown below. Each setting given here overrides the
 * enclosing provider's; one left out (or false) keeps it. The outermost provider also owns the
 * single open tooltip, drawn over its content in its own frame: nested providers hand that on,
 * so the whole app has at most one tooltip open.
 */
export function HelpContextProvider({
  enabled,
  type,
  showCustomModal,
  children,
}: HelpContextProviderProps) {
  const enclosing = useContext(HelpContext);
  const rootRef = useRef<View>(null);
  const [tooltip, setTooltip] = useState<ReactElement | undefined>(undefined);
  const isOutermost = enclosing.rootRef === undefined;

  const value = useMemo<HelpContextValue>(
    () => ({
      helpEnabled: enabled || enclosing.helpEnabled,
      helpDisplayType: type || enclosing.helpDisplayType,
      showCustomModal: showCustomModal || enclosing.showCustomModal,
      rootRef: isOutermost ? rootRef : enclosing.rootRef,
      setTooltip: isOutermost ? setTooltip : enclosing.setTooltip,
    }),
    [enabled, type, showCustomModal, enclosing, isOutermost],
  );

  const provided = <HelpContext.Provider value={value}>{children}</HelpContext.Provider>;
  if (!isOutermost) return provided;
  return (
    <Container style={styles.root} ref={rootRef}>
      {provided}
      {tooltip}
    </Container>
  );
}
