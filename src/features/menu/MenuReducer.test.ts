/*
 * Checks the menu's slice: its starting record, its action type string and creator, how the
 * highlighted index changes, and the actions it must leave alone. `testarRegistroInicial` covers
 * the start from a list of field, value and meaning.
 */
import { ESTADO_INICIAL_LOGIN, RESETAR_PROPRIEDADES_LOGIN } from '@/features/login/LoginReducer';

import { testarRegistroInicial } from '../../../test/registroInicial';

import {
  MODIFICA_INDICE_MENU_SELECIONADO,
  MenuReducer,
  fatiaMenu,
  modificaIndiceMenuSelecionado,
} from './MenuReducer';

describe('MenuReducer', () => {
  testarRegistroInicial('MenuReducer', MenuReducer, [
    ['indiceMenuSelecionado', 0, 'the first entry, "Principal", is highlighted'],
  ]);

  it('spells its one type "modifica_menu_selecionado"; the creator carries the index', () => {
    expect(MODIFICA_INDICE_MENU_SELECIONADO).toBe('modifica_menu_selecionado');
    expect(fatiaMenu.tipos).toEqual({
      MODIFICA_INDICE_MENU_SELECIONADO: 'modifica_menu_selecionado',
    });
    expect(modificaIndiceMenuSelecionado(1)).toEqual({
      type: 'modifica_menu_selecionado',
      payload: 1,
    });
  });

  // Starting from 5, which none of the cases sends, makes each result prove a real change, 0
  // included.
  it.each([1, 0, 999])('sets the highlighted index to %i', (indice) => {
    expect(
      MenuReducer({ indiceMenuSelecionado: 5 }, modificaIndiceMenuSelecionado(indice)),
    ).toEqual({ indiceMenuSelecionado: indice });
  });

  it('keeps its record for any other action, the sign-in reset included', () => {
    const estado = { indiceMenuSelecionado: 1 };
    // `toBe` asks for the very same object, not an equal copy, so an unrelated action causes no
    // state change.
    expect(MenuReducer(estado, { type: RESETAR_PROPRIEDADES_LOGIN })).toBe(estado);
    expect(
      MenuReducer(estado, { type: 'mensagen_login', payload: ESTADO_INICIAL_LOGIN.mensagemLogin }),
    ).toBe(estado);
  });
});
