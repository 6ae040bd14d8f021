import { manifestoCadastro } from '@/features/cadastro/manifesto';
import { manifestoCarrinho } from '@/features/carrinho/manifesto';
import { manifestoCatalogo } from '@/features/catalogo/manifesto';
import { manifestoMenu } from '@/features/menu/manifesto';
import { manifestoPedido } from '@/features/pedido/manifesto';

import { MANIFESTO_INICIAL } from './manifestoInicial';

/**
 * Every feature's scenes. They reach the navigators, the browser's addresses and the tab titles
 * from here alone; a new feature adds its manifest to this list (and its slice to `fatias.ts`),
 * and a new screen goes in its feature's manifest. The stack declares the scenes in the order of
 * this list, from the first scene of the launch on.
 */
export const MANIFESTOS = [
  MANIFESTO_INICIAL,
  manifestoCadastro,
  manifestoCatalogo,
  manifestoCarrinho,
  manifestoPedido,
  manifestoMenu,
] as const;
