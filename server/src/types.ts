import type {
  esquemaDadosCliente,
  esquemaFormaPagamento,
  esquemaFotoProduto,
  esquemaPrazoPagamento,
  esquemaProduto,
  esquemaUsuario,
  Entrada,
  Lido,
} from '../../src/services/api/esquemas';

/**
 * Records as the supplier's REST service and the user directory send them: the app's schemas,
 * read on the wire side, where optional fields may be left out.
 */
export type FotoProduto = Entrada<typeof esquemaFotoProduto>;
/**
 * The dev server numbers its products and always sends the photo list; like the supplier, it
 * leaves `desconto` out of some records.
 */
export type Produto = Omit<Lido<typeof esquemaProduto>, 'desconto' | 'produtoId'> &
  Pick<Entrada<typeof esquemaProduto>, 'desconto'> & { produtoId: number };
export type DadosCliente = Entrada<typeof esquemaDadosCliente>;
/** The dev server always sends a term's and a form's label and a term's form list. */
export type FormaPagamento = Lido<typeof esquemaFormaPagamento>;
export type PrazoPagamento = Lido<typeof esquemaPrazoPagamento>;
/** A user directory record, stored under Usuarios/<uid>/<generated key>. */
export type Usuario = Entrada<typeof esquemaUsuario>;
