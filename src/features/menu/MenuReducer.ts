import type { AcaoApp } from '@/shell/acoes';
import type { RootState } from '@/app/store';

export const MODIFICA_INDICE_MENU_SELECIONADO = 'modifica_menu_selecionado';

export type AcaoMenu = {
  readonly type: typeof MODIFICA_INDICE_MENU_SELECIONADO;
  readonly payload: number;
};

export interface EstadoMenu {
  readonly indiceMenuSelecionado: number;
}

export const ESTADO_INICIAL_MENU: EstadoMenu = { indiceMenuSelecionado: 0 };

export function MenuReducer(estado: EstadoMenu = ESTADO_INICIAL_MENU, acao: AcaoApp): EstadoMenu {
  switch (acao.type) {
    case MODIFICA_INDICE_MENU_SELECIONADO:
      return { ...estado, indiceMenuSelecionado: acao.payload };
    default:
      return estado;
  }
}

export const selecionarIndiceMenuSelecionado = (s: RootState) =>
  s.MenuReducer.indiceMenuSelecionado;

export function modificaIndiceMenuSelecionado(indice: number): AcaoMenu {
  return { type: MODIFICA_INDICE_MENU_SELECIONADO, payload: indice };
}
