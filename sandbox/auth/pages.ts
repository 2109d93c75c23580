// The sign-in server's pages. None shows anything a visitor typed, so none needs escaping.

export const LOGIN_FAILED_MESSAGE = 'That email and password do not match a sandbox customer.';

function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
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

/** `action` is built by the server from the interaction's id. */
export function renderLoginPage({ action, failed }: { action: string; failed: boolean }): string {
  const error = failed ? `<p id="login-error" role="alert">${LOGIN_FAILED_MESSAGE}</p>` : '';
  const described = failed ? ' aria-describedby="login-error" aria-invalid="true"' : '';
  return page(
    'Sign in to Kesmar (sandbox)',
    `<h1>Sign in to Kesmar</h1>
${error}
<form method="post" action="${action}">
<p><label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="username" required${described}></p>
<p><label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${described}></p>
<button type="submit">Sign in</button>
</form>`,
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

export function renderSignedOutPage(): string {
  return page('Signed out of Kesmar (sandbox)', '<h1>You are signed out of Kesmar</h1>');
}
