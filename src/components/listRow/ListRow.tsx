import type { ReactNode } from 'react';

import { RawContentButton } from '@components/buttons/content';
import { TextContent } from '@components/text';

import { useListRowStyles } from './useListRowStyles';

export interface ListRowProps {
  readonly title: string;
  /** Drawn after the title on the same row, such as a chevron or a value. */
  readonly children?: ReactNode;
  readonly isLastRow?: boolean;
  readonly withTopBorder?: boolean;
  readonly withAlertStyle?: boolean;
  /** The title takes as many lines as it needs instead of being cut off. */
  readonly wrapText?: boolean;
  readonly testID?: string;
  readonly onClick?: () => void;
}

/** One pressable row of a simple menu-like screen: a title, then whatever it is given. */
export function ListRow({
  title,
  children,
  isLastRow = false,
  withTopBorder = false,
  withAlertStyle = false,
  wrapText = false,
  testID = 'list-row',
  onClick,
}: ListRowProps) {
  const styles = useListRowStyles();
  return (
    <RawContentButton
      onClick={onClick}
      testID={`${testID}-btn`}
      style={[styles.row, isLastRow && styles.lastRow, withTopBorder && styles.topBorder]}
    >
      <TextContent
        style={[styles.title, withAlertStyle && styles.alertTitle]}
        numberOfLines={wrapText ? 0 : 1}
        ellipsis={!wrapText}
      >
        {title}
      </TextContent>
      {children}
    </RawContentButton>
  );
}
