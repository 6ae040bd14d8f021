/*
 * Lays out a message dialog on `DialogoBase`: a title, an optional message followed by any
 * children, and two buttons. It holds no state, so a press only runs the caller's function, and
 * the dialog stays open until the caller changes `visivel`. The test IDs of its parts all derive
 * from the dialog's own.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';

import type { PropsDialogoMensagem } from './camadaDialogos';
import { DialogoBase } from './DialogoBase';
import { Texto } from './Texto';

const { cores, fonts } = Configuracao;

/** The message dialog itself, in Paper's dialog: see `DialogoMensagem`. */
export default function CorpoDialogoMensagem({
  visivel,
  titulo,
  mensagem,
  linhasMensagem = 4,
  tamanhoMensagem,
  children,
  aoConfirmar,
  aoCancelar,
  textoConfirmar = textos.botaoOk,
  textoCancelar = textos.botaoCancelar,
  testID,
}: PropsDialogoMensagem) {
  // Dismissing by the backdrop or Escape runs the same function as the cancel button, so
  // `aoCancelar` must suit both.
  return (
    <DialogoBase visivel={visivel} aoDispensar={aoCancelar} testID={testID}>
      <Dialog.Title testID={`${testID}.titulo`} style={styles.titulo}>
        {titulo}
      </Dialog.Title>
      <Dialog.Content>
        {mensagem !== undefined && (
          <Texto
            testID={`${testID}.mensagem`}
            numberOfLines={linhasMensagem}
            style={[
              styles.mensagem,
              tamanhoMensagem === undefined ? null : { fontSize: tamanhoMensagem },
            ]}
          >
            {mensagem}
          </Texto>
        )}
        {children}
      </Dialog.Content>
      <Dialog.Actions>
        <Button testID={`${testID}.ok`} textColor={cores.primaria} onPress={aoConfirmar}>
          {textoConfirmar}
        </Button>
        <Button testID={`${testID}.cancelar`} textColor={cores.primaria} onPress={aoCancelar}>
          {textoCancelar}
        </Button>
      </Dialog.Actions>
    </DialogoBase>
  );
}

/**
 * `tamanhoMensagem` comes after `mensagem` in the style array, so it replaces this font size when
 * given.
 */
const styles = StyleSheet.create({
  // The content's own top margin is the whole space between the title and the body.
  titulo: { marginBottom: 0 },
  mensagem: {
    marginTop: alturaPct(1),
    color: cores.fonte.primaria,
    fontSize: fonts.pequena,
  },
});
