/** The phone's own reader needs nothing before the camera opens. */
export function prepararLeitorCodigos(): void {}
