import type { TextInputProps } from 'react-native';

/** What makes a field take an e-mail address: on a phone, the keyboard with "@" and ".". */
export const propsCampoEmail: Pick<TextInputProps, 'keyboardType'> = {
  keyboardType: 'email-address',
};
