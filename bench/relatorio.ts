/**
 * What `npm run bench` prints: sections of figures, each figure with its target beside it when it
 * has one. Every benchmark module writes into the same report; the run ends by naming the targets
 * missed.
 */
export class Relatorio {
  private readonly perdidos: string[] = [];

  secao(titulo: string) {
    console.log(`\n${titulo}`);
  }

  figura(texto: string) {
    console.log(`  ${texto}`);
  }

  /** A figure with its target; `cumprido` says whether the figure meets it. */
  alvo(nome: string, valor: string, alvo: string, cumprido: boolean) {
    if (!cumprido) this.perdidos.push(nome);
    console.log(`  ${nome}: ${valor}  [target ${alvo}: ${cumprido ? 'met' : 'MISSED'}]`);
  }

  /** An exact count with its target. */
  contagem(nome: string, valor: number, esperado: number) {
    this.alvo(nome, String(valor), `= ${esperado}`, valor === esperado);
  }

  get alvosPerdidos(): readonly string[] {
    return this.perdidos;
  }
}

export const ms = (v: number) => `${v.toFixed(0)} ms`;
export const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
export const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} KB`;
export const mediana = (v: readonly number[]) =>
  [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)] ?? Number.NaN;
export const razao = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
