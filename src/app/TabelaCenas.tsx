import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';

import { LayoutCena } from './LayoutCena';
import type { Transicao } from '@/shell/manifesto';
import { semVoltaAposReset } from '@/shell/semVoltaAposReset';
import { especificacaoTransicao, interpoladorDaTransicao } from '@/shell/transicoes';

import CenaDrawer from './CenaDrawer';
import { CENAS_PILHA, type CenaPilha, type ParametrosCenas } from './cenas';
import { telaDaPrimeiraCena } from './primeiraCena';
import { telaDaCena } from './telas';

const Pilha = createStackNavigator<ParametrosCenas>();

export function opcoesDaCena({ route }: { route: { params?: object } }): StackNavigationOptions {
  const transicao = (route.params as { transition?: Transicao } | undefined)?.transition;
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

const TELAS = CENAS_PILHA.map((entrada, i) => ({
  nome: entrada.chave as CenaPilha,
  Tela: i === 0 ? telaDaPrimeiraCena(telaDaCena(entrada)) : telaDaCena(entrada),
}));

/** Every scene of the features by key, then the drawer; the stack starts on the first. */
export function TabelaCenas() {
  // The scenes the stack starts with come in from nowhere: with the opening animation they would
  // be moved from where they stand to where they stand for the whole transition, the stack drawn
  // again at every frame on the web. Every scene opened later moves as its options say.
  const montada = useRef(false);
  const opcoes = useCallback(
    (props: Parameters<typeof opcoesDaCena>[0]): StackNavigationOptions =>
      montada.current ? opcoesDaCena(props) : { ...opcoesDaCena(props), animation: 'none' },
    [],
  );
  useEffect(() => {
    montada.current = true;
  }, []);
  return (
    <Pilha.Navigator
      initialRouteName={TELAS[0].nome}
      screenOptions={opcoes}
      screenLayout={LayoutCena}
      UNSTABLE_router={semVoltaAposReset}
    >
      {TELAS.map(({ nome, Tela }) => (
        <Pilha.Screen key={nome} name={nome} component={Tela} />
      ))}
      <Pilha.Screen name="drawer" component={CenaDrawer} />
    </Pilha.Navigator>
  );
}
