import { useState, type ComponentType } from 'react';

import { cenaAdiada } from './cenaAdiada';

/**
 * A scene's screen from its loader. A phone has all of the app's code on board, so the loader is
 * run at once and the scene is drawn without waiting; only a scene opened before it has answered
 * waits for it, as on the web.
 */
export function adiarTela(
  carregar: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  let carregada: ComponentType<object> | undefined;
  carregar().then(
    (modulo) => {
      carregada = modulo.default;
    },
    () => undefined,
  );
  const Adiada = cenaAdiada(carregar);
  function Tela(props: object) {
    // Fixed once per drawing, so the screen never changes its type under its own state.
    const [Escolhida] = useState(() => carregada ?? Adiada);
    return <Escolhida {...props} />;
  }
  return Tela;
}
