import { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Button } from '@components/sov/button';
import { gettext } from '@libs/l10n';
import { useAnalytics } from '@libs/sov/analytics';

import { disclosureDrawerTitle } from './disclosureDrawerTitle';
import { useDisclosureDrawerStyles } from './useDisclosureDrawerStyles';

interface DisclosureDrawerFrameContentProps extends BottomDrawerContentProps {
  readonly testID: string;
  readonly screenName: string;
  readonly isFooterFloating: boolean;
  readonly children?: ReactNode;
}

function DisclosureDrawerFrameContent({
  testID,
  screenName,
  isFooterFloating,
  children,
  closeDrawerWithCallback,
}: DisclosureDrawerFrameContentProps) {
  const styles = useDisclosureDrawerStyles();
  useAnalytics(screenName);
  return (
    <View style={styles.drawer} testID={testID}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          isFooterFloating && styles.contentUnderFloatingFooter,
        ]}
      >
        {children}
      </ScrollView>
      <View style={isFooterFloating ? styles.floatingFooter : styles.footer}>
        <Button
          title={gettext('common.button.gotIt', 'Got it')}
          onPress={() => closeDrawerWithCallback()}
          testID={`${testID}-close-button`}
        />
      </View>
    </View>
  );
}

const DisclosureDrawerPanel = asBottomDrawerV2(DisclosureDrawerFrameContent);

export interface DisclosureDrawerFrameProps {
  /** The drawer's test id; its close button's is this with "-close-button". */
  readonly testID: string;
  /** The screen name the drawer's view is logged under. */
  readonly screenName: string;
  /** The footer floats over the content's end, which keeps room free under it; else it is below. */
  readonly isFooterFloating?: boolean;
  /** Called once the drawer has closed: unmount it here. */
  readonly onClose: () => void;
  /** The disclosures, scrolling inside the drawer. */
  readonly children?: ReactNode;
}

/**
 * A disclosure drawer of the wallet onboarding: the disclosures given scroll inside a bottom
 * drawer above its "Got it". On the web the drawer is the page's dialog: it takes the focus, keeps
 * it while open and closes on Escape.
 */
export function DisclosureDrawerFrame({
  testID,
  screenName,
  isFooterFloating = false,
  onClose,
  children,
}: DisclosureDrawerFrameProps) {
  return (
    <DisclosureDrawerPanel
      testID={testID}
      screenName={screenName}
      isFooterFloating={isFooterFloating}
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        // The disclosures scroll inside the drawer, so that the footer stays in view.
        disableScrolling: true,
        accessibilityLabel: disclosureDrawerTitle(),
      }}
    >
      {children}
    </DisclosureDrawerPanel>
  );
}
