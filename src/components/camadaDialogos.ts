import { createContext, useContext, useState } from 'react';

/**
 * Whether the layer that dialogs and overlays are drawn in (Paper's provider and its portal host)
 * stands above. It does not above the first scene drawn on the web before the navigator, which
 * brings the layer: what opens there shows once the navigator has drawn the scene again.
 */
export const CamadaDialogos = createContext(true);

/**
 * Whether a dialog or overlay is drawn: from its first showing on, so that it can fade out, and
 * only where the layer stands. Until then neither its code nor its portal is needed.
 */
export function useDesenhado(visivel: boolean): boolean {
  const camada = useContext(CamadaDialogos);
  const [mostrado, setMostrado] = useState(visivel);
  if (visivel && !mostrado) setMostrado(true);
  return camada && mostrado;
}
