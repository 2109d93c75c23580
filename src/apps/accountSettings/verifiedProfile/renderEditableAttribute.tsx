import type { ReactNode } from 'react';

import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useVerifiedProfileContext } from './verifiedProfileContext';
import { VerifiedProfileLineItem } from './VerifiedProfileLineItem';

export interface EditableAttributeProps {
  /** The profile section the line shows and edits ("phone"). */
  readonly section: string;
  readonly verified: boolean;
  readonly component: ReactNode;
}

/**
 * A line of the verified profile that opens its section's editor. The press is logged first;
 * the editor's closing leaves the edit screen, then tells the verified profile.
 */
function EditableAttribute({ section, verified, component }: EditableAttributeProps) {
  const { profileSettings, titles, isVerified, onEditorClosed } = useVerifiedProfileContext();
  const pilot = usePilot();
  const uel = useAppUel();
  const title = titles[section] ?? section;

  const openEditor = () => {
    uel.logAppUserInteraction(`verified-profile-attribute-${section}`, undefined, {
      screen_type: 'modal',
      properties: JSON.stringify({ is_verified: isVerified }),
    });
    pilot.editProfileInformation?.(title, (leaveEditScreen) =>
      profileSettings[section]?.renderEdit(() => {
        leaveEditScreen();
        onEditorClosed();
      }),
    );
  };

  return (
    <VerifiedProfileLineItem
      verified={verified}
      onClick={openEditor}
      accessibilityLabel={gettext(
        'accountSettings.editableSection.editAccessibilityLabel',
        'Edit {section}',
        { section: title.toLowerCase() },
      )}
      testID={`verified-profile-attribute-${section}`}
    >
      {component}
    </VerifiedProfileLineItem>
  );
}

export function renderEditableAttribute(props: EditableAttributeProps) {
  return <EditableAttribute key={props.section} {...props} />;
}
