import { PNG } from 'pngjs';
import type { Lugar } from '../../seed/lugares';

/**
 * Plain map tiles in the usual Web Mercator layout. Around every known place lies a town of
 * streets (an irregular grid with avenues and a few parks) and the place itself is a dark orange
 * block at its true position; elsewhere there is only open land, so a map shows which area it is.
 * Work is done in zoom-20 pixel units, so the drawing is the same at every zoom.
 */
export const TAMANHO_TILE = 256;
export const ZOOM_MAXIMO = 20;

const Z20 = 2 ** ZOOM_MAXIMO * TAMANHO_TILE;
const QUADRA = 768; // ~110 m at the equator
const RUA = 64;
const AVENIDA_A_CADA = 6;
const RAIO_CIDADE = 36000; // ~5 km at the equator
const LADO_LUGAR = 300;

type Cor = readonly [number, number, number];
const CAMPO: Cor = [226, 234, 214];
const QUADRA_COR: Cor = [238, 234, 226];
const PARQUE: Cor = [197, 226, 180];
const RUA_COR: Cor = [255, 255, 255];
const AVENIDA_COR: Cor = [252, 214, 164];
const LUGAR_COR: Cor = [196, 72, 20];
const LUGAR_BORDA: Cor = [90, 30, 10];

/** A position in zoom-20 pixels. */
export function paraPixelZ20(latitude: number, longitude: number): { x: number; y: number } {
  const seno = Math.sin((Math.max(-85.05, Math.min(85.05, latitude)) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * Z20,
    y: (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * Z20,
  };
}

function embaralhar(n: number): number {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** Where street `k` of an axis starts, shifted a little so that the grid is not regular. */
function inicioRua(k: number, eixo: number): number {
  return k * QUADRA + (embaralhar(k * 2 + eixo) % (QUADRA / 2));
}

/** 0 off the street, 1 on a street, 2 on an avenue, for one coordinate along one axis. */
function naRua(v: number, eixo: number, larguraMinima: number): { rua: number; quadra: number } {
  const k = Math.floor(v / QUADRA);
  const inicio = inicioRua(k, eixo);
  const avenida = k % AVENIDA_A_CADA === 0;
  const largura = Math.max(avenida ? RUA * 2 : RUA, larguraMinima);
  const quadra = v < inicio ? k - 1 : k;
  if (v >= inicio && v < inicio + largura) return { rua: avenida ? 2 : 1, quadra };
  return { rua: 0, quadra };
}

export function desenharTile(z: number, x: number, y: number, lugares: readonly Lugar[]): Buffer {
  const escala = 2 ** (ZOOM_MAXIMO - z);
  const png = new PNG({ width: TAMANHO_TILE, height: TAMANHO_TILE });
  const pontos = lugares.map((l) => paraPixelZ20(l.latitude, l.longitude));
  // Streets are drawn while at least 6 pixels apart; below that only avenues, then none.
  const ruasVisiveis = QUADRA / escala >= 6;
  const avenidasVisiveis = (QUADRA * AVENIDA_A_CADA) / escala >= 6;
  const larguraMinima = escala; // never thinner than one pixel
  const ladoLugar = Math.max(LADO_LUGAR, 6 * escala);

  const eixo = (inicio: number, n: number) =>
    Array.from({ length: TAMANHO_TILE }, (_, i) =>
      naRua((inicio * TAMANHO_TILE + i + 0.5) * escala, n, larguraMinima),
    );
  const colunas = eixo(x, 0);
  const linhas = eixo(y, 1);

  for (let j = 0; j < TAMANHO_TILE; j++) {
    const gy = (y * TAMANHO_TILE + j + 0.5) * escala;
    const v = linhas[j];
    for (let i = 0; i < TAMANHO_TILE; i++) {
      const gx = (x * TAMANHO_TILE + i + 0.5) * escala;
      let cor = CAMPO;
      let perto = false;
      for (const p of pontos) {
        const dx = gx - p.x;
        const dy = gy - p.y;
        if (dx * dx + dy * dy < RAIO_CIDADE * RAIO_CIDADE) perto = true;
        if (Math.abs(dx) <= ladoLugar / 2 && Math.abs(dy) <= ladoLugar / 2) {
          const borda = ladoLugar / 2 - Math.max(Math.abs(dx), Math.abs(dy)) < Math.max(24, escala);
          cor = borda ? LUGAR_BORDA : LUGAR_COR;
          perto = false;
          break;
        }
      }
      if (perto) {
        const h = colunas[i];
        const rua = Math.max(h.rua, v.rua);
        if (rua === 2 && avenidasVisiveis) cor = AVENIDA_COR;
        else if (rua === 1 && ruasVisiveis) cor = RUA_COR;
        else cor = embaralhar(h.quadra * 7919 + v.quadra) % 11 === 0 ? PARQUE : QUADRA_COR;
      }
      const o = (j * TAMANHO_TILE + i) * 4;
      png.data[o] = cor[0];
      png.data[o + 1] = cor[1];
      png.data[o + 2] = cor[2];
      png.data[o + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
