/*
 * Wraps the progress content in a styled outer view and forwards its props unchanged, so a prop
 * added to the content's type is accepted here too.
 */
import { View } from 'react-native';

import { SurgoProgressContent, type SurgoProgressContentProps } from './SurgoProgressContent';
import { useSurgoProgressUIStyles } from './useSurgoProgressUIStyles';

export type SurgoProgressUIProps = SurgoProgressContentProps;

/** The progress screen's full-height frame around its content. */
export function SurgoProgressUI(props: SurgoProgressUIProps) {
  const styles = useSurgoProgressUIStyles();
  return (
    <View style={styles.screen}>
      <SurgoProgressContent {...props} />
    </View>
  );
}
