import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardProviderLogoSet } from './CardProviderLogoSet';

export interface CardLogoLabelWrapperProps {
  /** The field's label. */
  readonly children: ReactNode;
  /** The networks whose cards the field takes, by their names ("VISA", "MASTERCARD"). */
  readonly supportedCardProviders: readonly string[];
}

/** A field's label with the small logos of the card networks it takes at its right. */
export function CardLogoLabelWrapper({
  children,
  supportedCardProviders,
}: CardLogoLabelWrapperProps) {
  return (
    <View style={styles.row} testID="card-logo-label-wrapper">
      {children}
      <View style={styles.spacer} />
      <CardProviderLogoSet supportedCardProviders={supportedCardProviders} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, alignItems: 'flex-end' },
  spacer: { flexGrow: 1 },
});
