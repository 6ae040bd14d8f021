/*
 * Draws one catalogue product from the object handed over in the route params, loading no product
 * data itself. The photos go two ways: as slides to the carousel, and reshaped by montarFotosTela
 * for the full-screen viewer that a press on a slide opens. The chosen quantity is local state
 * until the buy button dispatches it to the cart's part of the store. The added-to-cart dialog is
 * driven by a flag in that same store, so both of its buttons and the act of leaving the scene
 * have to lower it. The header's cart icon and the dialog's confirm button lead to the same
 * carrinho scene.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BadgeDesconto } from '@/components/BadgeDesconto';
import { BotaoPrimario } from '@/components/BotaoPrimario';
import { type IconeAcao } from '@/components/Cabecalho';
import { FotoRemota } from '@/components/FotoRemota';
import { SeletorQuantidade } from '@/components/SeletorQuantidade';
import { Tela } from '@/components/Tela';
import { Texto } from '@/components/Texto';
import { Configuracao } from '@/config/Configuracao';
import { enderecoFoto } from '@/config/enderecoFoto';
import { monetario } from '@/config/monetario';
import { formatarTexto, textos } from '@/config/TabelaTextos';
import { alturaPct, larguraPct } from '@/config/tela';
import {
  adicionarItemPedido,
  modificaVisibilidadeDialogoCarrinho,
  selecionarDialogoProdutoAdicionadoCarrinhoVisible,
  selecionarQuantidadeItensCarrinho,
} from '@/features/carrinho/CarrinhoReducer';
import { precoUnitario, temDesconto } from '@/config/precos';
import type { FotoProduto, Produto } from '@/services/api/tipos';
import type { ParametrosComuns, PropsTela } from '@/shell/manifesto';

import { useAppDispatch, useAppSelector } from '@/shell/hooks';
import { useNavegacao } from '@/shell/servicos';

import { CarouselFotos } from './CarouselFotos';
import { DialogoOpcoes } from './DialogoOpcoes';
import { ModalFotos, type FotoTela } from './ModalFotos';

const { cores, fonts } = Configuracao;

/**
 * Worked out once, when the module loads, so a later change of window size leaves these three as
 * they are. The carousel's item size and the slide style share this width and the height below,
 * and must agree or the slides would not fill their places.
 */
const LARGURA_SLIDE = larguraPct(100);
const ALTURA_SLIDE = alturaPct(40);
/**
 * A square, sized from the height alone. At 35 against the slide's 40 it leaves 2.5 above and 2.5
 * below once the slide centres it.
 */
const LADO_FOTO = alturaPct(35);

/** The photos as the full-screen viewer takes them, in the product's order, titled from 1. */
export function montarFotosTela(
  produtoFotos: readonly FotoProduto[],
  larguraTela: number = larguraPct(100),
): FotoTela[] {
  // For a width of 400 each entry is 400 by 320, whatever the photo's real proportions. An empty
  // list gives an empty array, which _abrirFotos tests for.
  return produtoFotos.map((foto, i) => ({
    source: { uri: enderecoFoto(foto) },
    width: larguraTela,
    height: larguraTela * 0.8,
    title: i + 1,
  }));
}

const nada = () => {};

/** What the scene is opened with. */
export type ParametrosDetalhesProduto = ParametrosComuns & { produto: Produto; fromCart?: boolean };

