import type { CamadaDialogosValor } from '@/components/camadaDialogos';

/** A phone draws every scene inside the layer: there is nothing to hand over. */
export function PublicarCamada(_props: { tema: object; corpos: CamadaDialogosValor }): null {
  return null;
}
