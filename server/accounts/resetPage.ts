/*
 * Builds one constant HTML page and its content security policy when the module loads, then sends
 * the same text for every reset link. The server doesn't read the code here: the page's script
 * takes `oobCode` from the address in the browser and posts it with the new password as JSON. The
 * policy holds hashes of the style and script, so all three are derived from the same two
 * constants.
 */
import { createHash } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';

/** Where the reset links of the outbox point, as on Firebase's hosting. */
export const RESET_PAGE_PATH = '/__/auth/action';

const STYLE = `
body { font-family: system-ui, sans-serif; max-width: 24rem; margin: 3rem auto; padding: 0 1rem; color: #2b2b2b; }
label, input, button { display: block; width: 100%; box-sizing: border-box; font-size: 1rem; }
input { margin: 0.5rem 0 1rem; padding: 0.6rem; }
button { padding: 0.7rem; background: #af5f5f; color: white; border: 0; border-radius: 0.4rem; }
`;

/**
 * Runs in the browser, but is a template literal here: a backslash, backtick or `${` added to it
 * would be read by TypeScript first. An error message is cut at ' : ' to find its reason, so
 * 'WEAK_PASSWORD : Password should be…' looks up WEAK_PASSWORD; a code without an entry gets the
 * general message.
 */
const SCRIPT = `
const parameters = new URLSearchParams(location.search);
const code = parameters.get('oobCode');
const form = document.getElementById('reset');
const status = document.getElementById('status');
const REASONS = {
  INVALID_OOB_CODE: 'This link is not valid or has already been used. Ask the app for a new one.',
  EXPIRED_OOB_CODE: 'This link has expired. Ask the app for a new one.',
  WEAK_PASSWORD: 'The password should be at least 6 characters.',
  MISSING_PASSWORD: 'Type a new password.',
};
if (parameters.get('mode') !== 'resetPassword' || !code) {
  form.hidden = true;
  status.textContent = 'This is not a password-reset link.';
}
form.addEventListener('submit', async (event) => {
  event.preventDefault();
  status.textContent = 'Saving...';
  try {
    const response = await fetch('/identitytoolkit.googleapis.com/v1/accounts:resetPassword', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ oobCode: code, newPassword: form.elements.password.value }),
    });
    const body = await response.json().catch(() => null);
    if (response.ok) {
      form.hidden = true;
      status.textContent = 'Your password has been changed. You can now sign in with the new password.';
      return;
    }
    const reason = String(body?.error?.message ?? '').split(' : ')[0];
    status.textContent = REASONS[reason] ?? 'The password could not be changed. Try again.';
  } catch {
    status.textContent = 'The server could not be reached. Try again.';
  }
});
`;

/**
 * Nothing may stand between the style and script tags and their inserted text: the browser hashes
 * everything inside the tags, and one extra space would block them. The `minlength` of 6 repeats
 * MIN_PASSWORD_LENGTH of accountRoutes.ts, so the two change together.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reset your Tembrel password</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Reset your password</h1>
<form id="reset">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="6" required>
<button type="submit">Save</button>
</form>
<p id="status" role="status"></p>
<script>${SCRIPT}</script>
</body>
</html>
`;

/**
 * A hash source for the policy; the single quotes are part of its syntax.
 */
function sha256(text: string): string {
  return `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
}

// Only this page's own style and script may run, and the code in its address goes to no other site.
const POLICY = `default-src 'none'; style-src ${sha256(STYLE)}; script-src ${sha256(SCRIPT)}; connect-src 'self'; form-action 'none'; base-uri 'none'; frame-ancestors 'none'`;

/** The small page a reset link opens: it sets the new password through accounts:resetPassword. */
export const resetPage: FastifyPluginAsync = async (app) => {
  app.get(RESET_PAGE_PATH, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', POLICY)
      .header('referrer-policy', 'no-referrer')
      .header('cache-control', 'no-store')
      .send(PAGE),
  );
};