/** One product: photos, name and code, prices, the quantity to buy, description and data. */
export default function TelaDetalhesProduto({ route }: PropsTela<ParametrosDetalhesProduto>) {
  const { irPara, voltar } = useNavegacao();
  const { produto } = route.params;
  // Absent counts as false, so the cart is given a definite boolean by both ways there.
  const fromCart = route.params.fromCart ?? false;
  const enviar = useAppDispatch();
  const quantidadeItensCarrinho = useAppSelector(selecionarQuantidadeItensCarrinho);
  const dialogoVisivel = useAppSelector(selecionarDialogoProdutoAdicionadoCarrinhoVisible);
  // The flag lives in the store: only the details on top answer it, not one left under the cart.
  const focada = useIsFocused();
  // Leaving the scene (its back arrow, the browser's Back, the phone's back key) takes the dialog
  // with it: the flag outlives the screen, and would greet the next details opened.
  useFocusEffect(
    useCallback(
      () => () =>
        enviar((despachar, estado) => {
          // The state is read at the moment of leaving, not captured at render, which keeps enviar
          // the only dependency. Were dialogoVisivel a dependency, the flag turning true would
          // replace the callback, run this cleanup at once and close the dialog just as it opened.
          // When the flag is already false nothing is dispatched.
          if (selecionarDialogoProdutoAdicionadoCarrinhoVisible(estado())) {
            despachar(modificaVisibilidadeDialogoCarrinho(false));
          }
        }),
      [enviar],
    ),
  );
  // The initialiser runs at mount only, so the viewer gets the same array on later renders, such
  // as those a quantity change causes.
  const [fotos] = useState(() => montarFotosTela(produto.produtoFotos));
  const [modalFotosVisible, setModalFotosVisible] = useState(false);
  // Starts at one unit. Buying does not reset it, so a second press sends the same quantity again.
  const [quantidadeProdutosAdicionados, setQuantidadeProdutosAdicionados] = useState(1);

  // Rebuilt when the cart's count changes, so the badge follows the store while the details are
  // open; a change of quantity hands the header the same array.
  const iconesAcao = useMemo<IconeAcao[]>(
    () => [
      { tipoIcone: 'material', icone: 'heart-outline', acao: nada, contadorNotificacao: 0 },
      {
        tipoIcone: 'material',
        icone: 'cart',
        acao: () => irPara('carrinho', { fromCart }),
        contadorNotificacao: quantidadeItensCarrinho,
      },
    ],
    [fromCart, irPara, quantidadeItensCarrinho],
  );

  const _abrirFotos = useCallback(() => {
    // A product without photos has nothing to page through, so the viewer stays shut.
    if (fotos.length > 0) setModalFotosVisible(true);
  }, [fotos.length]);
  const _fecharFotos = useCallback(() => setModalFotosVisible(false), []);

  // Sends the item and nothing else: the dialog is not opened from here but appears once the
  // store's flag is true. The product goes in whole, with the quantity as it stands at the press.
  const _comprar = () =>
    enviar(
      adicionarItemPedido({
        produto,
        quantidade: quantidadeProdutosAdicionados,
        totalDescontoItem: 0,
      }),
    );
  const _continuarComprando = () => enviar(modificaVisibilidadeDialogoCarrinho(false));
  const _irParaCarrinho = () => {
    // Lowered before navigating, so the focus cleanup above finds the flag already false and has
    // nothing to dispatch.
    enviar(modificaVisibilidadeDialogoCarrinho(false));
    irPara('carrinho', { fromCart });
  };

  // Only the first slide may carry the badge: with three photos and a discount, index 0 gets
  // produto.desconto and indices 1 and 2 get null. Both dependencies hold still while the quantity
  // changes, so the carousel keeps the same renderItem and the memoised slides need not redraw.
  const desenharSlide = useCallback(
    (foto: FotoProduto, indice: number) => (
      <SlideFoto
        foto={foto}
        indice={indice}
        total={produto.produtoFotos.length}
        desconto={indice === 0 && temDesconto(produto) ? produto.desconto : null}
        onPress={_abrirFotos}
      />
    ),
    [_abrirFotos, produto],
  );

  // Decides whether the struck-through produto.preco and the discount text appear. The line with
  // precoUnitario is drawn in both cases.
  const comDesconto = temDesconto(produto);

  return (
    <Tela
      testID="tela.detalhesProduto"
      cabecalho={{
        titulo: produto.descricao,
        aoVoltar: voltar,
        iconesAcao,
      }}
    >
      <DialogoOpcoes
        testID="detalhes.dialogo"
        visible={dialogoVisivel && focada}
        titulo={textos.tituloMengagemProdutoAdicionadoSucesso}
        mensagem={textos.mensagemProdutoAdicionadoCarrinhoSucesso}
        tituloBotaoCancelar={textos.botaoContinuarComprando}
        tituloBotaoOk={textos.botaoIrCarrinho}
        acaoBotaoCancelar={_continuarComprando}
        acaoBotaoOk={_irParaCarrinho}
      />
      <ScrollView
        testID="detalhes.rolagem"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <CarouselFotos
          testID="detalhes.carousel"
          data={produto.produtoFotos}
          renderItem={desenharSlide}
          widthItem={LARGURA_SLIDE}
          heightItem={ALTURA_SLIDE}
          mostrarIndicadores
        />
        <View style={styles.secao}>
          <Texto testID="detalhes.nome" numberOfLines={3} style={styles.nome}>
            {produto.descricao}
          </Texto>
          <Texto testID="detalhes.codigo" style={styles.codigo}>
            {formatarTexto(textos.textoCodigoProduto, produto.produtoId)}
          </Texto>
        </View>
        <View style={styles.precos}>
          {comDesconto && (
            <Texto testID="detalhes.preco-antigo" style={styles.linhaPrecoAntigo}>
              <Texto style={styles.precoRiscado}>{monetario(produto.preco)}</Texto>
              <Texto style={styles.textoDesconto}>
                {`  (${formatarTexto(textos.textoDescontoProduto, produto.desconto)})`}
              </Texto>
            </Texto>
          )}
          <Texto testID="detalhes.preco" style={styles.preco}>
            {monetario(precoUnitario(produto))}
          </Texto>
        </View>
        <View style={styles.linhaCompra}>
          <SeletorQuantidade
            testID="detalhes.quantidade"
            value={quantidadeProdutosAdicionados}
            onChange={setQuantidadeProdutosAdicionados}
            totalWidth={larguraPct(45)}
            totalHeight={alturaPct(5.5)}
            descricaoItem={produto.descricao}
          />
          <BotaoPrimario
            testID="detalhes.comprar"
            titulo={textos.botaoComprar}
            habilitado
            width={larguraPct(50)}
            acao={_comprar}
          />
        </View>
        <View style={[styles.secao, styles.ultimaSecao]}>
          <Texto style={styles.titulo}>{textos.textoSobreOProduto}</Texto>
          <Texto testID="detalhes.informacao" style={styles.texto}>
            {produto.informacao}
          </Texto>
          <Texto style={[styles.titulo, styles.tituloSeguinte]}>
            {textos.textoInformacaoTecnicaProduto}
          </Texto>
          <Texto testID="detalhes.informacao-tecnica" style={styles.texto}>
            {` ${produto.informacaoTecnica}`}
          </Texto>
        </View>
      </ScrollView>
      <ModalFotos fotos={fotos} visible={modalFotosVisible} onClose={_fecharFotos} />
    </Tela>
  );
}

