import { Suspense } from 'react';

import { adiarComponente } from './adiarComponente';
import { useDesenhado } from './camadaDialogos';

export interface PropsCarregandoOverlay {
  visivel: boolean;
  /** Fades in and out instead of showing and going at once. */
  esmaecer?: boolean;
  testID?: string;
}

// Paper's spinner comes with the first request shown, not with the first screen.
const Corpo = adiarComponente(() => import('./CorpoCarregandoOverlay'));

/**
 * A spinner over the whole app while a request runs. It takes every touch, so nothing below
 * it can start a second request.
 */
export function CarregandoOverlay(props: PropsCarregandoOverlay) {
  if (!useDesenhado(props.visivel)) return null;
  return (
    <Suspense fallback={null}>
      <Corpo {...props} />
    </Suspense>
  );
}
