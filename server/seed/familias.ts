/**
 * The catalogue's product families: each yields the names, prices and texts of
 * its variants. `catalogo.ts` numbers them and adds discounts and photos.
 */

export interface ItemCatalogo {
  /**
   * Built from the variant's own values, so siblings in a family stay distinguishable by name.
   * `gerarCatalogo` copies it unchanged and adds no number to it.
   */
  descricao: string;
  /**
   * The price before any discount. The discount is assigned later from the product's position in
   * the interleaved list, so a family cannot choose which of its variants gets one.
   */
  preco: number;
  /**
   * Running prose for the product. Several families use one text for all their variants, so it
   * does not identify a variant by itself.
   */
  informacao: string;
  /**
   * Newline-separated "name: value" lines as `ficha` builds them, with no trailing newline.
   * Anything that shows it must keep the line breaks, or the fields run together.
   */
  informacaoTecnica: string;
}

/**
 * A family is a function, so each `gerarCatalogo` call builds fresh objects. The result must be
 * the same on each call: `seedDatabase` fingerprints the whole catalogue, and a random or
 * time-dependent value here would make it reload on each start. The order of the returned array
 * matters too, since `intercalar` takes the first variant of each family, then the second, and so
 * on.
 */
type Familia = () => ItemCatalogo[];

/** A price ending in ,90, as the supplier's price list does. */
function preco(aproximado: number): number {
  // Rounds to a whole number, then takes off 10 hundredths while still in integers, so the final
  // division is the last floating-point step. For 14.1 this gives 14, then 1390, then 13.9; a half
  // goes up, so 19.5 becomes 20 and then 19.9. The floor of 1 keeps the result from going
  // negative: 0.4 would round to 0 and yield -0.1, but yields 0.9 instead. NaN is not caught and
  // comes out as NaN.
  return (Math.max(1, Math.round(aproximado)) * 100 - 10) / 100;
}

/**
 * Values must already be strings, which is why callers wrap bare numbers in `String` or a template
 * that adds the unit.
 */
function ficha(linhas: Record<string, string>): string {
  // `Object.entries` keeps string keys in the order they were written, so the order of the literal
  // at the call site is the order of the lines. A key that looks like an integer would break this,
  // because JavaScript lists those first.
  return Object.entries(linhas)
    .map(([nome, valor]) => `${nome}: ${valor}`)
    .join('\n');
}

/**
 * Families pick entries by position: bulbs and GU10 lamps use 0 and 2, recessed panels and tubes
 * use 0 and 1. Reordering or inserting entries therefore changes which products exist, without any
 * type error. `uso` is written to follow "para" in a sentence and is read by the bulbs and
 * recessed panels.
 */
const temperaturas = [
  {
    nome: 'Branco Frio',
    kelvin: '6500K',
    uso: 'cozinhas, lavanderias, escritórios e áreas de trabalho',
  },
  { nome: 'Branco Neutro', kelvin: '4000K', uso: 'salas comerciais, lojas e corredores' },
  { nome: 'Branco Quente', kelvin: '3000K', uso: 'salas de estar, quartos e restaurantes' },
];

/**
 * Yields 10 variants, wattage outermost, so the cold and warm versions of one wattage sit next to
 * each other. Price, replaced wattage and lumens all derive from `watts`: 9 W gives 6 + 8.1 =
 * 14.1, priced 13.9, replacing 54 W with 810 lm.
 */
const lampadasBulbo: Familia = () =>
  [6, 9, 12, 15, 20].flatMap((watts) =>
    [temperaturas[0], temperaturas[2]].map((t) => ({
      descricao: `Lâmpada LED Bulbo ${watts}W ${t.nome} ${t.kelvin} E27 Bivolt`,
      preco: preco(6 + watts * 0.9),
      informacao:
        `Lâmpada LED de ${watts}W em formato bulbo, substitui a incandescente de ${watts * 6}W com ` +
        `economia de até 85% de energia. Luz ${t.nome.toLowerCase()}, indicada para ${t.uso}.`,
      informacaoTecnica: ficha({
        Potência: `${watts} W`,
        'Fluxo luminoso': `${watts * 90} lm`,
        'Temperatura de cor': t.kelvin,
        Tensão: 'Bivolt (100-240 V)',
        Base: 'E27',
        'Vida útil': '25.000 horas',
        Garantia: '1 ano',
      }),
    })),
  );