/**
 * These props compare equal between renders as long as the product is the same, which is what lets
 * memo skip a slide; an inline onPress would defeat it.
 */
interface PropsSlide {
  foto: FotoProduto;
  indice: number;
  total: number;
  /** Given only to the slide that carries the discount badge. */
  desconto: Produto['desconto'];
  onPress: () => void;
}

/** One slide: the photo centred in a touchable area. */
const SlideFoto = memo(function SlideFoto({ foto, indice, total, desconto, onPress }: PropsSlide) {
  // Test ids count from 0 and the label from 1: index 0 of 3 photos is detalhes.slide.0 but passes
  // 1 and 3 to the label. Null and undefined both mean no badge, while a 0 would pass these
  // checks, so a zero discount has to be settled earlier, by temDesconto.
  return (
    <Pressable
      testID={`detalhes.slide.${indice}`}
      onPress={onPress}
      accessibilityRole="button"
      // The badge's text is part of what the slide shows, so it is part of its name too.
      accessibilityLabel={
        desconto !== null && desconto !== undefined
          ? formatarTexto(textos.rotuloFotoSlideDesconto, indice + 1, total, Number(desconto))
          : formatarTexto(textos.rotuloFotoSlide, indice + 1, total)
      }
      style={styles.slide}
    >
      <FotoRemota
        endereco={enderecoFoto(foto)}
        testID={`detalhes.foto.${indice}`}
        style={styles.foto}
      />
      {desconto !== null && desconto !== undefined && (
        <BadgeDesconto
          testID="detalhes.badge-desconto"
          desconto={Number(desconto)}
          tamanho="medio"
          style={styles.badge}
        />
      )}
    </Pressable>
  );
});

/**
 * Has to stand above styles, whose object reads it while the module loads. The component and
 * SlideFoto can use styles from further up because they read it only when they render.
 */
const MARGEM = larguraPct(4);

const styles = StyleSheet.create({
  slide: {
    width: LARGURA_SLIDE,
    height: ALTURA_SLIDE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cores.fundoTela,
  },
  foto: { width: LADO_FOTO, height: LADO_FOTO },
  badge: { top: alturaPct(2), right: MARGEM },
  secao: { paddingHorizontal: MARGEM, paddingTop: alturaPct(2) },
  ultimaSecao: { paddingBottom: alturaPct(4) },
  nome: { fontSize: fonts.grande, fontWeight: '600', color: cores.fonte.primaria },
  codigo: { fontSize: fonts.pequena, color: cores.fonte.secundaria, marginTop: alturaPct(0.5) },
  precos: { alignItems: 'center', paddingVertical: alturaPct(2) },
  linhaPrecoAntigo: { fontSize: fonts.media, textAlign: 'center' },
  precoRiscado: { color: cores.fonte.secundaria, textDecorationLine: 'line-through' },
  textoDesconto: { color: cores.primariaDark },
  preco: { fontSize: fonts.extraGrande, fontWeight: 'bold', color: cores.fonte.primaria },
  // The selector and the button share one centre line; the row holds the space below them.
  linhaCompra: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingBottom: 15,
  },
  titulo: { fontSize: fonts.media, fontWeight: 'bold', color: cores.fonte.primaria },
  tituloSeguinte: { marginTop: alturaPct(2) },
  texto: { fontSize: fonts.pequena, color: cores.fonte.secundaria, marginTop: alturaPct(0.5) },
});
