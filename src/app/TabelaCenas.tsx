import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import TelaLogin from '@/features/login/TelaLogin';

import type { ParametrosCenas } from './cenas';
import {
  CenaDrawer,
  TelaCadastroUsuario,
  TelaCarrinho,
  TelaCnpjUsuarioCliente,
  TelaConclusaoCadastroUsuario,
  TelaConclusaoPedido,
  TelaConfirmaUsuarioCliente,
  TelaDetalhesProduto,
  TelaLeitorCodigoBarras,
} from '@/shell/cenasAdiadas';
import { LayoutCena } from '@/shell/LayoutCena';
import { semVoltaAposReset } from '@/shell/semVoltaAposReset';
import { especificacaoTransicao, interpoladorDaTransicao } from '@/shell/transicoes';

const Pilha = createStackNavigator<ParametrosCenas>();

export function opcoesDaCena({ route }: { route: { params?: object } }): StackNavigationOptions {
  const transicao = (route.params as { transition?: 'default' | 'collapseExpand' } | undefined)
    ?.transition;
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
  return (
    <Pilha.Navigator
      initialRouteName="login"
      screenOptions={opcoesDaCena}
      screenLayout={LayoutCena}
      UNSTABLE_router={semVoltaAposReset}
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