/**
 * Yields 6 variants, both wattages of a model in a row. The surcharge of 8 depends on the exact
 * string 'G95', so renaming that model in the list alone would drop it. At 6 W, G95 comes to 14 +
 * 12 + 8 = 34 and costs 33.9, while the other two cost 25.9.
 */
const lampadasFilamento: Familia = () =>
  ['ST64', 'G95', 'A60'].flatMap((modelo) =>
    [4, 6].map((watts) => ({
      descricao: `Lâmpada LED Filamento Vintage ${modelo} ${watts}W Âmbar 2200K E27`,
      preco: preco(14 + watts * 2 + (modelo === 'G95' ? 8 : 0)),
      informacao:
        `Lâmpada de filamento de LED com vidro âmbar no modelo ${modelo}, que reproduz o visual das ` +
        'lâmpadas antigas de filamento de carbono. Ideal para pendentes aparentes, bares e decoração retrô.',
      informacaoTecnica: ficha({
        Modelo: modelo,
        Potência: `${watts} W`,
        'Temperatura de cor': '2200K',
        Tensão: '127 V',
        Base: 'E27',
        Dimerizável: 'Não',
      }),
    })),
  );

/**
 * Three nested loops give 2 x 3 x 2 = 12 variants. The outer two use `flatMap` because each
 * callback returns an array; with `map` the result would be nested and no longer fit `Familia`.
 * The ceiling cutout is kept 10 mm smaller than the panel: 18 W gives 150 mm and 140 mm. Price
 * ignores shape and colour temperature, so 18 W is 15 + 25.2 = 40.2, hence 39.9.
 */
const paineisEmbutir: Familia = () =>
  ['Quadrado', 'Redondo'].flatMap((forma) =>
    [12, 18, 24].flatMap((watts) =>
      [temperaturas[0], temperaturas[1]].map((t) => ({
        descricao: `Painel LED de Embutir ${forma} ${watts}W ${t.nome} ${t.kelvin} Slim`,
        preco: preco(15 + watts * 1.4),
        informacao:
          `Painel de LED ${forma.toLowerCase()} de embutir com perfil ultrafino, para forros de gesso ` +
          `e PVC. Acompanha driver externo e molas de fixação. Luz ${t.nome.toLowerCase()} para ${t.uso}.`,
        informacaoTecnica: ficha({
          Potência: `${watts} W`,
          Dimensões: `${watts * 5 + 60} x ${watts * 5 + 60} mm`,
          'Recorte no forro': `${watts * 5 + 50} mm`,
          'Temperatura de cor': t.kelvin,
          Tensão: 'Bivolt (100-240 V)',
          'Índice de reprodução de cor': 'IRC > 80',
        }),
      })),
    ),
  );

/**
 * Yields 4 variants. The colour temperature is written into the texts here, so a change to
 * `temperaturas` does not reach this family. For 18 W the price is 22 + 27 = 49, hence 48.9, with
 * 1530 lm.
 */
const paineisSobrepor: Familia = () =>
  ['Quadrado', 'Redondo'].flatMap((forma) =>
    [18, 24].map((watts) => ({
      descricao: `Plafon LED de Sobrepor ${forma} ${watts}W Branco Frio 6500K`,
      preco: preco(22 + watts * 1.5),
      informacao:
        `Plafon de LED de sobrepor ${forma.toLowerCase()}, instalado direto na laje sem necessidade de ` +
        'recorte. Corpo em alumínio branco e difusor leitoso que evita o ofuscamento.',
      informacaoTecnica: ficha({
        Potência: `${watts} W`,
        'Fluxo luminoso': `${watts * 85} lm`,
        'Temperatura de cor': '6500K',
        Tensão: 'Bivolt (100-240 V)',
        Material: 'Alumínio e policarbonato',
      }),
    })),
  );

/**
 * Yields 10 variants, the two housing colours of a wattage side by side at one price. 100 W gives
 * 20 + 95 = 115, hence 114.9, and 10000 lm; 10 W lands on 29.5, which rounds up to 30 and costs
 * 29.9.
 */
const refletores: Familia = () =>
  [10, 30, 50, 100, 200].flatMap((watts) =>
    ['Preta', 'Branca'].map((cor) => ({
      descricao: `Refletor LED ${watts}W IP66 Branco Frio Bivolt Carcaça ${cor}`,
      preco: preco(20 + watts * 0.95),
      informacao:
        `Refletor de LED de ${watts}W à prova d'água para fachadas, quadras, jardins e estacionamentos. ` +
        `Carcaça em alumínio na cor ${cor.toLowerCase()}, com suporte articulado.`,
      informacaoTecnica: ficha({
        Potência: `${watts} W`,
        'Fluxo luminoso': `${watts * 100} lm`,
        'Grau de proteção': 'IP66',
        'Ângulo de abertura': '120°',
        Tensão: 'Bivolt (100-240 V)',
        Cor: cor,
      }),
    })),
  );

