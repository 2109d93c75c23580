/*
 * Defines the body of a destination type's description and wraps it with `asGenericModalV2`, which
 * supplies the surrounding modal and the closing callback. The caller's sections and picture pass
 * straight through to `DescriptionContent`, and the "OK" button is handed over as an element for
 * it to place.
 */
import { type ComponentType } from 'react';

import { type DescriptionSection } from '@api/models/destination/DescriptionConfig';
import { ButtonAppearance, StandardButton, StandardButtonVariant } from '@components/buttons';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { gettext } from '@libs/l10n';

import { DescriptionContent } from '../DescriptionContent';

interface DestinationTypeDescriptionModalContentProps extends ModalContentProps {
  readonly sections: readonly DescriptionSection[];
  /** The picture above the sections, when the delivery type has one. */
  readonly imageSource?: ComponentType | null;
}

function DestinationTypeDescriptionModalContent({
  sections,
  imageSource,
  closeDrawerWithCallback,
}: DestinationTypeDescriptionModalContentProps) {
  // The button closes through the modal's own callback, not the owner's handler. The arrow
  // function calls it with no argument, so the press event is not mistaken for a callback.
  return (
    <DescriptionContent
      sections={sections}
      imageSource={imageSource}
      returnElement={
        <StandardButton
          block
          appearance={ButtonAppearance.FILLED}
          variant={StandardButtonVariant.INFO}
          onClick={() => closeDrawerWithCallback()}
        >
          {gettext('common.button.ok', 'OK')}
        </StandardButton>
      }
    />
  );
}
// Names the inner component explicitly for React's developer tools and warnings.
DestinationTypeDescriptionModalContent.displayName = 'DestinationTypeDescriptionModalContent';

/** A delivery type's description, as a drawer or a desktop modal, left through its "OK". */
export const DestinationTypeDescriptionGenericModalWrapper = asGenericModalV2(
  DestinationTypeDescriptionModalContent,
);
