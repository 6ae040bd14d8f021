/*
 * Passes sample values straight to the schemas, with no request involved, and compares what
 * conferir reads from them. Most cases spread one of the valid base records below and change a
 * field or two, so the outcome can be traced to that change. The table covers acceptance, neutral
 * values and refusal; the last test covers the message that problema gives for a refused record.
 */
import {
  conferir,
  esquemaClientePorCnpjCpf,
  esquemaPaginaProdutos,
  esquemaPrazosPagamento,
  esquemaRegistrosUsuario,
  esquemaUsuario,
  problema,
  type Esquema,
} from './esquemas';
import { esquemaRespostaGeocodificacao } from '../geocodificacao/esquemaGeocodificacao';

/**
 * Every field is filled, so the unchanged record must be read back equal. The id is a number here,
 * and a case swaps in the text "A1" to show that both kinds pass.
 */
const produto = {
  produtoId: 1001,
  descricao: 'Parafuso',
  preco: 2.5,
  desconto: 10,
  produtoFotos: [{ nomeArquivo: 'p.png' }],
  informacao: 'i',
  informacaoTecnica: 't',
};
/**
 * The three contacts hold text, so replacing them with null or undefined visibly ends in empty
 * texts. The city has no such neutral value: leaving it out refuses the whole company.
 */
const cliente = {
  clienteId: '000055',
  cnpjCpf: '11222333000181',
  razaoSocial: 'R',
  nomeFantasia: 'N',
  endereco: 'E',
  bairro: 'B',
  cidade: 'C',
  uf: 'SP',
  cep: '01000000',
  telefone: '1',
  celular: '2',
  email: 'a@b.c',
};
/**
 * Serves two schemas that differ in strictness. esquemaUsuario refuses an added senha or a missing
 * email, while esquemaRegistrosUsuario drops an unknown field and reads a missing email as an
 * empty text.
 */
const usuario = { nome: 'N', telefone: 'T', email: 'e@f.g', clienteId: 55, cnpjCpf: 'C' };
/**
 * The coordinates are typed unknown so that a case can pass the text "1". The limits themselves
 * are accepted, as -90 and 180 show, while 90.5 and -180.5 lie just outside and are refused.
 */
const lugar = (lat: unknown, lng: unknown) => ({
  status: 'OK',
  results: [{ formatted_address: 'A', geometry: { location: { lat, lng } } }],
});

// What each record type takes, and what the app then holds (neutral values for what may be left
// out, unknown fields dropped); `null` where the answer is refused.
const casos: [string, Esquema, unknown, unknown][] = [
  ['a product as sent', esquemaPaginaProdutos, [produto], [produto]],
  [
    'a product with a field of its own',
    esquemaPaginaProdutos,
    [{ ...produto, novo: 1, produtoFotos: [{ nomeArquivo: 'p.png', ordem: 1 }] }],
    [produto],
  ],
  [
    'a product without discount or photos',
    esquemaPaginaProdutos,
    [{ ...produto, desconto: undefined, produtoFotos: null }],
    [{ ...produto, desconto: null, produtoFotos: [] }],
  ],
  [
    'a text product id',
    esquemaPaginaProdutos,
    [{ ...produto, produtoId: 'A1' }],
    [{ ...produto, produtoId: 'A1' }],
  ],
  ['a price as text', esquemaPaginaProdutos, [{ ...produto, preco: '2.5' }], null],
  ['a price that is no number', esquemaPaginaProdutos, [{ ...produto, preco: Number.NaN }], null],
  ['an infinite discount', esquemaPaginaProdutos, [{ ...produto, desconto: Infinity }], null],
  ['a product that is a list', esquemaPaginaProdutos, [[]], null],
  ['a page that is no list', esquemaPaginaProdutos, { 0: produto }, null],
  ['no company', esquemaClientePorCnpjCpf, null, null],
  ['a company as sent', esquemaClientePorCnpjCpf, cliente, cliente],
  [
    'a company without contacts',
    esquemaClientePorCnpjCpf,
    { ...cliente, telefone: null, celular: undefined, email: null },
    { ...cliente, telefone: '', celular: '', email: '' },
  ],
  ['a company without its city', esquemaClientePorCnpjCpf, { ...cliente, cidade: undefined }, null],
  [
    'a term without labels or forms',
    esquemaPrazosPagamento,
    [{ prazoPagamentoId: 1, descricao: null }],
    [{ prazoPagamentoId: 1, descricao: '', formasPagamento: [] }],
  ],
  [
    'a form without id or label',
    esquemaPrazosPagamento,
    [{ prazoPagamentoId: 1, descricao: 'D', formasPagamento: [{}] }],
    [{ prazoPagamentoId: 1, descricao: 'D', formasPagamento: [{ descricao: '' }] }],
  ],
  [
    'a form that is a list',
    esquemaPrazosPagamento,
    [{ prazoPagamentoId: 1, formasPagamento: [[]] }],
    null,
  ],
  [
    'a form with a null id',
    esquemaPrazosPagamento,
    [{ prazoPagamentoId: 1, formasPagamento: [{ formaPagamentoId: null }] }],
    null,
  ],
  ['a user record as written', esquemaUsuario, usuario, usuario],
  ['a user record with a password', esquemaUsuario, { ...usuario, senha: 'x' }, null],
  ['a user record without e-mail, written', esquemaUsuario, { ...usuario, email: undefined }, null],
  ['an empty directory entry', esquemaRegistrosUsuario, null, null],
  [
    'directory records without e-mail',
    esquemaRegistrosUsuario,
    { k1: { ...usuario, email: undefined, extra: 1 } },
    { k1: { ...usuario, email: '' } },
  ],
  ['directory records as a list', esquemaRegistrosUsuario, [usuario], null],
  ['a place', esquemaRespostaGeocodificacao, { ...lugar(-90, 180), extra: 1 }, lugar(-90, 180)],
  ['a place beyond the pole', esquemaRespostaGeocodificacao, lugar(90.5, 0), null],
  ['a place beyond the date line', esquemaRespostaGeocodificacao, lugar(0, -180.5), null],
  ['a place without a number', esquemaRespostaGeocodificacao, lugar('1', 0), null],
];

it.each(casos)('%s', (_nome, esquema, valor, lido) => {
  // A refusal comes back as a result, not as an exception, so accepted and refused cases share
  // this one path.
  const conferido = conferir(esquema, valor);
  // A refused answer and an answer of null (no company, no records) are told apart.
  const aceito = lido !== null || valor === null;
  // For a price as text, lido is null but the value is a list, so a refusal is expected; for no
  // company both are null, so a success holding null is. A case where a value other than null is
  // read as null cannot be expressed in this table.
  expect(conferido).toEqual(aceito ? { ok: true, lido } : { ok: false });
});

it('says which field of a refused record is wrong', () => {
  // Null means that nothing is wrong, so a caller must test for null before using the message.
  expect(problema(esquemaUsuario, usuario)).toBeNull();
  // Only the start of the message is fixed, up to the colon and blank after the field's name; the
  // explanation that follows may change freely.
  expect(problema(esquemaUsuario, { ...usuario, nome: 1 })).toMatch(/^field "nome": /);
  // Here the value is a plain text and the field itself is what the schema does not allow, yet the
  // message names it in the same way as a field of the wrong type.
  expect(problema(esquemaUsuario, { ...usuario, senha: 'x' })).toMatch(/^field "senha": /);
});
