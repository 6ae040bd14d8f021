/*
 * Finds a company by CPF or CNPJ, shows it in a card with a map, and creates the user's account
 * from that record. Each accepted edit of the number is stored, masked if complete, and then
 * checked, which decides the error line and the search button. The search and the save are thunks
 * whose outcome this screen does not read from the call; it follows the loading flag, the record
 * and the message in the store. Name, phone, e-mail and password come from the form's first step
 * through the same store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { Icone } from '@/components/Icone';
import type { GlifoMaterial } from '@/components/glifos';
import { BotaoPrimario } from '@/components/BotaoPrimario';
import { ALTURA_CAMPO, CampoTexto } from '@/components/CampoTexto';
import { CarregandoOverlay } from '@/components/CarregandoOverlay';
import { DialogoMensagem } from '@/components/DialogoMensagem';
import { LinhaErro } from '@/components/LinhaErro';
import { MapaLocalizacao } from '@/components/MapaLocalizacao';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import type { DadosCliente } from '@/services/api/tipos';
import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import {
  adicionaMascaraCnpjCpf,
  esconderMensagemErroBuscarDados,
  modificaCnpj,
  selecionarCnpj,
  selecionarCpfCnpjValido,
  selecionarDadosClienteCadastro,
  selecionarEmail,
  selecionarExibirMensagem,
  selecionarHabilitarBotaoBuscarDadoUsuario,
  selecionarLoadingCadastroUsuario,
  selecionarMensagem,
  selecionarNome,
  selecionarSenha,
  selecionarTelefone,
  selecionarTituloMensagem,
  validaCPFCNPJ,
} from './CadastroReducer';
import { TAMANHO_CAMPO_CNPJ_CPF, textoEditadoCnpjCpf } from './mascaras';
import { criarUsuario, getDadosClientePorCnpjCpf } from './fluxosCadastro';

const { cores, fonts } = Configuracao;

/** Small enough that the whole help text stands in its two lines on a phone. */
const TAMANHO_AJUDA = Math.min(fonts.micro, alturaPct(1.5));

/** A field the supplier left out reads as empty. */
const texto = (valor: string | null | undefined) => valor ?? '';

/** The address the company's map is centred on. */
export function enderecoMapa(dados: DadosCliente): string {
  // Missing parts become empty strings but keep their separators. With "Rua A, 10", no bairro and
  // "Campinas", the result is "Rua A, 10  Campinas", with two blanks in the middle.
  return [dados.endereco, dados.bairro, dados.cidade].map(texto).join(' ');
}

/** " São Paulo-SP 01310-200": the city line of the address row, its leading blank included. */
export function linhaCidade(dados: DadosCliente): string {
  // The dash and blanks are fixed, whatever is missing: with only the city "Campinas" known, the
  // line reads " Campinas- ".
  return ` ${texto(dados.cidade)}-${texto(dados.uf)} ${texto(dados.cep)}`;
}

/**
 * Sets one icon beside a stack of small text lines. The index can serve as key because the lines
 * hold no state of their own. An empty string still gets its own Texto, so callers that want no
 * row must leave out the whole component.
 */
function LinhaIcone({
  icone,
  linhas,
  testID,
}: {
  icone: GlifoMaterial;
  linhas: string[];
  testID: string;
}) {
  return (
    <View style={styles.linhaIcone} testID={testID}>
      <Icone icone={icone} size={fonts.iconeGrande} cor={cores.icone} comCaixa={false} />
      <View style={styles.linhasIcone}>
        {linhas.map((l, i) => (
          <Texto key={i} style={styles.textoMicro}>
            {l}
          </Texto>
        ))}
      </View>
    </View>
  );
}

/**
 * Rendered only once a record exists, so dados is never null here, though its fields may be.
 * Cancelling is handled inside with voltar; saving comes from the parent, which holds the user's
 * form data and the loading guard.
 */
