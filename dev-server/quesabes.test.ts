/*
 * Plays the coin quiz through its gateway actions and checks the deal, the judging, the payments
 * and the lifelines. `jugador` signs in and returns a function that sends one action; `nuevo` uses
 * it to open a game and split the deal into questions to play and replacements. Answers must
 * follow the order of `jugar`, numbered from 1, under the register id of that game. Right and
 * wrong options are looked up in the question bank, and the coins paid are read back through
 * `pagos`.
 */
import { describe, expect, it } from 'vitest';
import { bancoPorArchivo, CUENTAS } from './ayudas-prueba';
import { BANCO_QUESABES } from './juegos/banco-quesabes';

const banco = bancoPorArchivo();
type Respuesta = { Continuar: string; Mensaje: string; DataRespuesta: any };

/**
 * Returns a sender bound to the sign-in token. It turns each value into text for the query and
 * unwraps `respuesta`; the token that comes with each reply is ignored.
 */
async function jugador(cuenta: { documento: string; clave: string } = CUENTAS.estudiante) {
  const { token } = await banco.iniciarSesion(cuenta.documento, cuenta.clave);
  return async (query: Record<string, string | number>): Promise<Respuesta> =>
    (await (await banco.autenticado('gestionarJuegoGlobal', { token, query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) })).json()).respuesta;
}

const correcta = (cod: number) => BANCO_QUESABES.find((q) => q.CodPregunta === cod)!.correcta;
/**
 * Picks the first option that differs from the key. Like `correcta`, it throws on a code the bank
 * does not hold.
 */
const incorrecta = (cod: number) => BANCO_QUESABES.find((q) => q.CodPregunta === cod)!.opciones.find((o) => o.CodPreguntaOpcion !== correcta(cod))!.CodPreguntaOpcion;
const pagos = async () => (await banco.control('/quesabes-pagos')).json();

/** A new game: its register id and the questions to play (the 1st, 7th and 13th held back). */
async function nuevo(pedir: Awaited<ReturnType<typeof jugador>>) {
  const r = await pedir({ accion: 'QueSabesNuevoJuego', idUsuarios: 1 });
  const preguntas = r.DataRespuesta.Preguntas as { CodPregunta: number; Nivel: number }[];
  // The eighteen questions come in three blocks of six, one per level. Positions 0, 6 and 12 open
  // the blocks and are held back, which leaves five per level to play; `reemplazos[0]` therefore
  // belongs to level 1.
  return { r, id: r.DataRespuesta.Registro.id, jugar: preguntas.filter((_, i) => ![0, 6, 12].includes(i)), reemplazos: [0, 6, 12].map((i) => preguntas[i]) };
}

