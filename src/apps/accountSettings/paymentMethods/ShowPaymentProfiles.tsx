/*
 * Lists the saved payment methods by country, with an add row at the end. Profiles come from the
 * bootstrapped API, those without an id are dropped, and the rest are grouped; each group draws a
 * heading and one row per profile. A row's texts are worked out from the profile before drawing.
 * Nothing is kept in state here: each press goes back to the parent through its callbacks, with
 * the profile's id for a saved method.
 */
import { View, StyleSheet } from 'react-native';

import { useBootstrappedApi } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { TextButton } from '@components/buttons';
import { Flag } from '@components/flag';
import { Header } from '@components/headers';
import { PaymentTypeLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { AddPaymentMethodButtonV2 } from './AddPaymentMethodButtonV2';
import { groupProfilesByCountry, type ProfileGroup } from './groupProfilesByCountry';
import { getPaymentTypeText, PaymentMethodBaseButton, useStyles } from './paymentTypes';

export interface ShowPaymentProfilesProps {
  /** A saved profile was chosen: called with its id. */
  readonly onClick: (paymentProfileId: string) => void;
  /** A saved profile's edit action was used: called with its id. */
  readonly onEdit: (paymentProfileId: string) => void;
  /** The add row was chosen. */
  readonly addNewProfile: () => void;
}

/**
 * Four bullets standing in for the hidden digits.
 */
const MASK = '\u2022\u2022\u2022\u2022';

/**
 * What a row shows: a null description means that no last digits are known, and the row then
 * leaves that text out.
 */
interface ProfileLines {
  readonly title: string;
  readonly description: string | null;
  readonly expired: boolean;
}

/**
 * Works out a row's texts. A card nicknamed "Travel" with last digits 4242 gives the title
 * "Travel" and the description "•••• 4242". An empty nickname falls through to the payment type's
 * text, because || skips empty strings as well as null. A profile without an isExpired method
 * counts as not expired.
 */
function linesOf(profile: PaymentProfile, countryCode: string | null): ProfileLines {
  const fields = profile as PaymentProfile & {
    readonly cardLastFour?: string | null;
    readonly accountLastFour?: string | null;
    readonly isExpired?: () => boolean;
  };
  // Account digits are used only when the card's are null or undefined; an empty result gives no
  // description.
  const lastFour = fields.cardLastFour ?? fields.accountLastFour;
  return {
    title: profile.nickname || getPaymentTypeText(profile.type ?? '', countryCode),
    description: lastFour ? `${MASK} ${lastFour}` : null,
    expired: typeof fields.isExpired === 'function' && fields.isExpired(),
  };
}

/**
 * The row holds two press targets side by side, the profile itself and its Edit button. They are
 * siblings, not nested, so a press on Edit doesn't also count as a press on the row.
 */
function ProfileRow({
  profile,
  countryCode,
  onClick,
  onEdit,
}: {
  readonly profile: PaymentProfile;
  readonly countryCode: string | null;
  readonly onClick: (id: string) => void;
  readonly onEdit: (id: string) => void;
}) {
  // The look shared with the other payment rows comes from useStyles; the arrangement particular
  // to this list is in layout below.
  const styles = useStyles();
  // String would turn a missing id into the text "null" or "undefined", so the list filters such
  // profiles out before it draws rows.
  const id = String(profile.id);
  const { title, description, expired } = linesOf(profile, countryCode);
  const expiredText = gettext('accountSettings.paymentMethods.expired', 'Expired');
  // The separator appears only when digits and the expired note are both present. The Edit
  // button's label names the method, as in "Edit Travel •••• 4242", so a screen reader can tell
  // one row's button from another's.
  return (
    <View style={layout.row}>
      <View style={layout.rowButton}>
        <PaymentMethodBaseButton testId={`saved-payment-profile-${id}`} onClick={() => onClick(id)}>
          <View style={styles.picture}>
            <PaymentTypeLogo paymentType={profile.type} width={40} useKaltoIcons />
            <View style={styles.text}>
              <TextContent
                style={[styles.title, expired && styles.expired]}
                numberOfLines={1}
                ellipsis
              >
                {title}
              </TextContent>
              {description || expired ? (
                <View style={styles.descriptionRow}>
                  {description ? (
                    <TextContent style={styles.description} sensitive>
                      {description}
                    </TextContent>
                  ) : null}
                  {description && expired ? <View style={styles.separator} /> : null}
                  {expired ? (
                    <TextContent style={[styles.description, styles.expired]}>
                      {expiredText}
                    </TextContent>
                  ) : null}
                </View>
              ) : null}
            </View>
          </View>
        </PaymentMethodBaseButton>
      </View>
      <TextButton
        onClick={() => onEdit(id)}
        style={styles.menuButton}
        accessibilityLabel={gettext('accountSettings.paymentMethods.editLabel', 'Edit {name}', {
          name: description ? `${title} ${description}` : title,
        })}
        testID={`edit-payment-profile-${id}`}
      >
        {gettext('common.button.edit', 'Edit')}
      </TextButton>
    </View>
  );
}

function GroupHeading({ group }: { readonly group: ProfileGroup }) {
  // A null country marks the group of profiles that name none; it has neither flag nor country
  // name, so it gets a general title.
  if (group.country === null) {
    return (
      <Header
        level={4}
        title={gettext('accountSettings.paymentMethods.noCountryGroup', 'Other payment methods')}
      />
    );
  }
  // The flag is hidden from screen readers because the country's name stands next to it.
  return (
    <View style={layout.heading}>
      <Flag country={group.country} circular accessible={false} />
      <Header level={4} title={group.country.name} style={layout.headingText} />
    </View>
  );
}

/**
 * The customer's saved payment methods, as the corridor's bootstrap holds them, grouped by the
 * country each belongs to (the methods that name none last), then the add row. A group without
 * methods is not drawn; without any, a line says so over the add row.
 */
export function ShowPaymentProfiles({ onClick, onEdit, addNewProfile }: ShowPaymentProfilesProps) {
  const api = useBootstrappedApi();
  // An id is needed for the row's key, its test ids and both callbacks. The test is against null
  // and undefined only, so an id of 0 or an empty string would pass.
  const saved = api
    .getPaymentProfiles()
    .filter((profile) => profile.id !== null && profile.id !== undefined);
  // Empty groups are removed here, so a length of 0 below means there is no row to draw, and the
  // empty text is shown.
  const groups = groupProfilesByCountry(saved).filter((group) => group.profiles.length > 0);
  return (
    <View testID="payment-profiles">
      <Header
        level={1}
        title={gettext('accountSettings.paymentMethods.title', 'Payment methods')}
      />
      {groups.length === 0 ? (
        <TextContent style={layout.empty} testID="no-payment-profiles">
          {gettext(
            'accountSettings.paymentMethods.empty',
            'You have no saved payment methods yet.',
          )}
        </TextContent>
      ) : null}
      {groups.map((group) => {
        // One value serves as the React key, the test id suffix and the country for the rows' type
        // text. Keys must be unique, so the grouping has to give at most one group per country and
        // one without.
        const countryCode = group.country?.iso3Code ?? null;
        return (
          <View
            key={countryCode ?? 'none'}
            style={layout.group}
            testID={`payment-profile-group-${countryCode ?? 'none'}`}
          >
            <GroupHeading group={group} />
            {group.profiles.map((profile) => (
              <ProfileRow
                key={String(profile.id)}
                profile={profile}
                countryCode={countryCode}
                onClick={onClick}
                onEdit={onEdit}
              />
            ))}
          </View>
        );
      })}
      <AddPaymentMethodButtonV2 onClick={addNewProfile} />
    </View>
  );
}

/**
 * rowButton takes the width left over, so the Edit button keeps its own size at the end of the
 * row.
 */
const layout = StyleSheet.create({
  group: { marginBottom: spaceMd },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spaceSm },
  headingText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', gap: spaceSm },
  rowButton: { flex: 1 },
  empty: { marginBottom: spaceMd },
});
