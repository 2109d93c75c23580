import { cloneElement, isValidElement, type ReactElement } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { TextContent } from '@components/text';
import type { MarkdownString } from '@libs/l10n/MarkdownString';

import { useStyles } from './useStyles';

type PressHandler = (event?: GestureResponderEvent) => void;

export interface ListItemProps {
  /** Text is drawn in the list's text; an element has its own press moved out to the row. */
  readonly children: string | number | MarkdownString | ReactElement<{ onClick?: PressHandler }>;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * One row of a full-screen list. Around an element the whole row is the press target: the row
 * takes the element's `onClick` and the element is drawn without it, so a press runs it once.
 */
export function ListItem({ children, style }: ListItemProps) {
  const { listItem } = useStyles();
  if (isValidElement(children)) {
    const { onClick } = children.props;
    return (
      <Container style={[listItem, style]} onClick={onClick}>
        {cloneElement(children, { onClick: undefined })}
      </Container>
    );
  }
  return (
    <Container style={[listItem, style]}>
      <TextContent>{children}</TextContent>
    </Container>
  );
}
