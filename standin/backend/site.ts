/*
 * Serves the web pages the app opens: two fixed texts and a password reset made of plain HTML
 * forms. A posted reset form goes through `resetPassword`, which decides on a `ResetOutcome`;
 * `statusOf` turns that into the HTTP status and `resetPage` into the page. This module keeps
 * nothing between the two steps: the number and the request id travel in hidden fields, and
 * `checkCode` judges them afresh together with the code.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type { Db } from '../db/database';
import type { RouteModule } from '../routeGroups';
import { CODE_LIFETIME_MS, checkCode, issueCodeRequest, TOO_MANY_CODES } from './codeRequests';
import { accountOfNumber } from './learners';
import { hashPassword } from './passwords';

/**
 * Used for the GET route, the POST route and the forms' action alike, so the forms post to a path
 * that is served.
 */
const RESET_PAGE = '/site/reset-password.html';
// as the app's sign-up form asks
const MIN_PASSWORD_LENGTH = 5;

// Every text a page echoes goes through this: the typed number must not become markup.
const escapeMarkup = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The pages run no script: the app frames them without one.
const page = (title: string, body: string) =>
  `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} · Lumora</title>
<style>
body{font-family:Poppins,system-ui,sans-serif;max-width:40rem;margin:1.5rem auto;padding:0 1rem;line-height:1.6;color:#222}
h1{color:#7029E9;font-size:1.5rem}h2{font-size:1.1rem;margin-top:1.5rem}
label{display:block;margin-top:.8rem;font-weight:500}
input{box-sizing:border-box;width:100%;padding:.6rem;border:1px solid #ccc;border-radius:8px;font:inherit}
button{margin-top:1.2rem;width:100%;padding:.7rem;border:0;border-radius:24px;background:#7029E9;color:#fff;font:inherit;font-weight:600}
.problem{color:#B00020}.done{color:#1B7F3B}
</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>
`;

/**
 * Built once when the module loads, as nothing in it depends on a request. `page` puts its title
 * and body in unescaped, so both must be markup written by the program.
 */
const terms = page(
  'Terms and conditions',
  `<p>These terms apply to everyone who uses Lumora. By creating an account or using the app you accept them.</p>
<h2>1. Your account</h2>
<p>You may open one account for yourself. Keep your password to yourself; you are responsible for what is done
with your account. Tell us when you think someone else has used it.</p>
<h2>2. Using Lumora</h2>
<p>Lumora is for your own learning. Treat other learners with respect in challenges and on the leaderboards, and
do not try to disturb the service or reach other learners' details.</p>
<h2>3. Your details</h2>
<p>We keep your name, school, grade, contact details and results to run your account, show your progress and
place you on the leaderboards. We do not sell your details, and we delete them when you close your account.</p>
<h2>4. The content</h2>
<p>Lessons, videos, study guides and exams are for your own study and may not be passed on for money. We work to
keep them correct but cannot promise that they are free of mistakes.</p>
<h2>5. Changes</h2>
<p>We may change these terms. We will tell you in the app before a change applies to you.</p>`,
);

const financeProgramme = page(
  'Money Matters with Brevant',
  `<p>Brevant's animated lessons teach learners to plan a budget, save, use credit wisely and bank safely.</p>
<p>The lessons are in the Lumora app: open a subject with the Brevant banner and start with the first concept.</p>`,
);

// The reset takes two steps: the number, for which a code request is issued, then that request's code with the
// new password. A code is good for its own request only, for a short time, once, with wrong codes limited per
// number and per address as for the phone check.
type ResetOutcome =
  | { kind: 'number'; problem?: string; number?: string }
  | { kind: 'code'; problem?: string; number: string; requestId: string; tooMany?: true }
  | { kind: 'done' };

/**
 * The first step shows the number as a field to fill in; the second carries it along hidden, so
 * that the learner need not type it twice. The value sits inside double quotes, so the escaping of
 * quotes matters as much as that of angle brackets: a typed `">` becomes `&quot;&gt;` and stays
 * within the attribute.
 */
const numberField = (number: string, hidden: boolean) =>
  hidden
    ? `<input type="hidden" name="mobileNumber" value="${escapeMarkup(number)}">`
    : `<label for="mobileNumber">Mobile number</label>
<input id="mobileNumber" name="mobileNumber" inputmode="numeric" autocomplete="tel" required value="${escapeMarkup(number)}">`;

/**
 * Chooses the page by the outcome's kind. The two early returns leave the code form as the last
 * case, where the compiler knows that `number` and `requestId` are present.
 */
