import type { AcaoCadastro } from '@/features/cadastro/CadastroReducer';
import type { AcaoCarrinho } from '@/features/carrinho/CarrinhoReducer';
import type { AcaoFinalizarPedido } from '@/features/pedido/FinalizarPedidoReducer';
import type { AcaoPrincipal } from '@/features/catalogo/PrincipalReducer';
import type { AcaoLogin } from '@/features/login/LoginReducer';
import type { AcaoMenu } from '@/features/menu/MenuReducer';

/**
 * Every plain action of the app: the union of each slice's own, keyed by its type string. A new
 * slice adds its union here.
 */
export type AcaoApp =
  AcaoMenu | AcaoCarrinho | AcaoLogin | AcaoPrincipal | AcaoCadastro | AcaoFinalizarPedido;