function PainelEmpresa({ dados, aoSalvar }: { dados: DadosCliente; aoSalvar: () => void }) {
  const { voltar } = useNavegacao();
  // Normalised once so that null, undefined and "" all count as no e-mail and drop its row. The
  // address and phone rows are rendered whatever they contain.
  const email = texto(dados.email);
  return (
    <Card style={styles.painel} contentStyle={styles.conteudoCartao} testID="cnpj.empresa">
      <MapaLocalizacao
        testID="cnpj.mapa"
        style={styles.mapa}
        endereco={enderecoMapa(dados)}
        titulo={textos.tituloLocalizacaoMapa}
      />
      <View style={styles.conteudoPainel}>
        <Texto style={styles.razaoSocial} testID="cnpj.razao-social">
          {texto(dados.razaoSocial)}
        </Texto>
        <Texto style={styles.nomeFantasia} testID="cnpj.nome-fantasia">
          {texto(dados.nomeFantasia)}
        </Texto>
        <LinhaIcone
          testID="cnpj.endereco"
          icone="map-marker"
          linhas={[texto(dados.endereco), texto(dados.bairro), linhaCidade(dados)]}
        />
        <LinhaIcone
          testID="cnpj.telefones"
          icone="phone"
          linhas={[texto(dados.telefone), texto(dados.celular)]}
        />
        {email !== '' && <LinhaIcone testID="cnpj.email" icone="email" linhas={[email]} />}
      </View>
      <View style={styles.botoesPainel}>
        <Button testID="cnpj.cancelar" textColor={cores.primariaDark} onPress={voltar}>
          {textos.botaoCancelar}
        </Button>
        <Button testID="cnpj.salvar" textColor={cores.primariaDark} onPress={aoSalvar}>
          {textos.botaoSalvar}
        </Button>
      </View>
    </Card>
  );
}

/** Looks the user's company up by its CNPJ or CPF and creates the account tied to it. */
export default function TelaCnpjUsuarioCliente() {
  const { voltar } = useNavegacao();
  const enviar = useAppDispatch();
  const cnpj = useAppSelector(selecionarCnpj);
  const cpfCnpjValido = useAppSelector(selecionarCpfCnpjValido);
  const dadosClienteCadastro = useAppSelector(selecionarDadosClienteCadastro);
  // Drives the overlay, locks the field and stops a second search or save from starting while one
  // is running.
  const loading = useAppSelector(selecionarLoadingCadastroUsuario);
  const habilitarBusca = useAppSelector(selecionarHabilitarBotaoBuscarDadoUsuario);
  const exibirMensagem = useAppSelector(selecionarExibirMensagem);
  const mensagem = useAppSelector(selecionarMensagem);
  const tituloMensagem = useAppSelector(selecionarTituloMensagem);
  // These four are not shown on this screen. They are read only to be handed to criarUsuario with
  // the company found.
  const nome = useAppSelector(selecionarNome);
  const telefone = useAppSelector(selecionarTelefone);
  const email = useAppSelector(selecionarEmail);
  const senha = useAppSelector(selecionarSenha);

  // Runs on each change of the field. The order of the three dispatches matters: the text is
  // stored first, then replaced by its masked form if it is complete, then judged.
  const _modificaCnpj = (editado: string) => {
    // Typed keys stop at 17 characters; a complete number pasted in its layout comes whole.
    const valor = textoEditadoCnpjCpf(cnpj, editado);
    // Getting the current text back in place of the edit means the edit was refused, so nothing is
    // dispatched and the stored verdict stays. The first condition lets an edit equal to the
    // stored text through, since that one was not refused.
    if (valor !== editado && valor === cnpj) return;
    // Stores incomplete numbers too. After five digits the mask step sends nothing, and without
    // this line the controlled field would fall back to its old value.
    enviar(modificaCnpj(valor));
    enviar(adicionaMascaraCnpjCpf(valor));
    // Tests valor and not cnpj, which in this closure is still the text from before the edit. The
    // verdict is therefore on the text before masking.
    enviar(validaCPFCNPJ(valor));
  };

  // The overlay takes every touch while a request runs; this also covers the keyboard.
  const _buscarDadosCliente = () => {
    // The promise is deliberately not awaited; void marks that.
    if (!loading) void enviar(getDadosClientePorCnpjCpf(cnpj));
  };

  // Saves the account for the company in the card. Without a record there is no clienteId to tie
  // the user to, so it returns early; that check also narrows the type for the next line.
  const _criarUsuario = () => {
    if (loading || !dadosClienteCadastro) return;
    // Both values come from the record found and not from the text field, so editing the number
    // after a search does not change which company the account is tied to.
    const { clienteId, cnpjCpf } = dadosClienteCadastro;
    // The first four arguments are all strings, in the order e-mail, password, name, phone. A swap
    // would compile, so check the order against criarUsuario when changing either side.
    void enviar(criarUsuario(email, senha, nome, telefone, clienteId, cnpjCpf));
  };

  // The dialog's two buttons differ: confirming only clears the message, while cancelling leaves
  // the screen. The error line also requires a non-empty field, because an incomplete or empty
  // text leaves the last verdict in cpfCnpjValido; after an invalid number is erased, the flag may
  // still be false with nothing left to complain about.
  return (
    <Tela
      testID="tela.cnpjUsuarioCliente"
      cabecalho={{
        titulo: textos.tituloCadastro,
        aoVoltar: voltar,
      }}
    >
      <DialogoMensagem
        testID="cnpj.mensagem"
        visivel={exibirMensagem}
        titulo={tituloMensagem}
        mensagem={mensagem}
        linhasMensagem={3}
        // The longest of these messages fits its three lines at this size on a phone.
        tamanhoMensagem={fonts.micro}
        aoConfirmar={() => enviar(esconderMensagemErroBuscarDados())}
        aoCancelar={voltar}
      />
      <ScrollView
        contentContainerStyle={styles.corpo}
        keyboardShouldPersistTaps="handled"
        testID="cnpj.corpo"
      >
        <CarregandoOverlay testID="cnpj.carregando" visivel={loading} />
        <Texto style={styles.pergunta}>{textos.textoPerguntaCnpj}</Texto>
        <Texto numberOfLines={2} style={styles.ajuda}>
          {textos.textoAjudaCnpj}
        </Texto>
        <CampoTexto
          testID="cnpj.campo-cnpj"
          label={textos.labelCnpj}
          icone="magnify"
          tamanhoIcone={fonts.iconeGrande}
          aoPressionarIcone={_buscarDadosCliente}
          rotuloIcone={textos.botaoBuscar}
          value={cnpj}
          onChangeText={_modificaCnpj}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          maxLength={TAMANHO_CAMPO_CNPJ_CPF}
          // The overlay takes touches only; a field focused before it keeps the keys unless told.
          editable={!loading}
          style={styles.campo}
        />
        <LinhaErro
          testID="cnpj.erro-cnpj"
          texto={textos.erroCPFCNPJ}
          visivel={!cpfCnpjValido && cnpj !== ''}
        />
        <View style={styles.buscar}>
          <BotaoPrimario
            testID="cnpj.buscar"
            titulo={textos.botaoOk}
            habilitado={habilitarBusca}
            width={larguraPct(40)}
            acao={_buscarDadosCliente}
          />
        </View>
        {dadosClienteCadastro !== null && (
          <PainelEmpresa dados={dadosClienteCadastro} aoSalvar={_criarUsuario} />
        )}
      </ScrollView>
    </Tela>
  );
}

