/*
 * Tests the question bank and the record of a two-player duel directly, without a server. A turn
 * is a generar call followed by a responder call, and pedir and jugar wrap that pair for the
 * tests. Both methods report a refusal as a string instead of throwing, so the helpers turn it
 * into an error, while tests of refusals call the methods themselves. The order of calls matters,
 * because turn, hits and rescued characters build up in the PartidaPreguntados object.
 */
import { describe, expect, it } from 'vitest';
import { BANCO_PREGUNTADOS, CATEGORIAS_PREGUNTADOS, preguntaDuelo, type PreguntaDuelo } from './juegos/banco-preguntados';
import { PartidaPreguntados, type ResultadoRespuesta } from './juegos/partida-preguntados';

const A = 5101;
const B = 5109;

/**
 * The second argument picks an index; a fixed 0 makes the questions the same on each run.
 */
function nueva() {
  return new PartidaPreguntados([A, B], () => 0);
}

function pedir(p: PartidaPreguntados, id: number, categoria: number, corona = false): PreguntaDuelo {
  const pregunta = p.generar(id, categoria, corona);
  if (typeof pregunta === 'string') throw new Error(pregunta);
  return pregunta;
}

/**
 * Takes the first option that is not the key, so it gives a valid code of the question that is
 * still wrong.
 */
const mala = (q: PreguntaDuelo) => String(q.opciones.find((o) => o.CodPreguntaOpcion !== q.correcta)!.CodPreguntaOpcion);

/** Asks and answers one question; `bien` picks the stand-in's key, otherwise another option. */
function jugar(p: PartidaPreguntados, id: number, categoria: number, bien: boolean, corona = false): ResultadoRespuesta {
  const q = pedir(p, id, categoria, corona);
  const r = p.responder(id, String(q.CodPregunta), bien ? String(q.correcta) : mala(q));
  if (typeof r === 'string') throw new Error(r);
  return r;
}

describe('the question bank', () => {
  it('holds ten questions of its own in each of the five categories, each with four options and one key among them', () => {
    for (const c of CATEGORIAS_PREGUNTADOS) {
      const banco = BANCO_PREGUNTADOS[c];
      expect(banco.length).toBeGreaterThanOrEqual(10);
      for (const q of banco) {
        expect(q.CodCategoria).toBe(c);
        expect(q.opciones).toHaveLength(4);
        expect(q.opciones.map((o) => o.CodPreguntaOpcion)).toContain(q.correcta);
        expect(new Set(q.opciones.map((o) => o.TextoPreguntaOpcion)).size).toBe(4);
        // The lookup by code has to return the same object, not an equal copy, because toBe
        // compares identity.
        expect(preguntaDuelo(q.CodPregunta)).toBe(q);
      }
    }
    // Codes are unique across categories as well, which the lookup by code alone needs.
    const codigos = CATEGORIAS_PREGUNTADOS.flatMap((c) => BANCO_PREGUNTADOS[c].map((q) => q.CodPregunta));
    expect(new Set(codigos).size).toBe(codigos.length);
  });
});

