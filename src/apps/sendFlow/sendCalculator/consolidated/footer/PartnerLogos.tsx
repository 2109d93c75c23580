import { type ErrorLike } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { type PartnerLogosData } from './usePartnerLogos';
import { usePartnerLogosStyles } from './usePartnerLogosStyles';

export interface PartnerLogosProps {
  readonly data: PartnerLogosData | null | undefined;
  readonly loading: boolean;
  readonly error: ErrorLike | null | undefined;
  /** Told once every logo shown has finished, loaded or failed. */
  readonly onImagesLoaded?: () => void;
}

const SHOWN_LOGOS = 3;

/**
 * The strip of the first three partners' square logos, "and more" under it when there may be
 * more. A failed query draws nothing: the strip is only a reassurance, never in the way.
 */
export function PartnerLogos({ data, loading, error, onImagesLoaded }: PartnerLogosProps) {
  const styles = usePartnerLogosStyles();
  const institutions = data?.institutions;
  const shown = useMemo(() => (institutions ?? []).slice(0, SHOWN_LOGOS), [institutions]);
  // A list of the same logos is the same list, whichever answer record brought it.
  const shownKey = shown
    .map(({ institutionCode, logos }) => `${institutionCode} ${logos.square ?? ''}`)
    .join('\n');

  // The logos that finished, each once: a logo that loads again is not counted twice.
  const [finished, setFinished] = useState<{ key: string; codes: ReadonlySet<string> }>({
    key: shownKey,
    codes: new Set(),
  });
  if (finished.key !== shownKey) setFinished({ key: shownKey, codes: new Set() });
  const finish = useCallback(
    (institutionCode: string) =>
      setFinished((current) =>
        current.key !== shownKey || current.codes.has(institutionCode)
          ? current
          : { key: current.key, codes: new Set([...current.codes, institutionCode]) },
      ),
    [shownKey],
  );

  const latestOnImagesLoaded = useRef(onImagesLoaded);
  useLayoutEffect(() => {
    latestOnImagesLoaded.current = onImagesLoaded;
  });
  const allFinished =
    shown.length > 0 && finished.key === shownKey && finished.codes.size === shown.length;
  useEffect(() => {
    if (allFinished) latestOnImagesLoaded.current?.();
  }, [allFinished, shownKey]);

  if (loading) {
    return (
      <TextContent style={styles.loading}>
        {gettext('common.loading.default', 'Loading…')}
      </TextContent>
    );
  }
  if (error) return null;

  return (
    <View>
      <View style={styles.row}>
        {shown.map(({ institutionCode, displayName, logos }) => (
          <ImageContent
            key={institutionCode}
            src={{ uri: logos.square ?? '' }}
            label={displayName}
            style={styles.logo}
            resizeMode="contain"
            onLoad={() => finish(institutionCode)}
            onError={() => finish(institutionCode)}
          />
        ))}
      </View>
      {shown.length === SHOWN_LOGOS ? (
        <TextContent style={styles.andMore}>
          {gettext('sendFlow.partnerLogos.andMoreSuffix', 'and more')}
        </TextContent>
      ) : null}
    </View>
  );
}
