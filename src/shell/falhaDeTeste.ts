import { Configuracao } from '@/config/Configuracao';

/**
 * A render fault that tests can ask a scene for, to see the error boundaries at work. It acts
 * only in builds wired to the Auth emulator (development and tests); a production build is given
 * `semFalhaDeTeste.ts` in its place (metro.config.js).
 */
const disponivel = Configuracao.parametros.authEmulatorHost !== null;

interface GlobalComFalha {
  /** The scene key whose next drawing throws. */
  __lumeoFalharCena?: string;
}

export function FalhaDeTeste({ cena }: { cena: string }): null {
  if (disponivel && (globalThis as GlobalComFalha).__lumeoFalharCena === cena) {
    throw new Error(`Render fault asked for in scene ${cena}`);
  }
  return null;
}
