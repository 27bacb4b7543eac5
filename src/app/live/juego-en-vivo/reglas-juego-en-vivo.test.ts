/*
 * Pins the scoring, podium, scoreboard and picture-path rules of the live quiz, plus the
 * arrayGlobal list filter, mostly through tables of inputs and expected results. The functions are
 * called directly with plain values, so there is no Angular setup and no state carried from one
 * case to the next. Chance enters only in the pyramid, where a fixed picker stands in for
 * Math.random.
 */
import { calcularPodio, piramideMarcadores, puntosPregunta, rutaSegura } from './reglas-juego-en-vivo';
import { arrayGlobal } from '../pipes/array-global.pipe';

describe('puntosPregunta', () => {
  // A limit of 'veinte' becomes NaN and earns '0', while 25 seconds out of 20 would come to 125
  // and is capped at '100'.
  it.each([
    [15, 20, '75'],
    [20, 20, '100'],
    [0, 20, '0'],
    [1, 3, '33'],
    [2, 3, '67'],
    [0, 0, '0'],
    [5, 0, '0'],
    [5, undefined, '0'],
    [5, 'veinte', '0'],
    [25, 20, '100'],
  ])('%s seconds left of %s → %s', (restantes, limite, puntos) => {
    expect(puntosPregunta(restantes, limite)).toBe(puntos);
  });
});

describe('calcularPodio', () => {
  const puesto = (id: number, sexo: string) => ({ IdUsuarios: id, Puesto: id, NombreUsuario: `N${id}`, Sexo: sexo });
  // Second place leads the file name, so F, M, M gives podioMFM.png. With one or two entries the
  // open places become '_', but an empty ranking leaves them blank.
  it.each([
    ['nobody', [], 'podio.png', ['', '', '']],
    ['one place', [puesto(1, 'F')], 'podio_F_.png', ['F', '_', '_']],
    ['two places', [puesto(1, 'F'), puesto(2, 'M')], 'podioMF_.png', ['F', 'M', '_']],
    ['three places and more', [puesto(1, 'F'), puesto(2, 'M'), puesto(3, 'M'), puesto(4, 'F')], 'podioMFM.png', ['F', 'M', 'M']],
  ])('%s: picture %s', (_caso, ranking, imagen, sexos) => {
    const podio = calcularPodio(ranking, 99);
    expect(podio.imagen).toBe(imagen);
    expect(podio.sexos).toEqual(sexos);
  });

  // Ids are compared as texts, so '1' finds the numeric 1. Fourth place still reports its position
  // although it is off the podium.
  it.each([
    ['first', '1', 'S', '1'],
    ['third', 3, 'S', '3'],
    ['fourth', '4', 'N', '4'],
    ['absent', 77, 'N', ''],
  ])('a pupil who is %s', (_caso, id, enPodio, lugar) => {
    const ranking = [1, 2, 3, 4].map((n) => ({ IdUsuarios: n, Puesto: n, NombreUsuario: `N${n}`, Sexo: 'M' }));
    const podio = calcularPodio(ranking, id);
    expect([podio.estaEnPodio, podio.puestoEstudiante]).toEqual([enPodio, lugar]);
    expect(podio.nombres).toEqual(['N1', 'N2', 'N3']);
  });
});

describe('piramideMarcadores', () => {
  it('fills rows of 1, 2, 3 and 4 slots; empty slots have the no-photo picture', () => {
    const marcadores = [1, 2, 3, 4].map((n) => ({ NombreUsuario: `N${n}`, totalPuntos: 100 - n, Sexo: n % 2 ? 'M' : 'F' }));
    // A picker returning 0 takes the first picture of each list: 2 for 'M', 1 otherwise.
    const filas = piramideMarcadores(marcadores, 'https://c/perfiles/', 'v1.0', () => 0);
    expect(filas.map((f) => f.length)).toEqual([1, 2, 3, 4]);
    expect(filas[0][0]).toEqual({ nombre: 'N1', puntos: '99', imagen: 'https://c/perfiles/2.png?v1.0' });
    expect(filas[1][0].imagen).toBe('https://c/perfiles/1.png?v1.0');
    expect(filas[2][0].nombre).toBe('N4');
    expect(filas[2][1]).toEqual({ nombre: '', puntos: '', imagen: 'https://c/perfiles/no-foto.png?v1.0' });
  });
});

describe('arrayGlobal and picture paths', () => {
  const lista = [{ IdUsuarios: 5 }, { IdUsuarios: '5' }, { IdUsuarios: 6 }];
  it.each([
    ['usuario', 5, 2],
    ['usuario', '6', 1],
    ['otro', 5, 0],
  ])('kind %s, id %s → %s items', (tipo, id, n) => expect(arrayGlobal(lista, tipo, id)).toHaveLength(n));
  it('an absent list gives none', () => expect(arrayGlobal(undefined, 'usuario', 5)).toEqual([]));
  // An empty path splits into one empty segment, which is refused like '..' or a quote.
  it.each([
    ['quiz/manzana.png', 'quiz/manzana.png'],
    ['../secreto.png', ''],
    ['a/"onerror=x.png', ''],
    ['', ''],
  ])('path %j → %j', (ruta, segura) => expect(rutaSegura(ruta)).toBe(segura));
});