describe("the duel's record", () => {
  // A missing or foreign option is no refusal: it counts as a wrong answer. The last row asks from
  // category 312 but answers with a key from 316.
  it.each([
    { caso: 'the key', opcion: (q: PreguntaDuelo) => String(q.correcta), acierto: 'S' },
    { caso: 'another option', opcion: mala, acierto: 'N' },
    { caso: 'no option (time ran out)', opcion: () => '', acierto: 'N' },
    { caso: 'a code of another question', opcion: () => String(BANCO_PREGUNTADOS[316][0].correcta), acierto: 'N' },
  ])('judges $caso from the code alone', ({ opcion, acierto }) => {
    const p = nueva();
    const q = pedir(p, A, 312);
    expect(p.responder(A, String(q.CodPregunta), opcion(q))).toMatchObject({ Acierto: acierto });
  });

  it('keeps the turn after a right answer and passes it after a wrong one; only the player in turn is given a question', () => {
    const p = nueva();
    expect(p.generar(B, 312, false)).toBe('No es tu turno');
    expect(jugar(p, A, 312, true)).toMatchObject({ JugadorSiguienteTurno: A, AciertosAcumulados: 1 });
    // AciertosAcumulados is the count of the player who answered: A keeps the 1 after a miss, and
    // B's own miss below gives 0.
    expect(jugar(p, A, 313, false)).toMatchObject({ JugadorSiguienteTurno: B, AciertosAcumulados: 1 });
    expect(p.generar(A, 312, false)).toBe('No es tu turno');
    expect(jugar(p, B, 314, false)).toMatchObject({ JugadorSiguienteTurno: A, AciertosAcumulados: 0 });
    expect(p.generar(5104, 312, false)).toBe('No juegas en esta sala');
    expect(p.generar(A, 317, false)).toBe('Categoría no válida');
  });

  it('takes one answer for the question it gave, from the player it gave it to', () => {
    const p = nueva();
    const q = pedir(p, A, 315);
    expect(p.responder(B, String(q.CodPregunta), String(q.correcta))).toBe('La pregunta no corresponde a tu turno');
    // Neither refused attempt uses up the question, so A can still answer it next; once answered,
    // it is closed.
    expect(p.responder(A, String(q.CodPregunta + 1), String(q.correcta))).toBe('La pregunta no corresponde a tu turno');
    expect(p.responder(A, String(q.CodPregunta), String(q.correcta))).toMatchObject({ Acierto: 'S' });
    expect(p.responder(A, String(q.CodPregunta), String(q.correcta))).toBe('La pregunta no corresponde a tu turno');
  });

  it('counts three hits, rescues a character with a right crown question and puts the count back to 0 either way', () => {
    const p = nueva();
    jugar(p, A, 312, true);
    jugar(p, A, 313, true);
    expect(jugar(p, A, 314, true)).toMatchObject({ AciertosAcumulados: 3, JugadorSiguienteTurno: A, Avance: [] });
    // A crown question does not add to the hits: the count goes from 3 to 0, although the answer
    // is right.
    expect(jugar(p, A, 315, true, true)).toEqual({
      Avance: [{ id_jugador: A, id_categoria: 315, categoria_lograda: 'S' }],
      AciertosAcumulados: 0,
      Acierto: 'S',
      JugadorSiguienteTurno: A,
    });
    expect(p.generar(A, 315, true)).toBe('Ese personaje ya fue rescatado');
    jugar(p, A, 312, true);
    // The hit just before had set the count to 1. The missed crown leaves an 'N' entry in Avance,
    // passes the turn and does not count as rescued.
    expect(jugar(p, A, 316, false, true)).toMatchObject({
      Avance: [
        { id_jugador: A, id_categoria: 315, categoria_lograda: 'S' },
        { id_jugador: A, id_categoria: 316, categoria_lograda: 'N' },
      ],
      AciertosAcumulados: 0,
      JugadorSiguienteTurno: B,
    });
    expect(p.rescatados(A)).toEqual([315]);
  });

  it('makes the winner the player with five characters, not four, and then gives no more questions', () => {
    const p = nueva();
    // Crown questions are asked here without three hits first, so generar does not demand them.
    // Category 316 must stay last in the list, or the slice would include it and the fifth call
    // would be refused as already rescued.
    for (const c of CATEGORIAS_PREGUNTADOS.slice(0, 4)) jugar(p, A, c, true, true);
    expect(p.ganador).toBeUndefined();
    const ultimo = jugar(p, A, 316, true, true);
    expect(p.ganador).toBe(A);
    expect(ultimo.Avance.filter((a) => a.id_jugador === A && a.categoria_lograda === 'S')).toHaveLength(5);
    expect(p.generar(A, 312, false)).toBe('La partida ya terminó');
  });

  it('gives a category again only once every question of it was given', () => {
    let i = 0;
    // Steps by 7 so that the picks vary: for n = 10 the first calls give 0, 7, 4, 1.
    const p = new PartidaPreguntados([A, B], (n) => (i++ * 7) % n);
    const dadas = Array.from({ length: 10 }, () => {
      const q = pedir(p, A, 314);
      // Answering right keeps the turn with A, without which the next pedir would throw.
      p.responder(A, String(q.CodPregunta), String(q.correcta));
      return q.CodPregunta;
    });
    expect(new Set(dadas).size).toBe(10);
    // The eleventh question has to be one of the ten given before, which holds only while category
    // 314 has exactly ten questions.
    expect(dadas).toContain(pedir(p, A, 314).CodPregunta);
  });
});
