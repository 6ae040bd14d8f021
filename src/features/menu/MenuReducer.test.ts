/*
 * Checks the menu slice's plain functions directly, without a store: the starting state, the
 * literal action type, the index written by the creator's action, and the untouched state for
 * other actions.
 */
import { ESTADO_INICIAL_LOGIN, RESETAR_PROPRIEDADES_LOGIN } from '@/features/login/LoginReducer';

import { acaoDesconhecida } from '../../../test/acoesTeste';

import {
  MODIFICA_INDICE_MENU_SELECIONADO,
  MenuReducer,
  modificaIndiceMenuSelecionado,
} from './MenuReducer';

describe('MenuReducer', () => {
  it('starts with the first entry highlighted', () => {
    expect(MenuReducer(undefined, acaoDesconhecida('@@init'))).toEqual({
      indiceMenuSelecionado: 0,
    });
  });

  it('spells its type "modifica_menu_selecionado"; the creator carries the index', () => {
    expect(MODIFICA_INDICE_MENU_SELECIONADO).toBe('modifica_menu_selecionado');
    expect(modificaIndiceMenuSelecionado(1)).toEqual({
      type: 'modifica_menu_selecionado',
      payload: 1,
    });
  });

  // Starting from 5 means each case, 0 included, must really change the value; 999 shows the index
  // is stored without a bounds check.
  it.each([1, 0, 999])('sets the highlighted index to %i', (indice) => {
    expect(
      MenuReducer({ indiceMenuSelecionado: 5 }, modificaIndiceMenuSelecionado(indice)),
    ).toEqual({ indiceMenuSelecionado: indice });
  });

  it('keeps its record for any other action, the sign-in reset included', () => {
    const estado = { indiceMenuSelecionado: 1 };
    // toBe compares references: an equal copy would fail here.
    expect(MenuReducer(estado, { type: RESETAR_PROPRIEDADES_LOGIN })).toBe(estado);
    expect(
      MenuReducer(estado, { type: 'mensagen_login', payload: ESTADO_INICIAL_LOGIN.mensagemLogin }),
    ).toBe(estado);
  });
});
