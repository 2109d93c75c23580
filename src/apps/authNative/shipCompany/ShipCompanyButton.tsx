import { StyleSheet } from 'react-native';

import type { ShipCompany } from '@api/client';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { ImageContent } from '@components/images';
import { Body } from '@components/kit/text';
import { SelectButton, useLogoStyles } from '@components/selection';
import { displayFontSizeLg, fonts, fontSize, spaceMdSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

export interface ShipCompanyButtonProps {
  readonly shipCompany: ShipCompany;
  readonly onClick: (shipCompany: ShipCompany) => void;
}

/** One ship company to choose: its logo when it has one, its name and an arrow. */
export function ShipCompanyButton({ shipCompany, onClick }: ShipCompanyButtonProps) {
  const logoStyles = useLogoStyles();
  const { shipCompanyId, name, logoUrl } = shipCompany;
  // A record without a name or an id cannot be shown or registered with.
  if (!name || !shipCompanyId) return null;
  return (
    // A plain button: choosing a company moves the registration on at once, so none stays chosen
    // on the list. As a radio it would be told unticked to the end, and Space would not press it.
    <SelectButton testID={`ship-company-${shipCompanyId}`} onClick={() => onClick(shipCompany)}>
      <Container style={styles.row}>
        {logoUrl ? (
          <Container style={logoStyles.selectDetailsLogoContainer}>
            <ImageContent
              src={{ uri: logoUrl }}
              style={logoStyles.logo}
              testID={`ship-company-${shipCompanyId}-logo`}
            />
          </Container>
        ) : null}
        <Container style={styles.nameColumn}>
          <Body style={styles.name}>{name}</Body>
        </Container>
        <Icon
          name="forward-arrow"
          title={gettext('common.button.select', 'Select')}
          style={styles.arrow}
        />
      </Container>
    </SelectButton>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  nameColumn: { flex: 1, justifyContent: 'center' },
  name: { ...fontSize(displayFontSizeLg), ...fonts.semibold },
  arrow: { marginLeft: spaceMdSm },
});