/**
 * Listed row by row instead of crossed, because each strip type comes in its own colours and
 * price. The row's price is a round figure that still passes through `preco`, so 39 is stored as
 * 38.9. The `preco` property does not hide the function of that name, since it is read through
 * `f`.
 */
const fitasLed: Familia = () =>
  [
    { tipo: '2835 60 LEDs/m', cor: 'Branco Quente', preco: 39 },
    { tipo: '2835 60 LEDs/m', cor: 'Branco Frio', preco: 39 },
    { tipo: '5050 RGB com Controle', cor: 'Colorida', preco: 69 },
    { tipo: '2835 120 LEDs/m', cor: 'Branco Neutro', preco: 59 },
    { tipo: 'COB 320 LEDs/m', cor: 'Branco Quente', preco: 89 },
    { tipo: 'Neon Flex', cor: 'Azul', preco: 119 },
  ].map((f) => ({
    descricao: `Fita LED ${f.tipo} ${f.cor} Rolo 5m 12V IP20`,
    preco: preco(f.preco),
    informacao:
      `Fita de LED ${f.tipo} com adesivo 3M no verso, para sancas, móveis planejados, prateleiras e ` +
      'vitrines. Pode ser cortada a cada 5 cm. Necessita de fonte 12V (vendida separadamente).',
    informacaoTecnica: ficha({
      Tipo: f.tipo,
      Cor: f.cor,
      Comprimento: '5 m',
      Tensão: '12 V',
      'Grau de proteção': 'IP20 (uso interno)',
    }),
  }));

/**
 * The output wattage is always 12 V times the current, in the name as well as the sheet: 5 A is 60
 * W. Its price is 18 + 22.5 = 40.5, which rounds up to 41 and becomes 40.9.
 */
const fontes: Familia = () =>
  [2, 5, 10, 20].map((amperes) => ({
    descricao: `Fonte Chaveada 12V ${amperes}A ${amperes * 12}W para Fita LED`,
    preco: preco(18 + amperes * 4.5),
    informacao:
      `Fonte chaveada estabilizada de 12V e ${amperes}A para alimentar fitas de LED e câmeras de ` +
      'segurança. Proteção contra curto-circuito e sobrecarga.',
    informacaoTecnica: ficha({
      Entrada: 'Bivolt automático (100-240 V)',
      Saída: `12 V / ${amperes} A`,
      Potência: `${amperes * 12} W`,
      Proteções: 'Curto-circuito, sobrecarga e sobretensão',
    }),
  }));

/**
 * Yields 6 variants. The finish alone sets the price, 23.9 for the exact string 'Dourado' and 15.9
 * for the others, so a new finish takes the lower price unless the condition is extended.
 */
const spots: Familia = () =>
  ['Quadrado', 'Redondo'].flatMap((forma) =>
    ['Branco', 'Preto Fosco', 'Dourado'].map((cor) => ({
      descricao: `Spot de Embutir Orientável ${forma} ${cor} para Lâmpada Dicróica GU10`,
      preco: preco(cor === 'Dourado' ? 24 : 16),
      informacao:
        `Spot de embutir ${forma.toLowerCase()} orientável em alumínio, acabamento ${cor.toLowerCase()}. ` +
        'Permite direcionar a luz para quadros, nichos e bancadas.',
      informacaoTecnica: ficha({
        Material: 'Alumínio injetado',
        Acabamento: cor,
        Soquete: 'GU10',
        'Recorte no forro': '75 mm',
        'Lâmpada inclusa': 'Não',
      }),
    })),
  );

/**
 * Yields 4 variants, with the same cold and warm pair as the bulbs. 4 W gives 9 + 4.8 = 13.8,
 * hence 13.9; 6 W gives 16.2, hence 15.9.
 */
