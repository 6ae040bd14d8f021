import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync, statSync } from 'node:fs';
import { dirname } from 'node:path';

export type Db = Database.Database;

/**
 * The supplier's tables hold seed data only and are rebuilt whenever the seed
 * changes (see `seed/index.ts`); the user directory is kept.
 */
const SCHEMA_FORNECEDOR = `
  CREATE TABLE IF NOT EXISTS clientes (
    cliente_id    TEXT PRIMARY KEY,
    cnpj_cpf      TEXT NOT NULL UNIQUE,  -- bare and upper-case, see cnpjCpf.ts
    razao_social  TEXT NOT NULL,
    nome_fantasia TEXT NOT NULL,
    endereco      TEXT NOT NULL,
    bairro        TEXT NOT NULL,
    cidade        TEXT NOT NULL,
    uf            TEXT NOT NULL,
    cep           TEXT NOT NULL,
    telefone      TEXT,
    celular       TEXT,
    email         TEXT
  );
  CREATE TABLE IF NOT EXISTS produtos (
    cliente_id         TEXT NOT NULL REFERENCES clientes (cliente_id),
    produto_id         INTEGER NOT NULL,
    descricao          TEXT NOT NULL,
    preco              REAL NOT NULL,
    desconto           REAL,
    -- 1 when the supplier's record has no "desconto" field at all (rather than null)
    desconto_omitido   INTEGER NOT NULL DEFAULT 0,
    informacao         TEXT NOT NULL,
    informacao_tecnica TEXT NOT NULL,
    PRIMARY KEY (cliente_id, produto_id)
  );
  CREATE TABLE IF NOT EXISTS produto_fotos (
    cliente_id   TEXT NOT NULL,
    produto_id   INTEGER NOT NULL,
    ordem        INTEGER NOT NULL,
    nome_arquivo TEXT NOT NULL,
    PRIMARY KEY (cliente_id, produto_id, ordem),
    FOREIGN KEY (cliente_id, produto_id) REFERENCES produtos (cliente_id, produto_id)
  );
  CREATE TABLE IF NOT EXISTS fotos (
    nome_arquivo TEXT PRIMARY KEY,
    content_type TEXT NOT NULL,
    etag         TEXT NOT NULL,
    conteudo     BLOB NOT NULL
  );
  CREATE TABLE IF NOT EXISTS formas_pagamento (
    forma_pagamento_id INTEGER PRIMARY KEY,
    descricao          TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS prazos_pagamento (
    prazo_pagamento_id INTEGER PRIMARY KEY,
    cliente_id         TEXT NOT NULL REFERENCES clientes (cliente_id),
    descricao          TEXT NOT NULL,
    ordem              INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS prazo_formas (
    prazo_pagamento_id INTEGER NOT NULL REFERENCES prazos_pagamento (prazo_pagamento_id),
    forma_pagamento_id INTEGER NOT NULL REFERENCES formas_pagamento (forma_pagamento_id),
    ordem              INTEGER NOT NULL,
    PRIMARY KEY (prazo_pagamento_id, forma_pagamento_id)
  );
`;

/** Empties the supplier's tables, children first. */
export const LIMPAR_FORNECEDOR = `
  DELETE FROM prazo_formas;
  DELETE FROM prazos_pagamento;
  DELETE FROM formas_pagamento;
  DELETE FROM produto_fotos;
  DELETE FROM produtos;
  DELETE FROM fotos;
  DELETE FROM clientes;
`;

/**
 * One uid may hold several records, told apart by `chave`. No foreign key leads to the supplier's
 * tables, so these rows don't stand in the way when those are emptied.
 */
const SCHEMA_USUARIOS = `
  CREATE TABLE IF NOT EXISTS usuarios (
    uid   TEXT NOT NULL,
    chave TEXT NOT NULL,
    dados TEXT NOT NULL,  -- the record's JSON text, as posted
    PRIMARY KEY (uid, chave)
  );
`;

export function openDatabase(file: string): Db {
  if (file !== ':memory:') keepToOwner(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA_FORNECEDOR);
  db.exec(SCHEMA_USUARIOS);
  return db;
}

/**
 * The user directory holds names, phones and e-mails: the database is its owner's alone, whatever
 * the file mask. Missing folders are made for the owner only (one that exists, which may be
 * shared, is left as it is); the file is made, or taken back, to owner-only permissions before
 * SQLite opens it, and SQLite gives its journal files the database's own.
 */
function keepToOwner(file: string): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  closeSync(openSync(file, 'a', 0o600));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(path)) chmodSync(path, statSync(path).mode & 0o700);
  }
}
