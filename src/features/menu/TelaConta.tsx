import { StyleSheet, View } from 'react-native';

import { BarraStatus } from '@/components/BarraStatus';
import { Cabecalho } from '@/components/Cabecalho';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { abrirDrawer } from '@/shell/navegacao';

/** The account page: a placeholder under a header whose menu icon opens the drawer. */
export default function TelaConta() {
  return (
    <View style={styles.tela} testID="tela.conta">
      <BarraStatus />
      <Cabecalho
        titulo={textos.tituloConta}
        iconeNavegacao="menu"
        tipoIconeNavegacao="material"
        acaoBotaoNavegacao={abrirDrawer}
      />
      <View style={styles.corpo}>
        <Texto>Conta</Texto>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Configuracao.cores.fundoTela },
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
