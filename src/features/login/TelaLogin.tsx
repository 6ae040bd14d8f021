import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BarraStatus } from '@/components/BarraStatus';
import { BotaoPrimario } from '@/components/BotaoPrimario';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { larguraPct } from '@/config/tela';
import { resetarPara } from '@/shell/navegacao';
import { esconderSplash } from '@/shell/splash';

/** The sign-in screen, the app's first scene. */
export default function TelaLogin() {
  useEffect(esconderSplash, []);
  return (
    <View style={styles.tela} testID="tela.login">
      <BarraStatus />
      <Image source={Configuracao.imagens.logo} style={styles.logo} resizeMode="contain" />
      <BotaoPrimario
        testID="login.entrar"
        titulo={textos.botaoLogin}
        habilitado
        width={larguraPct(50)}
        acao={() => resetarPara('drawer')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tela: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Configuracao.cores.fundoTela,
  },
  logo: { width: larguraPct(70), height: larguraPct(35) },
});
