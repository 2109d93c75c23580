/*
 * Picks how help content is presented by reading the nearest `HelpContext`. Disabled help is ruled
 * out first, so the display type counts only while help is on; any type other than tooltip falls
 * through to the modal.
 */
import { type ReactNode, useContext } from 'react';

import { AuxiliaryHelpModal } from './AuxiliaryHelpModal';
import { HelpContext } from './HelpContext';
import { HelpDisplayType } from './HelpDisplayType';
import { Tooltip } from './Tooltip';

export interface AuxiliaryHelpElementProps {
  readonly ariaId?: string;
  readonly title?: string;
  readonly name?: string;
  readonly onHelpOpened?: () => void;
  /** The help content. */
  readonly children?: ReactNode;
}

/** The help icon in the way the nearest help provider chooses; nothing while help is off. */
export function AuxiliaryHelpElement({
  title,
  name,
  onHelpOpened,
  children,
}: AuxiliaryHelpElementProps) {
  const { helpEnabled, helpDisplayType } = useContext(HelpContext);
  if (!helpEnabled) return null;
  if (helpDisplayType === HelpDisplayType.Tooltip) {
    // `name` stops here: only the modal is given it, for its event report.
    return (
      <Tooltip title={title} onHelpOpened={onHelpOpened}>
        {children}
      </Tooltip>
    );
  }
  return (
    <AuxiliaryHelpModal title={title} name={name} onHelpOpened={onHelpOpened}>
      {children}
    </AuxiliaryHelpModal>
  );
}