describe('the coin quiz of the stand-in', () => {
  it('deals eighteen questions of three levels with four options each, the replacements of each level in place', async () => {
    const { r, jugar, reemplazos } = await nuevo(await jugador());
    const { Preguntas, opcionesRespuestas, Registro } = r.DataRespuesta;
    expect([Preguntas.length, opcionesRespuestas.length, jugar.length]).toEqual([18, 72, 15]);
    expect(reemplazos.map((q) => q.Nivel)).toEqual([1, 2, 3]);
    expect(jugar.map((q) => q.Nivel)).toEqual([1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3]);
    expect(Registro).toMatchObject({ '50_50': 'N', IA: 'N', Publico: 'N', CambioPregunta: 'N', acumuladoMoneda: 0 });
    expect(Preguntas.some((q: { TextoPregunta: string }) => q.TextoPregunta.includes('|'))).toBe(true);
  });

  it('fifteen right answers pay 1000 coins once and close the game; the ranking shows the user', async () => {
    const pedir = await jugador();
    const { id, jugar } = await nuevo(pedir);
    for (const [i, q] of jugar.entries()) {
      // `nroPregunta` counts from 1 while `i` counts from 0; a number out of step is refused.
      const r = await pedir({ accion: 'QueSabesguardarRespuestaPregunta', idRegistro: id, CodPregunta: q.CodPregunta, CodPreguntaOpcion: correcta(q.CodPregunta), nroPregunta: i + 1 });
      expect([r.Continuar, r.DataRespuesta.Acierto]).toEqual(['S', 'S']);
    }
    expect(await pagos()).toEqual([{ idUsuarios: CUENTAS.estudiante.id, idRegistro: id, motivo: 'completo', monedas: 1000 }]);
    // The fifteenth answer closed the register, so stopping afterwards is refused whatever amount
    // is sent.
    expect((await pedir({ accion: 'QueSabesPlantarse', idRegistro: id, monedas: 5000 })).Continuar).toBe('N');
    const ranking = (await pedir({ accion: 'consultarDatosJuegoTVR', idJuego: 5 })).DataRespuesta.Ranking;
    expect(ranking.map((f: { NombreUsuario: string; Monedas: number }) => [f.NombreUsuario, f.Monedas])).toEqual([
      ['Tomás Rivera', 1200], ['MARIANA OSPINA CÁRDENAS', 1000], ['Lucía <b>Pardo</b>', 350],
    ]);
    expect(ranking[1].nomcol).toBe('Institución Educativa Los Guaduales');
  });

  // The number is how many right answers come first. With 6, `jugar[6]` is the seventh question
  // and is missed, which pays the 250 secured at the fifth; with 2, the third is missed before any
  // coins are secured.
  it.each([
    ['a wrong 7th answer keeps the coins of the 5th', 6, 'fallo', 250],
    ['a wrong 3rd answer keeps nothing', 2, 'fallo', 0],
    ['stopping after 3 right answers pays 150, whatever the app asks', 3, 'plantarse', 150],
  ] as const)('%s', async (_caso, aciertos, motivo, monedas) => {
    const pedir = await jugador();
    const { id, jugar } = await nuevo(pedir);
    for (let i = 0; i < aciertos; i++) {
      await pedir({ accion: 'QueSabesguardarRespuestaPregunta', idRegistro: id, CodPregunta: jugar[i].CodPregunta, CodPreguntaOpcion: correcta(jugar[i].CodPregunta), nroPregunta: i + 1 });
    }
    if (motivo === 'fallo') {
      const q = jugar[aciertos];
      const r = await pedir({ accion: 'QueSabesguardarRespuestaPregunta', idRegistro: id, CodPregunta: q.CodPregunta, CodPreguntaOpcion: incorrecta(q.CodPregunta), nroPregunta: aciertos + 1 });
      expect([r.DataRespuesta.Acierto, r.DataRespuesta.OpcionCorrecta, r.DataRespuesta.Registro.acumuladoMoneda]).toEqual(['N', correcta(q.CodPregunta), monedas]);
    } else {
      // The 99999 sent has no effect: three right answers are worth 150.
      expect((await pedir({ accion: 'QueSabesPlantarse', idRegistro: id, monedas: 99999 })).DataRespuesta).toEqual({ monedas });
    }
    // Exactly one payment is recorded per finished game, even when it is worth 0 coins.
    expect((await pagos()).map((p: { motivo: string; monedas: number }) => [p.motivo, p.monedas])).toEqual([[motivo, monedas]]);
  });

  it('refuses an answer out of turn, to another question, with a foreign option, or on another user\'s register', async () => {
    const pedir = await jugador();
    const { id, jugar } = await nuevo(pedir);
    const [q, otra] = jugar;
    const base = { accion: 'QueSabesguardarRespuestaPregunta', idRegistro: id, CodPregunta: q.CodPregunta, CodPreguntaOpcion: correcta(q.CodPregunta), nroPregunta: 1 };
    // Each entry replaces one field of a valid answer, so each refusal has a single cause.
    for (const malo of [{ nroPregunta: 2 }, { CodPregunta: otra.CodPregunta }, { CodPreguntaOpcion: correcta(otra.CodPregunta) }, { idRegistro: 999 }]) {
      expect((await pedir({ ...base, ...malo })).Continuar).toBe('N');
    }
    const docente = await jugador(CUENTAS.docente);
    expect((await docente(base)).Continuar).toBe('N');
    // The untouched answer still passes, which shows that the refusals used up neither the
    // question nor the turn.
    expect((await pedir(base)).DataRespuesta.Acierto).toBe('S');
  });

  it('grants each lifeline once with the right option; the question change swaps in the replacement of its level', async () => {
    const pedir = await jugador();
    const { id, jugar, reemplazos } = await nuevo(pedir);
    const q = jugar[0];
    // Asks for help on the first question unless told otherwise; the code must be that of the
    // question now in play.
    const ayuda = (clave: string, CodPregunta = q.CodPregunta) => pedir({ accion: 'consumirAyuda', idRegistro: id, ayuda: clave, CodPregunta });
    expect((await ayuda('50_50')).DataRespuesta).toMatchObject({ Ayuda: '50_50', OpcionCorrecta: correcta(q.CodPregunta) });
    expect((await ayuda('50_50')).Continuar).toBe('N');
    expect((await ayuda('Comodin')).Continuar).toBe('N');
    // From here the replacement is the question in play, so the option returned is the
    // replacement's.
    const cambio = await ayuda('CambioPregunta');
    expect(cambio.DataRespuesta).toMatchObject({ Ayuda: 'CambioPregunta', OpcionCorrecta: correcta(reemplazos[0].CodPregunta) });
    // Refused because it still names the replaced question. The lifeline is not spent by that, as
    // the next call obtains it with the new code.
    expect((await ayuda('IA')).Continuar).toBe('N');
    expect((await ayuda('IA', reemplazos[0].CodPregunta)).DataRespuesta.Registro).toMatchObject({ '50_50': 'S', IA: 'S', Publico: 'N', CambioPregunta: 'S' });
    // Changing the question does not advance the game: the replacement is answered as number 1.
    const r = await pedir({ accion: 'QueSabesguardarRespuestaPregunta', idRegistro: id, CodPregunta: reemplazos[0].CodPregunta, CodPreguntaOpcion: correcta(reemplazos[0].CodPregunta), nroPregunta: 1 });
    expect(r.DataRespuesta.Acierto).toBe('S');
  });
});
