import { StyleSheet, View } from 'react-native';

import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { Header } from '@components/headers';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { useAppUel } from '@libs/uel';

import { useDidMount } from '../lifecycle/useDidMount';
import {
  hasValidationDrawerContent,
  type TransferValidationDrawerContent,
  type TransferValidationDrawerDetails,
} from '../review/validationDrawer';
import { SendSummaryScreenIdentifier } from '../SendFlowIdentifiers';

export interface TransferValidationDrawerProps {
  readonly details: TransferValidationDrawerDetails;
  /** Runs once the drawer has closed, however it was closed. */
  readonly close: () => void;
}

interface ValidationViewProps extends ModalContentProps {
  readonly content: TransferValidationDrawerContent;
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: tokens.spaceMd, paddingBottom: tokens.spaceMd },
  header: { marginBottom: tokens.spaceSm },
  headerTitle: { fontWeight: 'bold' },
  body: { fontSize: tokens.headerFontSize6, marginBottom: tokens.spaceMd },
  laterButton: { marginTop: tokens.spaceSm },
});

// Every event of the drawer carries the same data, so that its impression and taps join up.
function eventDataOf(content: TransferValidationDrawerContent) {
  return {
    context: 'full-transfer-validation',
    screen_type: 'modal',
    content: content.uelContent,
  };
}

function ValidationView({ content, closeDrawerWithCallback }: ValidationViewProps) {
  const uel = useAppUel();
  const data = eventDataOf(content);
  useDidMount(() => {
    void uel.logUserImpression('validation-modal', undefined, data, SendSummaryScreenIdentifier);
  });
  // The edit and the discard open other screens or modals: they run once the drawer has gone.
  const press = (target: string, then: () => void) => {
    uel.logAppUserInteraction(target, SendSummaryScreenIdentifier, data);
    closeDrawerWithCallback(then);
  };
  return (
    <View style={styles.container}>
      <Header
        title={content.drawerHeader}
        level={5}
        style={styles.header}
        titleStyle={styles.headerTitle}
      />
      <TextContent style={styles.body}>{content.drawerBody}</TextContent>
      <StandardButton
        block
        variant={StandardButtonVariant.INFO}
        appearance={ButtonAppearance.FILLED}
        onClick={() => press('edit-button', content.editFn)}
      >
        {content.primaryButtonText}
      </StandardButton>
      <StandardButton
        block
        variant={StandardButtonVariant.SUBDUED}
        appearance={ButtonAppearance.HOLLOW}
        style={styles.laterButton}
        onClick={() => press('discard-button', content.onDiscardTransfer)}
      >
        {content.secondaryButtonText}
      </StandardButton>
    </View>
  );
}

const ValidationModal = asGenericModalV2(ValidationView);

/**
 * Why the full transfer validation refused the transfer, with an edit of the faulty part and a
 * discard: a bottom drawer on the phone, a modal on desktop web. Without content it draws
 * nothing and logs nothing.
 */
export function TransferValidationDrawer({ details, close }: TransferValidationDrawerProps) {
  if (!hasValidationDrawerContent(details)) return null;
  return (
    <ValidationModal content={details} close={close} accessibilityLabel={details.drawerHeader} />
  );
}
