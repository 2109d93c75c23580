/*
 * Builds the tip that shows customers the address their document will be compared with. Content
 * and footer are separate exported pieces; the drawer variant stacks them and connects the
 * footer's button to the drawer's own closing function. The address arrives as a prop and is only
 * formatted here, never looked up.
 */
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { HtmlTag, TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useChoiceStepModalStyles } from './useChoiceStepModalStyles';

/** The customer's postal address as the tip shows it; the subdivision code is the full one ("US-TX"). */
export interface ChoiceStepAddress {
  readonly street: string;
  readonly city: string;
  /**
   * Printed as it comes, without cutting off the country: city "Austin", code "US-TX" and postal
   * code "78701" read "Austin, US-TX 78701".
   */
  readonly subdivisionCode: string;
  readonly postalCode: string;
}

export interface ChoiceStepModalContentProps {
  readonly address: ChoiceStepAddress;
}

/** What the document will be checked against: the address on record, and where to change it. */
export function ChoiceStepModalContent({ address }: ChoiceStepModalContentProps) {
  const styles = useChoiceStepModalStyles();
  // Only the box with the address lines is marked `sensitive`, as the other texts hold nothing
  // personal. The tab and section names are looked up separately and put into the instruction's
  // placeholders, so that a translation can order them freely.
  return (
    <Container style={styles.content}>
      <TextContent htmlTag={HtmlTag.B} style={styles.title}>
        {gettext(
          'policyFlow.choiceStepModal.addressVerificationTipTitle',
          'Quick tip on verifying your address',
        )}
      </TextContent>
      <TextContent style={styles.description}>
        {gettext(
          'policyFlow.choiceStepModal.addressMatchingDescription',
          "This is the address you've given us so we will be looking for this on your document.",
        )}
      </TextContent>
      <Container style={styles.address} sensitive>
        <TextContent htmlTag={HtmlTag.B}>{address.street}</TextContent>
        <TextContent htmlTag={HtmlTag.B}>
          {`${address.city}, ${address.subdivisionCode} ${address.postalCode}`}
        </TextContent>
      </Container>
      <Container style={styles.instructions}>
        <TextContent htmlTag={HtmlTag.SMALL} style={styles.instructionsText}>
          {gettext(
            'policyFlow.choiceStepModal.updateAddressInstructionsMessage',
            'You can update your address in {tabName} > {sectionName}',
            {
              tabName: gettext('common.button.manage', 'Manage'),
              sectionName: gettext('shared.nav.profile', 'Profile'),
            },
          )}
        </TextContent>
      </Container>
    </Container>
  );
}

export interface ChoiceStepModalFooterProps {
  /**
   * The footer knows nothing of the drawer; whoever places it decides what closing means.
   */
  readonly onClose: () => void;
}

/** The tip's one action, which closes it. */
export function ChoiceStepModalFooter({ onClose }: ChoiceStepModalFooterProps) {
  return (
    <PrimaryButton onClick={onClose}>
      {gettext('policyFlow.choiceStepModal.gotItButton', 'Got it')}
    </PrimaryButton>
  );
}

/**
 * The drawer wrapper supplies the closing function, the owner the address.
 */
interface InDrawerProps extends BottomDrawerContentProps, ChoiceStepModalContentProps {}

/**
 * The closing function is called through an arrow without arguments, so nothing the button passes
 * to its handler can be taken for a callback.
 */
function ChoiceStepModalInDrawer({ address, closeDrawerWithCallback }: InDrawerProps) {
  const styles = useChoiceStepModalStyles();
  return (
    <Container style={styles.drawer}>
      <ChoiceStepModalContent address={address} />
      <ChoiceStepModalFooter onClose={() => closeDrawerWithCallback()} />
    </Container>
  );
}

/** The address tip in a bottom drawer; its owner unmounts it in `onDrawerClose`. */
export const ChoiceStepModal = asBottomDrawerV2(ChoiceStepModalInDrawer);
// The wrapper's result gets its name by hand, for React's developer tools and warnings.
ChoiceStepModal.displayName = 'ChoiceStepModal';
