/** The phones carry the icon fonts installed with the app. */
export function declararFonteIcones(): void {}
