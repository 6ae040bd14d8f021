/*
 * Checks the seed data against itself and then loads it into a real SQLite file. The first groups
 * read the companies, catalogue, payment terms and demo accounts directly and test the rules that
 * tie them together, such as ids that must exist elsewhere. The last group gives each test a fresh
 * database in a temporary directory, runs seedDatabase on it and reads the result back through the
 * supplier store.
 */
import { isValidCnpj } from '@brazilian-utils/brazilian-utils';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, type Db } from '../src/db';
import { canonicalCnpjCpf, validCnpjCpf } from '../src/cnpjCpf';
import { createSupplierStore } from '../src/supplierStore';
import { gerarCatalogo } from './catalogo';
import { clientes } from './clientes';
import demoAccounts from './demo-accounts.json';
import { seedDatabase } from './index';
import { prazosPorCliente } from './prazos';

describe('companies', () => {
  // Each row pairs the number with its company because `%s` in the title takes the first element;
  // the object follows for the test body.
  it.each(clientes.map((c) => [c.cnpjCpf, c]))('%s has valid check digits', (_numero, cliente) => {
    expect(validCnpjCpf(canonicalCnpjCpf(cliente.cnpjCpf))).toBe(true);
  });

  it('hold CPFs and CNPJs, one CNPJ alphanumeric, one company without e-mail', () => {
    const numeros = clientes.map((c) => canonicalCnpjCpf(c.cnpjCpf));
    // Lengths are counted on the canonical form, where a CPF has 11 characters and a CNPJ 14; with
    // the mask they would be 14 and 18.
    expect(numeros.filter((n) => n.length === 11).length).toBeGreaterThanOrEqual(2);
    expect(numeros.filter((n) => n.length === 14).length).toBeGreaterThanOrEqual(3);
    const alfanumericos = numeros.filter((n) => /[A-Z]/.test(n));
    expect(alfanumericos).toHaveLength(1);
    // valid only under the 2026 rule
    expect(isValidCnpj(alfanumericos[0])).toBe(false);
    expect(clientes.filter((c) => c.email === undefined).length).toBeGreaterThanOrEqual(1);
  });

  it('have distinct identities and numbers, the catalogue client among them', () => {
    expect(new Set(clientes.map((c) => c.clienteId)).size).toBe(clientes.length);
    // Compared in canonical form, so one number written with and without its mask counts as a
    // duplicate. The clientes table has a UNIQUE constraint on that column.
    expect(new Set(clientes.map((c) => canonicalCnpjCpf(c.cnpjCpf))).size).toBe(clientes.length);
    expect(clientes.map((c) => c.clienteId)).toContain('000055');
  });
});

describe('catalogue', () => {
  const catalogo = gerarCatalogo();

  it('has well over a hundred products in produtoId order with unique ids', () => {
    expect(catalogo.length).toBeGreaterThanOrEqual(150);
    const ids = catalogo.map((p) => p.produtoId);
    expect(new Set(ids).size).toBe(ids.length);
    // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array
    // with itself and pass in any order. The comparator is numeric because the default one
    // compares as text and puts 1000 before 999.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('covers the discounts 0, null, absent, 10 and 15', () => {
    // `in` tells a product with no `desconto` field from one whose value is null; reading
    // `p.desconto` alone would give undefined for the first and blur the distinction that the
    // database keeps in `desconto_omitido`.
    const descontos = new Set(catalogo.map((p) => ('desconto' in p ? p.desconto : 'absent')));
    for (const desconto of [0, null, 'absent', 10, 15]) expect(descontos).toContain(desconto);
    // and so does the first page, which the app shows first
    const primeiraPagina = new Set(
      catalogo.slice(0, 20).map((p) => ('desconto' in p ? p.desconto : 'absent')),
    );
    for (const desconto of [0, null, 'absent', 10, 15]) expect(primeiraPagina).toContain(desconto);
  });

  it('has positive prices, one of them 8.50', () => {
    expect(catalogo.every((p) => p.preco > 0)).toBe(true);
    expect(catalogo.map((p) => p.preco)).toContain(8.5);
  });

  it('gives one to five photos to every product but exactly one, and three to one of the first 20', () => {
    const semFotos = catalogo.filter((p) => p.produtoFotos.length === 0);
    expect(semFotos).toHaveLength(1);
    // The product without photos is left out here, otherwise the minimum below would be 0 instead
    // of 1.
    const contagens = catalogo
      .filter((p) => p.produtoFotos.length > 0)
      .map((p) => p.produtoFotos.length);
    expect(Math.min(...contagens)).toBe(1);
    expect(Math.max(...contagens)).toBe(5);
    expect(catalogo.slice(0, 20).some((p) => p.produtoFotos.length === 3)).toBe(true);
    const nomes = catalogo.flatMap((p) => p.produtoFotos.map((f) => f.nomeArquivo));
    // File names must differ across the whole catalogue, not just within a product, since the
    // fotos table has `nome_arquivo` as its primary key.
    expect(new Set(nomes).size).toBe(nomes.length);
  });

  it('has Portuguese names, long ones among them, and texts for every product', () => {
    expect(catalogo.filter((p) => p.descricao.length > 45).length).toBeGreaterThan(10);
    expect(catalogo.some((p) => /[ãçéêíóôú]/i.test(p.descricao))).toBe(true);
    for (const p of catalogo) {
      expect(p.informacao.length).toBeGreaterThan(20);
      // The text must open with a "label: value" pair on its first line; later lines are not
      // checked, as the pattern has no multiline flag.
      expect(p.informacaoTecnica).toMatch(/^[^:\n]+: .+/);
    }
  });
});

