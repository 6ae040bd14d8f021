import { manifestoLogin } from '@/features/login/manifesto';

/**
 * The feature whose first scene every launch opens on. The browser draws that scene before the
 * navigator's bundle, which brings every other screen, has arrived.
 */
export const MANIFESTO_INICIAL = manifestoLogin;
