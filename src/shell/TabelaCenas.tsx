/*
 * Builds the app's two navigators: a stack of scenes, and a side drawer nested in it as the scene
 * `drawer`. The stack asks `opcoesDaCena` for each route's options, and the route's own parameters
 * pick the card transition. Both navigators wrap their screens in `LayoutCena` and hide the
 * library's header.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { larguraPct } from '@/config/tela';
import TelaCadastroUsuario from '@/features/cadastro/TelaCadastroUsuario';
import TelaCnpjUsuarioCliente from '@/features/cadastro/TelaCnpjUsuarioCliente';
import TelaConclusaoCadastroUsuario from '@/features/cadastro/TelaConclusaoCadastroUsuario';
import TelaConfirmaUsuarioCliente from '@/features/cadastro/TelaConfirmaUsuarioCliente';
import TelaCarrinho from '@/features/carrinho/TelaCarrinho';
import TelaConclusaoPedido from '@/features/carrinho/TelaConclusaoPedido';
import TelaDetalhesProduto from '@/features/catalogo/TelaDetalhesProduto';
import TelaPrincipal from '@/features/catalogo/TelaPrincipal';
import TelaLogin from '@/features/login/TelaLogin';
import ConteudoDrawer from '@/features/menu/ConteudoDrawer';
import TelaConta from '@/features/menu/TelaConta';
import TelaLeitorCodigoBarras from '@/features/menu/TelaLeitorCodigoBarras';

import type { ParametrosCenas, ParametrosDrawer } from './cenas';
import { LayoutCena } from './LayoutCena';
import { especificacaoTransicao, interpoladorDaTransicao } from './transicoes';

/**
 * Both navigators are created once at module level: created inside a component, they would be new
 * component types on each render, and React would remount every screen under them.
 */
const Pilha = createStackNavigator<ParametrosCenas>();
const Drawer = createDrawerNavigator<ParametrosDrawer>();

// Measured once, when the table is first shown.
const LARGURA_DRAWER = larguraPct(80);

/**
 * The drawer keeps its own state inside one stack entry, so switching between `principal` and
 * `conta` adds nothing to the stack. A new entry starts on `principal` unless its parameters name
 * a child, as `{ screen: 'conta' }` does.
 */
function CenaDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="principal"
      drawerContent={() => <ConteudoDrawer />}
      screenLayout={LayoutCena}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: LARGURA_DRAWER },
      }}
    >
      <Drawer.Screen name="principal" component={TelaPrincipal} />
      <Drawer.Screen name="conta" component={TelaConta} />
    </Drawer.Navigator>
  );
}

export function opcoesDaCena({ route }: { route: { params?: object } }): StackNavigationOptions {
  // The cast is not checked at run time, and `?.` covers a scene opened without parameters. `{
  // transition: 'collapseExpand' }` gives the collapsing interpolator; no parameters give
  // `undefined`, which ends in the horizontal slide.
  const transicao = (route.params as { transition?: 'default' | 'collapseExpand' } | undefined)
    ?.transition;
  // Only the interpolator depends on the route; timing and gesture direction are shared by both
  // transitions.
  return {
    headerShown: false,
    // On the web a "screen" header mode lets the top card grow past the window, so the page
    // scrolls instead of the screen's own lists; every header here is the screen's own anyway.
    headerMode: 'float',
    // The stack does not animate on the web unless told to.
    animation: 'default',
    gestureDirection: 'horizontal',
    cardStyleInterpolator: interpoladorDaTransicao(transicao),
    transitionSpec: especificacaoTransicao,
  };
}

/** Every scene of the app by key; the stack starts on `login`. */
export function TabelaCenas() {
  // The names here are the keys the navigation operations use. `irPara` looks its key up among the
  // stack's route names and does nothing when it is missing, so a renamed screen fails silently
  // there.
  return (
    <Pilha.Navigator
      initialRouteName="login"
      screenOptions={opcoesDaCena}
      screenLayout={LayoutCena}
    >
      <Pilha.Screen name="login" component={TelaLogin} />
      <Pilha.Screen name="cadastroUsuario" component={TelaCadastroUsuario} />
      <Pilha.Screen name="conclusaoCadastroUsuario" component={TelaConclusaoCadastroUsuario} />
      <Pilha.Screen name="confirmaUsuarioCliente" component={TelaConfirmaUsuarioCliente} />
      <Pilha.Screen name="cnpjUsuarioCliente" component={TelaCnpjUsuarioCliente} />
      <Pilha.Screen name="detalhesProduto" component={TelaDetalhesProduto} />
      <Pilha.Screen name="carrinho" component={TelaCarrinho} />
      <Pilha.Screen name="conclusaoPedido" component={TelaConclusaoPedido} />
      <Pilha.Screen name="leitorCodigoBarras" component={TelaLeitorCodigoBarras} />
      <Pilha.Screen name="drawer" component={CenaDrawer} />
    </Pilha.Navigator>
  );
}
