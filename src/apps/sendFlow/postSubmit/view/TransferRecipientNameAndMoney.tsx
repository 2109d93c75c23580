/*
 * Lays out the recipient's name on the left and the amounts on the right. Each piece drops out by
 * itself when its data is missing: without a name the label can still show, and without amounts
 * the right column is empty. The corridor supplies the source country for punctuating the amounts
 * and the target country for formatting the name, while the corridor config decides whether the
 * last name comes first.
 */
import { StyleSheet, View } from 'react-native';
import { type Corridor } from '@kesmar/datatypes';

import type { CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import type { TransferAmount } from '@api/responses/transferDetails/TransferAmount';
import type { TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { Header } from '@components/headers/Header';
import { TextContent } from '@components/text';
import {
  headerFontSize5,
  mobileSmallFontSize,
  spaceMd,
  spaceXs,
  textMuted,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatPersonName } from '@libs/personName/formatPersonName';

import { StyledMoneyWithCode } from './StyledMoneyWithCode';

export interface TransferRecipientNameAndMoneyProps {
  readonly corridorConfig?: CorridorConfig | null;
  readonly recipientName?: TransferPersonName | null;
  readonly amount?: TransferAmount | null;
  /**
   * Enlarges the name and the sent amount; the received amount stays small either way.
   */
  readonly withHeaderStyling?: boolean;
  readonly withRecipientLabel?: boolean;
  readonly corridor?: Corridor | null;
  /**
   * Removes the whole right column, so the name can use the full width.
   */
  readonly shouldHideAmount?: boolean;
}

/**
 * The name column takes the free width and the amount column does not shrink, so a long name gives
 * way before the amounts do.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  nameColumn: { flex: 1 },
  amountColumn: { flexShrink: 0, alignItems: 'flex-end', marginLeft: spaceMd },
  label: { fontSize: mobileSmallFontSize, color: textMuted, marginBottom: spaceXs },
  name: { fontWeight: '600', marginBottom: spaceXs },
  headerName: { fontSize: headerFontSize5 },
});

/** The organisation's name when one is given (even an empty one), else the person's name. */
export function recipientDisplayName(
  name: TransferPersonName,
  lastNameFirst: boolean,
  receiveCountryCode: string | undefined,
): string {
  // Compares with null and undefined instead of testing truthiness, which is why `''` is returned
  // as it is and does not fall through to the person's name.
  if (name.organizationName !== null && name.organizationName !== undefined) {
    return name.organizationName;
  }
  return formatPersonName(
    name.firstName,
    name.middleName,
    name.lastName,
    name.secondLastName,
    lastNameFirst,
    receiveCountryCode,
  );
}

/** Who the money goes to on the left, what is sent and received on the right. */
export function TransferRecipientNameAndMoney({
  corridorConfig,
  recipientName,
  amount,
  withHeaderStyling = false,
  withRecipientLabel = false,
  corridor,
  shouldHideAmount = false,
}: TransferRecipientNameAndMoneyProps) {
  // Used for both amounts, so pesos received from a USA corridor are punctuated by the conventions
  // of the USA, not of Mexico.
  const sourceCountry = corridor?.source.iso3Code;
  const input = amount?.input;
  const converted = amount?.converted;
  // The second amount shows only when it has a currency that differs from the sent one: USD to MXN
  // draws two amounts, USD to USD draws one. Without a sent amount the right-hand side is
  // undefined, so a converted amount with a currency code still shows.
  const showsConverted = !!converted?.currency && converted.currency.code !== input?.currency?.code;
  return (
    <View style={styles.row} testID="transfer-recipient-name-and-money">
      <View style={styles.nameColumn}>
        {withRecipientLabel ? (
          <TextContent style={styles.label}>
            {gettext('transferRecipientNameAndMoney.recipientLabel.sendingToLabel', 'Sending to')}
          </TextContent>
        ) : null}
        {recipientName ? (
          <Header
            level={1}
            title={recipientDisplayName(
              recipientName,
              corridorConfig?.display?.lastNameFirst === true,
              corridor?.target.iso3Code,
            )}
            titleStyle={[styles.name, withHeaderStyling && styles.headerName]}
            testID="transfer-recipient-name"
          />
        ) : null}
      </View>
      {shouldHideAmount ? null : (
        <View style={styles.amountColumn}>
          {input ? (
            <StyledMoneyWithCode
              money={input}
              large={withHeaderStyling}
              sourceCountry={sourceCountry}
              testID="transfer-send-amount"
            />
          ) : null}
          {showsConverted && converted ? (
            <StyledMoneyWithCode
              money={converted}
              small
              sourceCountry={sourceCountry}
              testID="transfer-receive-amount"
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
