import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@components/icons';
import { asGenericModalV2, type ModalContentProps, StandardModal } from '@components/modals';
import { Markdown } from '@components/markdown';
import { TextContent } from '@components/text';
import { fontSize, headerFontSize5, spaceMd, spaceSm } from '@components/tokens';
import type { MicroEntityText } from '@libs/businessSenders/countryContent';
import { microEntityStatus, type OrgGeneralInfoTags } from '@libs/businessSenders/formState';
import type { ModalController } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';

/**
 * The form's tags once the micro-entity box is ticked or cleared: a ticked box declares the
 * business "ELIGIBLE", a cleared one "INELIGIBLE".
 */
export function toggledMicroEntityTags(
  tags: OrgGeneralInfoTags,
  checked: boolean,
): OrgGeneralInfoTags {
  return {
    ...tags,
    microEntity: checked ? microEntityStatus.eligible : microEntityStatus.ineligible,
  };
}

interface MicroEntityInfoContentProps {
  readonly microEntityText: MicroEntityText;
  readonly onClose: () => void;
}

/** What a micro-entity is: the heading, the subtitle and the conditions, with a close control. */
function MicroEntityInfoContent({ microEntityText, onClose }: MicroEntityInfoContentProps) {
  return (
    <View style={styles.body} testID="micro-entity-info">
      <View style={styles.closeRow}>
        <Icon
          name="x"
          onClick={onClose}
          title={gettext('common.button.close', 'Close')}
          testID="modal-close-button"
        />
      </View>
      <TextContent htmlTag="h2" accessibilityRole="header" style={styles.title}>
        {microEntityText.title}
      </TextContent>
      <Markdown>{microEntityText.subtitle}</Markdown>
      {microEntityText.microEntityBullets.map((bullet) => (
        <Markdown key={bullet}>{`- ${bullet}`}</Markdown>
      ))}
    </View>
  );
}

export interface MicroEntityInfoProps extends ModalContentProps {
  readonly microEntityText: MicroEntityText;
}

function MicroEntityInfo({ microEntityText, closeDrawerWithCallback }: MicroEntityInfoProps) {
  return (
    <MicroEntityInfoContent
      microEntityText={microEntityText}
      onClose={() => closeDrawerWithCallback()}
    />
  );
}

const GenericMicroEntityInfo = asGenericModalV2(MicroEntityInfo);

/** The micro-entity information as a drawer (a modal on the desktop web), its own close only. */
export function MicroEntityInfoDrawer(props: ComponentProps<typeof GenericMicroEntityInfo>) {
  return <GenericMicroEntityInfo {...props} hideCloseButton cancellable />;
}

export interface MicroEntityInfoModalProps {
  readonly microEntityText: MicroEntityText;
  readonly modalController: ModalController;
}

/** The micro-entity information as a standard modal without buttons, closed by its controller. */
export function MicroEntityInfoModal({
  microEntityText,
  modalController,
}: MicroEntityInfoModalProps) {
  return (
    <StandardModal
      style={styles.bare}
      buttons={[]}
      text={
        <MicroEntityInfoContent
          microEntityText={microEntityText}
          onClose={() => modalController.close()}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spaceMd },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  title: { ...fontSize(headerFontSize5), fontWeight: 'bold', marginBottom: spaceSm },
  bare: { padding: 0, margin: 0 },
});