function resetPage(outcome: ResetOutcome): string {
  if (outcome.kind === 'done') {
    return page(
      'Reset your password',
      `<p class="done" role="status">Your password has been changed.</p>
<p>Go back to the app and sign in with your mobile number and your new password.</p>`,
    );
  }
  // The problem goes into the page as markup, without escaping. Its text must therefore be the
  // program's own wording and must not quote anything the visitor typed.
  const problem = outcome.problem === undefined ? '' : `<p class="problem" role="alert">${outcome.problem}</p>`;
  if (outcome.kind === 'number') {
    return page(
      'Reset your password',
      `<p>Enter the mobile number of your account to get a reset code for it.</p>
${problem}
<form method="post" action="${RESET_PAGE}">
${numberField(outcome.number ?? '', false)}
<button type="submit">Get a reset code</button>
</form>`,
    );
  }
  // The form sends the request id and number back with the code, so a refused try can be repeated
  // without starting over. The lifetime is shown in minutes from the constant in milliseconds:
  // 600,000 would read as 10.
  return page(
    'Reset your password',
    `<p>Enter the reset code for ${escapeMarkup(outcome.number)} and the new password you want. The code is good
for ${CODE_LIFETIME_MS / 60_000} minutes.</p>
${problem}
<form method="post" action="${RESET_PAGE}">
${numberField(outcome.number, true)}
<input type="hidden" name="request" value="${escapeMarkup(outcome.requestId)}">
<label for="code">Reset code</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" required>
<label for="password">New password (5 + characters)</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="${MIN_PASSWORD_LENGTH}" required>
<button type="submit">Change password</button>
</form>
<p><a href="${RESET_PAGE}">Use another number</a></p>`,
  );
}

/** A request for a number with an account; another number gets an id that no code matches, so both look alike. */
function requestReset(db: Db, number: string): ResetOutcome {
  // The caller has trimmed the number, so one made of spaces ends here too.
  if (number === '') return { kind: 'number', problem: 'Please enter your mobile number.' };
  const account = accountOfNumber(db, number);
  // The made-up id is 16 hex digits from 8 random bytes and is not stored here. The second step
  // finds no account for the number either, so it cannot reach the password update.
  const requestId = account === undefined ? randomBytes(8).toString('hex') : issueCodeRequest(db, number, 'reset');
  return { kind: 'code', number, requestId };
}

/**
 * Handles both steps, told apart by the `request` field: without it the post is the first step,
 * and with it, even empty, the second. The second step's checks go from the form's own faults to
 * the code and then the account, and the first one that fails decides the answer.
 */
async function resetPassword(db: Db, oneTimeCode: string, body: unknown, address: string): Promise<ResetOutcome> {
  // A body that did not arrive as text counts as an empty form, which ends in the question for the
  // mobile number and status 400.
  const fields = new URLSearchParams(typeof body === 'string' ? body : '');
  const number = (fields.get('mobileNumber') ?? '').trim();
  const requestId = fields.get('request');
  if (requestId === null) return requestReset(db, number);
  const code = (fields.get('code') ?? '').trim();
  // Unlike the number and the code, the password is not trimmed: spaces at its ends are part of it
  // and count towards its length.
  const password = fields.get('password') ?? '';
  // Every refusal of the second step keeps the number and the request id, so the code form comes
  // back filled for another try.
  const again = (problem: string, tooMany?: true): ResetOutcome => ({
    kind: 'code',
    number,
    requestId,
    problem,
    tooMany,
  });
  if (number === '' || code === '' || password === '') return again('Please fill in the code and the new password.');
  // Must come before `checkCode`. A right code is used up by that check, so a password found too
  // short afterwards would cost the learner the code. The form's `minlength` asks for the same,
  // but a post need not come from the form.
  if (password.length < MIN_PASSWORD_LENGTH) {
    return again('The new password should contain at least 5 characters.');
  }
  const checked = checkCode(db, { mobileNumber: number, requestId, code, address, purpose: 'reset' }, oneTimeCode);
  // Answered apart from a wrong code, as the flag is what makes the status 429 instead of 400.
  if (checked === 'too many') return again(`${TOO_MANY_CODES}.`, true);
  const account = accountOfNumber(db, number);
  // one answer for both, so the page does not tell which numbers have an account
  if (checked === 'wrong' || account === undefined) return again('That number and code do not match.');
  // The hash is awaited before the statement runs, and the hash is what gets stored. The account
  // id comes from the number that was checked with the code, not from a field of its own.
  db.prepare('UPDATE accounts SET password_hash = ? WHERE id = ?').run(await hashPassword(password), account);
  return { kind: 'done' };
}

/**
 * A form shown without a problem is a normal 200, including the code form after the first step.
 * With a problem it is 400, or 429 when the code form carries `tooMany`.
 */
function statusOf(outcome: ResetOutcome): number {
  if (outcome.kind === 'done' || outcome.problem === undefined) return 200;
  return outcome.kind === 'code' && outcome.tooMany === true ? 429 : 400;
}

const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

/** The web site's pages the app links to: the terms and the password reset. */
export const site: RouteModule = {
  site(routes, { db, oneTimeCode }) {
    routes.get('/site/terms.html', async (_request, reply) => sendPage(reply, terms));
    routes.get('/site/finance.html', async (_request, reply) => sendPage(reply, financeProgramme));
    routes.get(RESET_PAGE, async (_request, reply) => sendPage(reply, resetPage({ kind: 'number' })));
    routes.post(RESET_PAGE, async (request, reply) => {
      // `request.ip` is the address that wrong codes are counted against.
      const outcome = await resetPassword(db, oneTimeCode, request.body, request.ip);
      const status = statusOf(outcome);
      return sendPage(reply, resetPage(outcome), status);
    });
  },
};
