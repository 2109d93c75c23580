/*
 * Draws the verified customer's profile as titled panels of section lines, with account deletion
 * at the end. A fixed layout is narrowed to the sections that are not hidden and that the
 * controller holds, and each one left becomes a pressable or a plain line depending on its
 * canEdit(). Editable lines get no settings as props: they read them, with the titles and the
 * close callback, from the context provided here, so they must be rendered below that provider.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MobileLoadingScreen } from '@components/loadingScreen';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, spaceXs } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { DeleteAccount } from '../deleteAccount';
import { MobileContentWrapper } from '../MobileContentWrapper';
import { ProfileSection } from '../native/profileInformation/sections';
import { renderEditableAttribute } from './renderEditableAttribute';
import {
  VerifiedProfileContext,
  type VerifiedProfileContextValue,
  type VerifiedSectionSettings,
} from './verifiedProfileContext';
import { VerifiedProfileLineItem } from './VerifiedProfileLineItem';
import { VerifiedProfilePanel } from './VerifiedProfilePanel';

/** The sections that the identity check covered: drawn with the verified badge. */
const VERIFIED_SECTIONS: readonly string[] = [ProfileSection.name, ProfileSection.address];

/**
 * Title and description are functions, so gettext runs only when a panel is drawn; a panel dropped
 * for having no sections never asks for its texts.
 */
interface PanelLayout {
  readonly id: string;
  readonly title: () => string;
  readonly description?: () => string;
  readonly sections: readonly string[];
}

// The page's layout: what the identity check covered first, then how to reach the customer,
// their sign-in, and where they send from (with the app's language on the web).
function panelLayouts(): readonly PanelLayout[] {
  // Array order is screen order, and the order inside `sections` is the order of the lines. Each
  // `id` is also the panel's React key and the end of its testID, so it has to stay unique.
  return [
    {
      id: 'identity',
      title: () => gettext('accountSettings.verifiedProfile.identityTitle', 'Verified details'),
      description: () =>
        gettext(
          'accountSettings.verifiedProfile.identityDescription',
          'We checked these details when we verified your identity.',
        ),
      sections: VERIFIED_SECTIONS,
    },
    {
      id: 'contact',
      title: () => gettext('accountSettings.verifiedProfile.contactTitle', 'Contact details'),
      sections: [ProfileSection.phone, ProfileSection.email],
    },
    {
      id: 'security',
      title: () => gettext('accountSettings.verifiedProfile.securityTitle', 'Sign-in'),
      sections: [ProfileSection.password],
    },
    {
      id: 'preferences',
      title: () => gettext('accountSettings.verifiedProfile.preferencesTitle', 'Preferences'),
      sections: OstrelPlatform.isWeb()
        ? [ProfileSection.language, ProfileSection.sendfrom]
        : [ProfileSection.sendfrom],
    },
  ];
}

export interface VerifiedProfileContentProps {
  /** The profile controller has not loaded yet. */
  readonly loading: boolean;
  /**
   * Keyed by section name. A section missing here gets no line, even when the layout lists it.
   */
  readonly profileSettings: Readonly<Record<string, VerifiedSectionSettings>>;
  readonly titles: Readonly<Record<string, string>>;
  /** Sections this customer does not see (a personal receiver's corridor sections). */
  readonly hiddenSections: readonly string[];
  /** Runs after each editor opened from the profile has closed. */
  readonly onEditorClosed: () => void;
}

const styles = StyleSheet.create({
  label: { ...fonts.semibold, marginBottom: spaceXs },
});

function SectionContent({
  title,
  settings,
}: {
  readonly title: string;
  readonly settings: VerifiedSectionSettings;
}) {
  // An unset section that cannot be edited still goes to renderDisplay(): "Not added yet" appears
  // only where pressing the line lets the customer add the value.
  const showsAdd = settings.isUnset() && settings.canEdit();
  return (
    <View>
      <TextContent htmlTag={HtmlTag.H3} style={styles.label}>
        {title}
      </TextContent>
      {showsAdd ? (
        <TextContent>
          {gettext('accountSettings.verifiedProfile.notAdded', 'Not added yet')}
        </TextContent>
      ) : (
        settings.renderDisplay()
      )}
    </View>
  );
}

/**
 * The verified customer's profile: panels of lines, each a section's display with the verified
 * badge where the identity check covered it; a line the customer may change opens its editor.
 */
export function VerifiedProfileContent({
  loading,
  profileSettings,
  titles,
  hiddenSections,
  onEditorClosed,
}: VerifiedProfileContentProps) {
  // Memoised so that a render with the same three inputs hands consumers the same object. It
  // stands above the loading return because hooks must run in the same order on every render.
  const context = useMemo<VerifiedProfileContextValue>(
    () => ({ profileSettings, titles, isVerified: true, onEditorClosed }),
    [profileSettings, titles, onEditorClosed],
  );
  if (loading) return <MobileLoadingScreen />;

  // Worked out afresh on each render. If `hiddenSections` holds sendfrom on a phone, the
  // preferences panel is left with no sections and is dropped, so security becomes the last panel
  // and gets the bottom border.
  const panels = panelLayouts()
    .map((panel) => ({
      ...panel,
      sections: panel.sections.filter(
        (section) => !hiddenSections.includes(section) && profileSettings[section] !== undefined,
      ),
    }))
    .filter((panel) => panel.sections.length > 0);

  // isUnset(), canEdit() and renderDisplay() are asked again on each render. The parent redraws
  // after an editor closes, possibly with unchanged props, so memoising this component on its
  // props could leave old values on screen.
  return (
    <VerifiedProfileContext.Provider value={context}>
      <MobileContentWrapper>
        {panels.map((panel, index) => (
          <VerifiedProfilePanel
            key={panel.id}
            title={panel.title()}
            description={panel.description?.()}
            showBottomBorder={index === panels.length - 1}
            testID={`verified-profile-panel-${panel.id}`}
          >
            {panel.sections.map((section) => {
              // The filter above already removed sections without settings, so the assertion
              // holds.
              const settings = profileSettings[section]!;
              const verified = VERIFIED_SECTIONS.includes(section);
              const component = (
                <SectionContent title={titles[section] ?? section} settings={settings} />
              );
              // Both kinds of line need the section as their key; renderEditableAttribute puts it
              // on the element it returns.
              return settings.canEdit() ? (
                renderEditableAttribute({ section, verified, component })
              ) : (
                <VerifiedProfileLineItem
                  key={section}
                  verified={verified}
                  testID={`verified-profile-line-${section}`}
                >
                  {component}
                </VerifiedProfileLineItem>
              );
            })}
          </VerifiedProfilePanel>
        ))}
        <DeleteAccount isVerified />
      </MobileContentWrapper>
    </VerifiedProfileContext.Provider>
  );
}