const dicroicas: Familia = () =>
  [4, 6].flatMap((watts) =>
    [temperaturas[0], temperaturas[2]].map((t) => ({
      descricao: `Lâmpada LED Dicróica GU10 ${watts}W ${t.nome} ${t.kelvin}`,
      preco: preco(9 + watts * 1.2),
      informacao: `Lâmpada dicróica de LED para spots e trilhos, facho de 38°. Luz ${t.nome.toLowerCase()}.`,
      informacaoTecnica: ficha({
        Potência: `${watts} W`,
        'Temperatura de cor': t.kelvin,
        Base: 'GU10',
        'Ângulo do facho': '38°',
        Tensão: 'Bivolt (100-240 V)',
      }),
    })),
  );

/**
 * Joins two product kinds in one family: 4 tubes, then 2 housings. They share a single slot per
 * round of the interleaving, so the housings come up in the fifth and sixth rounds. In the tube
 * part `t` is the length and wattage row and `temp` the colour temperature. A 9 W tube gives 8 +
 * 7.2 = 15.2, hence 14.9. The housing price tests for '60cm' and treats any other length as the
 * large one, at 61.9.
 */
const tubulares: Familia = () => [
  ...[
    { metros: '60cm', watts: 9 },
    { metros: '120cm', watts: 18 },
  ].flatMap((t) =>
    [temperaturas[0], temperaturas[1]].map((temp) => ({
      descricao: `Lâmpada Tubular LED T8 ${t.metros} ${t.watts}W ${temp.nome} ${temp.kelvin}`,
      preco: preco(8 + t.watts * 0.8),
      informacao:
        `Lâmpada tubular de LED T8 que substitui a fluorescente de ${t.watts * 2}W, com ligação direta ` +
        'na rede, sem reator. Luz sem cintilação.',
      informacaoTecnica: ficha({
        Comprimento: t.metros,
        Potência: `${t.watts} W`,
        'Temperatura de cor': temp.kelvin,
        Base: 'G13',
        Ligação: 'Alimentação em uma extremidade',
      }),
    })),
  ),
  ...['60cm', '120cm'].map((metros) => ({
    descricao: `Luminária Tubular Hermética ${metros} IP65 para Duas Lâmpadas T8`,
    preco: preco(metros === '60cm' ? 45 : 62),
    informacao:
      'Luminária hermética para ambientes úmidos e com poeira, como garagens, câmaras frias e ' +
      'lava-rápidos. Fechos em inox e vedação em silicone.',
    informacaoTecnica: ficha({
      Comprimento: metros,
      'Grau de proteção': 'IP65',
      Material: 'Policarbonato',
      'Lâmpadas inclusas': 'Não',
    }),
  })),
];

/**
 * Yields 6 variants, both colours of a model in a row. The model name decides the price by exact
 * match: 'Cubo Facho Duplo' costs 53.9, the others 28.9. Edit the name in both places or it falls
 * back to the lower price.
 */
const arandelas: Familia = () =>
  ['Tartaruga', 'Meia-Lua', 'Cubo Facho Duplo'].flatMap((modelo) =>
    ['Preta', 'Branca'].map((cor) => ({
      descricao: `Arandela ${modelo} ${cor} para Área Externa E27`,
      preco: preco(modelo === 'Cubo Facho Duplo' ? 54 : 29),
      informacao:
        `Arandela modelo ${modelo.toLowerCase()} para muros, varandas e fachadas, resistente ao sol e ` +
        'à chuva. Corpo em alumínio com pintura eletrostática.',
      informacaoTecnica: ficha({
        Modelo: modelo,
        Cor: cor,
        Soquete: 'E27',
        'Grau de proteção': 'IP54',
        'Lâmpada inclusa': 'Não',
      }),
    })),
  );

/**
 * Yields 8 variants. The size string doubles as a price term: `parseInt` reads the leading digits
 * of '30cm' as 30, so copper costs 30 + 49 + 30 = 109, hence 108.9, and matt black 78.9. A size
 * that does not start with a digit would turn the price into NaN, which `preco` passes on.
 */
const pendentes: Familia = () =>
  [
    { modelo: 'Cúpula Meia-Esfera', medida: '30cm' },
    { modelo: 'Cúpula Meia-Esfera', medida: '40cm' },
    { modelo: 'Aramado Diamante', medida: '25cm' },
    { modelo: 'Cilíndrico Tubo', medida: '12cm' },
  ].flatMap((p) =>
    ['Preto Fosco', 'Cobre'].map((cor) => ({
      descricao: `Pendente ${p.modelo} ${p.medida} ${cor} com Fio Cristal de 1,5m E27`,
      preco: preco((cor === 'Cobre' ? 30 : 0) + 49 + parseInt(p.medida, 10)),
      informacao:
        `Pendente ${p.modelo.toLowerCase()} de ${p.medida} para bancadas, mesas de jantar e balcões. ` +
        'Acompanha canopla e fio com regulagem de altura.',
      informacaoTecnica: ficha({
        Diâmetro: p.medida,
        Acabamento: cor,
        'Comprimento do fio': '1,5 m',
        Soquete: 'E27',
        'Lâmpada inclusa': 'Não',
      }),
    })),
  );

