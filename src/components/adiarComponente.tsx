import { useState, type ComponentType } from 'react';

import { componenteAdiado, type ComponenteAdiado } from './componenteAdiado';

/**
 * A component from its loader. A phone has all of the app's code on board, so the loader is run
 * at once and the component is drawn without waiting; only one drawn before it has answered
 * waits for it, as on the web.
 */
export function adiarComponente<P extends object>(
  carregar: () => Promise<{ default: ComponentType<P> }>,
): ComponenteAdiado<P> {
  let carregado: ComponentType<P> | undefined;
  carregar().then(
    (modulo) => {
      carregado = modulo.default;
    },
    () => undefined,
  );
  const Adiado = componenteAdiado(carregar);
  function Componente(props: P) {
    // Fixed once per drawing, so the component never changes its type under its own state.
    const [Escolhido] = useState(() => carregado ?? Adiado);
    return <Escolhido {...props} />;
  }
  Componente.precarregar = Adiado.precarregar;
  return Componente;
}
