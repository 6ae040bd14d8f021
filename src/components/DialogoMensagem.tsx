import { Suspense, type ReactNode } from 'react';

import { adiarComponente } from './adiarComponente';
import { useDesenhado } from './camadaDialogos';

/** A message for a dialog, as a slice holds it until the dialog is shown. */
export interface MensagemDialogo {
  exibir: boolean;
  mensagem?: string;
  titulo: string;
}

export interface PropsDialogoMensagem {
  visivel: boolean;
  titulo: string;
  /** The body, 1% of the screen height below the title; absent, the content is `children` alone. */
  mensagem?: string;
  /** Longer bodies are cut at this many lines. */
  linhasMensagem?: number;
  /** The body's text size; `fonts.pequena` unless given. */
  tamanhoMensagem?: number;
  /** More content below the body, such as a field. */
  children?: ReactNode;
  aoConfirmar: () => void;
  /** Runs for the Cancel button and when the dialog is dismissed (backdrop, back key, Escape). */
  aoCancelar: () => void;
  textoConfirmar?: string;
  textoCancelar?: string;
  testID: string;
}

// Paper's dialog comes with the first dialog opened, not with the first screen.
const Corpo = adiarComponente(() => import('./CorpoDialogoMensagem'));

/** A modal dialog with a title, a body and the Ok and Cancel buttons in the accent colour. */
export function DialogoMensagem(props: PropsDialogoMensagem) {
  if (!useDesenhado(props.visivel)) return null;
  return (
    <Suspense fallback={null}>
      <Corpo {...props} />
    </Suspense>
  );
}
