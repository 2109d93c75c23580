import { TextContent } from '@components/text';

import { DisclosureDrawerFrame } from '../../terms/DisclosureDrawerFrame';
import { disclosureDrawerTitle } from '../../terms/disclosureDrawerTitle';
import { useDisclosureDrawerStyles } from '../../terms/useDisclosureDrawerStyles';
import { DisclosureLinkList } from './DisclosureLinkList';
import { type DisclosureDrawerBodyProps } from './DisclosureDrawerProps';
import { walletDisclosureDrawerName } from './walletDisclosureDrawerName';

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
  const styles = useDisclosureDrawerStyles();
  return (
    <DisclosureDrawerFrame testID={name} screenName={name} isFooterFloating onClose={onClose}>
      <TextContent accessibilityRole="header" style={styles.title}>
        {disclosureDrawerTitle()}
      </TextContent>
      {description ? <TextContent style={styles.paragraph}>{description}</TextContent> : null}
      <DisclosureLinkList highlightsAgreements={false} testID={`${name}-links`} />
    </DisclosureDrawerFrame>
  );
}