describe('payment terms', () => {
  it('give the catalogue client several terms, one without forms', () => {
    const prazos = prazosPorCliente['000055'];
    expect(prazos.length).toBeGreaterThanOrEqual(3);
    expect(prazos.filter((p) => p.formasPagamento.length === 0)).toHaveLength(1);
  });

  it('belong to known companies only', () => {
    const ids = clientes.map((c) => c.clienteId);
    // A term for an unknown company would break the foreign key from prazos_pagamento to clientes
    // when loaded.
    for (const clienteId of Object.keys(prazosPorCliente)) expect(ids).toContain(clienteId);
  });
});

describe('demo accounts', () => {
  it.each(demoAccounts.map((a) => [a.email, a]))(
    '%s fits the sign-in form (12 characters at most)',
    (_email, conta) => {
      expect(conta.email.length).toBeLessThanOrEqual(12);
      expect(conta.senha.length).toBeGreaterThanOrEqual(6);
      expect(conta.senha.length).toBeLessThanOrEqual(12);
    },
  );

  it('are one verified with a record, one verified without, one unverified', () => {
    // Reduces each account to a pair: e-mail verified, and user record present. Extra accounts are
    // allowed, as `arrayContaining` asks only that the three listed pairs occur.
    const estados = demoAccounts.map((a) => [a.emailVerificado, a.usuario !== null]);
    expect(estados).toEqual(
      expect.arrayContaining([
        [true, true],
        [true, false],
        [false, false],
      ]),
    );
  });

  it("tie the record to a real company, with the company's own number", () => {
    for (const { usuario } of demoAccounts) {
      if (!usuario) continue;
      const empresa = clientes.find((c) => c.clienteId === usuario.clienteId);
      // The numbers are compared as written, mask included, so both seed sources must use the same
      // form. An unknown clienteId gives undefined and fails here too.
      expect(empresa?.cnpjCpf).toBe(usuario.cnpjCpf);
    }
  });
});

describe('seedDatabase', () => {
  let dir: string;
  let db: Db;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'lumeo-seed-test-'));
    db = openDatabase(join(dir, 'lumeo.sqlite'));
  });

  afterEach(() => {
    // The database is closed first because some systems refuse to delete an open file; removing
    // the directory also takes any WAL files beside it.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('loads an empty database once, and leaves a loaded one alone', () => {
    expect(seedDatabase(db)).toBe(true);
    expect(seedDatabase(db)).toBe(false);
    const store = createSupplierStore(db);
    // The catalogue is generated a second time for this comparison, so it holds only while
    // gerarCatalogo gives the same products in the same order on each call.
    expect(store.paginaProdutos('000055', 0, 1000)).toEqual(gerarCatalogo());
    // The lookup takes the bare number and the answer carries the mask.
    expect(store.clientePorCnpjCpf('R7K3M2Q9000191')?.cnpjCpf).toBe('R7.K3M.2Q9/0001-91');
  }, 30_000);

  it('reloads the supplier data when the seed changed, keeping the user directory', () => {
    seedDatabase(db);
    db.prepare("INSERT INTO usuarios (uid, chave, dados) VALUES ('u1', '-k1', '{}')").run();
    db.prepare("UPDATE produtos SET descricao = 'alterado' WHERE produto_id = 1001").run();
    // Replaces the version stored in the file's header; the next seedDatabase call is expected to
    // see a changed seed and reload.
    db.pragma('user_version = 1');

    expect(seedDatabase(db)).toBe(true);
    const store = createSupplierStore(db);
    // Reads one product from the start of the list, so the check relies on 1001, the product
    // altered above, being the first.
    expect(store.paginaProdutos('000055', 0, 1)[0].descricao).not.toBe('alterado');
    expect(db.prepare('SELECT count(*) AS n FROM usuarios').get()).toEqual({ n: 1 });
  }, 30_000);
});
