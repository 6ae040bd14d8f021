// Every scene but the sign-in. A phone has all of the app's code on board, so they are drawn at
// once; the web build fetches each when first opened (cenasAdiadas.web.ts).
export { default as TelaCadastroUsuario } from '@/features/cadastro/TelaCadastroUsuario';
export { default as TelaCnpjUsuarioCliente } from '@/features/cadastro/TelaCnpjUsuarioCliente';
export { default as TelaConclusaoCadastroUsuario } from '@/features/cadastro/TelaConclusaoCadastroUsuario';
export { default as TelaConfirmaUsuarioCliente } from '@/features/cadastro/TelaConfirmaUsuarioCliente';
export { default as TelaCarrinho } from '@/features/carrinho/TelaCarrinho';
export { default as TelaConclusaoPedido } from '@/features/pedido/TelaConclusaoPedido';
export { default as TelaDetalhesProduto } from '@/features/catalogo/TelaDetalhesProduto';
export { default as TelaLeitorCodigoBarras } from '@/features/menu/TelaLeitorCodigoBarras';
export { default as CenaDrawer } from '@/app/CenaDrawer';
