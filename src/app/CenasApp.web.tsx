import { Suspense, useLayoutEffect } from 'react';

import { componenteAdiado } from '@/components/componenteAdiado';

import { CENAS_GAVETA } from './cenas';
import type { PropsNavegador } from './Navegador';
import { PrimeiraCena, semPrimeiraCena } from './primeiraCena.web';
import { telaDaCena } from './telas';

// The navigator, its layer of dialogs and every scene past the first come in a bundle of their
// own, fetched at once; the sign-in does not wait for them.
const Navegador = componenteAdiado<PropsNavegador>(() => import('./Navegador'));

/**
 * Where the sign-in mostly leads, the drawer and the scene it opens on, asked for together with
 * the navigator: the browser learns of all three in one round trip, not each once the one before
 * it has run.
 */
function pedirOQueVemDepois() {
  void import('./CenaDrawer').catch(() => undefined);
  void telaDaCena(CENAS_GAVETA[0])
    .precarregar?.()
    .catch(() => undefined);
}

/** The scenes of the app: the first one at once, then the navigator that holds them all. */
export function CenasApp({ recomeco }: PropsNavegador) {
  if (recomeco) semPrimeiraCena();
  useLayoutEffect(pedirOQueVemDepois, []);
  return (
    <>
      <Suspense fallback={null}>
        <Navegador recomeco={recomeco} />
      </Suspense>
      {!recomeco && <PrimeiraCena />}
    </>
  );
}
