/*
 * Shows the question and a text button in one row and hands a press to the caller, which decides
 * what signing in does. The layout comes from the form's style hook, and the component keeps no
 * state.
 */
import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useChooseCorridorFormStyles } from './useChooseCorridorFormStyles';

/** The way out of a registration for a customer who already has an account. */
export function SignInInstead({ onClick }: { readonly onClick: () => void }) {
  const styles = useChooseCorridorFormStyles();
  return (
    <Container style={styles.loginCTA}>
      <TextContent>
        {gettext('chooseCorridorForm.misc.haveAccount', 'Already have an account?')}
      </TextContent>
      <TextButton onClick={onClick} testID="choose-corridor-sign-in">
        {gettext('chooseCorridorForm.button.signIn', 'Sign in')}
      </TextButton>
    </Container>
  );
}
