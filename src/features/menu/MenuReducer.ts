/*
 * Keeps the index of the menu entry last chosen, 0 at the start, as one slice of the store.
 * `definirFatia` takes the state and the action, and the reducer, type, creator and selector
 * exported below are all read from its result.
 */
import { definirFatia, type AcoesDaFatia } from '@/shell/fatia';

export const fatiaMenu = definirFatia({
  nome: 'MenuReducer',
  estadoInicial: { indiceMenuSelecionado: 0 },
  // The type string is the one the app has always sent, kept as it is on purpose.
  acoes: ({ poe }) => ({
    MODIFICA_INDICE_MENU_SELECIONADO: poe('modifica_menu_selecionado', 'indiceMenuSelecionado'),
  }),
});

export const ESTADO_INICIAL_MENU = fatiaMenu.estadoInicial;
export type EstadoMenu = typeof ESTADO_INICIAL_MENU;
export type AcaoMenu = AcoesDaFatia<typeof fatiaMenu>;

/**
 * Types only: merging adds this slice's actions and state to the shell's shared interfaces.
 */
declare module '@/shell/fatia' {
  interface AcoesDasFatias {
    MenuReducer: AcaoMenu;
  }
  interface EstadosDasFatias {
    MenuReducer: EstadoMenu;
  }
}

export const MenuReducer = fatiaMenu.redutor;
export const { MODIFICA_INDICE_MENU_SELECIONADO } = fatiaMenu.tipos;
export const { MODIFICA_INDICE_MENU_SELECIONADO: modificaIndiceMenuSelecionado } = fatiaMenu.acoes;
export const { selecionarIndiceMenuSelecionado } = fatiaMenu.seletores;
