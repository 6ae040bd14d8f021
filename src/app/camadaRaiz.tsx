/** Where Paper's layer stands: a phone draws it at the root, around every scene. */
export { CamadaPaper as CamadaRaiz } from './CamadaPaper';
