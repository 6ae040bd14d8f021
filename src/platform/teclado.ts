import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keys of a hardware keyboard, by the browser's `KeyboardEvent.key` names. */
export type Tecla = 'Escape' | 'ArrowLeft' | 'ArrowRight' | 'Tab';

/** What each key does; an action that answers false lets the key do its own work as well. */
export type AcoesTeclas = Partial<Record<Tecla, () => void | false>>;

/**
 * Runs the action of a key pressed while `ativo` holds. A phone's screens have no keyboard
 * shortcuts, so this does nothing here; see `teclado.web.ts`.
 */
export function useTeclas(_ativo: boolean, _acoes: AcoesTeclas): void {}

/**
 * Takes what `ref` draws out of the keyboard's and the screen reader's reach while `fora` holds,
 * though it stays drawn. A phone reaches nothing by keyboard; see `teclado.web.ts`.
 */
export function useForaDoAlcance(_ref: RefObject<View | null>, _fora: boolean): void {}

/** Moves the keyboard's focus into what `ref` draws each time `mostrar` turns true. */
export function useFocoAoMostrar(
  _ref: RefObject<View | null>,
  _mostrar: boolean | (() => boolean),
  _soNaJanela = false,
): void {}

/** Moves the keyboard's focus to the first stop inside what `ref` draws. */
export function focarPrimeiro(_ref: RefObject<View | null>): void {}
