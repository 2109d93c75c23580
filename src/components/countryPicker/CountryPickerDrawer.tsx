import { useState } from 'react';

import { asBottomDrawerV2, type BottomDrawerContentProps } from '@components/bottomDrawer';
import { useAppUel } from '@libs/uel';

import { CountryPicker, type CountryPickerProps } from './CountryPicker';

export type CountryPickerDrawerProps = Omit<CountryPickerProps, 'onUpdateSearchHistory'> &
  BottomDrawerContentProps;

/** The picker in a drawer: a choice closes the drawer and is logged with what was searched. */
export function CountryPickerDrawerShim({
  closeDrawerWithCallback,
  setDisableBackButton: _setDisableBackButton,
  setIsFullscreen: _setIsFullscreen,
  onChooseCountry,
  forceAutoFocus = false,
  ...pickerProps
}: CountryPickerDrawerProps) {
  const uel = useAppUel();
  // The last search history the picker reported; empty until the customer searches.
  const [content, setContent] = useState('');
  const chooseCountry = (iso3Code: string) => {
    onChooseCountry(iso3Code);
    closeDrawerWithCallback();
    uel.logAppUserInteraction('selected', undefined, {
      screen: 'country-picker',
      screen_type: 'modal',
      content,
      context: iso3Code,
    });
  };
  return (
    <CountryPicker
      {...pickerProps}
      forceAutoFocus={forceAutoFocus}
      onChooseCountry={chooseCountry}
      onUpdateSearchHistory={setContent}
    />
  );
}

export const CountryPickerDrawer = asBottomDrawerV2(CountryPickerDrawerShim);
