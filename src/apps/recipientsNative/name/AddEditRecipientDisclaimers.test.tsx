/*
 * Checks that the disclaimers component shows the messages of its own location from the context,
 * and that it renders null when there are none.
 */
import { render, screen } from '@testing-library/react-native';

import { UXMessageModel } from '@api/models/uxMessage';
import { uxMessageContext } from '@components/uxMessages';

import { AddEditRecipientDisclaimers } from './AddEditRecipientDisclaimers';

describe('AddEditRecipientDisclaimers', () => {
  it('shows the server’s messages for adding or editing a recipient', async () => {
    // The second location proves the selection: its text arrives through the same context value
    // and must still stay off the screen.
    const messages = {
      RECIPIENT_ADD_OR_EDIT: [
        new UXMessageModel('Check the name matches their ID.', 'RECIPIENT_ADD_OR_EDIT'),
      ],
      RECIPIENT_STEPS_FOOTER: [new UXMessageModel('Not for this place.', 'RECIPIENT_STEPS_FOOTER')],
    };
    render(
      <uxMessageContext.Provider value={messages}>
        <AddEditRecipientDisclaimers />
      </uxMessageContext.Provider>,
    );

    expect(await screen.findByText('Check the name matches their ID.')).toBeTruthy();
    expect(screen.queryByText('Not for this place.')).toBeNull();
  });

  it('draws nothing where the server has none', () => {
    // There is no provider here, so the context's default value decides what is found.
    const view = render(<AddEditRecipientDisclaimers />);

    expect(view.toJSON()).toBeNull();
  });
});
