import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export type StyledViewProps = ViewStyle & {
  readonly children?: ReactNode;
  readonly testID?: string;
};

/** A view laid out by the style properties it is given, as props. */
export function StyledView({ children, testID, ...style }: StyledViewProps) {
  const key = JSON.stringify(style);
  // The sheet follows the style's content, not the new object each draw makes.
  const sheet = useMemo(() => StyleSheet.create({ view: JSON.parse(key) as ViewStyle }), [key]);
  return (
    <View style={sheet.view} testID={testID}>
      {children}
    </View>
  );
}

export function Row(props: StyledViewProps) {
  return <StyledView {...props} flexDirection="row" />;
}

export function Column(props: StyledViewProps) {
  return <StyledView {...props} flexDirection="column" />;
}
