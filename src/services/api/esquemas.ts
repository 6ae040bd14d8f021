import { z } from 'zod';

// The records that the supplier's service and the user directory answer, as the app and the dev
// server both read them. `z.input` is the record on the wire (what the dev server sends); `z.output`
// is what the app holds once an answer has passed the check: optional fields carry neutral values
// there, so no screen meets `undefined`. This file imports nothing but zod: the dev server loads it.

/** The supplier's identities are numbers or texts; the app only compares and prints them. */
export const esquemaIdentidade = z.union([z.number(), z.string()]);

export const esquemaFotoProduto = z.object({ nomeArquivo: z.string() });

export const esquemaProduto = z.object({
  produtoId: esquemaIdentidade,
  descricao: z.string(),
  preco: z.number(),
  /** Percentage; absent, null and 0 all mean no discount. Absent is held as null. */
  desconto: z
    .number()
    .nullish()
    .transform((desconto) => desconto ?? null),
  /** A product without photos may come without the list. */
  produtoFotos: z
    .array(esquemaFotoProduto)
    .nullish()
    .transform((fotos) => fotos ?? []),
  informacao: z.string(),
  informacaoTecnica: z.string(),
});

/** A contact text that the supplier may leave out; held as "" when absent. */
const contato = z
  .string()
  .nullish()
  .transform((texto) => texto ?? '');

export const esquemaDadosCliente = z.object({
  clienteId: esquemaIdentidade,
  cnpjCpf: z.string(),
  razaoSocial: z.string(),
  nomeFantasia: z.string(),
  endereco: z.string(),
  bairro: z.string(),
  cidade: z.string(),
  uf: z.string(),
  cep: z.string(),
  telefone: contato,
  celular: contato,
  email: contato,
});

/** A text shown as a label: one left out or null shows as an empty label, not as a failure. */
const rotulo = z
  .string()
  .nullish()
  .transform((texto) => texto ?? '');

export const esquemaFormaPagamento = z.object({
  formaPagamentoId: esquemaIdentidade.optional(),
  descricao: rotulo,
});

export const esquemaPrazoPagamento = z.object({
  prazoPagamentoId: esquemaIdentidade,
  descricao: rotulo,
  /** A term that comes without the list allows no form. */
  formasPagamento: z
    .array(esquemaFormaPagamento)
    .nullish()
    .transform((formas) => formas ?? []),
});

const camposUsuario = {
  nome: z.string(),
  telefone: z.string(),
  email: z.string(),
  clienteId: esquemaIdentidade,
  cnpjCpf: z.string(),
};

/** A directory record as it is written: exactly these five fields, so nothing else is ever stored. */
export const esquemaUsuario = z.strictObject(camposUsuario);

/** A directory record as it is read; an entry written without e-mail reads as "". */
export const esquemaUsuarioLido = z.object({
  ...camposUsuario,
  email: contato,
});

/** What the directory holds under "Usuarios/" + uid: nothing, or the records by generated key. */
export const esquemaRegistrosUsuario = z.record(z.string(), esquemaUsuarioLido).nullable();

export const esquemaPaginaProdutos = z.array(esquemaProduto);
export const esquemaPrazosPagamento = z.array(esquemaPrazoPagamento);
/** null when no company has the number. */
export const esquemaClientePorCnpjCpf = esquemaDadosCliente.nullable();
