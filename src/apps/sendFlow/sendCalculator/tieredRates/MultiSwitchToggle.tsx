import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleButton, type ToggleButtonItem } from '@components/kit/selection';
import { TextContent } from '@components/text';
import { spaceMd } from '@components/tokens';
import { useBaseComponentExperiment } from '@libs/experiments';

import { LegacyMultiSwitchToggle } from './LegacyMultiSwitchToggle';
import { type MultiSwitchToggleItem, type MultiSwitchToggleProps } from './MultiSwitchToggleItem';

interface KitToggleItem extends ToggleButtonItem {
  readonly item: MultiSwitchToggleItem;
}

const styles = StyleSheet.create({
  content: { marginTop: spaceMd },
});

/** The component kit's toggle, which counts its segments by position, over the toggle's items. */
function KitMultiSwitchToggle({
  items,
  activeValue,
  animateContent,
  onClick,
  toggleLabel,
}: MultiSwitchToggleProps) {
  const kitItems = useMemo(
    () =>
      items.map((item): KitToggleItem => ({
        content: <TextContent>{item.label}</TextContent>,
        accessibilityLabel: item.label,
        item,
      })),
    [items],
  );
  const activeIndex = items.findIndex((item) => item.value === activeValue);
  return (
    <ToggleButton
      items={kitItems}
      activeValue={activeIndex >= 0 ? activeIndex : undefined}
      animateContent={animateContent}
      onClick={(chosen, previous) => onClick?.(chosen.item, previous?.item)}
      toggleLabel={toggleLabel}
    />
  );
}

/**
 * A row of thresholds and, under it, what the chosen one shows. The toggle starts at the given
 * active value and starts there again whenever that value changes (a new send amount); a choice
 * in between only changes what is shown.
 */
export function MultiSwitchToggle({
  items,
  activeValue,
  animateContent,
  onClick,
  toggleLabel,
}: MultiSwitchToggleProps) {
  const { enableExperimentalToggleButton } = useBaseComponentExperiment();
  const [chosenValue, setChosenValue] = useState(activeValue);
  const [startValue, setStartValue] = useState(activeValue);
  if (startValue !== activeValue) {
    setStartValue(activeValue);
    setChosenValue(activeValue);
  }
  const choose = useCallback(
    (item: MultiSwitchToggleItem, previous: MultiSwitchToggleItem | undefined) => {
      setChosenValue(item.value);
      onClick?.(item, previous);
    },
    [onClick],
  );
  const chosen = items.find((item) => item.value === chosenValue);
  // The kit's toggle keeps its own choice from its first drawing: it starts again with a new
  // starting value or new items.
  const kitKey = `${startValue}:${items.map((item) => item.value).join(',')}`;
  return (
    <View>
      {enableExperimentalToggleButton ? (
        <KitMultiSwitchToggle
          key={kitKey}
          items={items}
          activeValue={startValue}
          animateContent={animateContent}
          onClick={choose}
          toggleLabel={toggleLabel}
        />
      ) : (
        <LegacyMultiSwitchToggle
          items={items}
          activeValue={chosenValue}
          animateContent={animateContent}
          onClick={choose}
          toggleLabel={toggleLabel}
        />
      )}
      {chosen ? <View style={styles.content}>{chosen.ContentComponent}</View> : null}
    </View>
  );
}
