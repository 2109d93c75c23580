import { StyledUXMessageComponent, useUxMessages } from '@components/uxMessages';
import { uxMessageStyleOf } from '@components/uxMessages/uxMessageStyleOf';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

export interface RecipientAccountFormUxMessageProps {
  readonly destinationType: string;
}

/** The server addresses the form's messages per destination type and per app: phone or web. */
function stepIdentifierOf(destinationType: string): string {
  const app = OstrelPlatform.isNativeApp() ? 'NATIVE' : 'WEB';
  return `RECIPIENT_ACCOUNT_FORM_${destinationType}_${app}`;
}

/** The server's UX messages for the recipient-account form, each in its place's look. */
export function RecipientAccountFormUxMessage({
  destinationType,
}: RecipientAccountFormUxMessageProps) {
  const messages = useUxMessages({ stepIdentifier: stepIdentifierOf(destinationType) });
  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message, index) => (
        <StyledUXMessageComponent
          key={`${index}-${message.text}`}
          style={uxMessageStyleOf(message)}
          message={message}
        />
      ))}
    </>
  );
}
