import { formatCnpj, formatCpf, isValidCnpj, isValidCpf } from '@brazilian-utils/brazilian-utils';

/**
 * CPF and CNPJ numbers are stored bare and upper-case ("12345678000195",
 * "12ABC34501DE35") and answered with the usual mask, as the supplier prints them.
 * Since 2026 a CNPJ's first twelve characters may be letters, so the canonical
 * form keeps letters as well as digits, and CNPJs follow the library's version 2 rule.
 */

/** The number without mask characters or blanks: only digits and upper-case letters remain. */
export function canonicalCnpjCpf(text: string): string {
  return text.toUpperCase().replace(/[^0-9A-Z]/g, '');
}

/** "123.456.789-09" for 11 characters, "12.345.678/0001-95" for 14, anything else as given. */
export function maskCnpjCpf(canonical: string): string {
  if (canonical.length === 11) return formatCpf(canonical);
  if (canonical.length === 14) return formatCnpj(canonical, { version: 2 });
  return canonical;
}

/** Whether a canonical number is a CPF or a CNPJ (alphanumeric ones included) with its check digits right. */
export function validCnpjCpf(canonical: string): boolean {
  if (canonical.length === 11) return isValidCpf(canonical);
  return canonical.length === 14 && isValidCnpj(canonical, { version: 2 });
}
