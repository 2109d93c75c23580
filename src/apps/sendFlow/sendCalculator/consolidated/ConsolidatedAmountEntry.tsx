/*
 * Turns the calculator's shortcut content into amounts typed on one of the two sides. The
 * content's action type settles which side that is, and the row shows only while that same side
 * holds the focus, which the amount fields report through two callbacks. A press runs the
 * suggestion through formatting and hands it to the screen's own typing function, so this
 * component keeps no amount itself. Its only state is the focused side.
 */
import { parseAmount } from '@kesmar/datatypes';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
} from '@components/buttons';
import { KeyboardAccessoryView } from '@components/keyboardAccessory';
import { spaceSm } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatAmountString } from '@libs/moneyUtils';

import {
  CalculatorContentPlacement,
  type ContextualContentContext,
  RECEIVE_SHORTCUTS_ACCESSORY_VIEW_ID,
  SEND_SHORTCUTS_ACCESSORY_VIEW_ID,
  SET_CALCULATOR_RECEIVE_AMOUNT,
  SET_CALCULATOR_SEND_AMOUNT,
  useKeyboardShortcutsContent,
} from '../contextualContent';
import { AmountEntrySurface } from '../screens/AmountEntrySurface';
import { SendAmountFields } from '../screens/SendAmountFields';
import { type SendAmountScreen, type TypedSide } from '../screens/useSendAmountScreen';

const styles = StyleSheet.create({
  shortcuts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spaceSm,
    padding: spaceSm,
  },
});

const ACCESSORY_VIEW_ID_OF_SIDE: Readonly<Record<TypedSide, string>> = {
  send: SEND_SHORTCUTS_ACCESSORY_VIEW_ID,
  receive: RECEIVE_SHORTCUTS_ACCESSORY_VIEW_ID,
};

/**
 * The string key lets any action type be looked up, so an unlisted one gives undefined at run time
 * even though the value type does not say so. That undefined is what keeps unknown content from
 * being offered.
 */
const SIDE_OF_ACTION_TYPE: Readonly<Record<string, TypedSide>> = {
  [SET_CALCULATOR_SEND_AMOUNT]: 'send',
  [SET_CALCULATOR_RECEIVE_AMOUNT]: 'receive',
};

export interface ConsolidatedAmountEntryProps {
  readonly screen: SendAmountScreen;
  readonly autoFocus?: boolean;
  /** The calculator context the shortcuts are configured for. */
  readonly context: ContextualContentContext | undefined;
}

/**
 * The two amounts, and the suggested amounts of the calculator's shortcut content just above the
 * keyboard while the amount they fill is being typed: the amount sent for shortcuts that set it,
 * the amount received for those that set that one. A suggestion is entered as if typed, written
 * the sender's way. Content of an action this screen does not know, or a suggestion that is no
 * amount, is not offered.
 */
export function ConsolidatedAmountEntry({
  screen,
  autoFocus,
  context,
}: ConsolidatedAmountEntryProps) {
  const { cross, corridor, typeAmount } = screen;
  const [focusedSide, setFocusedSide] = useState<TypedSide | null>(null);
  const { shortcuts, actionType } = useKeyboardShortcutsContent({
    stage: CalculatorContentPlacement.STAGE,
    view: CalculatorContentPlacement.VIEW,
    location: CalculatorContentPlacement.KEYBOARD_SHORTCUTS_LOCATION,
    context,
  });
  // Undefined for missing and unknown actions alike; the filter, the row and the press handler
  // below all rely on it.
  const shortcutSide = actionType ? SIDE_OF_ACTION_TYPE[actionType] : undefined;
  // Without a side the list is empty. Otherwise values that parseAmount cannot read are dropped
  // here, so a press never has to handle one.
  const offered = useMemo(
    () => (shortcutSide ? shortcuts.filter(({ value }) => parseAmount(value) !== undefined) : []),
    [shortcuts, shortcutSide],
  );
  // Stays below the hooks, because React needs the same hooks to run on every render, with or
  // without a cross. Past this line the currencies of both sides are known.
  if (!cross) return null;

  // Clears the focus only if this side still holds it. When the focus moves from send to receive
  // and receive reports first, the late blur of send finds 'receive' and leaves it alone; an
  // unconditional null would hide the row.
  const blurSide = (side: TypedSide) =>
    setFocusedSide((focused) => (focused === side ? null : focused));
  const enterShortcut = (value: string) => {
    if (!shortcutSide) return;
    // The suggestion is written in the currency of the side it fills: the source for the amount
    // sent, the target for the amount received.
    const currency = shortcutSide === 'send' ? cross.source : cross.target;
    typeAmount(shortcutSide, formatAmountString(value, currency, { corridor }));
  };

  return (
    <>
      <AmountEntrySurface>
        <SendAmountFields
          screen={screen}
          autoFocus={autoFocus}
          onFocusSide={setFocusedSide}
          onBlurSide={blurSide}
        />
      </AmountEntrySurface>
      <KeyboardAccessoryView
        isActive={!!shortcutSide && focusedSide === shortcutSide && offered.length > 0}
      >
        <View
          style={styles.shortcuts}
          accessibilityRole="toolbar"
          accessibilityLabel={gettext(
            'consolidatedCalculator.keyboardShortcuts.label',
            'Suggested amounts',
          )}
          testID={ACCESSORY_VIEW_ID_OF_SIDE[shortcutSide ?? 'send']}
        >
          {offered.map(({ label, value }) => (
            <StandardButton
              key={`${label}-${value}`}
              size={StandardButtonSize.SMALL}
              appearance={ButtonAppearance.HOLLOW}
              variant={StandardButtonVariant.SUBDUED}
              accessibilityLabel={label}
              onClick={() => enterShortcut(value)}
              testID={`keyboard-shortcut-${value}`}
            >
              {label}
            </StandardButton>
          ))}
        </View>
      </KeyboardAccessoryView>
    </>
  );
}