/**
 * The card's height is fixed at alturaPct(55) and the map takes alturaPct(15), which leaves
 * alturaPct(40) for the texts and buttons. The texts' box has flex 1 and absorbs whatever the
 * buttons do not need, so enlarging the map shrinks the room for the company's data.
 */
const styles = StyleSheet.create({
  corpo: { alignItems: 'center', paddingVertical: alturaPct(2), rowGap: alturaPct(1) },
  pergunta: { width: larguraPct(90), fontSize: fonts.media, color: cores.fonte.primaria },
  ajuda: { width: larguraPct(90), fontSize: TAMANHO_AJUDA, color: cores.fonte.primaria },
  campo: { width: larguraPct(90), height: ALTURA_CAMPO, fontSize: fonts.media },
  buscar: { marginVertical: alturaPct(1) },
  painel: {
    width: larguraPct(90),
    height: alturaPct(55),
    borderRadius: alturaPct(1.5),
    backgroundColor: cores.fundoTela,
  },
  // The card's own content box, so that the buttons stand at its bottom; it clips the map to the
  // rounded corners, since a clipping card would lose its shadow.
  conteudoCartao: { flex: 1, borderRadius: alturaPct(1.5), overflow: 'hidden' },
  mapa: { width: larguraPct(90), height: alturaPct(15) },
  conteudoPainel: { flex: 1, paddingHorizontal: larguraPct(3), paddingTop: alturaPct(1) },
  razaoSocial: { fontSize: fonts.grande, color: cores.fonte.primaria },
  nomeFantasia: { fontSize: fonts.media, color: cores.fonte.primaria, marginBottom: alturaPct(1) },
  linhaIcone: { flexDirection: 'row', alignItems: 'center', marginTop: alturaPct(0.8) },
  linhasIcone: { marginLeft: larguraPct(2) },
  textoMicro: { fontSize: fonts.micro, color: cores.fonte.primaria },
  botoesPainel: { flexDirection: 'row', justifyContent: 'flex-end' },
});
