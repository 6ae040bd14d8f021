import type { Acao } from '@/shell/acoes';

export const MODIFICA_INDICE_MENU_SELECIONADO = 'modifica_menu_selecionado';

export interface EstadoMenu {
  readonly indiceMenuSelecionado: number;
}

export const ESTADO_INICIAL_MENU: EstadoMenu = { indiceMenuSelecionado: 0 };

export function MenuReducer(estado: EstadoMenu = ESTADO_INICIAL_MENU, acao: Acao): EstadoMenu {
  switch (acao.type) {
    case MODIFICA_INDICE_MENU_SELECIONADO:
      return { ...estado, indiceMenuSelecionado: acao.payload as number };
    default:
      return estado;
  }
}

export function modificaIndiceMenuSelecionado(indice: number): Acao<string, number> {
  return { type: MODIFICA_INDICE_MENU_SELECIONADO, payload: indice };
}
