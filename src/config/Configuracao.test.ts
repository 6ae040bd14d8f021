/*
 * Pins the figures behind font sizes, screen profiles and frame widths, and then the shape of the
 * finished Configuracao. The size cases pass a made-up screen to plain functions, so the device
 * running them has no say, while the last group reads the object that was built on import.
 */
import { Configuracao, calcularFonts } from './Configuracao';
import { identificarPerfil, larguraMoldura, porPerfil, type MedidasTela } from './tela';

/**
 * With a height of 800 one percent is 8 units, hence the factor 8 in the size cases: 2.1 percent
 * must give 16.8.
 */
const tela = (perfil: MedidasTela['perfil']): MedidasTela => ({
  altura: 800,
  largura: 400,
  perfil,
});

describe('sizes by platform and screen form', () => {
  it.each([
    // key, Android, tall notched iOS, other iOS (percent of an 800-unit screen)
    ['miniMicro', 1.3, 1.3, 1.3],
    ['micro', 1.6, 1.3, 1.6],
    ['pequena', 2.1, 1.6, 2.1],
    ['media', 2.3, 1.8, 2.3],
    ['grande', 2.8, 2.3, 2.8],
    ['extraGrande', 3.5, 3, 3.5],
    ['iconePequeno', 2.4, 1.9, 2.4],
    ['iconeMedio', 2.8, 2.3, 2.8],
    ['iconeGrande', 3.4, 2.9, 3.4],
  ] as const)('%s', (chave, android, entalhado, ios) => {
    expect(calcularFonts(tela('android'))[chave]).toBeCloseTo(android * 8, 6);
    expect(calcularFonts(tela('iosEntalhado'))[chave]).toBeCloseTo(entalhado * 8, 6);
    expect(calcularFonts(tela('ios'))[chave]).toBeCloseTo(ios * 8, 6);
  });

  // The columns are platform, height, width, tablet and the expected profile. The 844 by 390 phone
  // keeps its profile when turned on its side, and the web shares the Android one.
  it.each([
    ['android', 900, 400, false, 'android'],
    ['web', 844, 390, false, 'android'],
    ['ios', 844, 390, false, 'iosEntalhado'],
    ['ios', 390, 844, false, 'iosEntalhado'],
    ['ios', 667, 375, false, 'ios'],
    ['ios', 736, 414, false, 'ios'],
    ['ios', 1194, 834, true, 'ios'],
  ] as const)('%s %dx%d (tablet %p) reads as %s', (os, altura, largura, tablet, perfil) => {
    expect(identificarPerfil(os, altura, largura, tablet)).toBe(perfil);
  });

  // The cap of 480 applies to the web rows alone: 480 passes unchanged and 768 is cut down, while
  // an 800-wide Android window keeps its full width.
  it.each([
    ['web', 390, 390],
    ['web', 480, 480],
    ['web', 768, 480],
    ['web', 1280, 480],
    ['android', 800, 800],
    ['ios', 1024, 1024],
  ] as const)('on %s a %d-wide window gives a %d-wide frame', (os, janela, moldura) => {
    expect(larguraMoldura(os, janela)).toBe(moldura);
  });

  // The three values stand in the column order of the font table: Android, notched iOS, other iOS.
  it('picks a value per profile', () => {
    expect(porPerfil([13, 12, 10], 'android')).toBe(13);
    expect(porPerfil([13, 12, 10], 'iosEntalhado')).toBe(12);
    expect(porPerfil([13, 12, 10], 'ios')).toBe(10);
  });
});

describe('Configuracao', () => {
  // The key lists are compared in order, so moving a group fails here just as adding one does.
  it('has exactly its five groups', () => {
    expect(Object.keys(Configuracao)).toEqual([
      'cores',
      'fonts',
      'imagens',
      'strings',
      'parametros',
    ]);
  });

  it('keeps its colours as given, and cannot be changed', () => {
    expect(Configuracao.cores.primaria).toBe('#ef6c00');
    expect(Configuracao.cores.stepIndicator.stepIndicatorFinishedColor).toBe('#fff');
    expect(Configuracao.cores.drawer.menuSelecionado).toBe('#F0EBEB');
    // Inner objects are checked because Object.freeze alone reaches only the outermost level.
    expect(Object.isFrozen(Configuracao.cores.badge)).toBe(true);
    expect(Object.isFrozen(Configuracao.parametros.configuracaoFirebase)).toBe(true);
  });

  it('lists the account settings in their order', () => {
    expect(Object.keys(Configuracao.parametros.configuracaoFirebase)).toEqual([
      'apiKey',
      'authDomain',
      'databaseURL',
      'projectId',
      'storageBucket',
      'messagingSenderId',
    ]);
    expect(Configuracao.parametros.quantidadeRegistrosPorRequisicao).toBe('20');
    expect(Configuracao.strings.nomeApp).toBe('Lumeo');
  });
});
