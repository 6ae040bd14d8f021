/**
 * Texts that the screens write as they stand, in every language: an English phone shows them as
 * a Brazilian one does. "{n}" marks an argument of `formatarTexto`.
 */
export const LITERAIS_TELAS = {
  // The delivery times and the product code, written the same for every product.
  textoPrazoItemCarrinho: 'Em até 14 dias',
  textoPrazoEntrega: ' Em até 15 dias',
  textoCodigoProduto: '(Cód. {0})',
} as const;

/**
 * The app's own texts that the fixed table does not hold: screen-reader labels and the like, and
 * the screens' literals. "{n}" marks an argument of `formatarTexto`.
 */
export const TEXTOS_APP_PT_BR = {
  rotuloFotoSlide: 'Foto {0} de {1}. Toque para ver em tela cheia',
  rotuloFotoSlideDesconto: 'Foto {0} de {1}, {2}% de desconto. Toque para ver em tela cheia',
  rotuloPontoFoto: 'Foto {0} de {1}',
  rotuloFecharFotos: 'Fechar fotos',
  rotuloVisualizadorFotos: 'Fotos do produto',
  rotuloFotoAnterior: 'Foto anterior',
  rotuloProximaFoto: 'Próxima foto',
  // The stepper names its product when it has one, and the action alone otherwise.
  rotuloDiminuirQuantidadeDe: 'Diminuir a quantidade de {0}',
  rotuloAumentarQuantidadeDe: 'Aumentar a quantidade de {0}',
  rotuloQuantidadeDe: 'Quantidade de {0}',
  rotuloDiminuirQuantidade: 'Diminuir a quantidade',
  rotuloAumentarQuantidade: 'Aumentar a quantidade',
  rotuloQuantidade: 'Quantidade',
  rotuloFotoLinhaCarrinho: 'Ver os detalhes de {0}',
  rotuloMenuLinhaCarrinho: 'Opções de {0}',
  // The icon buttons, read out by screen readers.
  rotuloAbrirMenu: 'Abrir o menu',
  rotuloVoltar: 'Voltar',
  rotuloNotificacoes: 'Notificações',
  rotuloFavoritos: 'Favoritos',
  rotuloPesquisar: 'Pesquisar',
  rotuloFiltros: 'Filtros',
  rotuloMostrarSenha: 'Mostrar a senha',
  rotuloOcultarSenha: 'Ocultar a senha',
  rotuloEtapasPedido: 'Etapas do pedido',
  // The apology that takes the place of a screen that failed to draw.
  tituloDesculpas: 'Algo deu errado',
  mensagemDesculpas:
    'Desculpe, esta tela teve um problema. Os itens do seu carrinho continuam guardados.',
  botaoVoltarInicio: 'Voltar ao início',
  rotuloMostrarSenhas: 'Mostrar as senhas',
  rotuloOcultarSenhas: 'Ocultar as senhas',
  // The controls that the drawer and the dialogs draw around themselves.
  rotuloFecharMenu: 'Fechar o menu',
  rotuloFecharJanela: 'Fechar a janela',
  // The code reader on a device that has no camera at all.
  mensagemSemCamera: 'Nenhuma câmera foi encontrada neste aparelho',
  ...LITERAIS_TELAS,
};

export type ChaveTextoApp = keyof typeof TEXTOS_APP_PT_BR;

export const TEXTOS_APP_EN: Readonly<Record<ChaveTextoApp, string>> = {
  rotuloFotoSlide: 'Photo {0} of {1}. Tap to view full screen',
  rotuloFotoSlideDesconto: 'Photo {0} of {1}, {2}% off. Tap to view full screen',
  rotuloPontoFoto: 'Photo {0} of {1}',
  rotuloFecharFotos: 'Close photos',
  rotuloVisualizadorFotos: 'Product photos',
  rotuloFotoAnterior: 'Previous photo',
  rotuloProximaFoto: 'Next photo',
  rotuloDiminuirQuantidadeDe: 'Decrease the quantity of {0}',
  rotuloAumentarQuantidadeDe: 'Increase the quantity of {0}',
  rotuloQuantidadeDe: 'Quantity of {0}',
  rotuloDiminuirQuantidade: 'Decrease the quantity',
  rotuloAumentarQuantidade: 'Increase the quantity',
  rotuloQuantidade: 'Quantity',
  rotuloFotoLinhaCarrinho: 'See the details of {0}',
  rotuloMenuLinhaCarrinho: 'Options for {0}',
  rotuloAbrirMenu: 'Open the menu',
  rotuloVoltar: 'Back',
  rotuloNotificacoes: 'Notifications',
  rotuloFavoritos: 'Favourites',
  rotuloPesquisar: 'Search',
  rotuloFiltros: 'Filters',
  rotuloMostrarSenha: 'Show the password',
  rotuloOcultarSenha: 'Hide the password',
  rotuloEtapasPedido: 'Order steps',
  tituloDesculpas: 'Something went wrong',
  mensagemDesculpas:
    'Sorry, this screen ran into a problem. The items in your cart are still kept.',
  botaoVoltarInicio: 'Back to the main screen',
  rotuloMostrarSenhas: 'Show the passwords',
  rotuloOcultarSenhas: 'Hide the passwords',
  rotuloFecharMenu: 'Close the menu',
  rotuloFecharJanela: 'Close the dialog',
  mensagemSemCamera: 'No camera was found on this device',
  ...LITERAIS_TELAS,
};
