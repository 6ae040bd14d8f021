import { fatiaCadastro } from '@/features/cadastro/CadastroReducer';
import { fatiaCarrinho } from '@/features/carrinho/CarrinhoReducer';
import { fatiaPrincipal } from '@/features/catalogo/PrincipalReducer';
import { fatiaLogin } from '@/features/login/LoginReducer';
import { fatiaFinalizarPedido } from '@/features/pedido/FinalizarPedidoReducer';
import { fatiaMenu } from '@/features/menu/MenuReducer';

/**
 * Every feature's slice, the store's whole state. A new feature adds its slice here and its
 * scenes to `manifestos.ts`; the store checks that the slices listed are the ones the features
 * declare (`EstadosDasFatias`). The slices come apart from the scenes, whose screens the web
 * build brings later than the store.
 */
export const FATIAS = [
  fatiaLogin,
  fatiaCadastro,
  fatiaPrincipal,
  fatiaCarrinho,
  fatiaFinalizarPedido,
  fatiaMenu,
] as const;
