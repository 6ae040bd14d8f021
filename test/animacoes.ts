import { act } from '@testing-library/react-native';

// Every animation of React Native's Animated runs through AnimatedValue.animate: counting those
// between their start and the end of their callback tells when the stack's transitions, the
// dialogs' fades and the drawer have settled, and with them the updates their ends make.
interface ValorAnimado {
  animate(animacao: object, fim?: ((resultado: { finished: boolean }) => void) | null): void;
}

interface Registro {
  emCurso: Set<object>;
  aoParar: Set<() => void>;
}

// On the global object, so that a test's own module registry shares it with the setup's.
const global = globalThis as { __animacoesLumeo?: Registro };
const registro = (global.__animacoesLumeo ??= { emCurso: new Set(), aoParar: new Set() });

/** Installed once per test file by the Jest setup. */
export function acompanharAnimacoes() {
  const prototipo = (
    require('react-native/Libraries/Animated/nodes/AnimatedValue') as {
      default: { prototype: ValorAnimado };
    }
  ).default.prototype;
  const original = prototipo.animate;
  prototipo.animate = function (this: ValorAnimado, animacao, fim) {
    registro.emCurso.add(animacao);
    original.call(this, animacao, (resultado) => {
      try {
        // A sequence starts its next animation here, before this one counts as ended.
        fim?.(resultado);
      } finally {
        registro.emCurso.delete(animacao);
        if (registro.emCurso.size === 0) for (const avisar of registro.aoParar) avisar();
      }
    });
  };
}

// Taken before any test can put in fake timers, which would hold these waits forever.
const { setTimeout: aoFimDe, clearTimeout: cancelar } = globalThis;

// The test environment runs frames as zero-delay timers: one more comes after those asked for.
const umQuadro = () => act(() => new Promise<void>((r) => aoFimDe(r, 0)));

/**
 * Waits inside act() until no animation runs, so that what their ends update (a scene left
 * behind, a dialog taken away) is drawn while the test waits rather than between its steps.
 */
export async function aguardarAnimacoes(teto = 15_000): Promise<void> {
  const limite = Date.now() + teto;
  // A scene's card starts to slide on the frame after it is drawn.
  await umQuadro();
  // What the last end redraws may start another animation: wait again until none starts.
  while (registro.emCurso.size > 0) {
    await act(
      () =>
        new Promise<void>((pronto, falhou) => {
          const parou = () => {
            cancelar(relogio);
            registro.aoParar.delete(parou);
            pronto();
          };
          const relogio = aoFimDe(
            () => {
              registro.aoParar.delete(parou);
              falhou(new Error(`${registro.emCurso.size} animations still run after ${teto} ms`));
            },
            Math.max(0, limite - Date.now()),
          );
          registro.aoParar.add(parou);
        }),
    );
    await umQuadro();
  }
}
