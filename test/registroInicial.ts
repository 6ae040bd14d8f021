import { makeStore, type RootState } from '@/app/store';

import { acaoDesconhecida } from './acoesTeste';

/** One row of a slice's field table: the field, its initial value and what that value means. */
export type LinhaInicial<N extends keyof RootState> = readonly [
  campo: keyof RootState[N] & string,
  inicial: unknown,
  sentido: string,
];

/**
 * Tests that slice `nome` starts from the record its field table gives, written out row by row
 * as the rules state them: a new store holds each field at its value, its reducer starts from the
 * same record, and the record has no field besides.
 */
export function testarRegistroInicial<N extends keyof RootState>(
  nome: N,
  redutor: (estado: undefined, acao: ReturnType<typeof acaoDesconhecida>) => RootState[N],
  linhas: readonly LinhaInicial<N>[],
): void {
  describe('initial record', () => {
    it.each(linhas)('%s starts at %j: %s', (campo, inicial) => {
      expect(makeStore().getState()[nome][campo]).toEqual(inicial);
      expect(redutor(undefined, acaoDesconhecida('@@init'))[campo]).toEqual(inicial);
    });

    it('has those fields alone', () => {
      const campos = linhas.map(([campo]) => campo);
      expect(Object.keys(makeStore().getState()[nome]).sort()).toEqual([...campos].sort());
    });
  });
}
