import { Suspense } from 'react';

import { componenteAdiado } from '@/components/componenteAdiado';

import type { PropsNavegador } from './Navegador';
import { PrimeiraCena, semPrimeiraCena } from './primeiraCena.web';

// The navigator, its layer of dialogs, the drawer and every scene past the first come in one
// bundle of their own, asked for at once; the sign-in does not wait for it.
const Navegador = componenteAdiado<PropsNavegador>(() => import('./Navegador'));

/** The scenes of the app: the first one at once, then the navigator that holds them all. */
export function CenasApp({ recomeco }: PropsNavegador) {
  if (recomeco) semPrimeiraCena();
  return (
    <>
      <Suspense fallback={null}>
        <Navegador recomeco={recomeco} />
      </Suspense>
      {!recomeco && <PrimeiraCena />}
    </>
  );
}
