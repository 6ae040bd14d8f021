import { createHash } from 'node:crypto';
import type { Db } from '../src/db';
import { LIMPAR_FORNECEDOR } from '../src/db';
import { canonicalCnpjCpf, validCnpjCpf } from '../src/cnpjCpf';
import type { Produto } from '../src/types';
import { CLIENTE_CATALOGO, gerarCatalogo } from './catalogo';
import { clientes } from './clientes';
import { renderizarFotoProduto } from './fotos';
import { formasPagamento, prazosPorCliente } from './prazos';

/** Bump when the photo drawing changes; data changes are noticed on their own. */
const VERSAO_FOTOS = 1;

export interface SeedData {
  clientes: typeof clientes;
  catalogo: Produto[];
  formasPagamento: typeof formasPagamento;
  prazosPorCliente: typeof prazosPorCliente;
}

export function seedData(): SeedData {
  return { clientes, catalogo: gerarCatalogo(), formasPagamento, prazosPorCliente };
}

/**
 * Loads the supplier's seed data unless the database already holds this very
 * seed. The seed's fingerprint is kept in SQLite's user_version, so a changed
 * seed replaces the old supplier data on the next start; directory records stay.
 * Returns whether it loaded anything.
 */
export function seedDatabase(db: Db): boolean {
  const data = seedData();
  const versao = fingerprint(data);
  if (db.pragma('user_version', { simple: true }) === versao) return false;

  const carregar = db.transaction(() => {
    db.exec(LIMPAR_FORNECEDOR);
    inserirClientes(db, data.clientes);
    inserirCatalogo(db, CLIENTE_CATALOGO, data.catalogo);
    inserirPrazos(db, data);
    // PRAGMA takes no bound parameters; versao is the integer computed above.
    db.pragma(`user_version = ${versao}`);
  });
  carregar();
  return true;
}

function fingerprint(data: SeedData): number {
  const hash = createHash('sha256').update(JSON.stringify({ VERSAO_FOTOS, data })).digest();
  // user_version is a signed 32-bit integer; keep it positive and non-zero.
  return (hash.readUInt32BE(0) % 0x7fffffff) + 1;
}

function inserirClientes(db: Db, lista: SeedData['clientes']): void {
  const inserir = db.prepare(`
    INSERT INTO clientes (cliente_id, cnpj_cpf, razao_social, nome_fantasia, endereco, bairro, cidade, uf, cep,
                          telefone, celular, email)
    VALUES (@clienteId, @cnpjCpf, @razaoSocial, @nomeFantasia, @endereco, @bairro, @cidade, @uf, @cep,
            @telefone, @celular, @email)`);
  for (const cliente of lista) {
    const cnpjCpf = canonicalCnpjCpf(cliente.cnpjCpf);
    if (!validCnpjCpf(cnpjCpf)) {
      throw new Error(
        `Seed company ${cliente.clienteId} has an invalid CPF/CNPJ ${cliente.cnpjCpf}`,
      );
    }
    inserir.run({ telefone: null, celular: null, email: null, ...cliente, cnpjCpf });
  }
}

function inserirCatalogo(db: Db, clienteId: string, catalogo: Produto[]): void {
  const inserirProduto = db.prepare(`
    INSERT INTO produtos (cliente_id, produto_id, descricao, preco, desconto, desconto_omitido, informacao,
                          informacao_tecnica)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?)`);
  const inserirFotoProduto = db.prepare(
    'INSERT INTO produto_fotos (cliente_id, produto_id, ordem, nome_arquivo) VALUES (?, ?, ?, ?)',
  );
  const inserirFoto = db.prepare(
    'INSERT INTO fotos (nome_arquivo, content_type, etag, conteudo) VALUES (?, ?, ?, ?)',
  );

  // Inserted out of order on purpose: the answer's order must come from the query.
  for (const produto of [...catalogo].reverse()) {
    const omitido = !('desconto' in produto);
    inserirProduto.run(
      clienteId,
      produto.produtoId,
      produto.descricao,
      produto.preco,
      omitido ? null : produto.desconto,
      omitido ? 1 : 0,
      produto.informacao,
      produto.informacaoTecnica,
    );
    produto.produtoFotos.forEach(({ nomeArquivo }, i) => {
      const conteudo = renderizarFotoProduto(produto.produtoId, i + 1, produto.produtoFotos.length);
      const etag = `"${createHash('sha1').update(conteudo).digest('hex').slice(0, 20)}"`;
      inserirFotoProduto.run(clienteId, produto.produtoId, i + 1, nomeArquivo);
      inserirFoto.run(nomeArquivo, 'image/png', etag, conteudo);
    });
  }
}

function inserirPrazos(db: Db, data: SeedData): void {
  const inserirForma = db.prepare(
    'INSERT INTO formas_pagamento (forma_pagamento_id, descricao) VALUES (?, ?)',
  );
  const inserirPrazo = db.prepare(
    'INSERT INTO prazos_pagamento (prazo_pagamento_id, cliente_id, descricao, ordem) VALUES (?, ?, ?, ?)',
  );
  const ligarForma = db.prepare(
    'INSERT INTO prazo_formas (prazo_pagamento_id, forma_pagamento_id, ordem) VALUES (?, ?, ?)',
  );
  for (const forma of data.formasPagamento)
    inserirForma.run(forma.formaPagamentoId, forma.descricao);
  for (const [clienteId, prazos] of Object.entries(data.prazosPorCliente)) {
    prazos.forEach((prazo, ordem) => {
      inserirPrazo.run(prazo.prazoPagamentoId, clienteId, prazo.descricao, ordem);
      prazo.formasPagamento.forEach((forma, i) =>
        ligarForma.run(prazo.prazoPagamentoId, forma.formaPagamentoId, i),
      );
    });
  }
}
