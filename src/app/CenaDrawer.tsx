import { createDrawerNavigator } from '@react-navigation/drawer';

import { larguraPct } from '@/config/tela';
import TelaPrincipal from '@/features/catalogo/TelaPrincipal';
import ConteudoDrawer from '@/features/menu/ConteudoDrawer';
import TelaConta from '@/features/menu/TelaConta';

import type { ParametrosDrawer } from './cenas';
import { LayoutCena } from '@/shell/LayoutCena';

const Drawer = createDrawerNavigator<ParametrosDrawer>();

// Measured once, when the drawer is first shown.
const LARGURA_DRAWER = larguraPct(80);

/** The main screen and the account page, behind the side menu. */
export default function CenaDrawer() {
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
