import {
  _addIssue,
  array,
  finite,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  safeParse,
  strictObject,
  string,
  union,
  type Config,
  type GenericSchema,
  type ObjectEntries,
  type OutputDataset,
  type UnknownDataset,
  type InferInput,
  type InferIssue,
  type InferOutput,
} from 'valibot';

// The records that the supplier's service and the user directory answer, as the app and the dev
// server both read them. `Entrada` is the record on the wire (what the dev server sends); `Lido`
// is what the app holds once an answer has passed the check: optional fields carry neutral values
// there, so no screen meets `undefined`. This file imports nothing but the schema library, by
// name, so that a bundle keeps only the checks used here; the dev server loads it too.

export type Esquema = GenericSchema;
export type Entrada<E extends Esquema> = InferInput<E>;
export type Lido<E extends Esquema> = InferOutput<E>;

/** The value read through `esquema`, when it is of its record type. */
export function conferir<E extends Esquema>(
  esquema: E,
  valor: unknown,
): { ok: true; lido: Lido<E> } | { ok: false } {
  const resultado = safeParse(esquema, valor);
  return resultado.success ? { ok: true, lido: resultado.output } : { ok: false };
}

/** The value read through `esquema`; throws when it is not of its record type (tests, roads). */
export function ler<E extends Esquema>(esquema: E, valor: unknown): Lido<E> {
  return parse(esquema, valor);
}

/** Why `valor` is not of the record type of `esquema`, or null when it is. */
export function problema(esquema: Esquema, valor: unknown): string | null {
  const lido = safeParse(esquema, valor);
  if (lido.success) return null;
  const [issue] = lido.issues;
  const caminho = (issue.path ?? []).map((p) => String(p.key));
  return `${caminho.length > 0 ? `field "${caminho.join('.')}": ` : ''}${issue.message}`;
}

// JSON's records are objects, never lists: the library's object and record checks take a list
// for an object, so each refuses one itself, with the issue its own check would raise.
function semListas<E extends Esquema>(esquema: E): E {
  return {
    ...esquema,
    '~run'(dataset: UnknownDataset, config: Config<InferIssue<E>>) {
      if (!Array.isArray(dataset.value)) return esquema['~run'](dataset, config);
      _addIssue(esquema, 'type', dataset, config);
      return dataset as unknown as OutputDataset<Lido<E>, InferIssue<E>>;
    },
  };
}

const registro = <T extends ObjectEntries>(campos: T) => semListas(object(campos));

/** A number that arithmetic can use: NaN and the infinities are refused. */
const numero = () => pipe(number(), finite());

/** The supplier's identities are numbers or texts; the app only compares and prints them. */
export const esquemaIdentidade = union([numero(), string()]);

export const esquemaFotoProduto = registro({ nomeArquivo: string() });

export const esquemaProduto = registro({
  produtoId: esquemaIdentidade,
  descricao: string(),
  preco: numero(),
  /** Percentage; absent, null and 0 all mean no discount. Absent is held as null. */
  desconto: nullish(numero(), null),
  /** A product without photos may come without the list. */
  produtoFotos: nullish(array(esquemaFotoProduto), () => []),
  informacao: string(),
  informacaoTecnica: string(),
});

/** A contact text that the supplier may leave out; held as "" when absent. */
const contato = nullish(string(), '');

export const esquemaDadosCliente = registro({
  clienteId: esquemaIdentidade,
  cnpjCpf: string(),
  razaoSocial: string(),
  nomeFantasia: string(),
  endereco: string(),
  bairro: string(),
  cidade: string(),
  uf: string(),
  cep: string(),
  telefone: contato,
  celular: contato,
  email: contato,
});

/** A text shown as a label: one left out or null shows as an empty label, not as a failure. */
const rotulo = nullish(string(), '');

export const esquemaFormaPagamento = registro({
  formaPagamentoId: optional(esquemaIdentidade),
  descricao: rotulo,
});

export const esquemaPrazoPagamento = registro({
  prazoPagamentoId: esquemaIdentidade,
  descricao: rotulo,
  /** A term that comes without the list allows no form. */
  formasPagamento: nullish(array(esquemaFormaPagamento), () => []),
});

const camposUsuario = {
  nome: string(),
  telefone: string(),
  email: string(),
  clienteId: esquemaIdentidade,
  cnpjCpf: string(),
};

/** A directory record as it is written: exactly these five fields, so nothing else is ever stored. */
export const esquemaUsuario = semListas(strictObject(camposUsuario));

/** A directory record as it is read; an entry written without e-mail reads as "". */
export const esquemaUsuarioLido = registro({
  ...camposUsuario,
  email: contato,
});

/** What the directory holds under "Usuarios/" + uid: nothing, or the records by generated key. */
export const esquemaRegistrosUsuario = nullable(semListas(record(string(), esquemaUsuarioLido)));

export const esquemaPaginaProdutos = array(esquemaProduto);
export const esquemaPrazosPagamento = array(esquemaPrazoPagamento);
/** null when no company has the number. */
export const esquemaClientePorCnpjCpf = nullable(esquemaDadosCliente);
