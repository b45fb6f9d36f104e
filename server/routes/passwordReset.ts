/**
 * Password reset. "api/User/ResetPassword" (portal base, no sign-in) gives every address the same
 * answer, so it tells nobody which addresses have accounts; for an account's address it records a
 * one-hour reset link and sends it (the local service's outbox writes it to the console). The link opens
 * a plain form of the service's own that sets the new password.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { z } from "zod";
import { findAccount } from "../accounts.ts";
import { digest, hashPassword, randomSecret } from "../auth/secrets.ts";
import type { Db } from "../db.ts";
import { text } from "../forms.ts";
import { parseWith } from "../http.ts";
import type { Outbox } from "../mail.ts";
import { settings } from "../settings.ts";
import { WindowBudget } from "../budget.ts";

export const RESET_PAGE = "/portal/reset-password";

const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const TOKEN_SHAPE = /^[A-Za-z0-9_-]{43}$/;

const HOUR = 60 * 60 * 1000;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const resetForm = z.object({
  token: z.string().regex(TOKEN_SHAPE),
  password: text(200),
  confirm: text(200),
});

function page(reply: FastifyReply, status: number, body: string) {
  return reply
    .code(status)
    .type("text/html; charset=utf-8")
    .header("cache-control", "no-store")
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Wordvale: new password</title></head>` +
        `<body style="font-family: sans-serif; max-width: 28em; margin: 3em auto">${body}</body></html>`,
    );
}

function form(token: string, message = ""): string {
  // The token has been checked against its shape: it holds nothing that could be markup.
  return (
    `<h1>Choose a new password</h1>${message ? `<p role="alert">${message}</p>` : ""}` +
    `<form method="post" action="${RESET_PAGE}"><input type="hidden" name="token" value="${token}">` +
    `<p><label>New password<br><input name="password" type="password" autocomplete="new-password" required></label></p>` +
    `<p><label>The same again<br><input name="confirm" type="password" autocomplete="new-password" required></label></p>` +
    `<p><button type="submit">Set the password</button></p></form>`
  );
}

const SPENT = `<h1>This link has expired</h1><p>Ask for a new one from the app's "Forgot Password?".</p>`;

function liveReset(db: Db, token: string): { account_id: number } | undefined {
  return db
    .prepare("SELECT account_id FROM password_resets WHERE token_hash = ? AND expires_at > ?")
    .get(digest(token), nowSeconds()) as { account_id: number } | undefined;
}

/**
 * Where the reset link points: the configured public address of the service (`WORDVALE_PUBLIC_URL`,
 * for a school's copy behind another name), else the address it listens on. Never the request's Host,
 * which the asker chooses.
 */
export function publicBase(app: FastifyInstance, configured = process.env.WORDVALE_PUBLIC_URL): string {
  if (configured?.trim()) return configured.trim().replace(/\/+$/, "");
  const address = app.server.address();
  return typeof address === "object" && address ? `http://127.0.0.1:${address.port}` : "http://127.0.0.1";
}

export function passwordResetRoutes(app: FastifyInstance, db: Db, outbox: Outbox, publicUrl?: string): void {
  // Per client, and per address asked for: one client cannot use up a school's requests by asking for
  // many addresses, nor fill one mailbox by asking for it again and again.
  const byClient = new WindowBudget(HOUR, () => settings.passwordResetsPerClientPerHour);
  const byAsked = new WindowBudget(HOUR, () => settings.passwordResetsPerAskedAddressPerHour);

  /** Records and sends a link when the address is an account's own; nothing for any other. */
  const sendLink = (address: string) => {
    const account = EMAIL_SHAPE.test(address) ? findAccount(db, address) : undefined;
    // Only an account's own e-mail address gets a link; a user name typed here gets nothing.
    if (!account?.email || account.email.toLowerCase() !== address.toLowerCase()) return;
    const token = randomSecret();
    db.prepare("DELETE FROM password_resets WHERE expires_at <= ?").run(nowSeconds());
    // One live link per account: a new request replaces the last.
    db.prepare(
      `INSERT INTO password_resets (token_hash, account_id, expires_at) VALUES (?, ?, ?)
       ON CONFLICT (account_id) DO UPDATE SET token_hash = excluded.token_hash, expires_at = excluded.expires_at`,
    ).run(digest(token), account.id, nowSeconds() + settings.passwordResetSeconds);
    outbox({
      to: account.email,
      subject: "Reset your Wordvale password",
      text: `Open this link within an hour to choose a new password:\n${publicBase(app, publicUrl)}${RESET_PAGE}?token=${token}`,
    });
  };

  app.get("/portal/api/User/ResetPassword", async (req, reply) => {
    const { email } = parseWith(z.object({ email: text(320) }), req.query);
    const asked = email.trim().toLowerCase();
    const over = !byClient.take(req.ip)
      ? byClient.secondsLeft(req.ip)
      : !byAsked.take(asked)
        ? byAsked.secondsLeft(asked)
        : 0;
    if (over > 0) {
      return reply
        .code(429)
        .header("retry-after", String(over))
        .send({ error: "Too many requests. Please try again later." });
    }
    // The answer goes before any work, so neither its content nor its time tells an account's address
    // from any other.
    setImmediate(() => {
      try {
        sendLink(email.trim());
      } catch (error) {
        app.log.error({ err: { message: (error as Error).message } }, "the reset link could not be sent");
      }
    });
    return { ok: true };
  });

  app.get(RESET_PAGE, async (req, reply) => {
    const token = String((req.query as Record<string, unknown>).token ?? "");
    if (!TOKEN_SHAPE.test(token) || !liveReset(db, token)) return page(reply, 410, SPENT);
    return page(reply, 200, form(token));
  });

  app.post(RESET_PAGE, async (req, reply) => {
    const parsed = resetForm.safeParse(req.body ?? {});
    if (!parsed.success) return page(reply, 400, SPENT);
    const { token, password, confirm } = parsed.data;
    const reset = liveReset(db, token);
    if (!reset) return page(reply, 410, SPENT);
    if (password.length < settings.minPasswordLength)
      return page(
        reply,
        400,
        form(token, `The password needs at least ${settings.minPasswordLength} characters.`),
      );
    if (password !== confirm) return page(reply, 400, form(token, "The two passwords are not the same."));
    const hash = await hashPassword(password);
    // The link may have been used while the password was hashed (posted twice at once): it is looked
    // up again in the same step that spends it, so it sets one password only.
    const changed = db.transaction(() => {
      if (liveReset(db, token)?.account_id !== reset.account_id) return false;
      db.prepare("UPDATE accounts SET password_hash = ? WHERE id = ?").run(hash, reset.account_id);
      db.prepare("DELETE FROM password_resets WHERE account_id = ?").run(reset.account_id);
      // Sessions opened with the old password end with it, and so do the sign-in stand-ins that the
      // account's class or child lists handed out.
      db.prepare("DELETE FROM sign_in_secrets WHERE listed_by = ? OR child_id = ?").run(
        reset.account_id,
        reset.account_id,
      );
      db.prepare("DELETE FROM access_tokens WHERE account_id = ?").run(reset.account_id);
      db.prepare("DELETE FROM refresh_tokens WHERE account_id = ?").run(reset.account_id);
      return true;
    })();
    if (!changed) return page(reply, 410, SPENT);
    return page(
      reply,
      200,
      "<h1>Your password has been changed</h1><p>You can now log in to Wordvale with it.</p>",
    );
  });
}
