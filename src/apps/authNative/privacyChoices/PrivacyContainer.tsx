import { Country } from '@kesmar/datatypes';
import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApiContext } from '@api/client';
import { PrivacyPolicyLink, TextButton } from '@components/buttons';
import { colorBrandGray3, spaceMdLg, spaceSm } from '@components/tokens';
import { getCurrentCountry } from '@libs/corridor';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

// The form and its drawer load when first opened, not with the welcome screen.
const PrivacyChoicesPreAuthDrawer = lazy(() =>
  import('./PrivacyChoicesPreAuthDrawer').then((drawer) => ({
    default: drawer.PrivacyChoicesPreAuthDrawer,
  })),
);

// A failed lookup (the server unreachable or answering badly) is tried again, each wait twice the
// one before and a minute at most, so that the links come back once the server answers.
const FIRST_RETRY_DELAY_MS = 2_000;
const MAX_RETRY_DELAY_MS = 60_000;

export interface PrivacyContainerProps {
  readonly hidePrivacyPolicy?: boolean;
  readonly disabled?: boolean;
}

/**
 * The privacy links at the foot of the signed-out screens: the policy of the device's country
 * and the opt-out of targeted advertising. Hidden until the country is known, and while it cannot
 * be found: the screen around it works without it, and the lookup is tried again.
 */
export function PrivacyContainer({
  hidePrivacyPolicy = false,
  disabled = false,
}: PrivacyContainerProps) {
  const { api } = useApiContext();
  const [country, setCountry] = useState<Country>();
  const [isDrawerOpen, setDrawerOpen] = useState(false);

  useEffect(() => {
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let hasToldOfFailure = false;
    const lookUp = (nextDelayMs: number) => {
      getCurrentCountry(api).then(
        (code) => {
          const found = Country.fromIso3Code(code);
          if (isCurrent && found) setCountry(found);
        },
        (error: unknown) => {
          if (!isCurrent) return;
          if (!hasToldOfFailure) {
            hasToldOfFailure = true;
            logger.warn(
              new KesmarError('PrivacyContainerCountryLookupFailed', 'The country lookup failed'),
              { metaData: { feature: TrackersFeature.AUTH_FLOW, error } },
            );
          }
          retry = setTimeout(
            () => lookUp(Math.min(nextDelayMs * 2, MAX_RETRY_DELAY_MS)),
            nextDelayMs,
          );
        },
      );
    };
    lookUp(FIRST_RETRY_DELAY_MS);
    return () => {
      isCurrent = false;
      clearTimeout(retry);
    };
  }, [api]);

  if (country === undefined) return null;
  return (
    <View style={styles.container} testID="privacy-container">
      <View style={styles.rule} />
      {hidePrivacyPolicy ? null : (
        <View style={styles.row}>
          <PrivacyPolicyLink
            country={country}
            language={api.language}
            disabled={disabled}
            style={styles.centred}
          />
        </View>
      )}
      <View style={[styles.row, styles.lastRow]}>
        <TextButton
          semibold
          underline={false}
          disabled={disabled}
          onClick={() => setDrawerOpen(true)}
          style={styles.centred}
          testID="privacy-choices-link"
        >
          {gettext('accountSettings.menu.privacyChoicesLink', 'Your privacy choices')}
        </TextButton>
      </View>
      {isDrawerOpen ? (
        <Suspense fallback={null}>
          <PrivacyChoicesPreAuthDrawer
            bottomDrawerOptions={{
              showCloseButton: true,
              showFullscreen: true,
              accessibilityLabel: gettext(
                'accountSettings.targetedAdvertisingSettings.screenTitle',
                'Targeted advertising',
              ),
              onDrawerClose: () => setDrawerOpen(false),
            }}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexGrow: 1,
    justifyContent: 'flex-end',
    marginTop: -spaceMdLg,
  },
  rule: { height: 1, backgroundColor: colorBrandGray3, marginTop: 0 },
  row: { marginBottom: 0, paddingVertical: spaceSm, alignItems: 'center' },
  lastRow: { paddingBottom: spaceSm + spaceMdLg },
  centred: { textAlign: 'center' },
});