/**
 * Yields 4 variants with wattage outermost, the reverse of `paineisSobrepor`, so the two shapes of
 * a wattage are neighbours. The shape appears in the name alone; the texts and the price do not
 * depend on it. 18 W costs 49 + 27 = 76, hence 75.9.
 */
const plafonsSensor: Familia = () =>
  [18, 24].flatMap((watts) =>
    ['Redondo', 'Quadrado'].map((forma) => ({
      descricao: `Plafon LED ${forma} ${watts}W com Sensor de Presença e Fotocélula Integrados`,
      preco: preco(49 + watts * 1.5),
      informacao:
        'Plafon de LED que acende sozinho ao detectar movimento e só funciona à noite. Ideal para ' +
        'corredores, escadas, garagens e halls de entrada de condomínios.',
      informacaoTecnica: ficha({
        Potência: `${watts} W`,
        'Alcance do sensor': '6 m',
        'Tempo aceso': 'Ajustável de 10 s a 7 min',
        Tensão: 'Bivolt (100-240 V)',
      }),
    })),
  );

/**
 * Yields 12 variants: four colours each for 1.5 and 2.5, but just the first two, blue and black,
 * from 4 upwards. Putting another colour at the front of the list would change what the thick
 * cables come in. The decimal point is swapped for a comma for display, 2.5 becoming "2,5", while
 * the price uses the number: 2.5 x 58 + 40 = 185, hence 184.9.
 */
const cabos: Familia = () =>
  [1.5, 2.5, 4, 6].flatMap((bitola) =>
    ['Azul', 'Preto', 'Vermelho', 'Verde'].slice(0, bitola >= 4 ? 2 : 4).map((cor) => ({
      descricao: `Cabo Flexível ${String(bitola).replace('.', ',')}mm² 750V ${cor} Rolo com 100m`,
      preco: preco(bitola * 58 + 40),
      informacao:
        'Cabo de cobre flexível com isolação em PVC antichama, para instalações residenciais e ' +
        `comerciais. Cor ${cor.toLowerCase()} conforme a função do condutor.`,
      informacaoTecnica: ficha({
        Seção: `${String(bitola).replace('.', ',')} mm²`,
        'Tensão de isolamento': '450/750 V',
        Condutor: 'Cobre eletrolítico classe 5',
        Comprimento: '100 m',
        Norma: 'NBR NM 247-3',
      }),
    })),
  );

/**
 * Yields 8 variants. The pole factor multiplies the unrounded base, and rounding comes last: at 20
 * A the base is 11 + 3 = 14, so one pole costs 13.9 and two cost 3.2 x 14 = 44.8, hence 44.9, not
 * 3.2 times 13.9.
 */
const disjuntores: Familia = () =>
  [
    { polos: 'Monopolar', fator: 1 },
    { polos: 'Bipolar', fator: 3.2 },
  ].flatMap((d) =>
    [10, 16, 20, 32].map((amperes) => ({
      descricao: `Disjuntor Termomagnético DIN ${d.polos} ${amperes}A Curva C`,
      preco: preco(d.fator * (11 + amperes * 0.15)),
      informacao:
        `Disjuntor ${d.polos.toLowerCase()} padrão DIN para proteção de circuitos contra sobrecarga e ` +
        'curto-circuito. Montagem em trilho de 35 mm.',
      informacaoTecnica: ficha({
        'Corrente nominal': `${amperes} A`,
        Polos: d.polos,
        Curva: 'C',
        'Capacidade de interrupção': '3 kA',
        Norma: 'NBR NM 60898',
      }),
    })),
  );

/**
 * Six sockets followed by four switches. The switch price comes from the position in the list, 11
 * + 4 per step, giving 10.9, 14.9, 18.9 and 22.9, so reordering the models or inserting one
 * reprices those after it.
 */
