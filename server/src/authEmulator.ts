/**
 * Checks ID tokens at the Firebase Auth emulator: the emulator knows the
 * tokens it issued and answers `accounts:lookup` with their user.
 *
 * The emulator's tokens are unsigned and `accounts:lookup` checks no signature,
 * so anyone can forge a token naming any uid (see server/README.md). What can be
 * checked here is checked: the token's project, issuer and expiry.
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

/** Whether the token's claims name `projectId` as audience and issuer and it has not expired. */
export function tokenClaimsValid(
  token: string,
  projectId: string,
  nowSeconds = Math.floor(Date.now() / 1000),
): boolean {
  const payload = token.split('.')[1];
  if (!payload) return false;
  let claims: { aud?: unknown; iss?: unknown; exp?: unknown };
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as typeof claims;
  } catch {
    return false;
  }
  return (
    typeof claims === 'object' &&
    claims !== null &&
    claims.aud === projectId &&
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    typeof claims.exp === 'number' &&
    claims.exp > nowSeconds
  );
}
