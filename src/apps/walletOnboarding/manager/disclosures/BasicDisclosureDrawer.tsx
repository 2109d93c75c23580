import { ScrollView, View } from 'react-native';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { Button } from '@components/sov/button';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAnalytics } from '@libs/sov/analytics';

import { DisclosureLinkList } from './DisclosureLinkList';
import { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';
import { useWalletDisclosureDrawerStyles } from './useWalletDisclosureDrawerStyles';
import { disclosureDrawerTitle } from './WalletDisclosureDrawer';
import { walletDisclosureDrawerName } from './walletDisclosureDrawerName';

interface BasicDisclosureDrawerContentProps extends BottomDrawerContentProps {
  readonly name: string;
  readonly description?: string;
}

function BasicDisclosureDrawerContent({
  name,
  description,
  closeDrawerWithCallback,
}: BasicDisclosureDrawerContentProps) {
  const styles = useWalletDisclosureDrawerStyles();
  useAnalytics(name);
  return (
    <View style={styles.drawer} testID={name}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, styles.contentUnderFloatingFooter]}
      >
        <TextContent accessibilityRole="header" style={styles.title}>
          {disclosureDrawerTitle()}
        </TextContent>
        {description ? <TextContent style={styles.body}>{description}</TextContent> : null}
        <DisclosureLinkList highlightsAgreements={false} testID={`${name}-links`} />
      </ScrollView>
      <View style={styles.floatingFooter}>
        <Button
          title={gettext('common.button.gotIt', 'Got it')}
          onPress={() => closeDrawerWithCallback()}
          testID={`${name}-close-button`}
        />
      </View>
    </View>
  );
}

const BasicDisclosureDrawerPanel = asBottomDrawerV2(BasicDisclosureDrawerContent);

export interface BasicDisclosureDrawerProps extends DisclosureDrawerBodyProps {
  /** A line above the links on what the agreements are for. */
  readonly description?: string;
}

/** The agreement pages alone, as plain links, in a bottom drawer (a dialog on the web). */
export function BasicDisclosureDrawer({
  name = walletDisclosureDrawerName,
  description,
  onClose,
}: BasicDisclosureDrawerProps) {
  return (
    <BasicDisclosureDrawerPanel
      name={name}
      description={description}
      bottomDrawerOptions={{
        onDrawerClose: onClose,
        disableScrolling: true,
        accessibilityLabel: disclosureDrawerTitle(),
      }}
    />
  );
}
