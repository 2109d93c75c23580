/*
 * Draws the help centre's contact section and carries out what its buttons start. The support
 * language comes from the store and, with the corridor, drives the channel lookup; its result
 * selects one of four bodies: spinner, error with retry, empty notice or channel buttons. A new
 * language goes back to the store, which redraws the section and so asks for that language's
 * channels. Chat is opened through store fields, the phone number through the app's modal
 * controller and WhatsApp through the pilot. Each of those presses is logged before it acts, with
 * the page, language and corridor of the current draw.
 */
import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { RawContentButton } from '@components/buttons/content';
import { SecondaryButton } from '@components/buttons';
import { HelpCenterTextComponent } from '@components/helpCenter';
import { HtmlTag } from '@components/text';
import { useAppContext } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { getLanguageDisplayName } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { useAppUel } from '@libs/uel';

import {
  type HelpCenterInteractiveElement,
  HelpCenterEventIdentifiers,
  HelpCenterInteractiveElements,
  type HelpCenterPageIdentifier,
  logHelpCenterUserInteractionUel,
  pageTypeOf,
} from '../analytics';
import { useAuthedOrUnauthedCorridor } from '../corridor';
import { LoadingSpinner } from '../LoadingSpinner';
import {
  ContactInitiationLocation,
  getHelpCenterStore,
  helpCenterSliceActions,
  useHelpCenterSelector,
} from '../store';
import { ChatIcon, PhoneIcon, WhatsappIcon } from './contactIcons';
import { ContactUsPhoneNumberModal } from './ContactUsPhoneNumberModal';
import { LanguageDropDown } from './LanguageDropDown';
import { LanguagePicker } from './LanguagePicker';
import type { PhoneConfig } from './supportedChannelsQuery';
import { useContactUsStyles } from './useContactUsStyles';
import { useSupportedChannels } from './useSupportedChannels';

export interface ContactUsProps {
  /** The analytics page id of the page the section is shown on. */
  readonly parentPage: HelpCenterPageIdentifier;
}

/** The section's element id: a "#contact-us" location scrolls to it on the web. */
export const CONTACT_US_SECTION_ID = 'contact-us';

/**
 * Both conditions must hold: a desktop browser whose layout is not the desktop one gets the button
 * and drawer, like a phone.
 */
function isLargeWebScreen(): boolean {
  return OstrelPlatform.isDesktopWeb() && OstrelPlatform.isDesktopLayout();
}

interface ChannelButtonProps {
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: () => void;
  readonly testID: string;
}

/**
 * The one label is both the visible text and the accessibility label, so a screen reader announces
 * what is shown. The icon is decoration supplied by the caller.
 */
function ChannelButton({ label, icon, onClick, testID }: ChannelButtonProps) {
  const styles = useContactUsStyles();
  return (
    <RawContentButton
      onClick={onClick}
      accessibilityLabel={label}
      style={styles.channel}
      testID={testID}
    >
      {icon}
      <HelpCenterTextComponent style={styles.channelLabel}>{label}</HelpCenterTextComponent>
    </RawContentButton>
  );
}

/**
 * The ways to reach support in the chosen support language: chat, phone and WhatsApp, each only
 * where the service offers it for the language and the customer's corridor. The language is
 * chosen in a drawer on the phone and in a select on the large web screen; the choice is the
 * slice's, so that the chat starts in it too. While the channels load a spinner shows; a failed
 * lookup shows what happened with a retry; a language without channels says so.
 */
