/*
 * Checks the vocabulary search at two levels: the plain filters, which compare folded text, and
 * EstadoVocabulario, which keeps the shown lists, their saved copies and the search box in step.
 * The state tests build a fresh book through a libro helper, which calls cargado and then chooses
 * a panel. The window's bounds live in the source object, so the scrolling test reads them there.
 */
import { describe, expect, it } from 'vitest';
import { filtrarPalabras, filtrarVerbos, plegar, type PalabraVocabulario } from './busqueda-vocabulario';
import { EstadoVocabulario, type FuenteVocabulario } from './estado-vocabulario';

const palabra = (Idioma1: string, Idioma2: string): PalabraVocabulario => ({ Idioma1, Idioma2 });

describe('the vocabulary search folding', () => {
  const lista = [palabra('truck', 'camión'), palabra('child', 'niño'), palabra('Good morning', 'Buenos días'), palabra('bus', 'autobús')];

  // A word counts when either language matches: "o" finds "truck" only through "camion", the
  // folded form of its translation, and "bus" lists its word once though both fields hold it.
  it.each([
    ['CAMIÓN', ['truck']],
    ['camion', ['truck']],
    ['Camión', ['truck']],
    ['nino', ['child']],
    ['NIÑO', ['child']],
    ['dias', ['Good morning']],
    ['MORN', ['Good morning']],
    ['bus', ['bus']],
    ['o', ['truck', 'child', 'Good morning', 'bus']],
    ['xyz', []],
  ])('"%s" finds %j', (buscado, esperadas) => {
    expect(filtrarPalabras(lista, buscado).map((p) => p.Idioma1)).toEqual(esperadas);
  });

  it('takes accents, the tilde of ñ and capitals off', () => {
    // NFD splits each letter from its mark and the marks are then removed, so ñ and ü fall to n
    // and u.
    expect(plegar('ÁÉÍÓÚ Ññ Üü')).toBe('aeiou nn uu');
    expect(plegar(undefined)).toBe('');
  });

  it('searches the four fields of a verb; an empty text matches every verb', () => {
    const verbos = [
      { Infinitivo: 'be', Pasado: 'was / were', Participio: 'been', Espanol: '<b>ser</b> / estar' },
      { Infinitivo: 'write', Pasado: 'wrote', Participio: 'written', Espanol: 'escribir' },
    ];
    expect(filtrarVerbos(verbos, 'WERE').map((v) => v.Infinitivo)).toEqual(['be']);
    expect(filtrarVerbos(verbos, 'writt').map((v) => v.Infinitivo)).toEqual(['write']);
    expect(filtrarVerbos(verbos, 'estar').map((v) => v.Infinitivo)).toEqual(['be']);
    expect(filtrarVerbos(verbos, '')).toHaveLength(2);
  });
});

