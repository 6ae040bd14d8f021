/*
 * Holds the highlighted menu index as a state slice: the creator wraps an index in an action, the
 * reducer writes it, and the selector reads it back. definirFatia ties these together for
 * registration in the manifest.
 */
import { definirFatia, type AcaoApp } from '@/shell/manifesto';

export const MODIFICA_INDICE_MENU_SELECIONADO = 'modifica_menu_selecionado';

export type AcaoMenu = {
  readonly type: typeof MODIFICA_INDICE_MENU_SELECIONADO;
  readonly payload: number;
};

export interface EstadoMenu {
  readonly indiceMenuSelecionado: number;
}

export const ESTADO_INICIAL_MENU: EstadoMenu = { indiceMenuSelecionado: 0 };

/**
 * Declaration merging adds this slice's action and state to the shell's shared interfaces, under
 * the same key as nome below.
 */
declare module '@/shell/manifesto' {
  interface AcoesDasFatias {
    MenuReducer: AcaoMenu;
  }
  interface EstadosDasFatias {
    MenuReducer: EstadoMenu;
  }
}

export function MenuReducer(estado: EstadoMenu = ESTADO_INICIAL_MENU, acao: AcaoApp): EstadoMenu {
  switch (acao.type) {
    case MODIFICA_INDICE_MENU_SELECIONADO:
      return { ...estado, indiceMenuSelecionado: acao.payload };
    // Foreign actions get the same object back, so reference comparisons see no change.
    default:
      return estado;
  }
}

export const fatiaMenu = definirFatia<AcaoMenu>()({
  nome: 'MenuReducer',
  redutor: MenuReducer,
  estadoInicial: ESTADO_INICIAL_MENU,
  seletores: {
    selecionarIndiceMenuSelecionado: (s) => s.indiceMenuSelecionado,
  },
});

export const { selecionarIndiceMenuSelecionado } = fatiaMenu.seletores;

export function modificaIndiceMenuSelecionado(indice: number): AcaoMenu {
  return { type: MODIFICA_INDICE_MENU_SELECIONADO, payload: indice };
}
