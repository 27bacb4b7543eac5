/*
 * Exercises the board's decisions on a real ParametrosService filled by hand, with no component or
 * dialog around it. The helper leccion builds the lesson that most groups start from, and each
 * test then changes only the store fields its rule reads. The functions write their results back
 * to the same store, so the checks look at its fields after the call as well as at return values.
 * The progress tests squeeze the strip into a string of letters, so a whole move can be read in
 * one table row.
 */
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { FichaFrase } from '../variantes/variantes';
import {
  agregarFicha,
  ayudasCurso,
  circulosAvance,
  controlIconosExpresion,
  debeOfrecerRetomar,
  desactivarEjercicio,
  elegirHueco,
  establecerAvanceAlretomar,
  formarRespuestaDragable,
  posicionRetomar,
  registroSalto,
  textoSinRespuesta,
} from './tablero-logica';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The three flags only mean something together: S, S, N is a right answer, S, N, N a wrong one and
 * N, N, S a skip. The exercise id matters only where the strip is searched by it, hence the
 * default.
 */
const estado = (Respuesta: 'S' | 'N', Correcta: 'S' | 'N', Omitida: 'S' | 'N', IdSubcapitulo = 0) => ({
  IdCapitulo: 1,
  IdSubcapitulo,
  Respuesta,
  Correcta,
  Omitida,
});
const SIN = estado('N', 'N', 'N');

/** A lesson of `n` items, one row each, numbered 2, 3, … as after an intro card. */
function leccion(n: number): ParametrosService {
  const p = new ParametrosService();
  p.modoEstudio = 'Personalizado';
  // Index, expression number and exercise id differ on purpose, so mixing them up shows: the item
  // at index 2 has number 4 and exercise id 102.
  const items = Array.from({ length: n }, (_, i) => ({
    NumeroExpresion: i + 2,
    IdCapitulo: 1,
    IdSubcapitulo: 100 + i,
    e1: `english ${i}`,
    e2: `español ${i}`,
  }));
  // The three lists share one array and its items. A test that needs one list to differ assigns a
  // new array instead of changing this one in place, which would alter the others too.
  p.exCapSinRepetir = items;
  p.exCap = items;
  p.expresiones = items;
  p.arrayRespuestasCorrectas = items.map((it) => estado('N', 'N', 'N', it.IdSubcapitulo));
  p.pe = 0;
  return p;
}

/**
 * One letter per entry: o skipped, a right, e wrong, - untouched.
 */
const marcas = (p: ParametrosService) =>
  p.arrayRespuestasCorrectas.map((e: any) => (e.Omitida === 'S' ? 'o' : e.Respuesta === 'S' ? (e.Correcta === 'S' ? 'a' : 'e') : '-')).join('');

describe('the progress strip', () => {
  it.each([
    ['next marks the current item skipped and clears the next', 1, 'sig', 'eae-', 'eo--'],
    ['previous clears the current item and the one before', 2, 'ant', 'eae-', 'e---'],
    ['previous at the first item touches only the first', 0, 'ant', 'aae-', '-ae-'],
    ['next at the last item marks it and nothing past it', 3, 'sig', 'eaea', 'eaeo'],
  ])('%s', (_caso, pe, direccion, antes, despues) => {
    // With four items the last index is 3. From index 1, next turns "eae-" into "eo--": index 1
    // becomes skipped and index 2 loses its wrong mark, while index 0 stays.
    const p = leccion(4);
    const letra = { a: estado('S', 'S', 'N'), e: estado('S', 'N', 'N'), '-': SIN, o: estado('N', 'N', 'S') } as const;
    // Each entry is a fresh copy, so two equal letters do not share one object.
    p.arrayRespuestasCorrectas = [...antes].map((c, i) => ({ ...letra[c as keyof typeof letra], IdSubcapitulo: 100 + i }));
    p.pe = pe;
    controlIconosExpresion(p, direccion as 'ant' | 'sig');
    expect(marcas(p)).toBe(despues);
  });

  it('leaves an empty strip (the favourites set) and the automatic modes alone', () => {
    const p = leccion(3);
    p.arrayRespuestasCorrectas = [];
    controlIconosExpresion(p, 'sig');
    expect(p.arrayRespuestasCorrectas).toEqual([]);
    const q = leccion(3);
    q.modoEstudio = 'Automatico';
    controlIconosExpresion(q, 'sig');
    expect(marcas(q)).toBe('---');
  });

  it('draws 19 circles at most, the current one green unless it has a state of its own', () => {
    const p = leccion(25);
    // Index 19 is the twentieth item, one past the last circle drawn, so no circle is the current
    // one.
    p.pe = 19;
    expect(circulosAvance(p)).toHaveLength(19);
    expect(circulosAvance(p).some((c) => c.actual)).toBe(false);
    p.pe = 1;
    // Four entries for 25 items: the fifth circle has no entry and must come out as untouched.
    p.arrayRespuestasCorrectas = [estado('S', 'S', 'N'), SIN, estado('S', 'N', 'N'), estado('N', 'N', 'S')];
    expect(circulosAvance(p).slice(0, 5).map((c) => c.estado)).toEqual(['acierto', 'actual', 'error', 'omitida', 'sinTocar']);
    p.pe = 2;
    // Being current and having a state are kept apart: the flag stays true while the wrong mark
    // wins over the green.
    expect(circulosAvance(p)[2]).toEqual({ numero: 3, estado: 'error', actual: true });
  });
});

