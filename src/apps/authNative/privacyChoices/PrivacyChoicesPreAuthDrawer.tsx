/*
 * Switches a bottom drawer between two steps with one boolean: the form's onSubmitted sets it and
 * nothing sets it back, so the confirmation stays until the drawer closes. OK then calls
 * closeDrawerWithCallback, which comes in with the drawer's content props.
 */
import { useState } from 'react';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { RootScrollContainer } from '@components/container';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';

import { ContentContainer } from './ContentContainer';
import { PrivacyChoicesPreAuthConfirmation } from './PrivacyChoicesPreAuthConfirmation';
import { PrivacyChoicesPreAuthForm } from './PrivacyChoicesPreAuthForm';

interface PrivacyChoicesPreAuthDrawerContentProps extends BottomDrawerContentProps {
  /**
   * Seeds the form's field when the form mounts; a later change of this prop does not reach what
   * is typed there.
   */
  readonly initialEmail?: string;
}

/** The opt-out form, then its confirmation; a fresh drawer always starts at the form. */
function PrivacyChoicesPreAuthDrawerContent({
  initialEmail,
  closeDrawerWithCallback,
}: PrivacyChoicesPreAuthDrawerContentProps) {
  // Held by the content component, so it takes an unmount to return to the form.
  const [isSubmitted, setSubmitted] = useState(false);
  return (
    <RootScrollContainer>
      <ContentContainer>
        <Header
          title={gettext(
            'accountSettings.targetedAdvertisingSettings.screenTitle',
            'Targeted advertising',
          )}
        />
        {isSubmitted ? (
          <PrivacyChoicesPreAuthConfirmation onDone={() => closeDrawerWithCallback()} />
        ) : (
          <PrivacyChoicesPreAuthForm
            initialEmail={initialEmail}
            onSubmitted={() => setSubmitted(true)}
          />
        )}
      </ContentContainer>
    </RootScrollContainer>
  );
}

export const PrivacyChoicesPreAuthDrawer = asBottomDrawerV2(PrivacyChoicesPreAuthDrawerContent);
