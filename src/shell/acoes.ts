/** A plain action: a type string and, except for reset actions, a payload. */
export interface Acao<T extends string = string, P = unknown> {
  readonly type: T;
  readonly payload?: P;
}

/** The store's send operation, for plain and asynchronous actions alike. */
export type Enviar = (acao: Acao | AcaoAssincrona) => void;

/**
 * An asynchronous action: called at once with the store's send operation; it sends plain
 * actions as its steps and the service's answers arrive. Its return value is not used.
 */
export type AcaoAssincrona = (enviar: Enviar) => unknown;

/** A slice: a pure function of its state (absent at start) and an action. */
export type Redutor<S> = (estado: S | undefined, acao: Acao) => S;