describe('resuming a lesson', () => {
  it.each([
    ['a later expression with continuar S', { continuar: 'S', NumeroExpresion: 4 }, true],
    ['the first expression itself', { continuar: 'S', NumeroExpresion: 2 }, false],
    ['continuar N', { continuar: 'N', NumeroExpresion: 4 }, false],
  ])('offers it for %s: %s', (_caso, registro, ofrece) => {
    // The lesson opens at index 0, whose number is 2. Only a greater number is offered, so 4
    // passes and 2 does not.
    const p = leccion(4);
    p.retomaExpresion = [registro];
    expect(debeOfrecerRetomar(p)).toBe(ofrece);
  });

  it('lands on the item with that number, or on the item of the exercise the number is a form of', () => {
    const p = leccion(4);
    p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: 4 }];
    expect(posicionRetomar(p)).toBe(2);
    // Number 9 is a second accepted form of exercise 101, which has no item of its own.
    p.exCap = [...p.exCap, { NumeroExpresion: 9, IdCapitulo: 1, IdSubcapitulo: 101, e1: 'other form', e2: '' }];
    p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: 9 }];
    expect(posicionRetomar(p)).toBe(1);
    p.retomaExpresion = [{ continuar: 'S', NumeroExpresion: 77 }];
    expect(posicionRetomar(p)).toBeNull();
  });

  it('refills the strip from the partial progress, in the lesson order, up to the first entry at or past the resumed item', () => {
    const p = leccion(6);
    // Resumed at the fourth item; the exercise ids are no expression numbers.
    p.pe = 3;
    // Traced: 100 marks index 0 right, the entry without an id is passed over, 101 marks index 1
    // wrong, 999 matches nothing, and 102 has a count that is neither 1 nor 0, so index 2 keeps
    // its mark. 103 marks index 3, which reaches the resumed item and ends the loop, so 104 is
    // never applied.
    p.AvanceParcial = [
      { idsubcapitulo: 100, Aciertos: 1 },
      { Aciertos: 1 },
      { idsubcapitulo: 101, Aciertos: 0 },
      { idsubcapitulo: 999, Aciertos: 1 },
      { idsubcapitulo: 102, Aciertos: 7 },
      { idsubcapitulo: 103, Aciertos: 1 },
      { idsubcapitulo: 104, Aciertos: 1 },
    ];
    establecerAvanceAlretomar(p);
    expect(marcas(p)).toBe('ae-a--');
  });
});

describe('the skip record', () => {
  it.each([
    ['the translation mode', 'Personalizado', 'S', { Avanza: 'S' }],
    ['the speaking mode, with the course flag', 'PracticeSpeaking', 'N', { Modo: 'practice', Avanza: 'N' }],
    ['the speaking mode, without one', 'PracticeSpeaking', undefined, { Modo: 'practice' }],
  ])('in %s', (_caso, modo, flag, extra) => {
    const p = leccion(2);
    Object.assign(p, { modoEstudio: modo, modoNoTradicional: flag, idCurso: 5, idCapitulo: 1, idLeccion: 1, idSubCapitulo: 100, IdCursosCapitulos: 9 });
    p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
    // Outside the speaking mode Avanza is S whatever the course flag holds. In the speaking mode
    // it is the flag itself, and is left out when the flag is neither S nor N.
    expect(registroSalto(p)).toEqual({
      IdCursos: 5,
      IdUsuarios: 5101,
      IdCapitulo: 1,
      IdLeccion: 1,
      IdSubCapitulo: 100,
      IdCursosCapitulos: 9,
      ...extra,
    });
  });
});

const ficha = (pos: number, valor: string, seleccionada: 'S' | 'N' = 'N'): FichaFrase => ({ pos, valor, seleccionada });

