/**
 * Creates the demo accounts in the Auth emulator through its REST API and
 * gives the verified one with a company its user directory record at the dev
 * server. Safe to repeat: existing accounts are reset to their declared
 * password and verification state, and a record is added only when missing.
 */
import demoAccountsJson from '../server/seed/demo-accounts.json';
import type { Usuario } from '../server/src/types';

export interface DemoAccount {
  email: string;
  senha: string;
  emailVerificado: boolean;
  /** What the account is for, as `npm start` prints it. */
  descricao: string;
  /** Its directory record, or null for an account without one. */
  usuario: Usuario | null;
}

export interface SeededAccount extends DemoAccount {
  uid: string;
}

export const demoAccounts: readonly DemoAccount[] = demoAccountsJson;

const OWNER = { Authorization: 'Bearer owner' }; // the emulator's admin credential

export async function seedDemoAccounts(
  authEmulatorHost: string,
  serverUrl: string,
  projectId: string,
  accounts: readonly DemoAccount[] = demoAccounts,
): Promise<SeededAccount[]> {
  const toolkit = `http://${authEmulatorHost}/identitytoolkit.googleapis.com/v1`;
  const seeded: SeededAccount[] = [];

  for (const account of accounts) {
    const signUp = await post<{ localId: string }>(`${toolkit}/accounts:signUp?key=dev`, {
      email: account.email,
      password: account.senha,
    });
    let uid: string;
    if (signUp.ok) {
      uid = signUp.body.localId;
    } else if (signUp.message === 'EMAIL_EXISTS') {
      const lookup = await post<{ users?: { localId: string }[] }>(
        `${toolkit}/projects/${projectId}/accounts:lookup`,
        { email: [account.email] },
        OWNER,
      );
      const found = lookup.ok ? lookup.body.users?.[0]?.localId : undefined;
      if (!found) throw new Error(`Demo account ${account.email} exists but cannot be looked up`);
      uid = found;
    } else {
      throw new Error(`Cannot create demo account ${account.email}: ${signUp.message}`);
    }

    const update = await post(
      `${toolkit}/projects/${projectId}/accounts:update`,
      { localId: uid, password: account.senha, emailVerified: account.emailVerificado },
      OWNER,
    );
    if (!update.ok)
      throw new Error(`Cannot set up demo account ${account.email}: ${update.message}`);

    if (account.usuario)
      await ensureDirectoryRecord(toolkit, serverUrl, account, uid, account.usuario);
    seeded.push({ ...account, uid });
  }
  return seeded;
}

/** Writes the record through the directory's own API, signed in as the account. */
async function ensureDirectoryRecord(
  toolkit: string,
  serverUrl: string,
  account: DemoAccount,
  uid: string,
  usuario: Usuario,
): Promise<void> {
  const signIn = await post<{ idToken: string }>(`${toolkit}/accounts:signInWithPassword?key=dev`, {
    email: account.email,
    password: account.senha,
    returnSecureToken: true,
  });
  if (!signIn.ok)
    throw new Error(`Cannot sign in demo account ${account.email}: ${signIn.message}`);

  const path = `${serverUrl}/Usuarios/${encodeURIComponent(uid)}.json?auth=${encodeURIComponent(signIn.body.idToken)}`;
  const current = await fetch(path);
  if (!current.ok)
    throw new Error(`Cannot read the directory record of ${account.email}: ${current.status}`);
  if ((await current.json()) !== null) return;

  const created = await fetch(path, { method: 'POST', body: JSON.stringify(usuario) });
  if (!created.ok)
    throw new Error(
      `Cannot write the directory record of ${account.email}: ${await created.text()}`,
    );
}

type Answer<T> = { ok: true; body: T } | { ok: false; message: string };

async function post<T = unknown>(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer<T>> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const json = (await response.json().catch(() => null)) as
    (T & { error?: { message?: string } }) | null;
  if (response.ok && json !== null) return { ok: true, body: json };
  return { ok: false, message: json?.error?.message ?? `HTTP ${response.status}` };
}
