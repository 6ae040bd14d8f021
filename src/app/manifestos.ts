import { manifestoCadastro } from '@/features/cadastro/manifesto';
import { manifestoCarrinho } from '@/features/carrinho/manifesto';
import { manifestoCatalogo } from '@/features/catalogo/manifesto';
import { manifestoLogin } from '@/features/login/manifesto';
import { manifestoMenu } from '@/features/menu/manifesto';
import { manifestoPedido } from '@/features/pedido/manifesto';

/**
 * Every feature of the app. A feature's slice and scenes reach the store, the navigators, the
 * browser's addresses and the tab titles from here alone; a new feature adds its manifest to this
 * list, and a new screen goes in its feature's manifest. The stack declares the scenes in the
 * order of this list.
 */
export const MANIFESTOS = [
  manifestoLogin,
  manifestoCadastro,
  manifestoCatalogo,
  manifestoCarrinho,
  manifestoPedido,
  manifestoMenu,
] as const;
