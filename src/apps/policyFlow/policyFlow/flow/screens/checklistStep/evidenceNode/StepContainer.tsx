/*
 * Lays out one checklist entry by placing a heading over a box that holds whatever children it is
 * given.
 */
import { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { buttonContainer, checkbox } from './evidenceNodeLayout';
import { ItemHeader } from './ItemHeader';

export interface StepContainerProps {
  readonly stepLabel: string;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * "kyc" marks the frame itself, "kyc-header" the heading's row and "kyc-step-button-list" the
   * content; without it none of them gets a test ID.
   */
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** One checklist entry's frame: its step label above its content. */
export function StepContainer({ stepLabel, style, testID, children }: StepContainerProps) {
  return (
    <View style={style} testID={testID}>
      <ItemHeader style={checkbox} testID={testID}>
        {stepLabel}
      </ItemHeader>
      <View
        style={buttonContainer}
        testID={testID === undefined ? undefined : `${testID}-step-button-list`}
      >
        {children}
      </View>
    </View>
  );
}
