/*
 * Runs the real loader and the real ParametrosService against fakes for content, speech, router,
 * dialogs, player and recorder, then checks what the loader leaves in the shared state and which
 * fakes it called. Each test sets the server reply or the study mode first, and decides when the
 * busy modal counts as shown. That timing matters, since the loader's close waits for the modal to
 * be on screen. Refused lessons, the study mode and the automatic modes each leave the loader by a
 * different path.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { ConsultaFavoritos } from '@frame/enchufes/consulta-favoritos';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { azarGuionado } from '@testing/azar';
import { enchufesTablero } from '../enchufes-tablero';
import { MANDO_AUTOMATICO } from '../automatico/mando-automatico';
import { REGISTRO_RESPUESTA } from '../avance/registro-respuesta';
import { FUENTE_AZAR } from '../variantes/azar';
import { ValidacionFoto } from '../imagen/validacion-foto';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { CargaLeccion, SIN_EXPRESIONES } from './carga-leccion.service';

/**
 * With `conLecciones` at 'S' the automatic modes match rows by chapter and lesson number; with
 * another value the chapter alone would decide.
 */
const ENTRADA = { IdCapitulo: 301, idLeccion: 1, IdCursos: 3, conLecciones: 'S', tipousuario: 8, usuarioTav: 5 };

/**
 * A row is an ordinary item unless `Comodin` is passed as 'S', which makes it an intro row.
 */
const fila = (sub: number, e1: string, Comodin = 'N') => ({ IdCapitulo: 301, IdSubcapitulo: sub, e1, e2: 'es ' + e1, VerIn: 'S', Comodin });

