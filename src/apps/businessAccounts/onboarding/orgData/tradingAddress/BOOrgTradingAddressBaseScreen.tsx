import { useState } from 'react';
import { View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { Checkbox } from '@components/checkbox';
import { TextContent } from '@components/text';
import {
  type FormState,
  formAddressOfOrganizationAddress,
  type OrgAddressState,
} from '@libs/businessSenders/formState';
import { formatAddressSingleLine } from '@libs/businessSenders';
import type { Organization } from '@libs/businessSenders/organization';
import { gettext } from '@libs/l10n';

import { BusinessAddressFields } from '../../formSections/BusinessAddressFields';
import { useBOOwnerAddressStyles } from '../../formSections/useBOOwnerAddressStyles';

export interface BOOrgTradingAddressBaseScreenProps extends FormState<OrgAddressState> {
  /** Its registered address, which the customer may take over as the trading address. */
  readonly organization?: Organization | null;
}

/**
 * The address where the business does most of its work, in the send country. Only businesses
 * outside North America are asked for it, so post-office boxes are not refused here. Where the
 * business already gave its registered address, a tick box takes that one over instead of typing
 * it again; unticked, the form comes back as it was.
 */
export function BOOrgTradingAddressBaseScreen({
  state,
  setters,
  organization,
}: BOOrgTradingAddressBaseScreenProps) {
  const { api } = useBootstrappedAppContext();
  const styles = useBOOwnerAddressStyles();
  const registered = organization?.address?.line1 ? organization.address : null;
  const [sameAsRegistered, setSameAsRegistered] = useState(false);
  const [typed, setTyped] = useState(state.address);
  if (!api) return null;

  const takeOver = (checked: boolean) => {
    setSameAsRegistered(checked);
    if (checked) {
      setTyped(state.address);
      setters.setAddress(formAddressOfOrganizationAddress(registered));
    } else {
      setters.setAddress(typed);
    }
  };

  return (
    <View>
      {registered ? (
        <Checkbox
          name="sameAsRegisteredAddress"
          testID="same-as-registered-address"
          checked={sameAsRegistered}
          onChange={takeOver}
          style={styles.checkbox}
        >
          <View style={styles.checkboxContent}>
            <TextContent style={styles.label}>
              {gettext(
                'business.tradingAddress.sameAsRegisteredLabel',
                'It is the same as the registered business address',
              )}
            </TextContent>
            <TextContent style={styles.businessAddress}>
              {formatAddressSingleLine(registered)}
            </TextContent>
          </View>
        </Checkbox>
      ) : null}
      {sameAsRegistered ? (
        <TextContent style={styles.subtext}>
          {gettext(
            'business.tradingAddress.sameAsRegisteredSubtext',
            'We will save this address as the place where the business trades.',
          )}
        </TextContent>
      ) : (
        <View style={styles.formSection}>
          <BusinessAddressFields
            api={api}
            country={api.corridor.source}
            address={state.address}
            onChange={setters.setAddress}
          />
        </View>
      )}
    </View>
  );
}
