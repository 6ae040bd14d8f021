import { useDesenhado, type PropsCarregandoOverlay } from './camadaDialogos';

export type { PropsCarregandoOverlay };

/**
 * A spinner over the whole app while a request runs. It takes every touch, so nothing below
 * it can start a second request. Its body, with Paper's portal, comes with the layer that
 * dialogs are drawn in.
 */
export function CarregandoOverlay(props: PropsCarregandoOverlay) {
  const camada = useDesenhado(props.visivel);
  if (!camada) return null;
  return <camada.CorpoCarregandoOverlay {...props} />;
}
