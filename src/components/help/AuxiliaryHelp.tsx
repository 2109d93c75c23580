import { type ReactNode, useContext } from 'react';

import { Container } from '@components/container';

import { AuxiliaryHelpElement } from './AuxiliaryHelpElement';
import { HelpContext } from './HelpContext';
import { HelpDisplayType } from './HelpDisplayType';
import { useHelpStyles } from './useHelpStyles';

export interface AuxiliaryHelpProps {
  /** The field or label the help belongs to. */
  readonly children?: ReactNode;
  /** The help content. */
  readonly auxiliaryHelp?: ReactNode;
  /** The help's title, also its icon's accessibility title. */
  readonly title?: string;
  /** The help's name in the event report. */
  readonly name?: string;
  readonly ariaId?: string;
  /** Called each time the help is shown. */
  readonly onHelpOpened?: () => void;
}

function isEmpty(content: ReactNode): boolean {
  return content === undefined || content === null || content === false || content === '';
}

/** A field or label with its help icon beside it, when there is help to give. */
export function AuxiliaryHelp({
  children,
  auxiliaryHelp,
  title,
  name,
  ariaId,
  onHelpOpened,
}: AuxiliaryHelpProps) {
  const { helpEnabled, helpDisplayType } = useContext(HelpContext);
  const styles = useHelpStyles();
  if (!helpEnabled || isEmpty(auxiliaryHelp)) return <>{children}</>;

  const rowStyle =
    helpDisplayType === HelpDisplayType.Tooltip
      ? styles.tooltipContainer
      : styles.modalLinkContainer;
  return (
    <Container style={rowStyle}>
      <Container style={styles.childContainer}>{children}</Container>
      <AuxiliaryHelpElement ariaId={ariaId} title={title} name={name} onHelpOpened={onHelpOpened}>
        {auxiliaryHelp}
      </AuxiliaryHelpElement>
    </Container>
  );
}
