import * as SplashScreen from 'expo-splash-screen';

let escondida = false;

/** Keeps the launch picture up until the first screen asks to hide it. */
export function manterSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the launch picture; later calls do nothing. */
export function esconderSplash(): void {
  if (escondida) return;
  escondida = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
