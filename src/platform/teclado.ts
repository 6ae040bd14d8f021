/** Keys of a hardware keyboard, by the browser's `KeyboardEvent.key` names. */
export type Tecla = 'Escape' | 'ArrowLeft' | 'ArrowRight';

/**
 * Runs the action of a key pressed while `ativo` holds. A phone's screens have no keyboard
 * shortcuts, so this does nothing here; see `teclado.web.ts`.
 */
export function useTeclas(_ativo: boolean, _acoes: Partial<Record<Tecla, () => void>>): void {}
