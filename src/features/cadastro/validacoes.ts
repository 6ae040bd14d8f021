/** Empty once leading and trailing white space is removed. */
export function emBranco(texto: string): boolean {
  return texto.trim() === '';
}

// Word characters are ASCII letters, digits and "_". Each "." or "-" must stand between two runs
// of them; written with one group per separator, so that a long text that fails to match does not
// make the engine try every way of splitting its runs.
const FORMATO_EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/** True for the empty text or an address of the accepted form; blanks around it fail. */
export function validaFormatoEmail(email: string): boolean {
  return email === '' || FORMATO_EMAIL.test(email);
}

/**
 * True when the passwords are acceptable: either is blank, or both are identical and 6 to 12
 * characters long (untrimmed).
 */
export function senhasConferem(senha: string, confirmaSenha: string): boolean {
  if (emBranco(senha) || emBranco(confirmaSenha)) return true;
  return senha === confirmaSenha && senha.length >= 6 && senha.length <= 12;
}

/** The user data form's Advance: every field filled, passwords agreed, phone complete, e-mail well formed. */
export function camposValidos(
  nome: string,
  telefone: string,
  email: string,
  senha: string,
  confirmaSenha: string,
): boolean {
  if ([nome, telefone, email, senha, confirmaSenha].some(emBranco)) return false;
  const tamanhoTelefone = telefone.trim().length;
  return (
    senhasConferem(senha, confirmaSenha) &&
    (tamanhoTelefone === 14 || tamanhoTelefone === 15) &&
    validaFormatoEmail(email)
  );
}

/** The phone without its mask characters. */
export function semMascaraTelefone(telefone: string): string {
  return telefone.replace(/[()\- ]/g, '');
}

/** True marks an invalid phone: something typed, but not 10 or 11 characters once unmasked. */
export function telefoneInvalido(telefone: string): boolean {
  const resto = semMascaraTelefone(telefone);
  return resto.length > 0 && (resto.length < 10 || resto.length > 11);
}
