import { useDrawerStatus } from '@react-navigation/drawer';
import { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Tela } from '@/components/Tela';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, medidasTela } from '@/config/tela';
import { useFocoAoMostrar, useForaDoAlcance, useTeclas } from '@/platform/teclado';
import { useNavegacao, type Navegacao } from '@/shell/servicos';
import { esconderSplash } from '@/shell/splash';

import ItemMenu, { INDICE_SAIR, type OpcaoMenu } from './ItemMenu';

/**
 * The menu, in its order, each entry's action bound to the navigation it moves. Sign-out's action
 * runs only through its row's dialog.
 */
export function opcoesMenu(navegacao: Navegacao): readonly OpcaoMenu[] {
  return [
    {
      key: textos.menuPrincipal,
      icone: 'home',
      index: 0,
      action: () => navegacao.mostrarFilhoDrawer('principal'),
    },
    {
      key: textos.menuConta,
      icone: 'account',
      index: 1,
      action: () => navegacao.mostrarFilhoDrawer('conta'),
    },
    {
      key: textos.menuSair,
      icone: 'logout',
      index: INDICE_SAIR,
      action: () => navegacao.substituirPor('login'),
    },
  ];
}

const chaveOpcao = (opcao: OpcaoMenu) => String(opcao.index);
const desenharOpcao = ({ item }: { item: OpcaoMenu }) => <ItemMenu opcao={item} />;

// How long the menu waits at most for a moment when nothing else runs.
const ESPERA_OCIOSO_MS = 2000;

/** Runs `fazer` once nothing else is waiting to run, or after `ESPERA_OCIOSO_MS` at the latest. */
function quandoOcioso(fazer: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const pedido = requestIdleCallback(fazer, { timeout: ESPERA_OCIOSO_MS });
    return () => cancelIdleCallback(pedido);
  }
  const relogio = setTimeout(fazer, 0);
  return () => clearTimeout(relogio);
}

/**
 * The drawer's content. A closed drawer is out of sight, so its menu is drawn once the screen it
 * lies over has done its first work (the first page of the catalogue, say), or at once when the
 * drawer opens before that; not in the pass that first shows that screen.
 */
export default function ConteudoDrawer() {
  useEffect(esconderSplash, []);
  const aberto = useDrawerStatus() === 'open';
  const [ocioso, setOcioso] = useState(false);
  useEffect(() => quandoOcioso(() => startTransition(() => setOcioso(true))), []);
  return ocioso || aberto ? <Menu /> : null;
}

/** A coloured head block over the menu list. */
function Menu() {
  const navegacao = useNavegacao();
  const { fecharDrawer } = navegacao;
  const opcoes = useMemo(() => opcoesMenu(navegacao), [navegacao]);
  // A closed drawer is only out of sight: its rows must not take the keyboard's focus either.
  const aberto = useDrawerStatus() === 'open';
  const raiz = useRef<View>(null);
  useForaDoAlcance(raiz, !aberto);
  useFocoAoMostrar(raiz, aberto);
  useTeclas(aberto, { Escape: fecharDrawer });
  return (
    <View ref={raiz} style={styles.raiz}>
      {/* Drawn over a screen that has set the status bar already. */}
      <Tela testID="drawer.conteudo" barraStatus={false}>
        <View style={styles.cabeca} testID="drawer.cabeca" />
        <FlatList
          testID="drawer.menu"
          style={styles.lista}
          data={opcoes}
          keyExtractor={chaveOpcao}
          renderItem={desenharOpcao}
        />
      </Tela>
    </View>
  );
}

const styles = StyleSheet.create({
  raiz: { flex: 1 },
  cabeca: {
    height: alturaPct(medidasTela.perfil === 'android' ? 23 : 20),
    backgroundColor: Configuracao.cores.primaria,
  },
  lista: { flex: 1, backgroundColor: Configuracao.cores.fundoTela },
});