describe('the window of the word list with the search', () => {
  /** 25 words: "w0" to "w24", with "camión" at 17, beyond the first two windows' reach of 10. */
  function libro(): { estado: EstadoVocabulario; fuente: FuenteVocabulario } {
    const palabras = Array.from({ length: 25 }, (_, i) => palabra('w' + i, i === 17 ? 'camión' : 'p' + i));
    const fuente: FuenteVocabulario = {
      listado_vocabulario: palabras,
      listado_verbos_irregulares: [],
      listado_vocabulario_tematico: [],
      cantidad_inicial: 0,
      cantidad_actual: 0,
    };
    const estado = new EstadoVocabulario(fuente);
    estado.cargado([]);
    estado.elegirPanel(1);
    return { estado, fuente };
  }
  const mostradas = (estado: EstadoVocabulario) => estado.listado_vocabulario().map((p) => p.Idioma1);
  // The text goes in first, because buscar reads the box itself rather than taking an argument.
  const buscar = (estado: EstadoVocabulario, texto: string) => {
    estado.contenido_buscar.set(texto);
    estado.buscar();
  };

  it('starts with ten words and grows by ten; past the end the window moves on and adds nothing', () => {
    const { estado, fuente } = libro();
    expect(mostradas(estado)).toHaveLength(10);
    estado.avanzarVentana();
    expect(mostradas(estado)).toHaveLength(20);
    estado.avanzarVentana();
    expect(mostradas(estado)).toHaveLength(25);
    estado.avanzarVentana();
    expect(mostradas(estado)).toHaveLength(25);
    // From 0 and 10, three moves add 30 to each bound; slice(30, 40) of 25 words is empty.
    expect([fuente.cantidad_inicial, fuente.cantidad_actual]).toEqual([30, 40]);
  });

  it('finds words beyond the loaded window; emptying the box brings the window back and scrolling goes on from it', () => {
    const { estado } = libro();
    estado.avanzarVentana();
    buscar(estado, 'CAMION');
    expect(mostradas(estado)).toEqual(['w17']);
    expect(estado.existe_resultados()).toBe(true);
    // With text in the box the scroll adds nothing.
    expect(estado.puedeAvanzar()).toBe(false);
    // The search replaced only the shown list; the saved copy still holds 20 words and the bounds
    // stand at 10 and 20, so the next move adds w20 to w24.
    buscar(estado, '');
    expect(mostradas(estado)).toHaveLength(20);
    expect(estado.puedeAvanzar()).toBe(true);
    estado.avanzarVentana();
    expect(mostradas(estado)).toHaveLength(25);
  });

  it('a search that finds nothing says so; choosing the panel again restarts at ten words', () => {
    const { estado } = libro();
    estado.avanzarVentana();
    buscar(estado, 'nada');
    expect(estado.existe_resultados()).toBe(false);
    // Choosing panel 1 empties the box and sets the bounds back to 0 and 10, dropping the earlier
    // move to 20.
    estado.elegirPanel(1);
    expect(mostradas(estado)).toHaveLength(10);
    expect(estado.contenido_buscar()).toBe('');
    expect(estado.existe_resultados()).toBe(true);
  });

  it('keeps the shown list apart from its saved copy', () => {
    const { estado } = libro();
    // The shown record is the source's own object, while the saved copy comes from
    // structuredClone, so this write cannot reach it.
    estado.listado_vocabulario()[0].Idioma1 = 'cambiada';
    expect(estado.listado_vocabulario_auxiliar()[0].Idioma1).toBe('w0');
  });
});

describe('words by theme', () => {
  const temas = [
    { IdCategoriaTematica: 1, Nombre: 'Animales' },
    { IdCategoriaTematica: 2, Nombre: 'La familia' },
  ];
  function libro(): EstadoVocabulario {
    const estado = new EstadoVocabulario({
      listado_vocabulario: [],
      listado_verbos_irregulares: [],
      listado_vocabulario_tematico: [
        { Idioma1: 'dog', Idioma2: 'perro', IdCategoriaTematica: 1 },
        { Idioma1: 'mouse', Idioma2: 'ratón', IdCategoriaTematica: '1' },
        { Idioma1: 'mother', Idioma2: 'mamá', IdCategoriaTematica: 2 },
      ],
      cantidad_inicial: 0,
      cantidad_actual: 0,
    });
    estado.cargado(temas);
    // elegirPanel(2) judges results by the themed words already loaded, so cargado has to come
    // first.
    estado.elegirPanel(2);
    return estado;
  }

  it('searches only the chosen theme, and a theme chosen after an empty search opens whole', () => {
    const estado = libro();
    expect(estado.existe_resultados()).toBe(true);
    estado.elegirTema(temas[0]);
    // "mouse" carries its theme id as the text '1' and still belongs, since both ids are compared
    // as strings.
    expect(estado.listado_vocabulario_tematico().map((p) => p.Idioma1)).toEqual(['dog', 'mouse']);
    estado.contenido_buscar.set('raton');
    estado.buscar();
    expect(estado.listado_vocabulario_tematico().map((p) => p.Idioma1)).toEqual(['mouse']);
    // Each search starts from the theme's saved copy, not from the last result; "mamá" belongs to
    // theme 2, so theme 1 finds nothing.
    estado.contenido_buscar.set('mama');
    estado.buscar();
    expect(estado.existe_resultados()).toBe(false);

    // This only hides the theme's list; the old text and the empty result stay until elegirTema
    // replaces them.
    estado.mostrarTematicas();
    estado.elegirTema(temas[1]);
    expect(estado.contenido_buscar()).toBe('');
    expect(estado.existe_resultados()).toBe(true);
    expect(estado.listado_vocabulario_tematico().map((p) => p.Idioma1)).toEqual(['mother']);
  });
});
