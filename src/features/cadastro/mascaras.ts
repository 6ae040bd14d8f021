import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { semMascaraTelefone } from './validacoes';

const TELEFONE_FIXO = '(99) 9999-9999';
const TELEFONE_CELULAR = '(99) 99999-9999';

/**
 * Lays `caracteres` into `padrao` from the left, one per "9"; a literal is written only when a
 * character follows it, and characters beyond the pattern's end are dropped.
 */
function aplicarPadrao(padrao: string, caracteres: string): string {
  let resultado = '';
  let i = 0;
  for (const simbolo of padrao) {
    if (i >= caracteres.length) break;
    if (simbolo === '9') {
      resultado += caracteres[i];
      i += 1;
    } else {
      resultado += simbolo;
    }
  }
  return resultado;
}

/**
 * The phone in "(99) 9999-9999" while fewer than 11 characters remain without "(", ")", "-" and
 * blanks, else in "(99) 99999-9999". The count takes every remaining character, as the phone rule
 * does; only the digits are laid into the pattern.
 */
export function mascaraTelefone(telefone: string): string {
  const resto = semMascaraTelefone(telefone);
  const digitos = resto.replace(/\D/g, '');
  return aplicarPadrao(resto.length < 11 ? TELEFONE_FIXO : TELEFONE_CELULAR, digitos);
}

/** The CPF or CNPJ without ".", "-", "/" or blanks. */
export function semMascaraCnpjCpf(texto: string): string {
  return texto.replace(/[.\-/ ]/g, '');
}

const CPF = '999.999.999-99';
const CNPJ = '99.999.999/9999-99';

/**
 * The CPF layout for exactly 11 characters, the CNPJ layout for exactly 14, else null. Letters are
 * laid out too, in capitals, since a CNPJ's first twelve characters may be letters.
 */
export function mascaraCnpjCpf(texto: string): string | null {
  const resto = semMascaraCnpjCpf(texto);
  if (!/^[0-9A-Za-z]*$/.test(resto)) return null;
  if (resto.length === 11) return aplicarPadrao(CPF, resto.toUpperCase());
  if (resto.length === 14) return aplicarPadrao(CNPJ, resto.toUpperCase());
  return null;
}

/**
 * The check-digit test of a complete number: true or false for 11 characters (CPF) or 14 (CNPJ,
 * alphanumeric included, lower case read as capitals), null for any other count.
 */
export function cpfCnpjValido(texto: string): boolean | null {
  const resto = semMascaraCnpjCpf(texto);
  if (resto.length === 11) return /^\d{11}$/.test(resto) && isValidCpf(resto);
  if (resto.length === 14) return isValidCnpj(resto.toUpperCase(), { version: 2 });
  return null;
}

const CARACTERE = '[0-9A-Za-z]';
const LAYOUT_CPF = new RegExp(
  `^${CARACTERE}{3}\\.${CARACTERE}{3}\\.${CARACTERE}{3}-${CARACTERE}{2}$`,
);
const LAYOUT_CNPJ = new RegExp(
  `^${CARACTERE}{2}\\.${CARACTERE}{3}\\.${CARACTERE}{3}/${CARACTERE}{4}-${CARACTERE}{2}$`,
);

/** A whole CPF or CNPJ in its layout, letters in either case: "529.982.247-25", "R7.K3M.2Q9/0001-91". */
export function emLayoutCompleto(texto: string): boolean {
  return LAYOUT_CPF.test(texto) || LAYOUT_CNPJ.test(texto);
}

/**
 * Characters that the CPF/CNPJ field takes as they are typed: after the CPF layout, the 14th
 * character of a CNPJ is the 17th, and the field then shows the CNPJ layout.
 */
export const TAMANHO_DIGITADO_CNPJ_CPF = 17;

/** The field's own limit, that of the CNPJ layout, so that a pasted CNPJ arrives whole. */
export const TAMANHO_CAMPO_CNPJ_CPF = CNPJ.length;

/**
 * What an edit of the CPF/CNPJ field leaves in it, from its text before (`anterior`) and the text
 * the edit makes (`novo`). A text of up to 17 characters, or a complete CPF or CNPJ in its layout
 * (a pasted "47.382.915/0001-72" has 18), is taken as it is. Anything longer is held to 17 as a
 * field of that limit holds it: the characters the edit brought are cut at their end, so a key
 * typed into a full field changes nothing.
 */
export function textoEditadoCnpjCpf(anterior: string, novo: string): string {
  if (novo.length <= TAMANHO_DIGITADO_CNPJ_CPF || emLayoutCompleto(novo)) return novo;
  const comum = Math.min(anterior.length, novo.length);
  let antes = 0;
  while (antes < comum && anterior[antes] === novo[antes]) antes += 1;
  let depois = 0;
  while (
    depois < comum - antes &&
    anterior[anterior.length - 1 - depois] === novo[novo.length - 1 - depois]
  ) {
    depois += 1;
  }
  const trazidos = novo.slice(antes, novo.length - depois);
  const cabem = Math.max(0, TAMANHO_DIGITADO_CNPJ_CPF - antes - depois);
  return novo.slice(0, antes) + trazidos.slice(0, cabem) + novo.slice(novo.length - depois);
}
