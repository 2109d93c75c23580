import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiContext } from '@api/client';
import { TextButton } from '@components/buttons';
import { spaceLg } from '@components/tokens';
import { AuthFlowOrigin, useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useClearAppCustomer } from '../clearAppCustomer';
import { ContactUsLaunchLocation } from '../ContactUsLaunchLocation';
import { closeAccount } from './closeAccount';
import { DeleteAccountDrawer } from './DeleteAccountDrawer';
import { DeleteAccountFailureModal } from './DeleteAccountFailureModal';

export interface DeleteAccountProps {
  /** Whether the customer passed the identity checks (the verified profile shows the entry). */
  readonly isVerified: boolean;
}

const styles = StyleSheet.create({
  entry: { marginTop: spaceLg, alignItems: 'flex-start' },
});

/**
 * The foot of the profile: "Delete account" opens the drawer that closes the profile. Once the
 * service has closed it, the phone forgets the customer and the session ends; a profile the
 * service cannot close yet gets the profile-still-active modal, which leads to the contact
 * options.
 */
export function DeleteAccount({ isVerified }: DeleteAccountProps) {
  const { api } = useApiContext();
  const { modalController } = useAppContext();
  const pilot = usePilot();
  const uel = useAppUel();
  const { clearAppCustomer } = useClearAppCustomer();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const title = gettext('accountSettings.deleteAccount.button', 'Delete account');

  const openDrawer = () => {
    uel.logAppUserInteraction('delete-account', undefined, {
      properties: JSON.stringify({ is_verified: isVerified }),
    });
    setDrawerOpen(true);
  };

  const showStillActive = () =>
    modalController.open({
      identifier: 'delete-account-failure',
      cancelable: true,
      element: (
        <DeleteAccountFailureModal
          onContactUs={() => pilot.contactUs?.(ContactUsLaunchLocation.DELETE_ACCOUNT)}
        />
      ),
    });

  const endSession = async () => {
    await clearAppCustomer();
    // The closed profile's session is over: back to the signed-out side.
    pilot.signOut?.(AuthFlowOrigin.SignOut);
  };

  const onDelete = async () => {
    const outcome = await closeAccount(api);
    return outcome === 'closed' ? () => void endSession() : showStillActive;
  };

  return (
    <View style={styles.entry}>
      <TextButton onClick={openDrawer} semibold testID="delete-account">
        {title}
      </TextButton>
      {drawerOpen ? (
        <DeleteAccountDrawer
          onDelete={onDelete}
          bottomDrawerOptions={{
            headerTitle: gettext(
              'accountSettings.deleteAccount.drawerTitle',
              'Delete your account?',
            ),
            showCloseButton: true,
            accessibilityLabel: title,
            onDrawerClose: () => setDrawerOpen(false),
          }}
        />
      ) : null}
    </View>
  );
}
