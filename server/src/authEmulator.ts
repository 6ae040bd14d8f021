/**
 * Checks ID tokens at the Firebase Auth emulator: the emulator knows the
 * tokens it issued and answers `accounts:lookup` with their user.
 */

export type TokenCheck =
  { ok: true; uid: string } | { ok: false; reason: 'invalid' | 'unreachable' };

interface LookupAnswer {
  users?: { localId?: unknown }[];
}

export async function lookupTokenUser(emulatorHost: string, idToken: string): Promise<TokenCheck> {
  let response: Response;
  try {
    response = await fetch(
      `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=dev-server`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ idToken }),
        signal: AbortSignal.timeout(5000),
      },
    );
  } catch {
    return { ok: false, reason: 'unreachable' };
  }
  if (!response.ok) {
    // 400 INVALID_ID_TOKEN, USER_NOT_FOUND and the like; 5xx would be the emulator's fault.
    await response.body?.cancel();
    return { ok: false, reason: response.status >= 500 ? 'unreachable' : 'invalid' };
  }
  const answer = (await response.json().catch(() => ({}))) as LookupAnswer;
  const uid = answer.users?.[0]?.localId;
  return typeof uid === 'string' && uid !== ''
    ? { ok: true, uid }
    : { ok: false, reason: 'invalid' };
}
