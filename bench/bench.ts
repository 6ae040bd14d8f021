/**
 * `npm run bench`: card draws per change (React Profiler under Jest) and Lumeo's web build set
 * against the bare baselines in bench/base, in Chromium. Every figure is printed with its target;
 * the run names the targets missed and fails on them only with `--strict`.
 *
 *   tsx bench/bench.ts [--strict] [--only profiler|web]
 */
import { medirProfiler } from './profiler';
import { Relatorio } from './relatorio';
import { medirWeb } from './web';

const MODULOS: Record<string, (rel: Relatorio) => void | Promise<void>> = {
  profiler: medirProfiler,
  web: medirWeb,
};

async function main() {
  const args = process.argv.slice(2);
  const estrito = args.includes('--strict');
  const i = args.indexOf('--only');
  const escolhidos = i >= 0 ? args[i + 1].split(',') : Object.keys(MODULOS);
  const rel = new Relatorio();
  for (const nome of escolhidos) {
    const medir = MODULOS[nome];
    if (!medir) throw new Error(`No benchmark named ${nome}`);
    await medir(rel);
  }
  const perdidos = rel.alvosPerdidos;
  console.log(
    perdidos.length === 0
      ? '\nEvery target met.'
      : `\nTargets missed (${perdidos.length}):\n${perdidos.map((p) => `  - ${p}`).join('\n')}`,
  );
  process.exit(estrito && perdidos.length > 0 ? 1 : 0);
}

main().catch((erro) => {
  console.error(erro);
  process.exit(1);
});
