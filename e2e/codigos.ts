/** The codes shown to the fake camera, and the variables naming the videos made of them. */
export const CODIGOS = {
  qr: {
    conteudo: 'Promoção de pão de açúcar: https://loja.exemplo.com.br/ofertas?item=açaí&qtd=2',
    formato: 'QRCode',
    variavel: 'LUMEO_E2E_VIDEO_QR',
  },
  ean13: { conteudo: '7891234567895', formato: 'EAN-13', variavel: 'LUMEO_E2E_VIDEO_EAN13' },
} as const;
