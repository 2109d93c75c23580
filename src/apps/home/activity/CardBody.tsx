import { type ReactNode } from 'react';
import { View } from 'react-native';

import { TextContent } from '@components/text';

import { useCardBodyStyles } from './useCardBodyStyles';

export interface CardBodyProps {
  readonly label: string;
  /** Right-aligned beside the label: the amount. */
  readonly value: string;
  readonly secondary?: string;
  readonly tertiary?: string;
  /** Under the lines, such as an inline action. */
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A card's body: the label and value row, then its subtle lines, each only when given. */
export function CardBody({ label, value, secondary, tertiary, children, testID }: CardBodyProps) {
  const styles = useCardBodyStyles();
  return (
    <View style={styles.body} testID={testID}>
      <View style={styles.primaryRow}>
        <TextContent style={styles.primaryLabel}>{label}</TextContent>
        <TextContent
          style={styles.primaryValue}
          testID={testID === undefined ? undefined : `${testID}-amount`}
        >
          {value}
        </TextContent>
      </View>
      {secondary ? <TextContent style={styles.secondary}>{secondary}</TextContent> : null}
      {tertiary ? <TextContent style={styles.tertiary}>{tertiary}</TextContent> : null}
      {children}
    </View>
  );
}