const tomadasInterruptores: Familia = () => [
  ...[10, 20].flatMap((amperes) =>
    ['Branca', 'Preta', 'Cinza'].map((cor) => ({
      descricao: `Tomada 2P+T ${amperes}A ${cor} com Placa 4x2`,
      preco: preco(amperes === 20 ? 17 : 13),
      informacao: `Conjunto de tomada 2P+T de ${amperes}A montado com placa, no padrão brasileiro NBR 14136.`,
      informacaoTecnica: ficha({
        Corrente: `${amperes} A`,
        Tensão: '250 V',
        Placa: '4x2 polegadas',
        Cor: cor,
      }),
    })),
  ),
  ...['Uma Tecla Simples', 'Duas Teclas Simples', 'Uma Tecla Paralela', 'Três Teclas Simples'].map(
    (modelo, i) => ({
      descricao: `Interruptor ${modelo} Branco com Placa 4x2`,
      preco: preco(11 + i * 4),
      informacao: `Interruptor de ${modelo.toLowerCase()} com placa, acabamento branco brilhante.`,
      informacaoTecnica: ficha({ Corrente: '10 A', Tensão: '250 V', Placa: '4x2 polegadas' }),
    }),
  ),
];

/**
 * Price grows with both outlets and cable length: 3 outlets with 3 m give 25 + 12 + 9 = 46, hence
 * 45.9, while 6 outlets with 1 m give 52, hence 51.9.
 */
const extensoes: Familia = () =>
  [
    { tomadas: 3, metros: 3 },
    { tomadas: 4, metros: 5 },
    { tomadas: 6, metros: 1 },
    { tomadas: 8, metros: 2 },
  ].map((e) => ({
    descricao: `Filtro de Linha com ${e.tomadas} Tomadas e Cabo de ${e.metros}m`,
    preco: preco(25 + e.tomadas * 4 + e.metros * 3),
    informacao:
      'Filtro de linha com chave liga-desliga e fusível de proteção, para computadores e eletrônicos.',
    informacaoTecnica: ficha({
      Tomadas: String(e.tomadas),
      'Comprimento do cabo': `${e.metros} m`,
      Corrente: '10 A',
      Proteção: 'Fusível 10 A',
    }),
  }));

/**
 * `bloco` is set on the last row alone; on the others it is undefined and takes the second branch.
 * It switches both name and price, and also how `leds` is worded: a LED count normally, lumens for
 * the block. The price condition covers the whole sum, so the block is a flat 188.9, and 30 LEDs
 * give 18 + 9 = 27, hence 26.9.
 */
const emergencia: Familia = () =>
  [
    { leds: 30, horas: 3 },
    { leds: 60, horas: 4 },
    { leds: 2000, horas: 6, bloco: true },
  ].map((e) => ({
    descricao: e.bloco
      ? `Bloco Autônomo de Iluminação de Emergência ${e.leds} Lúmens com Dois Faróis`
      : `Luminária de Emergência ${e.leds} LEDs Autonomia de ${e.horas} Horas`,
    preco: preco(e.bloco ? 189 : 18 + e.leds * 0.3),
    informacao:
      'Iluminação de emergência que acende automaticamente na falta de energia, com bateria ' +
      'recarregável. Obrigatória em rotas de fuga de edifícios comerciais.',
    informacaoTecnica: ficha({
      Autonomia: `${e.horas} h`,
      Bateria: 'Lítio recarregável',
      Tensão: 'Bivolt (100-240 V)',
      'Tempo de recarga': '24 h',
    }),
  }));

/**
 * Three variants that differ in wattage alone; battery, run time and prose are shared. 200 W gives
 * 120 + 180 = 300, hence 299.9. With three entries this is one of the two shortest families, so it
 * drops out of the interleaving after the third round.
 */
const solares: Familia = () =>
  [100, 200, 300].map((watts) => ({
    descricao: `Luminária Pública Solar LED ${watts}W com Placa Fotovoltaica, Sensor e Controle Remoto`,
    preco: preco(120 + watts * 0.9),
    informacao:
      'Luminária solar para ruas, sítios e estacionamentos, sem fiação e sem conta de luz. Carrega ' +
      'durante o dia e acende sozinha ao anoitecer.',
    informacaoTecnica: ficha({
      Potência: `${watts} W`,
      Bateria: 'Lítio LiFePO4',
      Autonomia: '12 h',
      'Grau de proteção': 'IP65',
    }),
  }));

/**
 * Eleven unrelated small items, so single literals are mixed with spread lists. The first tape
 * sets 8.5 directly instead of calling `preco`, which makes it the one catalogue price that does
 * not end in ,90; code that assumes that ending will meet an exception here. Derived examples: 200
 * mm ties cost 6 + 8 = 14, hence 13.9, and the 12-breaker board 35 + 48 = 83, hence 82.9.
 */
