import { type Corridor } from '@kesmar/datatypes';
import { type ReactNode } from 'react';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { useLogoStyles } from '@components/selection';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { formatBreakableName } from './formatBreakableName';
import { LayoutVariant } from './LayoutVariant';
import { useSelectDestinationStyles } from './useSelectDestinationStyles';

/** What a row shows of its destination or bank. */
export interface FormattedDestination {
  readonly id?: string | null;
  readonly name?: string | null;
  readonly logoUrl?: string | null;
  /** A network's member banks, listed under its name in the column layout. */
  readonly networkMembers?: readonly { readonly name?: string | null }[] | null;
}

export interface FormattedDetailsProps {
  readonly destination: FormattedDestination;
  /** The corridor the row is offered in; rows of other features read it. */
  readonly corridor?: Corridor;
  readonly showLogo?: boolean;
  /** A forward arrow at the row's end, for rows that are not drawn in a select button. */
  readonly showArrow?: boolean;
  /**
   * Rows show no price of their own yet, so there is nothing for it to hide; it is taken so that
   * owners without pricing (the amendment of a sent transfer) say so once.
   */
  readonly hidePricing?: boolean;
  readonly layout?: LayoutVariant;
  readonly children?: ReactNode;
}

function Logo({ url }: { readonly url: string | null | undefined }) {
  const logoStyles = useLogoStyles();
  // The fixed box keeps names in line whether or not a destination has a logo.
  return (
    <Container style={logoStyles.selectDetailsLogoContainer}>
      {url ? <ImageContent src={{ uri: url }} style={logoStyles.logo} /> : null}
    </Container>
  );
}

/** A network's name over the names of the banks it pays out through. */
function NetworkDetails({ destination }: { readonly destination: FormattedDestination }) {
  const styles = useSelectDestinationStyles();
  const members = (destination.networkMembers ?? [])
    .map((member) => member.name ?? '')
    .filter((name) => name !== '');
  return (
    <>
      <TextContent htmlTag={HtmlTag.P} style={styles.name}>
        {formatBreakableName(destination.name ?? '')}
      </TextContent>
      {members.length > 0 ? (
        <TextContent htmlTag={HtmlTag.P} style={styles.members}>
          {members.join(', ')}
        </TextContent>
      ) : null}
    </>
  );
}

/**
 * The body of a destination row: the logo when asked for, then the details given as children.
 * In the column layout the row is a network's, whose name and member banks it draws itself.
 */
export function FormattedDetails({
  destination,
  showLogo = false,
  showArrow = false,
  layout = LayoutVariant.Row,
  children,
}: FormattedDetailsProps) {
  const styles = useSelectDestinationStyles();
  return (
    <Container style={styles.row}>
      {showLogo ? <Logo url={destination.logoUrl} /> : null}
      <Container style={styles.details}>
        {layout === LayoutVariant.Column ? <NetworkDetails destination={destination} /> : children}
      </Container>
      {showArrow ? (
        <Icon
          name="forward-arrow"
          title={gettext('common.button.select', 'Select')}
          style={styles.arrow}
        />
      ) : null}
    </Container>
  );
}
