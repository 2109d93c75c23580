import { StyleSheet, View } from 'react-native';

import { TextContent } from '@components/text';
import { spaceMd, spaceSm } from '@components/tokens';
import type { Corridor } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';
import { gettext } from '@libs/l10n';

export interface AboutProps {
  /** The signed-in customer's corridor; absent until a send country is known. */
  readonly corridor: Corridor | undefined;
  readonly language: string;
}

/** What the app is: its version, and the corridor and language it serves the customer in. */
export function About({ corridor, language }: AboutProps) {
  const { version } = appConfig;
  return (
    <View style={styles.content}>
      {version === null ? null : (
        <TextContent testID="about-version">
          {gettext('root.about.version', 'Version {version}', { version })}
        </TextContent>
      )}
      {corridor === undefined ? null : (
        <TextContent testID="about-corridor">
          {gettext('root.about.corridor', 'Sending from {sendCountry} to {receiveCountry}', {
            sendCountry: corridor.source.name,
            receiveCountry: corridor.target.name,
          })}
        </TextContent>
      )}
      <TextContent testID="about-language">
        {gettext('root.about.language', 'Language: {language}', { language })}
      </TextContent>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spaceMd, gap: spaceSm },
});
