/*
 * Checks the settings modal's rules as plain functions: literal input goes in and the returned
 * value is compared, with no component or server involved. The audience cases chain the functions,
 * since the bars built from the options feed the choice of a letter, the count of votes and the
 * final text. Draws and random fractions are passed as arguments, so the outcomes repeat exactly.
 */
import {
  barrasAudiencia,
  cambioAjuste,
  conFecha,
  fechaElegida,
  jsonSwitches,
  letraVoto,
  modulosDeCurso,
  switchesDeCurso,
  textoGanadora,
  tiempoValido,
  tituloConfig,
  votar,
} from './ajustes-config';

describe('a tap on a user switch, seen from its old state', () => {
  it.each([
    { ajuste: 'saludo', anterior: true, value: 'true', registro: { saludo: 'N' }, imagen: undefined },
    { ajuste: 'saludo', anterior: false, value: 'false', registro: { saludo: 'S' }, imagen: undefined },
    { ajuste: 'exigencia', anterior: false, value: 'false', registro: { Exigencia: 1 }, imagen: 'sol.png' },
    { ajuste: 'exigencia', anterior: true, value: 'true', registro: { Exigencia: 0 }, imagen: 'luna.png' },
  ] as const)('$ajuste from $anterior sends "$value" and stores $registro', ({ ajuste, anterior, value, registro, imagen }) => {
    // The image key is expected just in rows that name one, so a greeting result carrying a
    // picture would fail.
    expect(cambioAjuste(ajuste, anterior)).toEqual({ value, registro, ...(imagen ? { imagenExigencia: imagen } : {}) });
  });
});

it.each([
  ['Configuracion', 'Configuraciones'],
  ['Acercade', 'Acerca de la App'],
  ['configuracionCursosDocente', ''],
  ['AyudaJuegoQuesabes', ''],
])('the face %s is titled "%s"', (tipo, titulo) => expect(tituloConfig(tipo)).toBe(titulo));

describe("a teacher's course settings", () => {
  it('reads the three flags and sends them back as JSON booleans in their order', () => {
    // Only an exact 'S' switches a flag on; 'x' reads as off, like 'N'.
    const s = switchesDeCurso({ ModoSpeaking: 'N', AyudaTradicional: 'S', AyudaSpeaking: 'x' });
    expect(s).toEqual({ modoSoloIngles: false, ayudaTraducir: true, ayudaBocinas: false });
    expect(jsonSwitches({ ...s, modoSoloIngles: true })).toBe('{"modoSoloIngles":true,"ayudaTraducir":true,"ayudaBocinas":false}');
    // Switches still holding their empty texts are sent as false, because each is compared with
    // true.
    expect(jsonSwitches({ modoSoloIngles: '', ayudaTraducir: '', ayudaBocinas: '' })).toBe('{"modoSoloIngles":false,"ayudaTraducir":false,"ayudaBocinas":false}');
  });

  it('keeps only the date part of each start, null for none, and every other field', () => {
    expect(
      modulosDeCurso([
        { IdCapitulo: 301, nomcapitulo: 'Greetings', fechaInicio: '2026-05-01 00:00:00' },
        { IdCapitulo: 302, nomcapitulo: 'Family', fechaInicio: '' },
        { IdCapitulo: 303, nomcapitulo: 'Food', fechaInicio: null },
      ]),
    ).toEqual([
      { IdCapitulo: 301, nomcapitulo: 'Greetings', fechaInicio: '2026-05-01' },
      { IdCapitulo: 302, nomcapitulo: 'Family', fechaInicio: null },
      { IdCapitulo: 303, nomcapitulo: 'Food', fechaInicio: null },
    ]);
    expect(modulosDeCurso(undefined)).toEqual([]);
  });

  // A picker value may be a list, whose first entry counts; empty or absent gives null.
  it.each([
    ['2026-05-01T00:00:00', '2026-05-01'],
    ['2026-05-01', '2026-05-01'],
    [['2026-06-02T10:00'], '2026-06-02'],
    ['', null],
    [undefined, null],
  ])('a picked %j is the start %j', (valor, fecha) => expect(fechaElegida(valor)).toBe(fecha));

  it('replaces one entry\'s date in a new list', () => {
    const lista = [{ fechaInicio: '2026-05-01' }, { fechaInicio: null }];
    const nueva = conFecha(lista, 0, null);
    expect(nueva).toEqual([{ fechaInicio: null }, { fechaInicio: null }]);
    expect(lista[0].fechaInicio).toBe('2026-05-01');
  });
});

describe("the quiz's audience", () => {
  const opciones = [
    { CodPreguntaOpcion: 11, TextoVisible: 'N' },
    { CodPreguntaOpcion: 12, TextoVisible: 'S' },
    { CodPreguntaOpcion: 13, TextoVisible: 'N' },
    { CodPreguntaOpcion: 14, TextoVisible: 'S' },
  ];

  it('after the 50:50 lifeline has two bars that keep their letters; the wrong one takes every draw up to 40', () => {
    // Options 12 and 14 sit at places 1 and 3 of the full list, hence B and D rather than A and B.
    const barras = barrasAudiencia(opciones, 14, ['A', 'B', 'C', 'D']);
    expect(barras).toEqual([
      { letra: 'B', c: 'N', votos: 0 },
      { letra: 'D', c: 'S', votos: 0 },
    ]);
    expect([0, 40, 41, 99].map((s) => letraVoto(barras, s, 0.9))).toEqual(['B', 'B', 'D', 'D']);
  });

  it('spreads the low draws over the wrong options and names the first of two equal bars', () => {
    const barras = barrasAudiencia(opciones.map((o) => ({ ...o, TextoVisible: 'S' })), 12, ['A', 'B', 'C', 'D']);
    // With B right, three wrong bars remain: 0.34 × 3 = 1.02 floors to index 1 (C), and 0.99 × 3 =
    // 2.97 to index 2 (D).
    expect([0, 0.34, 0.67, 0.99].map((azar) => letraVoto(barras, 10, azar))).toEqual(['A', 'C', 'D', 'D']);
    // No bar has the letter Z, so that vote changes nothing; A and C tie at one, and a later bar
    // must have strictly more votes to win.
    const empate = votar(votar(votar(barras, 'C'), 'A'), 'Z');
    expect(empate.map((b) => b.votos)).toEqual([1, 0, 1, 0]);
    expect(textoGanadora(empate)).toBe('La respuesta más votada por el público es la opción. A');
  });
});

// With 7 between expressions the limit is 7 − 3 = 4: 4 itself passes, while 5 is lowered to 4 and
// flagged.
it.each([
  [3, 7, 3, false],
  [4, 7, 4, false],
  [5, 7, 4, true],
])('a time between translations of %s with %s between expressions stays %s', (t, e, tiempo, corregido) => {
  expect(tiempoValido(t, e)).toEqual({ tiempo, corregido });
});
