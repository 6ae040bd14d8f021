import type { z } from 'zod';

import type {
  esquemaDadosCliente,
  esquemaFormaPagamento,
  esquemaFotoProduto,
  esquemaPrazoPagamento,
  esquemaProduto,
  esquemaRegistrosUsuario,
  esquemaUsuarioLido,
} from './esquemas';

// The records as the app holds them, once an answer has passed its check (esquemas.ts).

export type FotoProduto = z.output<typeof esquemaFotoProduto>;
/** One product of a catalogue page; `desconto` null means no discount. */
export type Produto = z.output<typeof esquemaProduto>;
/** The customer company that owns a CNPJ or CPF; a missing contact text is "". */
export type DadosCliente = z.output<typeof esquemaDadosCliente>;
export type FormaPagamento = z.output<typeof esquemaFormaPagamento>;
export type PrazoPagamento = z.output<typeof esquemaPrazoPagamento>;
/** A record of the user directory, under "Usuarios/" + uid, each under a generated key. */
export type Usuario = z.output<typeof esquemaUsuarioLido>;
/** What the directory holds under "Usuarios/" + uid: nothing, or the records by key. */
export type RegistrosUsuario = z.output<typeof esquemaRegistrosUsuario>;
