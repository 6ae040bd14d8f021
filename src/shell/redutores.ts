import { CadastroReducer } from '@/features/cadastro/CadastroReducer';
import { CarrinhoReducer } from '@/features/carrinho/CarrinhoReducer';
import { FinalizarPedidoReducer } from '@/features/pedido/FinalizarPedidoReducer';
import { LoginReducer } from '@/features/login/LoginReducer';
import { PrincipalReducer } from '@/features/catalogo/PrincipalReducer';
import { MenuReducer } from '@/features/menu/MenuReducer';

/**
 * The store's slices, by the name under which screens read them. Each feature registers its
 * own slice here.
 */
export const redutores = {
  MenuReducer,
  CarrinhoReducer,
  LoginReducer,
  PrincipalReducer,
  CadastroReducer,
  FinalizarPedidoReducer,
};
