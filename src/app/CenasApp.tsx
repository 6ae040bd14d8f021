import Navegador, { type PropsNavegador } from './Navegador';

/** The scenes of the app: a phone has the navigator's code on board and draws it at once. */
export function CenasApp(props: PropsNavegador) {
  return <Navegador {...props} />;
}
