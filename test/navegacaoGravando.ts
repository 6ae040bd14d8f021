import type { Navegacao } from '@/shell/servicos';

/** Navigation operations that only record their calls, for a screen drawn without the app's navigator. */
export function navegacaoGravando(): { [K in keyof Navegacao]: jest.Mock } {
  return {
    irPara: jest.fn(),
    voltar: jest.fn(),
    resetarPara: jest.fn(),
    substituirPor: jest.fn(),
    abrirDrawer: jest.fn(),
    fecharDrawer: jest.fn(),
    mostrarFilhoDrawer: jest.fn(),
  };
}