describe('word tiles', () => {
  function tiles(): ParametrosService {
    const p = leccion(1);
    p.fraseDraggable = 'S';
    p.fraseCompletacion = 'N';
    // "fine" twice: the sentence's word and the foreign one, told apart by position.
    p.arrayFrase = [ficha(0, 'I'), ficha(1, 'am'), ficha(2, 'fine'), ficha(3, 'fine')];
    p.arrayFraseRespuesta = [];
    return p;
  }

  it('builds the answer from the chosen tiles in their order, each tile once', () => {
    const p = tiles();
    expect(formarRespuestaDragable(p)).toBe(false);
    expect(p.E2).toBe('');
    // The three tiles are read before the loop starts, so they are the original objects even
    // though agregarFicha replaces the array on each call.
    for (const f of [p.arrayFrase[0], p.arrayFrase[1], p.arrayFrase[3]]) expect(agregarFicha(p, f)).toBe(f.valor);
    // The same tile again (an old copy of it, as a quick second tap holds) is not added twice.
    expect(agregarFicha(p, ficha(0, 'I'))).toBeNull();
    expect(formarRespuestaDragable(p)).toBe(true);
    expect(p.E2).toBe('I am fine');
    // Only the second "fine" is marked, since a tile is matched by position as well as by word.
    expect(p.arrayFrase.map((f: FichaFrase) => f.seleccionada)).toEqual(['S', 'S', 'N', 'S']);
  });

  it('turns the exercise off for typing, showing the text in the shown language', () => {
    const p = tiles();
    // Language 2 outside the speaking mode shows the item's e2; otherwise e1 would be shown.
    p.idIdioma = 2;
    p.E2 = 'I am';
    desactivarEjercicio(p);
    expect([p.fraseDraggable, p.fraseCompletacion, p.placeholder, p.E1, p.E2]).toEqual(['N', 'N', 'Escribe una traducción', 'español 0', '']);
  });
});

describe('the gap', () => {
  function hueco(): ParametrosService {
    const p = leccion(1);
    // The item is copied, so the bold markup reaches only this list. The tags must be gone from
    // the finished answer.
    p.expresiones = [{ ...p.expresiones[0], e1: 'She <b>takes</b> the bus' }];
    p.fraseDraggable = 'S';
    p.fraseCompletacion = 'S';
    p.palabraSelCompletacion = 'takes';
    p.E1 = 'She _____ the bus';
    p.arrayFrase = [ficha(0, 'takes'), ficha(1, 'runs'), ficha(2, '<img src=x onerror=alert(1)>')];
    // Empty means no word chosen yet; S or N is set by the first choice.
    p.aciertaCompletacion = '';
    return p;
  }

  it('a right word turns the gap green and the answer is the whole sentence', () => {
    const p = hueco();
    expect(elegirHueco(p, p.arrayFrase[0])).toBe('takes');
    expect(p.E1).toBe('She <span style="text-decoration: underline; color: green">_takes_</span> the bus');
    formarRespuestaDragable(p);
    expect(p.E2).toBe('She takes the bus');
  });

  it('a wrong word turns it red, the answer is the missing word alone, and a later choice replaces it', () => {
    const p = hueco();
    elegirHueco(p, p.arrayFrase[1]);
    expect(p.E1).toContain('color: red">_runs_</span>');
    formarRespuestaDragable(p);
    // The missing word alone, which the check rejects since the gap holds another one.
    expect(p.E2).toBe('takes');
    elegirHueco(p, p.arrayFrase[0]);
    // The replacement works because the chosen word keeps its underscores: with the tags stripped,
    // "_runs_" is still the word that contains one, so the gap is found again.
    expect(p.E1).toBe('She <span style="text-decoration: underline; color: green">_takes_</span> the bus');
    expect(p.arrayFrase.map((f: FichaFrase) => f.seleccionada)).toEqual(['S', 'N', 'N']);
  });

  it('puts a word into the markup only escaped', () => {
    const p = hueco();
    elegirHueco(p, p.arrayFrase[2]);
    expect(p.E1).not.toContain('<img');
    expect(p.E1).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('with no word chosen the answer is empty and the prompt names the gap', () => {
    const p = hueco();
    // A leftover answer must be cleared, or the check would take it for the pupil's own.
    p.E2 = 'left over';
    formarRespuestaDragable(p);
    expect(p.E2).toBe('');
    expect(textoSinRespuesta(p)).toBe('Selecciona una palabra para completar la frase en pantalla.');
  });
});

describe('the helps a course allows', () => {
  it.each([
    ['a teacher has them all', { tipousuario: 7, listaCursos: [{ Grado: '05', AyudaSpeaking: 'N', AyudaTradicional: 'N' }] }, ['05', 'S', 'S']],
    ['a record without courses has them all', { tipousuario: 8 }, ['', 'S', 'S']],
    ['a pupil has those of the first course', { tipousuario: 8, listaCursos: [{ Grado: 'TS', AyudaSpeaking: 'S', AyudaTradicional: 'N' }] }, ['TS', 'S', 'N']],
  ])('%s', (_caso, registro, esperado) => {
    // For the teacher row the course says N to both helps, yet both come out S, while the grade is
    // still read from that course.
    const p = new ParametrosService();
    p.datos_login = sesionDePrueba(registro);
    const a = ayudasCurso(p);
    expect([a.gradoEstudiante, a.mostrarAyudaBocina, a.mostrarAyudaTraduccion]).toEqual(esperado);
  });
});
