import type { ConfiguracaoFirebase } from '@/config/parametros';

/**
 * The account service as the app sees it. Slices and screens use this port only; the Firebase
 * implementation stands behind it.
 */
export interface ServicoConta {
  /** Done once, before any other call. */
  inicializar(configuracao: ConfiguracaoFirebase, hostEmulador: string | null): void;
}
