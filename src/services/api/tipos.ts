import type {
  esquemaDadosCliente,
  esquemaFormaPagamento,
  esquemaFotoProduto,
  esquemaPrazoPagamento,
  esquemaProduto,
  esquemaRegistrosUsuario,
  esquemaUsuarioLido,
  Lido,
} from './esquemas';

// The records as the app holds them, once an answer has passed its check (esquemas.ts).

export type FotoProduto = Lido<typeof esquemaFotoProduto>;
/** One product of a catalogue page; `desconto` null means no discount. */
export type Produto = Lido<typeof esquemaProduto>;
/** The customer company that owns a CNPJ or CPF; a missing contact text is "". */
export type DadosCliente = Lido<typeof esquemaDadosCliente>;
export type FormaPagamento = Lido<typeof esquemaFormaPagamento>;
export type PrazoPagamento = Lido<typeof esquemaPrazoPagamento>;
/** A record of the user directory, under "Usuarios/" + uid, each under a generated key. */
export type Usuario = Lido<typeof esquemaUsuarioLido>;
/** What the directory holds under "Usuarios/" + uid: nothing, or the records by key. */
export type RegistrosUsuario = Lido<typeof esquemaRegistrosUsuario>;
