/*
 * Exercises `definirFatia` on a small sample slice that declares an action in each of the ways
 * open to it: `poe`, `muda` and `reinicia`. Its creators make the actions, `reduzir` folds them
 * through its reducer, and the checks look at object identity as well as content, since an
 * unchanged record must come back as the same object. The last test turns to the app's real store
 * and lets the type checker do the proving.
 */
import { makeStore, type AppDispatch } from '@/app/store';
import { modificaUsuario, RESETAR_PROPRIEDADES_LOGIN } from '@/features/login/LoginReducer';

import { acaoDesconhecida } from '../../test/acoesTeste';

import { definirFatia, type AcaoApp, type AcoesDaFatia } from './fatia';

const fatia = definirFatia({
  nome: 'Amostra',
  estadoInicial: { texto: '', lista: [] as readonly number[], par: false },
  // `muda` lays the returned fields over the record, so SOMA leaves `texto` as it was. `par` tells
  // whether the new length is even: adding 2 to [1] gives 1 + 1 = 2, so true.
  acoes: ({ poe, muda, reinicia }) => ({
    POE_TEXTO: poe('poe_texto', 'texto'),
    SOMA: muda('soma', (estado, item: number) => ({
      lista: [...estado.lista, item],
      par: (estado.lista.length + 1) % 2 === 0,
    })),
    REINICIA: reinicia('reinicia_amostra'),
  }),
});
type AcaoAmostra = AcoesDaFatia<typeof fatia>;
/**
 * The sample's actions are not in `AcoesDasFatias`, so `AcaoApp` does not cover them and the cast
 * is needed.
 */
const reduzir = (acoes: AcaoAmostra[], estado = fatia.estadoInicial) =>
  acoes.reduce((e, a) => fatia.redutor(e, a as unknown as AcaoApp), estado);

describe('definirFatia', () => {
  it('gives each declared action its type string and a creator, by its constant’s name', () => {
    expect(fatia.tipos).toEqual({
      POE_TEXTO: 'poe_texto',
      SOMA: 'soma',
      REINICIA: 'reinicia_amostra',
    });
    expect(fatia.acoes.POE_TEXTO('a')).toEqual({ type: 'poe_texto', payload: 'a' });
    expect(fatia.acoes.SOMA(3)).toEqual({ type: 'soma', payload: 3 });
    const reinicio = fatia.acoes.REINICIA();
    expect(reinicio).toEqual({ type: 'reinicia_amostra' });
    // `toEqual` passes over fields that are undefined, so only this check tells a missing
    // `payload` from an undefined one.
    expect(reinicio).not.toHaveProperty('payload');
  });

  it('starts from the frozen initial record, and copies the record for each declared action', () => {
    const inicial = fatia.redutor(undefined, acaoDesconhecida('@@inicio'));
    expect(inicial).toBe(fatia.estadoInicial);
    expect(Object.isFrozen(inicial)).toBe(true);

    const comTexto = reduzir([fatia.acoes.POE_TEXTO('a')]);
    expect(comTexto).toEqual({ texto: 'a', lista: [], par: false });
    expect(fatia.estadoInicial).toEqual({ texto: '', lista: [], par: false });

    const somado = reduzir([fatia.acoes.SOMA(1), fatia.acoes.SOMA(2)], comTexto);
    expect(somado).toEqual({ texto: 'a', lista: [1, 2], par: true });
    // The freeze is shallow and does not reach into `lista`; SOMA keeps the earlier record intact
    // by building a new array.
    expect(comTexto.lista).toEqual([]);
  });

  it('gives back the very record for any other action, and the initial record on its reset', () => {
    const cheio = reduzir([fatia.acoes.POE_TEXTO('a'), fatia.acoes.SOMA(1)]);
    expect(fatia.redutor(cheio, acaoDesconhecida('poe_texto_outro', 'b'))).toBe(cheio);
    // Plain objects inherit a `toString`; the reducer looks types up in a Map, which finds
    // declared ones only.
    expect(fatia.redutor(cheio, acaoDesconhecida('toString', 'b'))).toBe(cheio);
    expect(reduzir([fatia.acoes.REINICIA()], cheio)).toBe(fatia.estadoInicial);
  });

  it('has a selector for each field, reading the slice under its name', () => {
    const raiz = { Amostra: { texto: 'x', lista: [7], par: true } };
    expect(Object.keys(fatia.seletores)).toEqual([
      'selecionarTexto',
      'selecionarLista',
      'selecionarPar',
    ]);
    expect(fatia.seletores.selecionarTexto(raiz)).toBe('x');
    expect(fatia.seletores.selecionarLista(raiz)).toBe(raiz.Amostra.lista);
    expect(fatia.seletores.selecionarPar(raiz)).toBe(true);
  });

  it('refuses a type string declared twice', () => {
    // The error comes while the slice is being built, so the call is wrapped for `expect` to catch
    // it.
    expect(() =>
      definirFatia({
        nome: 'Dupla',
        estadoInicial: { a: '', b: '' },
        acoes: ({ poe }) => ({ POE_A: poe('poe', 'a'), POE_B: poe('poe', 'b') }),
      }),
    ).toThrow('Dupla declares the type "poe" twice');
  });

  it('types every action the store takes by its type string', () => {
    const enviar: AppDispatch = makeStore().dispatch;
    enviar(modificaUsuario('ana@lumeo.br'));
    enviar({ type: RESETAR_PROPRIEDADES_LOGIN });
    enviar({ type: 'modifca_nome', payload: 'Ana' });
    const provas = [
      // @ts-expect-error a type no slice declares
      () => enviar({ type: 'modifica_nome', payload: 'Ana' }),
      // @ts-expect-error a payload of another shape than its type's
      () => enviar({ type: 'modifca_nome', payload: 1 }),
      // @ts-expect-error a creator takes its type's payload
      () => modificaUsuario(1),
      () =>
        definirFatia({
          nome: 'X',
          estadoInicial: { a: 1 },
          // @ts-expect-error a field the record lacks
          acoes: ({ poe }) => ({ P: poe('p', 'b') }),
        }),
    ];
    expect(provas).toHaveLength(4);
  });
});
