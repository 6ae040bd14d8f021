/*
 * Draws the closing page of a registration: a thank-you with the app's name, the notice about the
 * confirmation e-mail and one OK button. It reads nothing from the store and sends no request.
 */
import { StyleSheet, View } from 'react-native';

import { BotaoPrimario } from '@/components/BotaoPrimario';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import { useNavegacao } from '@/shell/servicos';

const { cores, fonts, strings } = Configuracao;

/** Ends a registration: thanks, says access waits for the e-mail check, leads to sign-in. */
export default function TelaConclusaoCadastroUsuario() {
  // OK uses `resetarPara` rather than a step back: it replaces the whole stack with the sign-in
  // scene, so the finished registration cannot be reached again with the back button. The header
  // is given no `aoVoltar`, and so shows no arrow.
  const { voltar, resetarPara } = useNavegacao();
  return (
    <Tela
      testID="tela.conclusaoCadastroUsuario"
      cabecalho={{
        titulo: textos.tituloCadastro,
        backgroundColor: cores.fundoTela,
        // Without a navigation icon this never runs.
        acaoBotaoNavegacao: voltar,
      }}
    >
      <View style={styles.corpo}>
        <Texto style={styles.obrigado} testID="conclusao.obrigado">
          {formatarTexto(textos.textoConclusaoCadastroUsuario, strings.nomeApp)}
        </Texto>
        <View style={styles.meio}>
          <Texto style={styles.aguarde} testID="conclusao.aguarde">
            {textos.textoMensagemAguardeLiberacao}
          </Texto>
        </View>
        <View style={styles.rodape}>
          <BotaoPrimario
            testID="conclusao.ok"
            titulo={textos.botaoOk}
            habilitado
            width={larguraPct(50)}
            acao={() => resetarPara('login')}
          />
        </View>
      </View>
    </Tela>
  );
}

/**
 * The middle block takes all the height left between the thanks and the button, which centres the
 * notice and keeps OK at the bottom.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1, paddingHorizontal: larguraPct(5), paddingVertical: alturaPct(3) },
  obrigado: { fontSize: fonts.media, color: cores.fonte.primaria },
  meio: { flex: 1, justifyContent: 'center' },
  aguarde: { fontSize: fonts.grande, color: cores.fonte.primaria, textAlign: 'center' },
  rodape: { alignItems: 'center' },
});
