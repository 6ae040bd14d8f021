/** In the browser Paper's layer comes with the navigator and stands around it. */
export { CamadaPaper as CamadaNavegador } from './CamadaPaper';
