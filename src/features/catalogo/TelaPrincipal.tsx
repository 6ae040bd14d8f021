import { StyleSheet, View } from 'react-native';

import { BarraStatus } from '@/components/BarraStatus';
import { Cabecalho } from '@/components/Cabecalho';
import { Configuracao } from '@/config/Configuracao';
import { abrirDrawer } from '@/shell/navegacao';

/** The main screen; the catalogue grid fills the area below the header. */
export default function TelaPrincipal() {
  return (
    <View style={styles.tela} testID="tela.principal">
      <BarraStatus />
      <Cabecalho
        titulo={Configuracao.strings.nomeApp}
        iconeNavegacao="menu"
        tipoIconeNavegacao="material"
        acaoBotaoNavegacao={abrirDrawer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Configuracao.cores.fundoTela },
});
