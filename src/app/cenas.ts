import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ParametrosPaginasPedido } from '@/features/pedido/paginasPedido';
import type { Produto } from '@/services/api/tipos';

/** Chooses a scene's transition; no screen passes it, so every scene slides by default. */
export type Transicao = 'default' | 'collapseExpand';

interface ParametrosComuns {
  transition?: Transicao;
}

export type ParametrosDrawer = {
  principal: ParametrosComuns | undefined;
  conta: ParametrosComuns | undefined;
};

/** Every scene of the stack, by its key, with the parameters it is opened with. */
export type ParametrosCenas = {
  login: ParametrosComuns | undefined;
  cadastroUsuario: ParametrosComuns | undefined;
  conclusaoCadastroUsuario: ParametrosComuns | undefined;
  confirmaUsuarioCliente: ParametrosComuns | undefined;
  cnpjUsuarioCliente: ParametrosComuns | undefined;
  detalhesProduto: ParametrosComuns & { produto: Produto; fromCart?: boolean };
  carrinho: (ParametrosComuns & { fromCart?: boolean; fromRevisao?: boolean }) | undefined;
  conclusaoPedido: (ParametrosComuns & NavigatorScreenParams<ParametrosPaginasPedido>) | undefined;
  leitorCodigoBarras: ParametrosComuns | undefined;
  drawer: NavigatorScreenParams<ParametrosDrawer> | undefined;
};

export type CenaPilha = keyof ParametrosCenas;
export type CenaDrawer = keyof ParametrosDrawer;

export type PropsCena<C extends CenaPilha> = StackScreenProps<ParametrosCenas, C>;
export type PropsCenaDrawer<C extends CenaDrawer> = CompositeScreenProps<
  DrawerScreenProps<ParametrosDrawer, C>,
  StackScreenProps<ParametrosCenas>
>;

/** The stack's scenes in their order of declaration. */
export const CENAS: readonly CenaPilha[] = [
  'login',
  'cadastroUsuario',
  'conclusaoCadastroUsuario',
  'confirmaUsuarioCliente',
  'cnpjUsuarioCliente',
  'detalhesProduto',
  'carrinho',
  'conclusaoPedido',
  'leitorCodigoBarras',
  'drawer',
];

export const CENAS_DRAWER: readonly CenaDrawer[] = ['principal', 'conta'];
