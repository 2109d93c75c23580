/*
 * Puts the shared choice content in a full-screen frame that scrolls, so longer text or a small
 * display cuts nothing off. The caller's testID goes on the scroll view, since the outer view has
 * a fixed one.
 */
import { ScrollView, View } from 'react-native';

import { KycSelectionContent, type KycSelectionContentProps } from './KycSelectionContent';
import { useKycSelectionScreenStyles } from './useKycSelectionScreenStyles';

export interface KycSelectionScreenUIProps extends KycSelectionContentProps {
  readonly testID?: string;
}

/** The two ways to prove one's identity, each a button, over the confidentiality line. */
export function KycSelectionScreenUI({ testID, ...content }: KycSelectionScreenUIProps) {
  const styles = useKycSelectionScreenStyles();
  return (
    <View style={styles.root} testID="kyc-selection-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={testID}>
        <KycSelectionContent {...content} />
      </ScrollView>
    </View>
  );
}
