/*
 * Draws a fixed screen with no state of its own; abrirDrawer goes from the navigation service
 * straight into the header's icon action.
 */
import { StyleSheet, View } from 'react-native';

import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { textos } from '@/config/TabelaTextos';
import { useNavegacao } from '@/shell/servicos';

/** The account page: a placeholder under a header whose menu icon opens the drawer. */
export default function TelaConta() {
  const { abrirDrawer } = useNavegacao();
  return (
    <Tela
      testID="tela.conta"
      cabecalho={{
        titulo: textos.tituloConta,
        iconeNavegacao: 'menu',
        tipoIconeNavegacao: 'material',
        acaoBotaoNavegacao: abrirDrawer,
      }}
    >
      <View style={styles.corpo}>
        <Texto>Conta</Texto>
      </View>
    </Tela>
  );
}

/**
 * flex: 1 makes the body take the free height, without which the vertical centring would have no
 * room to show.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
