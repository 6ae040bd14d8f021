import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { DialogoBase } from '@/components/DialogoBase';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { fontePadrao } from '@/config/fontePadrao';

interface Props {
  visible: boolean;
  titulo: string;
  mensagem: string;
  tituloBotaoOk: string;
  tituloBotaoCancelar: string;
  acaoBotaoOk: () => void;
  acaoBotaoCancelar: () => void;
  testID?: string;
}

const { cores, fonts } = Configuracao;

/**
 * A modal dialog with two text buttons stacked at its right, cancel first. Dismissing it (backdrop,
 * back key, Escape) counts as cancel; it is hidden only when its owner makes `visible` false.
 */
export function DialogoOpcoes({
  visible,
  titulo,
  mensagem,
  tituloBotaoOk,
  tituloBotaoCancelar,
  acaoBotaoOk,
  acaoBotaoCancelar,
  testID = 'dialogo-opcoes',
}: Props) {
  return (
    <DialogoBase visivel={visible} aoDispensar={acaoBotaoCancelar} testID={testID}>
      <Dialog.Title style={styles.titulo}>{titulo}</Dialog.Title>
      <Dialog.Content>
        <Texto testID={`${testID}.mensagem`} numberOfLines={2} style={styles.mensagem}>
          {mensagem}
        </Texto>
      </Dialog.Content>
      <Dialog.Actions style={styles.acoes}>
        <Button
          testID={`${testID}.cancelar`}
          mode="text"
          onPress={acaoBotaoCancelar}
          labelStyle={styles.rotulo}
          style={styles.botao}
        >
          {tituloBotaoCancelar}
        </Button>
        <Button
          testID={`${testID}.ok`}
          mode="text"
          onPress={acaoBotaoOk}
          labelStyle={styles.rotulo}
          style={styles.botao}
        >
          {tituloBotaoOk}
        </Button>
      </Dialog.Actions>
    </DialogoBase>
  );
}

const styles = StyleSheet.create({
  titulo: { fontFamily: fontePadrao },
  mensagem: { color: cores.fonte.primaria, fontSize: fonts.pequena },
  acoes: { flexDirection: 'column', alignItems: 'flex-end' },
  // Paper spaces side-by-side actions with a right margin on all but the last; stacked, that
  // margin would set the first button's right edge apart from the second's.
  botao: { marginRight: 0, marginLeft: 0 },
  rotulo: {
    fontFamily: fontePadrao,
    fontSize: fonts.pequena,
    fontWeight: '600',
    color: cores.primariaDark,
  },
});
