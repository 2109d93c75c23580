/*
 * Explains a recipient field through a link that opens a modal. `RecipientInfoDescriptionModal`
 * turns the field's config into the link and holds the open state; `DescriptionModal` is the
 * content component wrapped as a generic modal, and can also be used without the link. Pressing
 * "OK" goes through the modal's `closeDrawerWithCallback`, while the `close` given by the link
 * component sets the state back to false and so unmounts the modal.
 */
import { type ComponentType, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  RecipientInputFieldType,
  type RecipientInfoDescriptionConfig,
} from '@api/models/destination';
import { type DescriptionSection } from '@api/models/destination/DescriptionConfig';
import { DescriptionContent } from '@apps/sendFlow/deliveryMethods';
import { StandardButton, TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { EmailIllustration } from './EmailIllustration';

interface DescriptionModalContentProps extends ModalContentProps {
  readonly sections: readonly DescriptionSection[];
  /** Drawn above the sections, when given. */
  readonly imageSource?: ComponentType | null;
}

function DescriptionModalContent({
  sections,
  imageSource,
  closeDrawerWithCallback,
}: DescriptionModalContentProps) {
  // `closeDrawerWithCallback` is called from an arrow function, so whatever the button hands to
  // `onClick` is not taken for its callback.
  return (
    <Container>
      <DescriptionContent sections={sections} imageSource={imageSource} />
      <StandardButton onClick={() => closeDrawerWithCallback()} testID="description-modal-ok">
        {gettext('common.button.ok', 'OK')}
      </StandardButton>
    </Container>
  );
}
DescriptionModalContent.displayName = 'DescriptionModalContent';

/** The sections of a field's description, each a heading over its markdown, with one "OK". */
export const DescriptionModal = asGenericModalV2(DescriptionModalContent);

export interface RecipientInfoDescriptionModalProps {
  readonly config: RecipientInfoDescriptionConfig;
  readonly testID?: string;
}

/**
 * The link under a recipient field that explains it (its text is the description's activation
 * text), and the description it opens: an e-mail's with the envelope drawing, others without.
 */
export function RecipientInfoDescriptionModal({
  config,
  testID = 'recipient-info-description',
}: RecipientInfoDescriptionModalProps) {
  // This hook has to stay above the early return below: React needs the same hooks on every
  // render, even when the config gains or loses its sections.
  const [open, setOpen] = useState(false);
  const sections = config.sections ?? [];
  // Both parts are needed: without sections the modal would have nothing to explain, and without
  // the activation text the link would have no label. An empty text counts as missing.
  if (sections.length === 0 || !config.activationText) return null;
  // The modal is mounted only while `open` is true. Its accessibility label falls back with `||`,
  // so an empty title, not just a missing one, gives way to the activation text.
  return (
    <Container style={styles.link}>
      <TextButton onClick={() => setOpen(true)} testID={testID}>
        {config.activationText}
      </TextButton>
      {open ? (
        <DescriptionModal
          sections={sections}
          imageSource={config.type === RecipientInputFieldType.Email ? EmailIllustration : null}
          stackable
          accessibilityLabel={config.title || config.activationText}
          close={() => setOpen(false)}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: spaceSm, alignItems: 'flex-start' },
});
