/*
 * Draws the offer as a shield, a title, an explanation and two pressable rows, and wraps that view
 * in the shared modal. A press does not call the caller's function directly: it goes to
 * closeDrawerWithCallback, which the modal supplies, and the modal runs it after closing. The
 * caller decides whether the drawer is mounted and uses close to take it away again.
 */
import { StyleSheet, View } from 'react-native';

import { RawContentButton } from '@components/buttons';
import { Header } from '@components/headers';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { VerificationShieldDrawing } from './VerificationShieldDrawing';

/**
 * SubmitDocumentButton mounts the drawer while its open state is set and clears that state in
 * close, so verify and skip need not close anything themselves.
 */
export interface SubmitDocumentDrawerProps {
  /** Verify now: runs once the drawer has closed. */
  readonly verify: () => void;
  /** Send without verifying: runs once the drawer has closed. */
  readonly skip: () => void;
  /** Runs once the drawer has closed, however it was closed. */
  readonly close: () => void;
  /**
   * Handed to the modal with the other props; the view here does not read it.
   */
  readonly hideCloseButton?: boolean;
}

/**
 * The view gets the two choices and the modal's own props. It closes through
 * closeDrawerWithCallback, so it has no need of close.
 */
type ViewProps = Pick<SubmitDocumentDrawerProps, 'verify' | 'skip'> & ModalContentProps;

/**
 * Children stretch so that the choices and the line between them span the drawer; the drawing opts
 * out and centres itself.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'stretch',
    paddingHorizontal: tokens.spaceMd,
    paddingBottom: tokens.spaceMd,
  },
  drawing: { alignSelf: 'center', marginBottom: tokens.spaceMd },
  header: { marginBottom: tokens.spaceXs },
  subtitle: {
    fontSize: tokens.headerFontSize6,
    textAlign: 'center',
    marginBottom: tokens.spaceMd,
  },
  choice: { paddingVertical: tokens.spaceMd },
  choiceTitle: { fontWeight: 'bold' },
  separator: { height: tokens.borderWidth, backgroundColor: tokens.horizontalLineColor },
});

/**
 * Title and subtitle sit inside one button, so a press on either counts. The accessibility label
 * is the title alone, which keeps the button's name short and is what the tests look it up by.
 */
function Choice({
  title,
  subtitle,
  onClick,
  testID,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly onClick: () => void;
  readonly testID: string;
}) {
  return (
    <RawContentButton
      accessibilityRole="button"
      accessibilityLabel={title}
      onClick={onClick}
      style={styles.choice}
      testID={testID}
    >
      <TextContent style={styles.choiceTitle}>{title}</TextContent>
      <TextContent>{subtitle}</TextContent>
    </RawContentButton>
  );
}

/**
 * Both rows pass their function on uncalled. Calling verify straight from the press would start
 * the checkpoint with the drawer still on screen.
 */
function SubmitDocumentView({ verify, skip, closeDrawerWithCallback }: ViewProps) {
  return (
    <View style={styles.container}>
      <View style={styles.drawing}>
        <VerificationShieldDrawing />
      </View>
      <Header
        title={gettext('sendFlow.submitDocumentDrawer.title', 'Verify your identity now?')}
        level={5}
        centered
        style={styles.header}
      />
      <TextContent style={styles.subtitle}>
        {gettext(
          'sendFlow.submitDocumentDrawer.subtitle',
          'You can send this transfer without it, but verifying now keeps your next transfers moving.',
        )}
      </TextContent>
      <Choice
        testID="submit-document-verify"
        title={gettext('sendFlow.submitDocumentDrawer.verifyTitle', 'Verify now')}
        subtitle={gettext(
          'sendFlow.submitDocumentDrawer.verifySubtitle',
          'It takes a few minutes and a photo ID.',
        )}
        onClick={() => closeDrawerWithCallback(verify)}
      />
      <View style={styles.separator} />
      <Choice
        testID="submit-document-skip"
        title={gettext('sendFlow.submitDocumentDrawer.skipTitle', 'Skip for now')}
        subtitle={gettext(
          'sendFlow.submitDocumentDrawer.skipSubtitle',
          'Send this transfer and verify another time.',
        )}
        onClick={() => closeDrawerWithCallback(skip)}
      />
    </View>
  );
}

/**
 * Created once, at module level: wrapping the view during a render would produce a new component
 * type each time and remount the open drawer.
 */
const SubmitDocumentModal = asGenericModalV2(SubmitDocumentView);

/**
 * The offer to verify the customer's identity before this transfer, which they may skip: a
 * bottom drawer on the phone, a modal on desktop web. Both choices run once it has gone.
 */
export function SubmitDocumentDrawer(props: SubmitDocumentDrawerProps) {
  // The label comes after the spread so that it is the one that counts, and it shares the header's
  // key so that the spoken name and the visible title stay the same.
  return (
    <SubmitDocumentModal
      {...props}
      accessibilityLabel={gettext(
        'sendFlow.submitDocumentDrawer.title',
        'Verify your identity now?',
      )}
    />
  );
}
