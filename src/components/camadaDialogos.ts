import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

/** What `DialogoMensagem` and the message dialog's body drawn in the layer take. */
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

/** What `CarregandoOverlay` and the overlay's body drawn in the layer take. */
export interface PropsCarregandoOverlay {
  visivel: boolean;
  /** Fades in and out instead of showing and going at once. */
  esmaecer?: boolean;
  testID?: string;
}

/**
 * The layer that dialogs and overlays are drawn in (Paper's provider and its portal host), with
 * the bodies of the app's shared dialog and overlay, which are drawn in it. Null where no layer
 * stands above yet: a dialog opened there shows once the layer has come.
 */
export interface CamadaDialogosValor {
  CorpoDialogoMensagem: ComponentType<PropsDialogoMensagem>;
  CorpoCarregandoOverlay: ComponentType<PropsCarregandoOverlay>;
}

export const CamadaDialogos = createContext<CamadaDialogosValor | null>(null);

/**
 * The layer, once a dialog or overlay is drawn: from its first showing on, so that it can fade
 * out, and only where the layer stands. Until then neither its code nor its portal is needed.
 */
export function useDesenhado(visivel: boolean): CamadaDialogosValor | null {
  const camada = useContext(CamadaDialogos);
  const [mostrado, setMostrado] = useState(visivel);
  if (visivel && !mostrado) setMostrado(true);
  return mostrado ? camada : null;
}

// The layer as handed to a drawing outside it (the first scene in the browser, drawn before the
// layer's code arrived), bound to the layer's portal host and theme.
let publicada: CamadaDialogosValor | null = null;
const ouvintes = new Set<() => void>();

/** The layer hands itself over, or takes itself back (null). */
export function publicarCamadaDialogos(valor: CamadaDialogosValor | null): void {
  publicada = valor;
  for (const ouvinte of ouvintes) ouvinte();
}

function assinar(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => ouvintes.delete(ouvinte);
}

const lerPublicada = () => publicada;

/** The layer handed over by `publicarCamadaDialogos`, for a drawing that stands outside it. */
export function useCamadaDialogosPublicada(): CamadaDialogosValor | null {
  return useSyncExternalStore(assinar, lerPublicada, lerPublicada);
}
