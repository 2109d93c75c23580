import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FullySupportedLang,
  getLanguageCodeFromString,
  isFullySupportedLang,
  SupportedLang,
} from '@libs/language';
import { localeCompare } from '@libs/l10n';
import { getStore, makeUseAppSelectorHook, rootActions, rootReducer } from '@libs/store';

import { getHelpCenterLang } from '../content/helpCenterLang';

/** Which help centre a contact with support started from. */
export const ContactInitiationLocation = {
  /** The app's own help centre. */
  KESMAR_HELP_CENTER: 'KESMAR_HELP_CENTER',
  /** The help centre of the separate Lumari wallet product. */
  LUMARI_HELP_CENTER: 'LUMARI_HELP_CENTER',
} as const;

export type ContactInitiationLocation =
  (typeof ContactInitiationLocation)[keyof typeof ContactInitiationLocation];

/**
 * The languages support is offered in: the app's fully supported ones and Russian and Sinhalese,
 * ordered by their codes (not their names), once when the module loads.
 */
export const supportLanguageCodes: readonly string[] = [
  ...Object.values(FullySupportedLang),
  SupportedLang.RUSSIAN,
  SupportedLang.SINHALESE,
].sort(localeCompare);

const ENGLISH = 'en';

export interface HelpCenterState {
  readonly contactInitiationLocation: ContactInitiationLocation;
  /** The live-chat overlay is showing. */
  readonly showConnectChat: boolean;
  /** The language of the support channels and of the chat. */
  readonly selectedSupportLanguageCode: string;
}

/**
 * The help-centre language when the app speaks it fully; English otherwise, also for Russian and
 * Sinhalese, which support offers although the app has no texts of its own for them.
 */
function defaultSupportLanguage(): string {
  const code = getLanguageCodeFromString(getHelpCenterLang());
  return isFullySupportedLang(code) ? code : ENGLISH;
}

/** A new `helpCenter` slice; its start state takes the help-centre language of that moment. */
export function createHelpCenterSlice() {
  return createSlice({
    name: 'helpCenter',
    initialState: (): HelpCenterState => ({
      contactInitiationLocation: ContactInitiationLocation.KESMAR_HELP_CENTER,
      showConnectChat: false,
      selectedSupportLanguageCode: defaultSupportLanguage(),
    }),
    reducers: {
      setContactInitiationLocation(state, action: PayloadAction<ContactInitiationLocation>) {
        state.contactInitiationLocation = action.payload;
      },
      setShowConnectChat(state, action: PayloadAction<boolean>) {
        state.showConnectChat = action.payload;
      },
      // "Supported" in the action's name, "Support" in the field's: both names are in use.
      setSelectedSupportedLanguageCode(state, action: PayloadAction<string>) {
        state.selectedSupportLanguageCode = action.payload;
      },
    },
  });
}

const helpCenterSlice = createHelpCenterSlice();

const helpCenterReducer = rootReducer.inject(helpCenterSlice);

/** The root state as the help centre sees it: every slice, `helpCenter` included. */
export type HelpCenterRootState = ReturnType<typeof helpCenterReducer>;

export const helpCenterSliceActions = helpCenterSlice.actions;

/** For screens: the picked value of the root state, with the help-centre slice present. */
export const useHelpCenterSelector = makeUseAppSelectorHook(helpCenterReducer);

export function getHelpCenterStore() {
  return getStore();
}

/**
 * Puts the slice's start state into the root store at once instead of at the store's next action.
 * The slice joins the reducer as this module loads, and `useHelpCenterSelector` reads the start
 * state until the store has run; only a reader of the raw store state needs this first.
 */
export function injectHelpCenterSlice(): void {
  getHelpCenterStore().dispatch(rootActions.empty.empty());
}
