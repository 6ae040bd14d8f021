import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/**
 * On the web the first scene is drawn twice: alone while the navigator's code is on its way, then
 * by the navigator. What a screen keeps of its own (a flag, a dialog's text) passes from the first
 * drawing to the second through here, so the swap shows nothing; any later drawing starts afresh.
 */
const DentroDaPrimeira = createContext(false);

// The latest values of the first drawing, by key.
const daPrimeira = new Map<string, unknown>();
let passagemAberta = false;

/** Wraps the first scene drawn before the navigator. */
export function ProvedorPrimeiraCena({ children }: { children: ReactNode }) {
  return <DentroDaPrimeira.Provider value>{children}</DentroDaPrimeira.Provider>;
}

/** The navigator is about to draw the first scene: its drawing takes the first one's values. */
export function abrirPassagem(): void {
  passagemAberta = true;
}

/** The navigator has drawn its first scene: later drawings start from their initial values. */
export function fecharPassagem(): void {
  passagemAberta = false;
  daPrimeira.clear();
}

/** `useState` for a screen's own state, carried over from its drawing before the navigator. */
export function useEstadoDaCena<T>(chave: string, inicial: T): [T, Dispatch<SetStateAction<T>>] {
  const primeira = useContext(DentroDaPrimeira);
  const [valor, setValor] = useState<T>(() =>
    !primeira && passagemAberta && daPrimeira.has(chave) ? (daPrimeira.get(chave) as T) : inicial,
  );
  useLayoutEffect(() => {
    if (primeira) daPrimeira.set(chave, valor);
  }, [primeira, chave, valor]);
  return [valor, setValor];
}
