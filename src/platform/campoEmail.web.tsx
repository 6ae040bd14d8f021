import { TextInput, type TextInputProps } from 'react-native';

type PropsEntrada = TextInputProps & { ref: (no?: TextInput | null) => void };

/**
 * A plain text input that asks for the e-mail keyboard. An `<input type="email">` would hand the
 * app its value trimmed, so a field would not hold what was typed.
 */
function EntradaEmail({ ref, ...props }: PropsEntrada) {
  const guardar = (no: TextInput | null) => {
    // The rendered node is the page's input element.
    (no as unknown as HTMLInputElement | null)?.setAttribute('inputmode', 'email');
    ref(no);
  };
  return <TextInput {...props} keyboardType="default" ref={guardar} />;
}

/** What makes a field take an e-mail address in the browser: see `EntradaEmail`. */
export const propsCampoEmail = {
  keyboardType: 'default' as const,
  render: (props: PropsEntrada) => <EntradaEmail {...props} />,
};
