import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct } from '@/config/tela';
import { DialogoBase } from './DialogoBase';
import { Texto } from './Texto';

const { cores, fonts } = Configuracao;

export interface PropsDialogoMensagem {
  visivel: boolean;
  titulo: string;
  /** The body, 1% of the screen height below the title; absent, the content is `children` alone. */
  mensagem?: string;
  /** Longer bodies are cut at this many lines. */
  linhasMensagem?: number;
  /** The body's text size; `fonts.pequena` unless given. */
  tamanhoMensagem?: number;
  /** More content below the body, such as a field. */
  children?: ReactNode;
  aoConfirmar: () => void;
  /** Runs for the Cancel button and when the dialog is dismissed (backdrop, back key, Escape). */
  aoCancelar: () => void;
  textoConfirmar?: string;
  textoCancelar?: string;
  testID: string;
}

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

const styles = StyleSheet.create({
  // The content's own top margin is the whole space between the title and the body.
  titulo: { marginBottom: 0 },
  mensagem: {
    marginTop: alturaPct(1),
    color: cores.fonte.primaria,
    fontSize: fonts.pequena,
  },
});
