import type { TextInput, TextInputProps } from 'react-native';

/**
 * What makes a field take an e-mail address in the browser: a plain text input that asks for the
 * e-mail keyboard. An `<input type="email">` would hand the app its value trimmed, so a field
 * would not hold what was typed.
 */
export const propsCampoEmail: Pick<TextInputProps, 'keyboardType'> & {
  aoMontarEntrada: (entrada: TextInput) => void;
} = {
  keyboardType: 'default',
  // The drawn input is the page's input element.
  aoMontarEntrada: (entrada) =>
    (entrada as unknown as HTMLInputElement).setAttribute('inputmode', 'email'),
};
