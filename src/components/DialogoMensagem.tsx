import { useDesenhado, type PropsDialogoMensagem } from './camadaDialogos';

export type { PropsDialogoMensagem };

/** A message for a dialog, as a slice holds it until the dialog is shown. */
export interface MensagemDialogo {
  exibir: boolean;
  mensagem?: string;
  titulo: string;
}

/**
 * A modal dialog with a title, a body and the Ok and Cancel buttons in the accent colour. Its
 * body, in Paper's dialog, comes with the layer that dialogs are drawn in.
 */
export function DialogoMensagem(props: PropsDialogoMensagem) {
  const camada = useDesenhado(props.visivel);
  if (!camada) return null;
  return <camada.CorpoDialogoMensagem {...props} />;
}