const miudezas: Familia = () => [
  {
    descricao: 'Fita Isolante Antichama 19mm x 10m Preta',
    preco: 8.5,
    informacao: 'Fita isolante de PVC antichama para emendas de fios e cabos de baixa tensão.',
    informacaoTecnica: ficha({ Largura: '19 mm', Comprimento: '10 m', 'Tensão máxima': '750 V' }),
  },
  {
    descricao: 'Fita Isolante Antichama 19mm x 20m Preta',
    preco: preco(14),
    informacao: 'Fita isolante de PVC antichama para emendas de fios e cabos de baixa tensão.',
    informacaoTecnica: ficha({ Largura: '19 mm', Comprimento: '20 m', 'Tensão máxima': '750 V' }),
  },
  ...[100, 200, 300].map((mm) => ({
    descricao: `Abraçadeira de Nylon ${mm}mm Pacote com 100 Unidades`,
    preco: preco(6 + mm * 0.04),
    informacao:
      'Abraçadeiras de nylon para organizar e fixar cabos em quadros, racks e eletrocalhas.',
    informacaoTecnica: ficha({
      Comprimento: `${mm} mm`,
      Material: 'Nylon 6.6',
      Quantidade: '100 unidades',
    }),
  })),
  {
    descricao: 'Caixa de Luz 4x2 de Embutir para Alvenaria',
    preco: preco(2),
    informacao: 'Caixa de PVC para embutir tomadas e interruptores em paredes de alvenaria.',
    informacaoTecnica: ficha({ Medida: '4x2 polegadas', Material: 'PVC antichama' }),
  },
  ...[6, 12, 24].map((disjuntores) => ({
    descricao: `Quadro de Distribuição de Embutir para ${disjuntores} Disjuntores DIN com Barramento`,
    preco: preco(35 + disjuntores * 4),
    informacao: 'Quadro de distribuição em PVC com porta, barramentos de neutro e terra inclusos.',
    informacaoTecnica: ficha({
      Capacidade: `${disjuntores} disjuntores DIN`,
      Instalação: 'Embutir',
    }),
  })),
  {
    descricao: 'Sensor de Presença de Teto 360° Bivolt',
    preco: preco(39),
    informacao:
      'Sensor de presença para acender lâmpadas automaticamente em corredores e banheiros.',
    informacaoTecnica: ficha({ Alcance: '6 m', 'Ângulo de detecção': '360°', Tensão: 'Bivolt' }),
  },
  {
    descricao: 'Relé Fotoelétrico Bivolt 1000W com Base',
    preco: preco(21),
    informacao: 'Relé fotoelétrico que liga a iluminação ao anoitecer e desliga ao amanhecer.',
    informacaoTecnica: ficha({
      Carga: '1000 W',
      Tensão: 'Bivolt',
      Instalação: 'Com base de fixação',
    }),
  },
];

/**
 * The longest family, with 15 entries, so it sets the number of rounds in `intercalar` and fills
 * the last three on its own. Derived values follow the length or wattage: a 5 m string has 50 LEDs
 * and costs 12 + 7.5 = 19.5, rounded up to 19.9; a 50 W corn lamp has 5500 lm and costs 99.9.
 */
