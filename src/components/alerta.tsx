import { Alert } from 'react-native';

// Named .tsx like its web twin: the bundler would take a native .ts before a .web.tsx.

/** Shows a text in the platform's simple alert, with one button that closes it. */
export function mostrarAlerta(texto: string): void {
  Alert.alert(texto);
}

/** The platform draws its own alerts; nothing needs a place in the tree. */
export function HospedeiroAlertas() {
  return null;
}
