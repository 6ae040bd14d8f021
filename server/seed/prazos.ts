/*
 * Holds the seed's payment data: the list of payment forms and, for each client id, the terms
 * offered with the forms each term accepts. Terms point at the same form objects as the exported
 * list, so an id or description is written once and a change to it shows in both. Clients without
 * an entry get undefined on lookup, not an empty list.
 */
import type { FormaPagamento, PrazoPagamento } from '../src/types';

/**
 * `satisfies` checks each entry yet keeps the literal keys, so a misspelt `formas.pix` below fails
 * to compile.
 */
const formas = {
  boleto: { formaPagamentoId: 1, descricao: 'Boleto Bancário' },
  pix: { formaPagamentoId: 2, descricao: 'PIX' },
  cartaoCredito: { formaPagamentoId: 3, descricao: 'Cartão de Crédito' },
  deposito: { formaPagamentoId: 4, descricao: 'Depósito em Conta' },
  cheque: { formaPagamentoId: 5, descricao: 'Cheque' },
} satisfies Record<string, FormaPagamento>;

/**
 * Follows the order in which the keys are written above, so moving an entry reorders this list.
 */
export const formasPagamento: FormaPagamento[] = Object.values(formas);

/** Payment terms by client. */
export const prazosPorCliente: Record<string, PrazoPagamento[]> = {
  '000055': [
    {
      prazoPagamentoId: 1,
      descricao: 'À Vista',
      formasPagamento: [formas.pix, formas.boleto, formas.deposito],
    },
    {
      prazoPagamentoId: 2,
      descricao: '30 Dias',
      formasPagamento: [formas.boleto, formas.cartaoCredito],
    },
    {
      prazoPagamentoId: 3,
      descricao: '30/60 Dias',
      formasPagamento: [formas.boleto, formas.cheque],
    },
    { prazoPagamentoId: 4, descricao: '30/60/90 Dias', formasPagamento: [formas.boleto] },
    // Still on the supplier's list but with every form withdrawn.
    { prazoPagamentoId: 5, descricao: '28 Dias Fora o Mês', formasPagamento: [] },
  ],
  '000072': [
    {
      prazoPagamentoId: 6,
      descricao: 'À Vista',
      formasPagamento: [formas.pix, formas.cartaoCredito],
    },
  ],
  '000081': [
    { prazoPagamentoId: 7, descricao: 'À Vista', formasPagamento: [formas.pix, formas.boleto] },
    { prazoPagamentoId: 8, descricao: '28 Dias', formasPagamento: [formas.boleto] },
  ],
  '000093': [
    {
      prazoPagamentoId: 9,
      descricao: '30/60 Dias',
      formasPagamento: [formas.boleto, formas.deposito],
    },
  ],
};
