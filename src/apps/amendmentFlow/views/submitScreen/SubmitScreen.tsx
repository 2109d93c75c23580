/*
 * A static waiting view: it takes no props and does no saving itself, but hands its texts and a
 * spinner to a shared container.
 */
import { Container } from '@components/container';
import { Spinner } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { SubmitSpinnerContainer } from '../../aftercare';

/** What the customer sees while an amendment is being saved. */
export function SubmitScreen() {
  // The screen spinner is requested on mounting and released on unmounting, so the screen has to
  // be unmounted once saving ends.
  return (
    <Container testID="amendment-submit-screen">
      <SubmitSpinnerContainer
        title={gettext('amendmentFlow.submit.updatingTitle', 'Updating…')}
        subtitle={gettext(
          'amendmentFlow.submit.stayOnPageInstructions',
          'Your transfer is being updated. Please stay on this page while your changes are saved.',
        )}
      >
        <Spinner />
      </SubmitSpinnerContainer>
    </Container>
  );
}
