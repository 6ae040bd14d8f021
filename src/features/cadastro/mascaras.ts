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
