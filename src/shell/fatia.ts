/**
 * Each slice's own actions, by the slice's name. A slice adds its union here where it declares it
 * (`declare module '@/shell/fatia'`), so that its reducer, which every action reaches, can name
 * them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AcoesDasFatias {}

/** Every plain action of the app: the union of each slice's own, keyed by its type string. */
export type AcaoApp = AcoesDasFatias[keyof AcoesDasFatias];

/** Each slice's record, by the slice's name; a slice adds itself as it does to `AcoesDasFatias`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EstadosDasFatias {}

/** The store's whole record: every slice under its name. */
export type RootState = EstadosDasFatias;

/** Stands for the payload of an action that carries none; no value has this type. */
interface SemCarga {
  readonly semCarga: unique symbol;
}

/** The plain action of type `T` with payload `P`; one without payload has no such field. */
type Acao<T extends string, P> = [P] extends [SemCarga]
  ? { readonly type: T }
  : { readonly type: T; readonly payload: P };

/**
 * One action of a slice: its type string, whether it goes without payload, and the record it makes
 * of the slice's record.
 */
export interface AcaoDeclarada<T extends string, E, P> {
  readonly tipo: T;
  readonly vazia: boolean;
  readonly aplicar: (estado: E, payload: P) => E;
}

type Declaradas<E> = { readonly [constante: string]: AcaoDeclarada<string, E, never> };

type TipoDe<A> = A extends { readonly tipo: infer T extends string } ? T : never;
type CargaDe<A> = A extends { readonly aplicar: (estado: never, payload: infer P) => unknown }
  ? P
  : never;
type CriadorDe<A> = [CargaDe<A>] extends [SemCarga]
  ? () => Acao<TipoDe<A>, CargaDe<A>>
  : (payload: CargaDe<A>) => Acao<TipoDe<A>, CargaDe<A>>;

/** The ways a slice declares an action on its record `E`, each with the type string `tipo`. */
export interface Declarar<E> {
  /** Puts the payload in the field `campo`. */
  poe<const T extends string, K extends keyof E>(tipo: T, campo: K): AcaoDeclarada<T, E, E[K]>;
  /** Replaces the fields that `mudar` gives for the record and the payload. */
  muda<const T extends string, P>(
    tipo: T,
    mudar: (estado: E, payload: P) => Partial<E>,
  ): AcaoDeclarada<T, E, P>;
  /** Carries no payload and brings the slice back to its initial record. */
  reinicia<const T extends string>(tipo: T): AcaoDeclarada<T, E, SemCarga>;
}

/** A selector for each field, named `selecionar` and the field's name, over a store's record. */
type Seletores<N extends string, E> = {
  readonly [K in keyof E & string as `selecionar${Capitalize<K>}`]: (raiz: {
    readonly [C in N]: E;
  }) => E[K];
};

/**
 * A slice: the name it is stored under, its initial record, and what its declared actions give:
 * their type strings and creators by the names of their constants, and the reducer. Every field
 * has its selector, which reads the slice out of any store that holds it under its name.
 */
export interface Fatia<N extends string, E, D extends Declaradas<E>> {
  readonly nome: N;
  readonly estadoInicial: E;
  readonly tipos: { readonly [C in keyof D]: TipoDe<D[C]> };
  readonly acoes: { readonly [C in keyof D]: CriadorDe<D[C]> };
  /**
   * A declared action gives a copy of the record with its fields replaced, or the initial record;
   * any other action gives back the very record it was handed.
   */
  readonly redutor: (estado: E | undefined, acao: AcaoApp) => E;
  readonly seletores: Seletores<N, E>;
}

/** The plain actions of a slice: the union of what its creators give. */
export type AcoesDaFatia<F extends { readonly acoes: object }> = {
  [C in keyof F['acoes']]: F['acoes'][C] extends (...argumentos: never[]) => infer A ? A : never;
}[keyof F['acoes']];

/**
 * Declares a slice once: its fields with their initial values, and under the name of each action's
 * constant the action's type string and its change. Creators, reducer and selectors follow from
 * that; the initial record is frozen.
 */
export function definirFatia<
  N extends string,
  E extends object,
  D extends Declaradas<Readonly<E>>,
>(definicao: {
  nome: N;
  estadoInicial: E;
  acoes: (declarar: Declarar<Readonly<E>>) => D;
}): Fatia<N, Readonly<E>, D> {
  const { nome } = definicao;
  const estadoInicial: Readonly<E> = Object.freeze(definicao.estadoInicial);
  const declaradas = definicao.acoes({
    poe: (tipo, campo) => ({
      tipo,
      vazia: false,
      aplicar: (estado, payload) => ({ ...estado, [campo]: payload }),
    }),
    muda: (tipo, mudar) => ({
      tipo,
      vazia: false,
      aplicar: (estado, payload) => ({ ...estado, ...mudar(estado, payload) }),
    }),
    reinicia: (tipo) => ({ tipo, vazia: true, aplicar: () => estadoInicial }),
  });

  const porTipo = new Map<string, (estado: Readonly<E>, payload: unknown) => Readonly<E>>();
  const tipos: Record<string, string> = {};
  const acoes: Record<string, (payload?: unknown) => { type: string; payload?: unknown }> = {};
  for (const [constante, { tipo, vazia, aplicar }] of Object.entries(declaradas)) {
    if (porTipo.has(tipo)) throw new Error(`${nome} declares the type "${tipo}" twice`);
    porTipo.set(tipo, aplicar as (estado: Readonly<E>, payload: unknown) => Readonly<E>);
    tipos[constante] = tipo;
    acoes[constante] = vazia ? () => ({ type: tipo }) : (payload) => ({ type: tipo, payload });
  }

  const redutor = (estado: Readonly<E> = estadoInicial, acao: AcaoApp): Readonly<E> => {
    const aplicar = porTipo.get(acao.type);
    return aplicar ? aplicar(estado, (acao as { payload?: unknown }).payload) : estado;
  };

  const seletores = Object.fromEntries(
    Object.keys(estadoInicial).map((campo) => [
      `selecionar${campo[0].toUpperCase()}${campo.slice(1)}`,
      (raiz: { readonly [C in N]: Record<string, unknown> }) => raiz[nome][campo],
    ]),
  );

  return { nome, estadoInicial, tipos, acoes, redutor, seletores } as unknown as Fatia<
    N,
    Readonly<E>,
    D
  >;
}
