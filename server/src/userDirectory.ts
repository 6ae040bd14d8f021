import type { Db } from './db';
import type { PushIdGenerator } from './pushId';

/** The records under Usuarios/<uid>, each under a generated key. */
export interface UserDirectory {
  /** The records by key in key order (so in creation order), or null when there are none. */
  read(uid: string): Record<string, unknown> | null;
  /** Adds a record and returns its new key. */
  add(uid: string, record: unknown): string;
}

export function createUserDirectory(db: Db, newKey: PushIdGenerator): UserDirectory {
  const select = db.prepare<[string], { chave: string; dados: string }>(
    'SELECT chave, dados FROM usuarios WHERE uid = ? ORDER BY chave',
  );
  const insert = db.prepare<[string, string, string]>(
    'INSERT INTO usuarios (uid, chave, dados) VALUES (?, ?, ?)',
  );

  return {
    read(uid) {
      const rows = select.all(uid);
      if (rows.length === 0) return null;
      const records: Record<string, unknown> = {};
      for (const row of rows) records[row.chave] = JSON.parse(row.dados) as unknown;
      return records;
    },
    add(uid, record) {
      const key = newKey();
      insert.run(uid, key, JSON.stringify(record));
      return key;
    },
  };
}
