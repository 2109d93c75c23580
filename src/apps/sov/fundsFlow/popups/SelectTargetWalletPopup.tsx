import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { WalletPaymentProfile } from '@api/models/payment';
import { provideContext, withProvidedContext } from '@apps/sendFlow/deliveryMethods';
import { asGenericModalV2, type ModalContentProps } from '@components/modals';
import { HtmlTag, TextContent } from '@components/text';

import { TargetWalletItem } from './TargetWalletItem';
import { useSelectTargetWalletStyles } from './useSelectTargetWalletStyles';

export const selectTargetWalletTestIds = {
  container: 'select-target-wallet',
  title: 'select-target-wallet-title',
  list: 'select-target-wallet-list',
} as const;

// A fixed English text: this title is not translated.
const TITLE = 'Choose a currency to add';

interface SelectTargetWalletProps extends ModalContentProps {
  /** The id of the wallet profile now chosen. */
  readonly selectedWalletProfileId?: string;
  readonly onSelectWalletProfile?: (profile: WalletPaymentProfile) => void;
}

function isSelectedProfile(profile: WalletPaymentProfile, selectedId: string | undefined): boolean {
  return selectedId !== undefined && profile.id != null && String(profile.id) === selectedId;
}

function SelectTargetWallet({
  selectedWalletProfileId,
  onSelectWalletProfile,
  closeDrawerWithCallback,
}: SelectTargetWalletProps) {
  const styles = useSelectTargetWalletStyles();
  const { api } = useBootstrappedAppContext();
  const profiles = api?.getAllWalletProfiles() ?? [];
  const onSelect = (profile: WalletPaymentProfile) =>
    closeDrawerWithCallback(
      onSelectWalletProfile === undefined ? undefined : () => onSelectWalletProfile(profile),
    );
  return (
    <View style={styles.container} testID={selectTargetWalletTestIds.container}>
      <TextContent
        htmlTag={HtmlTag.H2}
        accessibilityRole="header"
        style={styles.title}
        testID={selectTargetWalletTestIds.title}
      >
        {TITLE}
      </TextContent>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={TITLE}
        style={styles.list}
        testID={selectTargetWalletTestIds.list}
      >
        {profiles.map((profile, index) => (
          <TargetWalletItem
            key={profile.id == null ? `wallet-${index}` : String(profile.id)}
            profile={profile}
            isSelected={isSelectedProfile(profile, selectedWalletProfileId)}
            onSelect={onSelect}
          />
        ))}
      </View>
    </View>
  );
}

// The content is drawn in the modal layer, outside the opening screen's tree: it carries the
// screen's bootstrapped app context (the wallets) with it.
const GenericSelectTargetWallet = provideContext(
  asGenericModalV2(withProvidedContext(SelectTargetWallet)),
);

export type SelectTargetWalletPopupProps = ComponentProps<typeof GenericSelectTargetWallet>;

/**
 * The choice of the wallet a deposit funds, among the customer's wallet profiles in the order
 * the bootstrapped API gives them; the chosen one is highlighted. A choice closes the popup, then
 * calls `onSelectWalletProfile` with the profile. The opener draws it while open and passes
 * `close`, which it is told once the popup has gone.
 */
export function SelectTargetWalletPopup(props: SelectTargetWalletPopupProps) {
  return <GenericSelectTargetWallet accessibilityLabel={TITLE} {...props} />;
}
