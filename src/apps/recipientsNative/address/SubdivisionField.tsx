/*
 * Shows the chosen subdivision on a button that opens a drawer of choices. The value belongs to
 * the parent: a choice goes out through `onChange` as a full code and comes back as `value`, while
 * only the drawer's open state is kept here. The inner component draws the validity it is handed,
 * and the exported one wraps it in synchronous validation.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { type SubdivisionDetails } from '@api/models/person/SubdivisionDetails';
import { RawContentButton } from '@components/buttons';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { useSelectButtonStyles } from '@components/selection';
import { TextContent } from '@components/text';
import { alertDangerText, fonts, spaceSm } from '@components/tokens';
import { ValidationMessage, withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';
import { ChoiceDrawer } from '@libs/tabrel/form';

interface SubdivisionFieldImplProps {
  readonly label: string;
  /** The chosen subdivision's full code ("CA-ON"); empty while none is chosen. */
  readonly value?: string;
  /**
   * Full codes should be unique, since the chosen entry is the first one whose code equals
   * `value`.
   */
  readonly subdivisions: readonly SubdivisionDetails[];
  readonly onChange: (fullCode: string) => void;
  readonly testID: string;
  /**
   * Only an explicit `false` draws the red border and the message; undefined looks the same as
   * valid.
   */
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
  // The invalid style follows these in the button's style array, so its border colour wins.
  const selectStyles = useSelectButtonStyles();
  // The drawer is mounted only while this is true.
  const [picking, setPicking] = useState(false);
  // With "MX-JAL" this finds Jalisco and the button is announced as "State: Jalisco". An empty or
  // unlisted value finds nothing, and the placeholder makes it "State: Select".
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
        <ChoiceDrawer
          label={label}
          choices={subdivisions.map(({ fullCode, displayText, name }) => ({
            value: fullCode ?? '',
            text: displayText ?? name ?? fullCode ?? '',
          }))}
          chosen={value}
          onChoose={onChange}
          testID={testID}
          bottomDrawerOptions={{
            // Choosing only reports the code; this callback is the one place that sets `picking`
            // back to false and unmounts the drawer.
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
});
