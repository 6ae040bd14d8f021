// The scenes after the sign-in. A phone has all of the app's code on board, so they are drawn at
// once; the web build fetches them when first opened (cenasPosLogin.web.ts).
export { default as TelaCarrinho } from '@/features/carrinho/TelaCarrinho';
export { default as TelaConclusaoPedido } from '@/features/carrinho/TelaConclusaoPedido';
export { default as TelaDetalhesProduto } from '@/features/catalogo/TelaDetalhesProduto';
export { default as TelaLeitorCodigoBarras } from '@/features/menu/TelaLeitorCodigoBarras';
export { default as CenaDrawer } from './CenaDrawer';