describe('opening a lesson', () => {
  let carga: CargaLeccion;
  let p: ParametrosService;
  // The content fake reads this when it is called, so a test must assign it before it opens the
  // lesson.
  let respuesta: any;
  let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn>; url: string };
  let tts: { leerTextoIdioma: ReturnType<typeof vi.fn> };
  let funciones: { guardarAciertoError: ReturnType<typeof vi.fn<(...a: any[]) => Promise<boolean>>>; cambiarModo: ReturnType<typeof vi.fn<(inicio: number) => Promise<unknown>>> };
  /** The lesson's busy modal: shown when `mostrarCarga` is called, closed by its own close. */
  let carga_: { mostrar: () => void; cerrar: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alertas = { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) };
    router = { navigate: vi.fn(async () => true), url: '/capitulos' } as typeof router;
    tts = { leerTextoIdioma: vi.fn(async () => true) };
    // One object serves as both player and recorder, so either kind of call is checked on the same
    // fake.
    funciones = { guardarAciertoError: vi.fn(async () => true), cambiarModo: vi.fn(async () => undefined) };
    // A placeholder until the promise below is built: its executor runs at once and swaps in the
    // real resolver. `carga_.mostrar` wraps the variable in an arrow so that it calls the swapped
    // function, not this empty one.
    let mostrar: () => void = () => {};
    carga_ = { mostrar: () => mostrar(), cerrar: vi.fn(async () => undefined) };
    // Pending until a test calls `mostrar`, which is how a modal that is slow to appear is played.
    // `cerrado` never settles, so the modal never reports being dismissed on its own.
    const presentada = new Promise((r) => (mostrar = () => r({ cerrar: carga_.cerrar, cerrado: new Promise(() => {}) })));
    TestBed.configureTestingModule({
      providers: [
        { provide: Superposiciones, useValue: { presentar: vi.fn(() => presentada), abrir: vi.fn(async () => undefined) } },
        ...enchufesTablero(),
        // The player and the recorder the loader hands over to.
        { provide: MANDO_AUTOMATICO, useValue: async () => funciones },
        { provide: REGISTRO_RESPUESTA, useValue: async () => funciones },
        { provide: FUENTE_AZAR, useValue: azarGuionado(0.1, 0.1, 0.1) },
        { provide: AlertasService, useValue: alertas },
        { provide: Router, useValue: router },
        { provide: TtsService, useValue: tts },
        { provide: ContenidoService, useValue: { getExpresioneCapitulo: vi.fn(async () => respuesta) } },
        { provide: ValidacionFoto, useValue: { validarFoto: vi.fn() } },
        { provide: ConsultaFavoritos, useValue: { favoritos: vi.fn(async () => ({ Continuar: 'S', DataRespuesta: { Favorito: 'S' } })) } },
      ],
    });
    carga = TestBed.inject(CargaLeccion);
    p = TestBed.inject(ParametrosService);
    // 'Personalizado' keeps the loader out of its automatic branch; tests of that branch overwrite
    // the mode. The course and chapter here feed the grade label of the intro card.
    Object.assign(p, { modoEstudio: 'Personalizado', idCurso: 3, capituloActual: { IdCursos: 3, IdCapitulo: 2, NomCapitulo: 'Module 1. Greetings (Unit 1)' } });
  });

  const abrir = () => carga.cargarTablero(ENTRADA);

  // The first three replies are stopped by `motivoRechazo` before any state is replaced. The last
  // has one row, so it passes that check and stops later, when no answerable rows remain.
  it.each([
    { caso: 'a refusal', reply: { Continuar: 'N', Mensaje: 'Lección no disponible', DataRespuesta: [] }, mensaje: 'Lección no disponible' },
    { caso: 'the offline reply', reply: { error: true, Continuar: 'N', Mensaje: 'No hay conexión a internet', DataRespuesta: [] }, mensaje: 'No hay conexión a internet' },
    { caso: 'a lesson without rows', reply: { Continuar: 'S', DataRespuesta: { expresiones: [] } }, mensaje: SIN_EXPRESIONES },
    { caso: 'a lesson of intro rows only', reply: { Continuar: 'S', DataRespuesta: { expresiones: [fila(1, 'Hi', 'S')] } }, mensaje: SIN_EXPRESIONES },
  ])('$caso: the message shows, the busy modal closes and the board does not open', async ({ reply, mensaje }) => {
    respuesta = reply;
    // A marker row: a refused reply must leave the previous lesson's rows untouched.
    p.exCapSinFilt = [{ previa: true }];
    // Shown before opening, because the loader awaits its close, and that close waits for the
    // modal to appear.
    carga_.mostrar();
    expect(await abrir()).toBe(false);
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', mensaje);
    expect(carga_.cerrar).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
    if (reply.Continuar !== 'S') expect(p.exCapSinFilt).toEqual([{ previa: true }]);
  });

  it('a failed lesson request closes the busy modal that was not on screen yet, once it arrives', async () => {
    const contenido = TestBed.inject(ContenidoService) as unknown as { getExpresioneCapitulo: ReturnType<typeof vi.fn> };
    // A request that never settles keeps the loader from reaching its own close, so only the
    // release below can close the modal.
    contenido.getExpresioneCapitulo.mockImplementation(() => new Promise(() => {}));
    void abrir();
    await Promise.resolve();
    // The transport's failure comes first; the opener's own close never runs.
    TestBed.inject(Ocupaciones).liberarTodas();
    expect(carga_.cerrar).not.toHaveBeenCalled();
    carga_.mostrar();
    await vi.waitFor(() => expect(carga_.cerrar).toHaveBeenCalledTimes(1));
  });

  it('a lesson with an intro card shows it, reads it, records it once, and opens the board on the first item', async () => {
    respuesta = { Continuar: 'S', DataRespuesta: { expresiones: [fila(1, '<b>Greetings</b>', 'S'), fila(2, 'Good morning'), fila(3, 'Good night')] } };
    carga_.mostrar();
    expect(await abrir()).toBe(true);
    // Only the intro card is sent with `contentHtml`, which tells it apart from other modals on
    // the same fake.
    const comodin = alertas.sweetLoadingModal.mock.calls.find(([o]: any[]) => o.contentHtml)?.[0];
    expect(comodin.msg).toContain('Greetings');
    // The row's text is `<b>Greetings</b>`; the tags are stripped before it is spoken.
    expect(tts.leerTextoIdioma).toHaveBeenCalledWith('Greetings', 'in', '');
    expect(funciones.guardarAciertoError).toHaveBeenCalledTimes(1);
    // Sent on the way, and naming the card's own row, not the first item that replaced it.
    expect(funciones.guardarAciertoError).toHaveBeenCalledWith('Error', 'S', { sinEspera: true }, expect.objectContaining({ idSubCapitulo: 1, pe: 0 }));
    expect(p.idSubCapitulo).toBe(2);
    expect(p.exCapSinRepetir.map((f: any) => f.e1)).toEqual(['Good morning', 'Good night']);
    expect(p.E1).toBe('Good morning');
    // Comes from `capituloActual`, not from the entry's 301: course 3, chapter 2 falls in chapters
    // 1 to 5, labelled 'Transición', which gives 'TS'.
    expect(p.gradoCapituloActual).toBe('TS');
    expect(router.navigate).toHaveBeenCalledWith(['/tablero'], { replaceUrl: true });
  });

  it('a lesson without an intro card shows no card and sends no intro record', async () => {
    respuesta = { Continuar: 'S', DataRespuesta: { expresiones: [fila(2, 'Good morning')] } };
    carga_.mostrar();
    expect(await abrir()).toBe(true);
    expect(alertas.sweetLoadingModal.mock.calls.some(([o]: any[]) => o.contentHtml)).toBe(false);
    expect(funciones.guardarAciertoError).not.toHaveBeenCalled();
    // With a single item, the first one is already the last.
    expect(p.maxExpresion).toBe(true);
  });

  it('the automatic modes start playback at the lesson\'s first row', async () => {
    p.modoEstudio = 'Automatico';
    // Row 0 has the right chapter but lesson 2, so the search goes on to row 1. Its ids are
    // strings while the entry's are numbers, and they must still match.
    p.exAut = [
      { IdCapitulo: 301, NumLeccion: 2 },
      { IdCapitulo: '301', NumLeccion: '1' },
    ];
    await abrir();
    expect(p.pe).toBe(1);
    expect(funciones.cambiarModo).toHaveBeenCalledWith(1);
  });

  it('a pupil who leaves while the player\'s code comes is not taken to the board, and the opener\'s busy modal goes', async () => {
    p.modoEstudio = 'Automatico';
    p.exAut = [{ IdCapitulo: '301', NumLeccion: '1' }];
    const cerrar = vi.fn(async () => undefined);
    // Not awaited yet: the call runs as far as waiting for the player, having noted '/capitulos'
    // as the starting address. The change of `url` below therefore lands before it resumes and
    // compares.
    const abierto = carga.cargarTablero(ENTRADA, cerrar);
    // The player's code is still on its way when the pupil opens the main panel.
    router.url = '/cursos-principal';
    expect(await abierto).toBe(false);
    expect(funciones.cambiarModo).not.toHaveBeenCalled();
    expect(cerrar).toHaveBeenCalledTimes(1);
  });
});
