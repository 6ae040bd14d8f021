import { cenaAdiada } from '@/app/cenaAdiada';

// Every scene but the sign-in, each a bundle of its own fetched when first opened, so the
// sign-in screen never waits for their code.
export const TelaCadastroUsuario = cenaAdiada(
  () => import('@/features/cadastro/TelaCadastroUsuario'),
);
export const TelaCnpjUsuarioCliente = cenaAdiada(
  () => import('@/features/cadastro/TelaCnpjUsuarioCliente'),
);
export const TelaConclusaoCadastroUsuario = cenaAdiada(
  () => import('@/features/cadastro/TelaConclusaoCadastroUsuario'),
);
export const TelaConfirmaUsuarioCliente = cenaAdiada(
  () => import('@/features/cadastro/TelaConfirmaUsuarioCliente'),
);
export const TelaCarrinho = cenaAdiada(() => import('@/features/carrinho/TelaCarrinho'));
export const TelaConclusaoPedido = cenaAdiada(
  () => import('@/features/pedido/TelaConclusaoPedido'),
);
export const TelaDetalhesProduto = cenaAdiada(
  () => import('@/features/catalogo/TelaDetalhesProduto'),
);
export const TelaLeitorCodigoBarras = cenaAdiada(
  () => import('@/features/menu/TelaLeitorCodigoBarras'),
);
export const CenaDrawer = cenaAdiada(() => import('@/app/CenaDrawer'));
