/*
 * Draws the customer's name and home address for confirmation, with one main button whose text and
 * handler come from the caller. The sender is read from the bootstrapped app context on each
 * render and reduced by two helpers to a name string and an address object. Their empty results,
 * an empty string and null, decide which rows and whether the divider appear. The same button
 * element then goes either into the scrolled content or into the floating footer, depending on the
 * platform.
 */
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { Sender } from '@api/responses/bootstrap/Sender';
import { PrimaryButton } from '@components/buttons/standard';
import { RootScrollContainer } from '@components/container';
import { FloatingContentV2 } from '@components/layout';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { formatPersonName } from '@libs/personName';
import { OstrelPlatform } from '@libs/platform';

import { ConfirmationRow } from './ConfirmationRow';
import { type ConfirmationAddress, FormattedAddress } from './FormattedAddress';
import { Hairline } from './Hairline';
import { useConfirmationScreenStyles } from './useConfirmationScreenStyles';

export interface ConfirmationScreenProps {
  /** The main button's handler. */
  readonly onClickPrimaryCta: () => void;
  /**
   * Serves both as the visible text and as the accessibility label of the main button.
   */
  readonly primaryButtonText: string;
  /** The screen's name in the event log of the variant that shows it. */
  readonly screenIdentifier: string;
  readonly testID?: string;
  /** Shown inside the send flow. */
  readonly isSendFlow?: boolean;
  /** Completes the step that shows the screen. */
  readonly submit?: (result?: unknown) => unknown;
}

/**
 * The tests find these elements by the literal strings, so changing a value here means changing it
 * there as well.
 */
export const confirmationScreenTestIds = {
  header: 'lending-confirmation-header',
  name: 'lending-confirmation-name',
  address: 'lending-confirmation-address',
  primaryButton: 'lending-confirmation-primary-button',
} as const;

/**
 * Gives an empty string when there is no sender or the sender has no name; the screen takes that
 * as the sign to leave out the name row.
 */
function nameOf(sender: Sender | undefined): string {
  if (!sender?.hasName) return '';
  return formatPersonName(
    sender.firstName,
    sender.middleName,
    sender.lastName,
    sender.secondLastName,
    false,
  );
}

/**
 * Copies just the five parts that the formatted address draws, so the rest of the sender's address
 * does not reach the row.
 */
function addressOf(sender: Sender | undefined): ConfirmationAddress | null {
  const address = sender?.address;
  // The optional chain covers a missing sender, a missing address and an empty one alike: each
  // ends in null, and the address row is left out.
  if (!address?.isNotEmpty) return null;
  return {
    street: address.street,
    street2: address.street2,
    city: address.city,
    subdivisionCode: address.subdivisionCode,
    postalCode: address.postalCode,
  };
}

/**
 * The details the lending product will use, for the customer to confirm before the lending
 * service is asked for an offer: the name and home address the app holds for the sender, each
 * row shown only when there is something in it.
 */
export function ConfirmationScreen({
  onClickPrimaryCta,
  primaryButtonText,
  testID,
}: ConfirmationScreenProps) {
  const styles = useConfirmationScreenStyles();
  const { api } = useBootstrappedAppContext();
  // Without an api the sender is undefined; both helpers accept that, so the header, subtitle and
  // button are still drawn, with no rows between them.
  const sender = api?.getSender();
  const name = nameOf(sender);
  const address = addressOf(sender);
  const title = gettext('sendFlow.lendingSendFlowConfirmationScreen.title', 'Confirm your details');
  // Built once and placed in exactly one of two spots below, so both layouts share the same
  // handler and test id. The footer's renderDependencies list the two props this element is made
  // from; keep that list in step if the button comes to read another value.
  const button = (
    <PrimaryButton
      testID={confirmationScreenTestIds.primaryButton}
      accessibilityLabel={primaryButtonText}
      onClick={onClickPrimaryCta}
    >
      {primaryButtonText}
    </PrimaryButton>
  );
  // On a desktop browser a floating footer would sit far from the content it confirms.
  const isLargeScreen = OstrelPlatform.isDesktopWeb();
  // The divider needs both a name and an address: with only one row there is nothing to divide. On
  // large screens the button scrolls with the content; otherwise the footer is a sibling of the
  // scroll container, so it stays outside the scrolled area.
  return (
    <View style={styles.screen} testID={testID}>
      <RootScrollContainer innerStyle={styles.content}>
        <TextContent
          accessibilityRole="header"
          style={styles.header}
          testID={confirmationScreenTestIds.header}
        >
          {title}
        </TextContent>
        <TextContent style={styles.subtitle}>
          {gettext(
            'sendFlow.lendingSendFlowConfirmationScreen.subtitle',
            'We use these details for your advance. Make sure they’re right before you continue.',
          )}
        </TextContent>
        {name === '' ? null : (
          <ConfirmationRow
            title={gettext('sendFlow.lendingSendFlowConfirmationScreen.nameTitle', 'Name')}
          >
            <TextContent sensitive style={styles.bodyText} testID={confirmationScreenTestIds.name}>
              {name}
            </TextContent>
          </ConfirmationRow>
        )}
        {name !== '' && address !== null ? <Hairline /> : null}
        {address === null ? null : (
          <ConfirmationRow
            title={gettext(
              'sendFlow.lendingSendFlowConfirmationScreen.addressTitle',
              'Home address',
            )}
          >
            <View testID={confirmationScreenTestIds.address}>
              <FormattedAddress address={address} style={styles.bodyText} />
            </View>
          </ConfirmationRow>
        )}
        {isLargeScreen ? <View style={styles.buttonArea}>{button}</View> : null}
      </RootScrollContainer>
      {isLargeScreen ? null : (
        <FloatingContentV2
          style={styles.floatingFooter}
          renderDependencies={[onClickPrimaryCta, primaryButtonText]}
        >
          {button}
        </FloatingContentV2>
      )}
    </View>
  );
}