const decorativos: Familia = () => [
  ...['Dourado', 'Cromado'].map((cor) => ({
    descricao: `Lustre de Cristal Candelabro 6 Braços ${cor} E14`,
    preco: preco(cor === 'Dourado' ? 459 : 429),
    informacao: 'Lustre clássico com pingentes de cristal para salas de jantar e halls de entrada.',
    informacaoTecnica: ficha({ Braços: '6', Soquete: 'E14', Acabamento: cor, Diâmetro: '55 cm' }),
  })),
  ...['Preta', 'Branca', 'Rosa'].map((cor) => ({
    descricao: `Luminária de Mesa Articulada LED ${cor} com Carregador USB`,
    preco: preco(79),
    informacao:
      'Luminária de mesa com haste articulada, três níveis de brilho e saída USB para celular.',
    informacaoTecnica: ficha({ Potência: '7 W', 'Níveis de brilho': '3', Cor: cor }),
  })),
  ...[5, 10, 20].map((metros) => ({
    descricao: `Cordão de Luz Fio de Fada ${metros}m ${metros * 10} LEDs Branco Quente a Pilha`,
    preco: preco(12 + metros * 1.5),
    informacao:
      'Cordão de microLEDs em fio de cobre maleável para decoração de festas, vitrines e árvores.',
    informacaoTecnica: ficha({
      Comprimento: `${metros} m`,
      LEDs: String(metros * 10),
      Alimentação: '3 pilhas AA',
    }),
  })),
  ...[50, 100, 150].map((watts) => ({
    descricao: `Lâmpada LED Milho ${watts}W E40 Branco Frio para Galpões e Estacionamentos`,
    preco: preco(60 + watts * 0.8),
    informacao:
      'Lâmpada de LED de alta potência que substitui as de vapor metálico em galpões e postes.',
    informacaoTecnica: ficha({
      Potência: `${watts} W`,
      Base: 'E40',
      'Fluxo luminoso': `${watts * 110} lm`,
    }),
  })),
  ...['Preto', 'Branco'].flatMap((cor) =>
    [1, 2].map((metros) => ({
      descricao: `Trilho Eletrificado ${metros}m ${cor} para Spots`,
      preco: preco(39 + metros * 25),
      informacao:
        'Trilho eletrificado de sobrepor para montar spots com facilidade e mudar a posição quando quiser.',
      informacaoTecnica: ficha({ Comprimento: `${metros} m`, Cor: cor, Material: 'Alumínio' }),
    })),
  ),
];

/**
 * Nine entries in three groups. The inch mark is part of the `bitola` string, so the price test
 * must compare with it included; '1"' costs 68.9 and '3/4"' 48.9. The doorbell price instead looks
 * for "Chuva" anywhere in the model name, giving 78.9 when found and 58.9 otherwise. The orange
 * conduit gets its own closing phrase in the prose, any other colour the masonry one.
 */
const infraestrutura: Familia = () => [
  ...['3/4"', '1"'].flatMap((bitola) =>
    ['Amarelo', 'Laranja'].map((cor) => ({
      descricao: `Eletroduto Corrugado ${bitola} ${cor} Rolo com 50m`,
      preco: preco(bitola === '1"' ? 69 : 49),
      informacao:
        `Eletroduto flexível corrugado ${cor.toLowerCase()} para embutir a fiação em paredes e lajes, ` +
        `${cor === 'Laranja' ? 'reforçado para concretagem de lajes' : 'para uso em alvenaria'}.`,
      informacaoTecnica: ficha({
        Bitola: bitola,
        Cor: cor,
        Comprimento: '50 m',
        Norma: 'NBR 15465',
      }),
    })),
  ),
  ...['Bivolt com Dois Botões', 'Bivolt à Prova de Chuva'].map((modelo) => ({
    descricao: `Campainha sem Fio Digital ${modelo} e 38 Melodias`,
    preco: preco(modelo.includes('Chuva') ? 79 : 59),
    informacao: 'Campainha sem fio de longo alcance, instalação sem obras, com controle de volume.',
    informacaoTecnica: ficha({
      Alcance: '100 m',
      Melodias: '38',
      Alimentação: 'Bivolt (100-240 V)',
    }),
  })),
  ...[1, 3, 5].map((watts) => ({
    descricao: `Espeto de Jardim LED ${watts}W Verde IP65 para Iluminação de Plantas`,
    preco: preco(24 + watts * 6),
    informacao:
      'Espeto de jardim com facho direcionável para destacar árvores, palmeiras e canteiros.',
    informacaoTecnica: ficha({ Potência: `${watts} W`, Cor: 'Verde', 'Grau de proteção': 'IP65' }),
  })),
];

/**
 * This order decides product numbers. The interleaving takes one entry per family per round, so
 * the 22 families fill 1001 to 1022 first, and shorter ones drop out from the fourth round on.
 * Moving a family, or adding a variant to one, can renumber products of other families and shift
 * their discounts and photo counts, which go by position. The seventh product, 1007, has no photos
 * and is currently the first cable. A family that is not listed here never reaches the catalogue.
 */
export const familias: Familia[] = [
  lampadasBulbo,
  paineisEmbutir,
  refletores,
  pendentes,
  miudezas,
  lampadasFilamento,
  cabos,
  disjuntores,
  spots,
  tomadasInterruptores,
  fitasLed,
  fontes,
  dicroicas,
  tubulares,
  arandelas,
  plafonsSensor,
  paineisSobrepor,
  extensoes,
  emergencia,
  solares,
  decorativos,
  infraestrutura,
];