export function ContactUs({ parentPage }: ContactUsProps) {
  const styles = useContactUsStyles();
  const uel = useAppUel();
  const pilot = usePilot();
  const { modalController } = useAppContext();
  // Only the drawer's visibility is local. The language itself lives in the store, so it does not
  // depend on this component staying mounted.
  const [pickerOpen, setPickerOpen] = useState(false);
  const languageCode = useHelpCenterSelector(
    (state) => state.helpCenter.selectedSupportLanguageCode,
  );
  const { corridor, isFetchedCorridor } = useAuthedOrUnauthedCorridor();
  // The third argument holds the lookup back until the corridor is fetched. It follows the fetched
  // flag and not the corridor's presence, so a fetch that ends without a corridor still passes
  // true, with undefined as the corridor.
  const {
    supportedChannels,
    isLoadingSupportedChannels,
    isErrorSupportedChannels,
    refetchSupportedChannels,
  } = useSupportedChannels(languageCode, corridor, isFetchedCorridor);
  const largeScreen = isLargeWebScreen();
  const languageName = getLanguageDisplayName(languageCode);
  const languageLabel = gettext('helpCenter.contactUs.supportLanguage', 'Support language');

  // Closes over the values of the current draw. A change from English to Spanish is therefore
  // logged with language "en", the one being left. The countries are undefined when there is no
  // corridor.
  const logSelect = (target: HelpCenterInteractiveElement) =>
    logHelpCenterUserInteractionUel(uel, {
      event_name: HelpCenterEventIdentifiers.SELECT,
      target,
      page: parentPage,
      page_type: pageTypeOf(parentPage),
      language: languageCode,
      send_country: corridor?.source.iso3Code,
      receive_country: corridor?.target.iso3Code,
      largeScreen,
    });

  const openChat = () => {
    logSelect(HelpCenterInteractiveElements.CONTACT_CHAT);
    const store = getHelpCenterStore();
    // The location is set before the flag, so whatever reacts to showConnectChat finds the
    // starting place already in the store. In the other order, a subscriber could see the chat
    // open with an older location.
    store.dispatch(
      helpCenterSliceActions.setContactInitiationLocation(
        ContactInitiationLocation.KESMAR_HELP_CENTER,
      ),
    );
    store.dispatch(helpCenterSliceActions.setShowConnectChat(true));
  };

  const openPhone = (phoneConfig: PhoneConfig) => {
    logSelect(HelpCenterInteractiveElements.CONTACT_PHONE);
    // The modal is drawn by the app's modal host and not inside this section, so it gets the
    // number and its way to close as props. The configuration is the one held when the button was
    // pressed.
    modalController.open({
      element: (
        <ContactUsPhoneNumberModal
          phoneConfig={phoneConfig}
          onClickClose={() => modalController.close()}
        />
      ),
      identifier: 'contact-us-phone-modal',
      accessibilityLabel: gettext('helpCenter.contactUs.phone', 'Call us'),
      cancelable: true,
    });
  };

  const openWhatsapp = (url: string) => {
    logSelect(HelpCenterInteractiveElements.CONTACT_WHATSAPP);
    // The pilot's openUrl is optional: where it is absent the press is still logged, and nothing
    // opens.
    pilot.openUrl?.(url);
  };

  // The drawer closes itself after a choice, then tells `onDrawerClose`.
  const chooseLanguage = (code: string) => {
    // Choosing the current language again is no change, so it is neither logged nor dispatched.
    if (code === languageCode) return;
    logSelect(HelpCenterInteractiveElements.SUPPORT_LANGUAGE);
    // The dispatch goes to getHelpCenterStore() while the code is read through
    // useHelpCenterSelector. Both must reach the same store, or a choice would not redraw the
    // section or start a new lookup.
    getHelpCenterStore().dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode(code));
  };

  const { PHONE: phone, WHATSAPP: whatsapp, CONNECT_CHAT: chat } = supportedChannels;
  // An empty object gives false and leads to the notice; a single channel, such as phone alone, is
  // enough for the button list.
  const hasChannels = phone !== undefined || whatsapp !== undefined || chat !== undefined;

  let body: ReactNode;
  // The order of these branches matters. A lookup that is waiting for the corridor may report
  // neither loading nor error and have no channels, so testing the corridor here keeps the empty
  // notice from showing too early. The error comes before the empty check because a failed lookup
  // can also have no channels, and the customer should be offered a retry, not another language.
  if (isLoadingSupportedChannels || !isFetchedCorridor) {
    body = (
      <View
        accessible
        accessibilityLabel={gettext('helpCenter.contactUs.loading', 'Loading the ways to reach us')}
        testID="contact-us-loading"
      >
        <LoadingSpinner />
      </View>
    );
  } else if (isErrorSupportedChannels) {
    // The alert role marks the failure for assistive technology. The retry calls the lookup's own
    // refetch, so language and corridor stay as they are.
    body = (
      <View accessibilityRole="alert" style={styles.channels} testID="contact-us-error">
        <HelpCenterTextComponent style={styles.notice}>
          {gettext(
            'helpCenter.contactUs.loadFailed',
            'We could not load the ways to reach us. Please try again.',
          )}
        </HelpCenterTextComponent>
        <SecondaryButton onClick={refetchSupportedChannels} testID="contact-us-retry">
          {gettext('helpCenter.contactUs.retry', 'Try again')}
        </SecondaryButton>
      </View>
    );
  } else if (!hasChannels) {
    body = (
      <HelpCenterTextComponent style={styles.notice} testID="contact-us-no-channels">
        {gettext(
          'helpCenter.contactUs.noChannels',
          'We have no way to reach us in this language. Please choose another language.',
        )}
      </HelpCenterTextComponent>
    );
  } else {
    // The order here is the order on screen: chat, phone, WhatsApp. A missing channel leaves no
    // gap; with phone and WhatsApp alone, phone comes first.
    body = (
      <View style={styles.channels}>
        {chat ? (
          <ChannelButton
            label={gettext('helpCenter.contactUs.chat', 'Chat with us')}
            icon={<ChatIcon color={styles.icon.color} />}
            onClick={openChat}
            testID="contact-us-chat"
          />
        ) : null}
        {phone ? (
          <ChannelButton
            label={gettext('helpCenter.contactUs.phone', 'Call us')}
            icon={<PhoneIcon color={styles.icon.color} />}
            onClick={() => openPhone(phone)}
            testID="contact-us-phone"
          />
        ) : null}
        {whatsapp ? (
          <ChannelButton
            label={gettext('helpCenter.contactUs.whatsapp', 'Message us on WhatsApp')}
            icon={<WhatsappIcon color={styles.icon.color} />}
            onClick={() => openWhatsapp(whatsapp.url)}
            testID="contact-us-whatsapp"
          />
        ) : null}
      </View>
    );
  }

  // The title and language control stay outside the switched body, so the customer can change
  // language while channels load, after a failure or when none exist. The drop-down gets no props,
  // so a choice made in it does not pass through chooseLanguage.
  return (
    <View nativeID={CONTACT_US_SECTION_ID} style={styles.section} testID="contact-us">
      <HelpCenterTextComponent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.title}>
        {gettext('helpCenter.contactUs.title', 'Contact us')}
      </HelpCenterTextComponent>
      {largeScreen ? (
        <LanguageDropDown />
      ) : (
        <View style={styles.languageRow}>
          <HelpCenterTextComponent style={styles.intro}>{languageLabel}</HelpCenterTextComponent>
          <RawContentButton
            onClick={() => setPickerOpen(true)}
            accessibilityLabel={`${languageLabel}, ${languageName}`}
            testID="contact-us-language"
          >
            <HelpCenterTextComponent style={styles.languageValue}>
              {languageName}
            </HelpCenterTextComponent>
          </RawContentButton>
        </View>
      )}
      {body}
      {pickerOpen ? (
        <LanguagePicker
          selectedLanguageCode={languageCode}
          handleLanguageSelect={chooseLanguage}
          bottomDrawerOptions={{
            showCloseButton: true,
            headerTitle: languageLabel,
            accessibilityLabel: languageLabel,
            // The picker is unmounted when the drawer reports that it closed, not when a language
            // is chosen. Lowering the flag in chooseLanguage would remove the drawer before it had
            // closed itself.
            onDrawerClose: () => setPickerOpen(false),
          }}
        />
      ) : null}
    </View>
  );
}
