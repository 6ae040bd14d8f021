/*
 * Turns the drawer entries of the scene table into one side-menu navigator, pairing each key with
 * its screen at load and drawing the pairs in table order.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { textos } from '@/config/TabelaTextos';
import { larguraPct } from '@/config/tela';
import ConteudoDrawer from '@/features/menu/ConteudoDrawer';
import { LayoutCena } from './LayoutCena';

import { CENAS_GAVETA, type CenaDrawer as ChaveGaveta, type ParametrosDrawer } from './cenas';
import { telaDaCena } from './telas';

const Drawer = createDrawerNavigator<ParametrosDrawer>();

// Measured once, when the drawer is first shown.
const LARGURA_DRAWER = larguraPct(80);

/**
 * Built outside the component so that each scene keeps one component type; a new type on a redraw
 * would make React remount it and drop its state.
 */
const TELAS = CENAS_GAVETA.map((entrada) => ({
  nome: entrada.chave as ChaveGaveta,
  Tela: telaDaCena(entrada),
}));

/**
 * The navigator calls this as a plain function; returning an element lets `ConteudoDrawer` keep
 * its own hooks.
 */
const desenharConteudo = () => <ConteudoDrawer />;

/** The features' drawer scenes behind the side menu; the first is shown whenever it opens anew. */
export default function CenaDrawer() {
  // Needs at least one drawer scene: `TELAS[0].nome` throws on an empty list.
  return (
    <Drawer.Navigator
      initialRouteName={TELAS[0].nome}
      drawerContent={desenharConteudo}
      screenLayout={LayoutCena}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: LARGURA_DRAWER },
        overlayAccessibilityLabel: textos.rotuloFecharMenu,
      }}
    >
      {TELAS.map(({ nome, Tela }) => (
        <Drawer.Screen key={nome} name={nome} component={Tela} />
      ))}
    </Drawer.Navigator>
  );
}
