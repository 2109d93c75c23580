import { StyleSheet, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerOptions } from '@components/bottomDrawer';
import { Header } from '@components/headers';
import { Markdown } from '@components/markdown';
import { asDesktopModal } from '@components/modals';
import { spaceMd } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

export const instructionsDrawerTestIds = {
  content: 'activity-instructions',
} as const;

interface InstructionsContentProps {
  /** Given by the drawer or modal; the instructions need no action of their own. */
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
  readonly instructions: string;
}

function drawerTitle(): string {
  return gettext('home.activity.instructionsTitle', 'Payout details');
}

function InstructionsContent({ instructions }: InstructionsContentProps) {
  return (
    <View style={styles.content} testID={instructionsDrawerTestIds.content}>
      <Header title={drawerTitle()} level={2} />
      <Markdown>{instructions}</Markdown>
    </View>
  );
}

const styles = StyleSheet.create({ content: { gap: spaceMd, paddingVertical: spaceMd } });

const InstructionsSheet = asBottomDrawerV2(InstructionsContent);
const InstructionsModal = asDesktopModal(InstructionsContent);

const doNothing = () => {};

export interface InstructionsDrawerProps {
  /** Markdown. */
  readonly instructions: string;
  /** Among them `onDrawerClose`, called once the drawer or modal has closed: unmount it then. */
  readonly bottomDrawerOptions?: BottomDrawerOptions;
}

/**
 * Payout instructions in a bottom drawer, or in the desktop modal on the desktop web; either
 * closes through its own close button.
 */
export function InstructionsDrawer({
  instructions,
  bottomDrawerOptions = {},
}: InstructionsDrawerProps) {
  if (OstrelPlatform.isDesktopWeb()) {
    return (
      <InstructionsModal
        instructions={instructions}
        close={bottomDrawerOptions.onDrawerClose ?? doNothing}
        accessibilityLabel={drawerTitle()}
      />
    );
  }
  return (
    <InstructionsSheet
      instructions={instructions}
      bottomDrawerOptions={{
        showCloseButton: true,
        accessibilityLabel: drawerTitle(),
        ...bottomDrawerOptions,
      }}
    />
  );
}
