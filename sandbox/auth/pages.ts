// The sign-in server's pages. The e-mail address a page is pre-filled with comes from the request
// (the app's `login_hint`, or what the visitor typed), so it is escaped, as are the values of the
// self-submitting logout form; nothing else is.

export const LOGIN_FAILED_MESSAGE = 'That email and password do not match a sandbox customer.';
export const SIGN_UP_TAKEN_MESSAGE = 'A sandbox customer already signs in with that email.';
export const SIGN_UP_INVALID_MESSAGE =
  'Enter an email address and a password of at least 8 characters.';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

// The empty icon keeps the browser from asking the sandbox for a favicon it does not have.
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${title}</title>
</head>
<body>
<main>
${content}
</main>
</body>
</html>
`;
}

interface CredentialsPageOptions {
  /** Built by the server from the interaction's id. */
  action: string;
  /** Where the cancel button posts; built by the server from the interaction's id. */
  cancelAction: string;
  /** The message shown above the form after a refused attempt. */
  error?: string;
  email?: string;
}

function credentialsForm(
  { action, cancelAction, error, email = '' }: CredentialsPageOptions,
  { passwordAutocomplete, submit }: { passwordAutocomplete: string; submit: string },
): string {
  const shownError = error ? `<p id="form-error" role="alert">${error}</p>` : '';
  const described = error ? ' aria-describedby="form-error" aria-invalid="true"' : '';
  return `${shownError}
<form method="post" action="${action}">
<p><label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required${described}></p>
<p><label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="${passwordAutocomplete}" required${described}></p>
<button type="submit">${submit}</button>
</form>
<form method="post" action="${cancelAction}">
<button type="submit">Cancel</button>
</form>`;
}

export function renderLoginPage(options: CredentialsPageOptions): string {
  return page(
    'Sign in to Kesmar (sandbox)',
    `<h1>Sign in to Kesmar</h1>
${credentialsForm(options, { passwordAutocomplete: 'current-password', submit: 'Sign in' })}`,
  );
}

export function renderSignUpPage(options: CredentialsPageOptions): string {
  return page(
    'Create a Kesmar account (sandbox)',
    `<h1>Create a Kesmar account</h1>
${credentialsForm(options, { passwordAutocomplete: 'new-password', submit: 'Create account' })}`,
  );
}

/** `form` is the provider's own logout form, which the buttons submit. */
export function renderLogoutPage(form: string): string {
  return page(
    'Sign out of Kesmar (sandbox)',
    `<h1>Sign out of Kesmar?</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes">Sign out</button>
<button type="submit" form="op.logoutForm">Stay signed in</button>`,
  );
}

/**
 * Confirms a logout by itself, the way the provider answers a browser with no session: the form
 * submits on load (a browser without scripts shows its button). `action` and `xsrf` are the
 * provider's own. The hinted address this page was opened at leaves the history first: it holds
 * the customer's ID token, and a provider that answers with a redirect leaves no such entry.
 */
export function renderEndingSessionPage(action: string, xsrf: string): string {
  return page(
    'Signing out of Kesmar (sandbox)',
    `<h1>Signing you out of Kesmar</h1>
<form id="op.logoutForm" method="post" action="${escapeHtml(action)}">
<input type="hidden" name="xsrf" value="${escapeHtml(xsrf)}">
<input type="hidden" name="logout" value="yes">
<noscript><button type="submit">Continue</button></noscript>
</form>
<script>
history.replaceState(null, '', location.pathname);
document.getElementById('op.logoutForm').submit();
</script>`,
  );
}

export function renderSignedOutPage(): string {
  return page('Signed out of Kesmar (sandbox)', '<h1>You are signed out of Kesmar</h1>');
}
