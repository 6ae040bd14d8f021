import { PNG } from 'pngjs';

/**
 * Product photos for the dev server: 400x400 PNGs that tell products and
 * their photos apart at a glance. Each product has its own hue, each photo of
 * it its own pattern, and the picture carries the product number and the
 * photo's place ("2/3") in big block digits.
 */

export const LARGURA_FOTO = 400;
export const ALTURA_FOTO = 400;

type Cor = [number, number, number];
type Padrao = (x: number, y: number) => boolean;

const PADROES: Padrao[] = [
  (x, y) => Math.floor((x + y) / 28) % 2 === 0, // diagonal stripes
  (x, y) => (Math.floor(x / 50) + Math.floor(y / 50)) % 2 === 0, // checkerboard
  (x, y) => Math.floor(Math.hypot(x - 200, y - 200) / 24) % 2 === 0, // rings
  (_x, y) => Math.floor(y / 40) % 2 === 0, // horizontal bands
  (x, y) => Math.hypot((x % 40) - 20, (y % 40) - 20) < 11, // dots
];

/** 5x7 glyphs, one string per row, "#" lit. */
const GLIFOS: Record<string, string[]> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '/': ['....#', '....#', '...#.', '..#..', '.#...', '#....', '#....'],
};

export function renderizarFotoProduto(produtoId: number, ordem: number, total: number): Buffer {
  const matiz = (produtoId * 137.508) % 360; // golden angle: neighbouring products differ most
  const fundo = hsl(matiz, 0.6, 0.42);
  const desenho = hsl(matiz + 40 * ordem, 0.7, 0.68);

  const imagem = new Imagem(LARGURA_FOTO, ALTURA_FOTO);
  imagem.preencher(mascara(ordem), desenho, fundo);

  imagem.retangulo(36, 106, 328, 160, [30, 30, 30]);
  imagem.retangulo(42, 112, 316, 148, [255, 255, 255]);
  imagem.texto(String(produtoId), 200, 144, 12, [20, 20, 20]);

  imagem.retangulo(120, 300, 160, 68, [20, 20, 20]);
  imagem.texto(`${ordem}/${total}`, 200, 312, 7, [255, 255, 255]);

  return imagem.png();
}

const mascaras = new Map<number, Uint8Array>();

/** The pattern of the photo at `ordem`, computed once for all products. */
function mascara(ordem: number): Uint8Array {
  const indice = (ordem - 1) % PADROES.length;
  let pronta = mascaras.get(indice);
  if (!pronta) {
    const padrao = PADROES[indice];
    pronta = new Uint8Array(LARGURA_FOTO * ALTURA_FOTO);
    for (let y = 0; y < ALTURA_FOTO; y++) {
      for (let x = 0; x < LARGURA_FOTO; x++) pronta[y * LARGURA_FOTO + x] = padrao(x, y) ? 1 : 0;
    }
    mascaras.set(indice, pronta);
  }
  return pronta;
}

class Imagem {
  private readonly dados: Buffer;

  constructor(
    private readonly largura: number,
    private readonly altura: number,
  ) {
    this.dados = Buffer.alloc(largura * altura * 3);
  }

  // The loops below index plain arrays on purpose: destructuring per pixel is
  // slow once a transpiler has rewritten it, and tests run the seed transpiled.

  /** Paints `frente` where the mask is set and `fundo` elsewhere. */
  preencher(mascara: Uint8Array, frente: Cor, fundo: Cor): void {
    const dados = this.dados;
    for (let p = 0; p < mascara.length; p++) {
      const cor = mascara[p] ? frente : fundo;
      dados[p * 3] = cor[0];
      dados[p * 3 + 1] = cor[1];
      dados[p * 3 + 2] = cor[2];
    }
  }

  retangulo(x0: number, y0: number, largura: number, altura: number, cor: Cor): void {
    const dados = this.dados;
    const xi = Math.max(0, x0);
    const xf = Math.min(this.largura, x0 + largura);
    const yf = Math.min(this.altura, y0 + altura);
    for (let y = Math.max(0, y0); y < yf; y++) {
      for (let x = xi; x < xf; x++) {
        const i = (y * this.largura + x) * 3;
        dados[i] = cor[0];
        dados[i + 1] = cor[1];
        dados[i + 2] = cor[2];
      }
    }
  }

  /** Block text centred on `centroX`, its top at `topo`, each glyph pixel a square of `escala`. */
  texto(conteudo: string, centroX: number, topo: number, escala: number, cor: Cor): void {
    const passo = 6 * escala;
    const largura = conteudo.length * passo - escala;
    const inicio = Math.round(centroX - largura / 2);
    for (let c = 0; c < conteudo.length; c++) {
      const glifo = GLIFOS[conteudo[c]] ?? [];
      const x = inicio + c * passo;
      for (let gy = 0; gy < glifo.length; gy++) {
        for (let gx = 0; gx < glifo[gy].length; gx++) {
          if (glifo[gy][gx] === '#')
            this.retangulo(x + gx * escala, topo + gy * escala, escala, escala, cor);
        }
      }
    }
  }

  png(): Buffer {
    const png = new PNG({
      width: this.largura,
      height: this.altura,
      colorType: 2,
      inputColorType: 2,
      inputHasAlpha: false,
    });
    png.data = this.dados;
    // A fixed "sub" filter keeps encoding fast; flat colours compress well with it.
    return PNG.sync.write(png, {
      colorType: 2,
      inputColorType: 2,
      inputHasAlpha: false,
      filterType: 1,
    });
  }
}

function hsl(matiz: number, saturacao: number, luminosidade: number): Cor {
  const h = (((matiz % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * luminosidade - 1)) * saturacao;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = luminosidade - c / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as Cor;
}
