import {
  createContext,
  useContext,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import type { PropsCarregandoOverlay } from './CorpoCarregandoOverlay';
import type { PropsDialogoMensagem } from './CorpoDialogoMensagem';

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
