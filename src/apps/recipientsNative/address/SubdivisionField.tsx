import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { useSelectButtonStyles } from '@components/selection';
import { TextContent } from '@components/text';
import { alertDangerText, fonts, spaceMd, spaceSm } from '@components/tokens';
import { ValidationMessage, withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';

interface SubdivisionListProps extends BottomDrawerContentProps {
  readonly label: string;
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly chosen: string;
  readonly onChoose: (fullCode: string) => void;
  readonly testID: string;
}

function SubdivisionList({
  label,
  subdivisions,
  chosen,
  onChoose,
  testID,
  closeDrawerWithCallback,
}: SubdivisionListProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
      {subdivisions.map(({ fullCode, displayText, name }) => {
        const code = fullCode ?? '';
        const text = displayText ?? name ?? code;
        return (
          <RawContentButton
            key={code}
            accessibilityRole="radio"
            active={code === chosen}
            accessibilityLabel={text}
            style={styles.option}
            onClick={() => closeDrawerWithCallback(() => onChoose(code))}
            testID={`${testID}-option-${code}`}
          >
            <TextContent style={code === chosen ? styles.chosen : undefined}>{text}</TextContent>
          </RawContentButton>
        );
      })}
    </View>
  );
}

const SubdivisionDrawer = asBottomDrawerV2(SubdivisionList);

interface SubdivisionFieldImplProps {
  readonly label: string;
  /** The chosen subdivision's full code ("CA-ON"); empty while none is chosen. */
  readonly value?: string;
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly onChange: (fullCode: string) => void;
  readonly testID: string;
  readonly valid?: boolean;
  readonly errorMessage?: string;
  readonly willShiftFocus?: boolean;
}

function SubdivisionFieldImpl({
  label,
  value = '',
  subdivisions,
  onChange,
  testID,
  valid,
  errorMessage,
  willShiftFocus,
}: SubdivisionFieldImplProps) {
  const selectStyles = useSelectButtonStyles();
  const [picking, setPicking] = useState(false);
  const chosen = subdivisions.find((subdivision) => subdivision.fullCode === value);
  const placeholder = gettext('sendFlow.recipientAddress.subdivisionPlaceholder', 'Select');
  const shown = chosen?.displayText ?? chosen?.name ?? placeholder;
  return (
    <Container style={styles.field}>
      <TextContent style={styles.label}>{label}</TextContent>
      <RawContentButton
        style={[selectStyles.button, valid === false && styles.invalid]}
        onClick={() => setPicking(true)}
        accessibilityLabel={`${label}: ${shown}`}
        testID={testID}
      >
        <Container style={selectStyles.content}>
          <TextContent>{shown}</TextContent>
        </Container>
        <Icon name="down-arrow" accessible={false} style={selectStyles.arrow} />
      </RawContentButton>
      {picking && (
        <SubdivisionDrawer
          label={label}
          subdivisions={subdivisions}
          chosen={value}
          onChoose={onChange}
          testID={testID}
          bottomDrawerOptions={{
            onDrawerClose: () => setPicking(false),
            showCloseButton: true,
            headerTitle: label,
            accessibilityLabel: label,
          }}
        />
      )}
      <ValidationMessage
        text={valid === false ? (errorMessage ?? '') : ''}
        id={`${testID}-error`}
        willShiftFocus={willShiftFocus}
      />
    </Container>
  );
}

/**
 * The subdivision (state, province) of an address, chosen from the country's list in a drawer.
 * It validates like a typed field: its validators see the chosen full code.
 */
export const SubdivisionField = withSyncValidation(SubdivisionFieldImpl);

const styles = StyleSheet.create({
  field: { gap: spaceSm },
  label: { ...fonts.semibold },
  invalid: { borderColor: alertDangerText },
  list: { paddingBottom: spaceMd },
  option: { paddingVertical: spaceSm, paddingHorizontal: spaceMd },
  chosen: { ...fonts.semibold },
});
