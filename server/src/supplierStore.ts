/*
 * Reads clients, products, payment terms and photos from the database and shapes the rows into the
 * objects that the REST service sends. The statements are prepared once, when the store is
 * created, so the tables must exist by then and the connection must stay open while the store is
 * in use. The two list queries join children to their parents, which repeats a parent over several
 * rows; the methods fold those rows into one object per parent and keep the order set by the SQL.
 */
import type { Db } from './db';
import { maskCnpjCpf } from './cnpjCpf';
import type { DadosCliente, PrazoPagamento, Produto } from './types';

export interface Foto {
  contentType: string;
  etag: string;
  conteudo: Buffer;
}

/** Read-only queries behind the supplier's REST service and photo store. */
export interface SupplierStore {
  /**
   * Tells an unknown client from one without products or terms; the list methods answer both with
   * an empty list.
   */
  clienteExiste(clienteId: string): boolean;
  /** The client's products in produtoId order, skipping `skip` and taking at most `take`. */
  paginaProdutos(clienteId: string, skip: number, take: number): Produto[];
  /** `cnpjCpf` in canonical form (see cnpjCpf.ts). */
  clientePorCnpjCpf(cnpjCpf: string): DadosCliente | null;
  /**
   * Terms in their stored order, each with its payment forms, also in order.
   */
  prazosPagamento(clienteId: string): PrazoPagamento[];
  foto(nomeArquivo: string): Foto | null;
}

/**
 * One row for each photo of a product; a product without photos has a single row whose
 * nome_arquivo is null.
 */
interface LinhaProdutoFoto {
  produto_id: number;
  descricao: string;
  preco: number;
  desconto: number | null;
  /**
   * Nonzero when the product goes out with no desconto field at all, which is not the same as a
   * desconto of null.
   */
  desconto_omitido: number;
  informacao: string;
  informacao_tecnica: string;
  nome_arquivo: string | null;
}

interface LinhaCliente {
  cliente_id: string;
  cnpj_cpf: string;
  razao_social: string;
  nome_fantasia: string;
  endereco: string;
  bairro: string;
  cidade: string;
  uf: string;
  cep: string;
  telefone: string | null;
  celular: string | null;
  email: string | null;
}

/**
 * One row for each form of a term; the two form columns are null when the term has none.
 */
interface LinhaPrazoForma {
  prazo_pagamento_id: number;
  prazo_descricao: string;
  forma_pagamento_id: number | null;
  forma_descricao: string | null;
}

export function createSupplierStore(db: Db): SupplierStore {
  const clienteExiste = db.prepare<[string], { um: number }>(
    'SELECT 1 AS um FROM clientes WHERE cliente_id = ?',
  );
  // The limit sits in the inner query so that it counts products, not joined rows. With a take of
  // 2 and three photos on the first product, a limit on the joined rows would stop inside that
  // product and never reach the second. The outer query sorts again because a join does not
  // promise to keep the inner order.
  const pagina = db.prepare<[string, number, number], LinhaProdutoFoto>(`
    SELECT p.produto_id, p.descricao, p.preco, p.desconto, p.desconto_omitido, p.informacao, p.informacao_tecnica,
           f.nome_arquivo
      FROM (SELECT * FROM produtos WHERE cliente_id = ? ORDER BY produto_id LIMIT ? OFFSET ?) AS p
      LEFT JOIN produto_fotos AS f ON f.cliente_id = p.cliente_id AND f.produto_id = p.produto_id
     ORDER BY p.produto_id, f.ordem`);
  const cliente = db.prepare<[string], LinhaCliente>('SELECT * FROM clientes WHERE cnpj_cpf = ?');
  // The left joins keep a term that has no forms; inner joins would drop it from the list.
  const prazos = db.prepare<[string], LinhaPrazoForma>(`
    SELECT pp.prazo_pagamento_id, pp.descricao AS prazo_descricao,
           fp.forma_pagamento_id, fp.descricao AS forma_descricao
      FROM prazos_pagamento AS pp
      LEFT JOIN prazo_formas AS pf ON pf.prazo_pagamento_id = pp.prazo_pagamento_id
      LEFT JOIN formas_pagamento AS fp ON fp.forma_pagamento_id = pf.forma_pagamento_id
     WHERE pp.cliente_id = ?
     ORDER BY pp.ordem, pf.ordem`);
  const foto = db.prepare<[string], { content_type: string; etag: string; conteudo: Buffer }>(
    'SELECT content_type, etag, conteudo FROM fotos WHERE nome_arquivo = ?',
  );

  return {
    clienteExiste: (clienteId) => clienteExiste.get(clienteId) !== undefined,

    paginaProdutos(clienteId, skip, take) {
      // Keyed by product to merge its rows: (7, a), (7, b), (9, null) become product 7 with two
      // photos and product 9 with an empty list. A Map returns its values in insertion order, so
      // the page stays sorted.
      const produtos = new Map<number, Produto>();
      // take goes before skip because the SQL reads LIMIT ? OFFSET ?. Skipping 20 and taking 10
      // binds 10, then 20; swapped, the numbers would silently give another page.
      for (const linha of pagina.all(clienteId, take, skip)) {
        let produto = produtos.get(linha.produto_id);
        if (!produto) {
          produto = {
            produtoId: linha.produto_id,
            descricao: linha.descricao,
            preco: linha.preco,
            ...(linha.desconto_omitido ? {} : { desconto: linha.desconto }),
            produtoFotos: [],
            informacao: linha.informacao,
            informacaoTecnica: linha.informacao_tecnica,
          };
          produtos.set(linha.produto_id, produto);
        }
        if (linha.nome_arquivo !== null)
          produto.produtoFotos.push({ nomeArquivo: linha.nome_arquivo });
      }
      return [...produtos.values()];
    },

    clientePorCnpjCpf(cnpjCpf) {
      const linha = cliente.get(cnpjCpf);
      if (!linha) return null;
      // The document number is looked up unmasked and sent masked. A null telefone, celular or
      // email is left out of the object instead of being sent as null.
      return {
        clienteId: linha.cliente_id,
        cnpjCpf: maskCnpjCpf(linha.cnpj_cpf),
        razaoSocial: linha.razao_social,
        nomeFantasia: linha.nome_fantasia,
        endereco: linha.endereco,
        bairro: linha.bairro,
        cidade: linha.cidade,
        uf: linha.uf,
        cep: linha.cep,
        ...(linha.telefone === null ? {} : { telefone: linha.telefone }),
        ...(linha.celular === null ? {} : { celular: linha.celular }),
        ...(linha.email === null ? {} : { email: linha.email }),
      };
    },

    prazosPagamento(clienteId) {
      const lista = new Map<number, PrazoPagamento>();
      for (const linha of prazos.all(clienteId)) {
        let prazo = lista.get(linha.prazo_pagamento_id);
        if (!prazo) {
          prazo = {
            prazoPagamentoId: linha.prazo_pagamento_id,
            descricao: linha.prazo_descricao,
            formasPagamento: [],
          };
          lista.set(linha.prazo_pagamento_id, prazo);
        }
        // Skips the null columns of a term without forms, which keeps its empty list.
        if (linha.forma_pagamento_id !== null && linha.forma_descricao !== null) {
          prazo.formasPagamento.push({
            formaPagamentoId: linha.forma_pagamento_id,
            descricao: linha.forma_descricao,
          });
        }
      }
      return [...lista.values()];
    },

    foto(nomeArquivo) {
      const linha = foto.get(nomeArquivo);
      return linha
        ? { contentType: linha.content_type, etag: linha.etag, conteudo: linha.conteudo }
        : null;
    },
  };
}
