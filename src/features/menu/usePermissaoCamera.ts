import { useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';

export type EstadoPermissaoCamera = 'indefinida' | 'concedida' | 'recusada';

/**
 * Asks for the camera once per opening. A refusal, a dismissed question, a browser that cannot
 * ask and a device without a camera all end as 'recusada', so the screen never waits for ever.
 */
export function usePermissaoCamera(): EstadoPermissaoCamera {
  const [resposta, pedir, consultar] = useCameraPermissions({ get: false });
  const [recusada, setRecusada] = useState(false);

  useEffect(() => {
    let ativo = true;
    (async () => {
      // Browsers without the Permissions API cannot be consulted, only asked.
      const atual = await consultar().catch(() => null);
      if (atual?.granted) return;
      const final = atual && !atual.canAskAgain ? atual : await pedir();
      if (ativo && !final.granted) setRecusada(true);
    })().catch(() => {
      if (ativo) setRecusada(true);
    });
    return () => {
      ativo = false;
    };
  }, [consultar, pedir]);

  if (resposta?.granted) return 'concedida';
  return recusada ? 'recusada' : 'indefinida';
}
