import { StyleSheet, View } from 'react-native';

// The button's own module: the family's index brings the experiments' REST client.
import { PrimaryButton } from '@components/buttons/standard';
// The container's own module: the index brings the scroll containers along.
import { Container } from '@components/container/Container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { spaceMd, spaceMdLg } from '@components/tokens';
import { colorWhite } from '@components/tokens/tokens';
import { gettext } from '@libs/l10n';

export interface AppLoadFailureScreenProps {
  readonly onRetry: () => void;
}

/** What the first screen shows when the rest of the app could not be fetched: why, and a retry. */
export function AppLoadFailureScreen({ onRetry }: AppLoadFailureScreenProps) {
  return (
    <Container style={styles.screen} testID="app-load-failure">
      <View style={styles.content}>
        <Header title={gettext('common.error.generic', 'Something went wrong')} />
        <TextContent style={styles.text}>
          {gettext(
            'app.loadFailure.description',
            'The app could not be loaded. Check your connection and try again.',
          )}
        </TextContent>
        <PrimaryButton onClick={onRetry} testID="app-load-failure-retry">
          {gettext('common.button.retry', 'Retry')}
        </PrimaryButton>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorWhite },
  content: { flex: 1, justifyContent: 'center', padding: spaceMd, gap: spaceMdLg },
  text: { textAlign: 'center' },
});
