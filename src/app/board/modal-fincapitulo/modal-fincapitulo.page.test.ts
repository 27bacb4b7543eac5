/*
 * Exercises the end-of-lesson modal against faked services: the cards it shows, what the end of a
 * module starts, the evaluation flow, repeating, moving on and leaving. `preparar` builds the
 * fakes and fills the real ParametrosService, and `abrir` adds the rendered page with its enter
 * hook already run. Tests then call a page method or click a card, and read the outcome from the
 * store, the requests recorded by `comun`, the dialogs, the modal's closing values and the router
 * spy. Server replies are set after `preparar`, because it makes a new `comun` on each call.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CicloApp } from '@frame/plataforma/ciclo-app';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas, modalesOcupados } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { comunFalso, exito, falloCentral, rechazo, type ComunFalso } from '@testing/fakes-servidor';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { CargaLeccion } from '../contenido/carga-leccion.service';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { ImagenService } from '../imagen/imagen.service';
import {
  EVALUACION_TERMINADA,
  ModalFincapituloPage,
  SIN_EVALUACION_MODULO,
  SIN_MODULO_SIGUIENTE,
  TEXTO_APP_ABIERTA,
  TEXTO_CARGA_EVALUACION,
  TITULO_APP_ABIERTA,
} from './modal-fincapitulo.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Ids run from 1 to n without gaps, so `modulos(3, 25)` makes 25 the course's last module. The
 * names carry tags and a part in parentheses.
 */
const modulos = (curso: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ IdCapitulo: i + 1, IdCursos: curso, NomCapitulo: `<b>Module ${i + 1}</b> (Tema ${i + 1})` }));
/**
 * Three lessons: a test with `idLeccion: 3` stands on the module's last lesson, while the default
 * of 2 leaves one to go and so starts nothing for the module's end.
 */
const LECCIONES = [1, 2, 3].map((n) => ({ numleccion: n, textoleccion: `<b>Lesson ${n}</b>` }));
/**
 * A plain content row, with Comodin "N". The intro card test spreads it and sets Comodin to "S" to
 * get the row that is shown as the card.
 */
const FILA = { IdExpresiones: 1, NumeroExpresion: 1, IdCapitulo: 2, IdSubcapitulo: 21, NumLeccion: 2, e1: 'Good morning', e2: 'Buenos días', VerIn: 'S', Comodin: 'N' };
const CONTENIDO = { expresiones: [FILA], guiaCapitulo: { RutaGuia: '' } };

describe('end-of-lesson modal', () => {
  // These are assigned anew by `preparar`, so no calls or replies carry over between tests, and a
  // test can read or change them only after `preparar` or `abrir` has run.
  let p: ParametrosService;
  let comun: ComunFalso;
  let alertas: ReturnType<typeof alertasFalsas> & { sweetLoadingModal: ReturnType<typeof vi.fn>; presentarModal: ReturnType<typeof vi.fn> };
  let modales: { dismiss: ReturnType<typeof vi.fn> };
  let tts: { leerSugerencia: ReturnType<typeof vi.fn>; leerTextoE1: ReturnType<typeof vi.fn>; leerTextoIdioma: ReturnType<typeof vi.fn> };
  let ciclo: { salir: ReturnType<typeof vi.fn> };
  let navegar: ReturnType<typeof vi.fn>;
  let plataforma: ReturnType<typeof plataformaDePrueba>;
  let ocupados: ReturnType<typeof modalesOcupados>;
  let imagen: { consultarImagenExpresion: ReturnType<typeof vi.fn> };

  // Builds the fakes and the store without creating the page. Tests call it directly when they
  // must change a fake before the component exists, or when the requests made on entering would
  // blur what they count.
  function preparar(store: Record<string, unknown> = {}) {
    plataforma = plataformaDePrueba(false);
    // The course refresh is refused throughout, so every test keeps the modules it set.
    comun = comunFalso({ getCapitulosExpresiones: rechazo('No hay conexión a internet') });
    // With `true` a busy modal needs no further step before its own close completes. Without it,
    // as in the failed picture test, that close waits until the test calls `mostrar()`.
    ocupados = modalesOcupados(true);
    imagen = { consultarImagenExpresion: vi.fn(async () => true) };
    alertas = {
      ...alertasFalsas(),
      modalOcupado: ocupados.modalOcupado,
      sweetLoadingModal: vi.fn(async () => undefined),
      presentarModal: vi.fn(async () => ({ cerrado: new Promise(() => undefined), cerrar: vi.fn(async () => undefined) })),
    };
    modales = { dismiss: vi.fn(async () => true) };
    tts = { leerSugerencia: vi.fn(), leerTextoE1: vi.fn(async () => true), leerTextoIdioma: vi.fn(async () => true) };
    ciclo = { salir: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataforma.providers,
        ...marcoDePrueba().providers,
        { provide: TtsService, useValue: tts },
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: CicloApp, useValue: ciclo },
        { provide: ImagenService, useValue: imagen },
        { provide: AjustesEstudio, useValue: { validarTextArea: vi.fn(), rebootVarCambioExpresiones: vi.fn() } },
        { provide: CargaLeccion, useValue: { mostrarGuiaCapitulo: vi.fn(async () => true) } },
        // The congratulation's applause: no test plays a sound.
        { provide: SonidosJuegos, useValue: { reproducirAudio: vi.fn(), reproducirAudioLoop: vi.fn() } },
        superposicionesCon(modales),
      ],
    });
    // No routes are registered, so a real navigation to '/tablero' or '/capitulos' would be
    // rejected. The spy answers true and keeps the arguments for the assertions.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    p = TestBed.inject(ParametrosService);
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8, nrodocumento: '1001234567', dane: '176001000101', servidor: 's', listaCursos: [{ IdCursos: 3 }] });
    p.idCurso = 3;
    p.capitulos = modulos(3, 25);
    p.Lecciones = LECCIONES;
    // The default position is module 2, lesson 2 of 3, with 80 as the score: good enough to move
    // on, and not at a module's end. Opening the page from here shows four cards, starts the
    // course refresh and raises no dialog.
    p.idCapitulo = 2;
    p.idLeccion = 2;
    p.capituloActual = p.capitulos[1];
    p.maxCapitulo = 2;
    p.porcentajeAciertos = 80;
    p.gradoCapituloActual = 'TS';
    p.modoEstudio = 'Personalizado';
    // Applied last so that a test's values win over the defaults above. Derived fields are not
    // recomputed: a test that changes `idCapitulo` and needs a matching `capituloActual` has to
    // pass both.
    Object.assign(p, store);
  }

  // The inputs are set before the first `whenStable`, and the enter hook is called by hand because
  // no Ionic outlet does it here. That hook decides whether the pupil may move on, so the second
  // `whenStable` is needed for the cards to be drawn from the result.
  async function abrir(store: Record<string, unknown> = {}, mensaje = 'Muy bien', leer = 'N') {
    preparar(store);
    const fixture = TestBed.createComponent(ModalFincapituloPage);
    fixture.componentRef.setInput('msjMostrar', mensaje);
    fixture.componentRef.setInput('leerMsj', leer);
    await fixture.whenStable();
    const pagina = fixture.componentInstance;
    pagina.ionViewWillEnter();
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    // Both finders query when called, not when `abrir` returns, so they see the cards as they
    // stand at that moment.
    const tarjetas = () => Array.from(vista.querySelectorAll<HTMLButtonElement>('button.tarjeta'));
    const tarjeta = (accion: string) => vista.querySelector<HTMLButtonElement>(`[data-accion="${accion}"]`);
    return { fixture, pagina, vista, tarjetas, tarjeta };
  }

  // The first argument of each dismiss is the closing value the opener would get; an empty list
  // means the modal stayed open.
  const cierres = () => modales.dismiss.mock.calls.map((c) => c[0]);
  // Every confirmation lands in this one list, in order: the evaluation offer, the instructions,
  // the skip notice and the question before leaving the app. Tests therefore pick them by index.
  const ofertas = () => alertas.sweetConfirmacion.mock.calls as unknown as unknown[][];

  describe('what it shows', () => {
    it('shows the title, the heading, the message as text and four named buttons', async () => {
      const { vista, tarjetas } = await abrir({}, 'Obtuviste <b>80</b>');
      expect(vista.querySelector('app-header ion-title')?.textContent).toBe('Fin de lección');
      expect(vista.querySelector('.encabezado')?.textContent).toBe('Avance en esta lección');
      expect(vista.querySelector('.mensaje')?.textContent).toBe('Obtuviste <b>80</b>');
      expect(tarjetas().map((t) => t.getAttribute('aria-label'))).toEqual(['REPETIR LECCIÓN', 'PRÓXIMA LECCIÓN', 'CERRAR APP', 'VOLVER A INICIO']);
      expect(vista.querySelector('[data-accion="irOpciones"] img')?.getAttribute('src')).toBe('assets/img/icons/home_icon.svg');
    });

    // Three ways to a set of cards. A score of 50 is not enough, so "proximo" is missing. At 30 it
    // returns, because the furthest module reached (4) lies beyond the current one (2). Review
    // mode drops both repeating and closing the app.
    it.each([
      ['a score of 50', { porcentajeAciertos: 50 }, ['repasar', 'cerrarApp', 'irOpciones']],
      ['a score of 30 below the furthest module', { porcentajeAciertos: 30, maxCapitulo: 4 }, ['repasar', 'proximo', 'cerrarApp', 'irOpciones']],
      ['review mode', { ModoRevision: 'S', porcentajeAciertos: 100 }, ['proximo', 'irOpciones']],
    ])('%s shows %j', async (_caso, store, acciones) => {
      const { tarjetas } = await abrir(store);
      expect(tarjetas().map((t) => t.dataset['accion'])).toEqual(acciones);
    });

    it('reads the message aloud when asked', async () => {
      await abrir({}, 'Excelente', 'S');
      expect(tts.leerSugerencia).toHaveBeenCalledExactlyOnceWith('Excelente');
    });
  });

  describe('at the end of a module', () => {
    // Module 5 with lesson 3 of 3 closes the transition grade. The user id 5101 is not in what the
    // page hands to `constanciasUsuario`, so this also checks that it is added further along,
    // before the request goes out.
    it('course 3 module 5 ("TS"): sends the grade-end notice, congratulates, offers nothing', async () => {
      const { vista } = await abrir({ idCapitulo: 5, idLeccion: 3, gradoCapituloActual: 'TS' });
      expect(comun.de('constanciasUsuario')).toEqual({ accion: 'validarGradoTerminaCapitulo', idUsuarios: 5101, Capitulo: 5, Grado: 'TS' });
      // Nothing waits for the notice or for the course refresh: a failure of either closes nothing.
      expect(comun.opcionesDe('constanciasUsuario')).toEqual({ sinEspera: true });
      expect(comun.opcionesDe('getCapitulosExpresiones')).toEqual({ sinEspera: true });
      expect(vista.querySelector('app-felicitacion')?.textContent).toContain('You have finished all the lessons of Grade TS');
      expect(Array.from(vista.querySelectorAll('app-felicitacion img.figura')).map((i) => i.getAttribute('src'))).toEqual([
        `assets/img/FinishCurso/niño1.svg?${p.autoVersion}`,
        `assets/img/FinishCurso/niño2.svg?${p.autoVersion}`,
      ]);
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    // Modules 4 and 9 do finish, so the server is told, but neither brings a congratulation or an
    // evaluation offer. Module 4 shares the grade "TS" with module 5, which shows that the grade
    // alone does not trigger the congratulation.
    it.each([
      ['course 3 module 4 ("TS")', { idCapitulo: 4, gradoCapituloActual: 'TS' }],
      ['course 3 module 9 ("01")', { idCapitulo: 9, gradoCapituloActual: '01' }],
    ])('%s sends the notice only', async (_caso, store) => {
      const { vista } = await abrir({ ...store, idLeccion: 3 });
      expect(comun.rutas()).toContain('constanciasUsuario');
      expect(vista.querySelector('app-felicitacion')).toBeNull();
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    // Columns after the store: a piece of the offer's text, whether the cancel button shows, and
    // the two button labels. Only module 20 can be declined, with "Si" and "No"; the last module
    // of a grade or of the course shows a single "Aceptar" and adds the sentence about the
    // certificate.
    it.each([
      ['course 3 module 20', { idCapitulo: 20, gradoCapituloActual: '04' }, 'finalizaste un módulo del grado 04', true, 'Si', 'No'],
      ['course 3 module 21', { idCapitulo: 21, gradoCapituloActual: '04' }, 'último módulo del grado 04 de tu curso', false, 'Aceptar', 'Cancelar'],
      ['course 5 module 24, the last', { idCurso: 5, capitulos: modulos(5, 24), idCapitulo: 24, gradoCapituloActual: '11' }, 'haz finalizado el último módulo de tu curso de inglés.', false, 'Aceptar', 'Cancelar'],
    ])('%s offers the evaluation', async (_caso, store, texto, cancelar, aceptar, textoCancelar) => {
      await abrir({ ...store, idLeccion: 3 });
      // The skipped positions are the image and the number 0 that the page passes between the
      // cancel flag and the accept label. Index 0 is the offer itself, raised while the page was
      // opening.
      const [icono, html, , mostrarCancelar, , textoAceptar, cancelarTexto] = ofertas()[0] as [string, string, string, boolean, number, string, string];
      expect(icono).toBe('');
      expect(html).toContain(texto);
      expect([mostrarCancelar, textoAceptar, cancelarTexto]).toEqual([cancelar, aceptar, textoCancelar]);
      if (!cancelar) expect(html).toContain('Para generar el certificado, debes presentar la última evaluación.');
    });

    // The limit is exclusive: 50 at the last lesson of module 20 does not count as finishing it.
    // The request list is wholly empty because moving on is not allowed either, and the course
    // refresh starts only when it is.
    it('a score of exactly 50 starts no module-end action', async () => {
      await abrir({ idCapitulo: 20, idLeccion: 3, gradoCapituloActual: '04', porcentajeAciertos: 50 });
      expect(comun.rutas()).toEqual([]);
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    // Only the notice is ruled out here, not every request, since a review may still start the
    // course refresh.
    it('review mode starts none either, and sends no notice', async () => {
      await abrir({ idCapitulo: 20, idLeccion: 3, gradoCapituloActual: '04', ModoRevision: 'S', porcentajeAciertos: 100 });
      expect(comun.rutas()).not.toContain('constanciasUsuario');
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
    });

    // The score of 40 keeps the opening from starting a refresh of its own, so the direct call is
    // the only one. Its refusal comes back as false instead of an exception, and the 25 modules
    // remain.
    it('a refused course refresh keeps the course held', async () => {
      const { pagina } = await abrir({ porcentajeAciertos: 40 });
      expect(await pagina.nuevoCapExpreAut()).toBe(false);
      expect(p.capitulos).toHaveLength(25);
    });
  });

  describe('the module evaluation', () => {
    // `CapituloFinal` ties the evaluation to module 20, the one the tests ask for. Its type, 4,
    // differs from the vocabulary type 7, so the notice about skipping sentences is expected
    // before the answering screen.
    const EVALUACION = { idEvaluacionProgramacion: 920, IdTipoEvaluacion: 4, CapituloFinal: 20, Instrucciones: '<b>Traduce</b> cada frase', mostrarImagen: 'N' };
    const INTENTO = (items: unknown[]) =>
      exito({ ExpresionesEvaluacion: items, Intentos: [{ Intentos: '1', Repetir: 'N', Idioma: 'in', IdTipoEvaluacion: 4, mostrarImagen: 'N' }] });

    // Takes the offer by calling the page method directly. No answer is set for the dialog, so
    // this relies on the fake confirming with 1; with another value the method would return false
    // before looking for an evaluation. The "N" only affects the offer's wording.
    async function aceptarOferta(EvalModulos: unknown[], respuesta = INTENTO([{ TextoExpresion: 'I like dogs', IdCapitulo: 20, IdSubcapitulo: 1, IdExpresiones: 7 }])) {
      // Opened before the last lesson, so that the offer raised here is the only one.
      const abierta = await abrir({ idCapitulo: 20, idLeccion: 2, gradoCapituloActual: '04', EvalModulos });
      comun.respuestas['evaluacionUsuario'] = respuesta;
      const resultado = await abierta.pagina.queresRealizarEvaluacionModulo(20, 'N');
      return { ...abierta, resultado };
    }

    // The only evaluation held is for module 19 while 20 is asked for. The two `sweetLoading`
    // calls come from different methods: the offer opens the busy dialog with 0, and
    // `comenzarEvaluacionModulo` closes it with 1 when its search finds nothing, before any
    // attempt is requested.
    it('accepted without an evaluation for the module: the busy dialog closes and the user is told; the modal stays', async () => {
      const { resultado } = await aceptarOferta([{ ...EVALUACION, CapituloFinal: 19 }]);
      expect(resultado).toBe(false);
      expect(alertas.sweetLoading.mock.calls).toEqual([[0, TEXTO_CARGA_EVALUACION], [1, '']]);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Evaluación', SIN_EVALUACION_MODULO);
      expect(modales.dismiss).not.toHaveBeenCalled();
      expect(comun.rutas()).not.toContain('evaluacionUsuario');
    });

    // Three dialogs in order: 0 is the offer, 1 the instructions, 2 the skip notice. In their
    // argument lists, index 1 is the text, 2 the image and 5 the accept label. The tags inside the
    // instructions are removed before the page wraps them in its own markup, hence the check that
    // "<b>Traduce" is gone.
    it('shows the instructions, opens the attempt and goes to the answering screen', async () => {
      const { resultado } = await aceptarOferta([EVALUACION]);
      expect(resultado).toBe(true);
      expect(comun.de('evaluacionUsuario')).toMatchObject({ accion: 'EvaluacionUsuario', idUsuario: 5101, idCurso: 3, idEvaluacionProgramacion: 920, idTipoEvaluacion: 4, mostrarImagen: 'N' });
      const textos = ofertas().map((c) => String(c[1]));
      expect(textos[1]).toContain('Traduce cada frase');
      expect(textos[1]).not.toContain('<b>Traduce');
      expect(ofertas()[1][5]).toBe('Comenzar');
      expect(ofertas()[2][2]).toBe('../../assets/img/icons/forward_icon.svg');
      expect(p.E1).toBe('I like dogs');
      expect(p.evaluacionActual).toEqual(EVALUACION);
      expect(cierres()).toEqual([{ datos: '' }]);
      expect(navegar).toHaveBeenCalledWith(['/mi-evaluacion'], { queryParams: { tipo: 'evaluacionModulo' } });
    });

    // The attempt is opened and stored first; only then does the missing first text show that
    // nothing is left to answer. The page returns at that point, so the last dialog is this one
    // and not the skip notice, and the answering screen is never opened.
    it('an attempt whose first item has no text tells that the evaluation is finished and ends on the main panel', async () => {
      await aceptarOferta([EVALUACION], INTENTO([{ TextoExpresion: '' }]));
      expect(ofertas().at(-1)?.slice(0, 2)).toEqual(['error', EVALUACION_TERMINADA]);
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['/cursos-principal'], { replaceUrl: true });
    });

    // Calls `comenzarEvaluacionModulo` itself, without the offer. Of 25 modules, 25 is the last
    // and turns "N" into "S"; 20 is not and turns an "S" left from before into "N". The results
    // page reads this mark, so it has to be written both ways.
    it.each([
      ['the course\'s last module marks the evaluation as closing the course', 25, 'N', 'S'],
      ['another module clears an earlier mark', 20, 'S', 'N'],
    ])('%s', async (_caso, modulo, antes, despues) => {
      const abierta = await abrir({ idCapitulo: modulo, idLeccion: 2, gradoCapituloActual: '04', EvalModulos: [{ ...EVALUACION, CapituloFinal: modulo }], terminaCurso: antes });
      comun.respuestas['evaluacionUsuario'] = INTENTO([{ TextoExpresion: 'I like dogs', IdCapitulo: modulo, IdSubcapitulo: 1, IdExpresiones: 7 }]);
      expect(await abierta.pagina.comenzarEvaluacionModulo(modulo)).toBe(true);
      expect(p.terminaCurso).toBe(despues);
    });

    // The refusal is a reply that arrives, not a failed request: the page shows the server's text
    // only for a reply whose `Continuar` is not "S", and a rejected promise would end silently
    // without navigating.
    it('a refused attempt lands on the evaluations list', async () => {
      await aceptarOferta([EVALUACION], rechazo('Sin intentos'));
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Erorr', 'Sin intentos');
      expect(navegar).toHaveBeenCalledExactlyOnceWith(['/evaluaciones']);
    });
  });

  describe('REPETIR LECCIÓN', () => {
    // The page is created but never entered, so no refresh from the opening can appear in the
    // request list, which must be empty. `repasar` pauses 2 × 1000 = 2000 ms before speaking, and
    // fake timers make that cost no real time.
    it('starts the lesson held again from its first item, sends nothing and never asks the opener to load', async () => {
      vi.useFakeTimers();
      try {
        preparar({ pe: 3, respCorrectas: 2, maxExpresion: true });
        const pagina = TestBed.createComponent(ModalFincapituloPage).componentInstance;
        const hecho = pagina.repasar();
        await vi.runAllTimersAsync();
        await hecho;
        expect(ocupados.abiertos.map((m) => m.opciones.msg)).toEqual(['Cargando...']);
        expect([p.pe, p.respCorrectas, p.maxExpresion]).toEqual([0, 0, false]);
        // The busy modal by its own close, then this modal, the one then on top.
        expect(ocupados.abiertos[0].cerrar).toHaveBeenCalledOnce();
        expect(cierres()).toEqual([{ datos: '' }]);
        expect(alertas.cerrarModal).not.toHaveBeenCalled();
        expect(comun.rutas()).toEqual([]);
        expect(tts.leerTextoE1).toHaveBeenCalledOnce();
      } finally {
        // Runs even when an assertion fails; otherwise the tests after it would inherit a clock
        // that does not advance by itself.
        vi.useRealTimers();
      }
    });

    // Guards two things in `repasar`: the picture request is not awaited, so one that never
    // settles cannot hold it up, and the busy modal's close is awaited until that modal has been
    // on screen. Closing this modal any earlier could dismiss the wrong one, as it goes by
    // position.
    it('a picture request that fails and never answers still lets the busy modal go, though it came on screen after the failure', async () => {
      preparar();
      // Swapped after `preparar` but before `repasar` asks for the busy modal. The page holds the
      // same `alertas` object, so it picks up the new function.
      ocupados = modalesOcupados();
      alertas.modalOcupado = ocupados.modalOcupado;
      imagen.consultarImagenExpresion.mockImplementation(falloCentral());
      const pagina = TestBed.createComponent(ModalFincapituloPage).componentInstance;
      const hecho = pagina.repasar();
      await vi.waitFor(() => expect(imagen.consultarImagenExpresion).toHaveBeenCalled());
      await Promise.resolve();
      await Promise.resolve();
      expect(ocupados.abiertos[0].cerrar).not.toHaveBeenCalled();
      ocupados.abiertos[0].mostrar();
      await hecho;
      expect(ocupados.abiertos[0].cerrar).toHaveBeenCalledOnce();
      expect(cierres()).toEqual([{ datos: '' }]);
      expect(tts.leerTextoE1).toHaveBeenCalledOnce();
    });
  });

  describe('PRÓXIMA LECCIÓN', () => {
    // From lesson 1 the store moves to 2 before the server is asked, so the request already names
    // lesson 2. The parameters are compared as ordered pairs, which fixes their order as well.
    // `Modo` is "1" for every study mode except PracticeSpeaking, which sends "3".
    it('the next lesson of the module: the server agrees, the board loads it here and speaks its first item', async () => {
      const { pagina } = await abrir({ idLeccion: 1 });
      comun.respuestas['getExpresionesCapitulo'] = exito(CONTENIDO);
      expect(await pagina.proximo()).toBe(true);
      expect(comun.enviadas.find((e) => e.ruta === 'validaSiguienteCapitulo')?.parametros).toEqual([
        ['accion', 'ValidarSigCapLecciones'],
        ['idUsuarios', 5101],
        ['idCursos', 3],
        ['idCapitulo', 2],
        ['idLeccion', 2],
        ['Avanza', 'S'],
        ['Modo', '1'],
      ]);
      expect(comun.de('getExpresionesCapitulo')).toMatchObject({ IdCursos: 3, IdCapitulo: 2, IdLeccion: 2, ConLecciones: 'S' });
      expect([p.idLeccion, p.maxLeccion, p.nomLeccion]).toEqual([2, '2', 'Lesson 2']);
      expect(cierres()).toEqual([{ datos: '' }]);
      expect(navegar).toHaveBeenCalledWith(['/tablero']);
      expect(tts.leerTextoE1).toHaveBeenCalledOnce();
    });

    // `proximo` advances the store before validating and does not roll it back: after the refusal
    // `idLeccion` reads 2, not 1. The modal stays because it is closed only after the server
    // agrees.
    it('a refusal keeps the modal open with the server message and the lesson already advanced', async () => {
      const { pagina } = await abrir({ idLeccion: 1 });
      comun.respuestas['validaSiguienteCapitulo'] = rechazo('Lección no disponible');
      expect(await pagina.proximo()).toBe(false);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', 'Lección no disponible');
      expect(modales.dismiss).not.toHaveBeenCalled();
      expect(p.idLeccion).toBe(2);
    });

    // The advance itself was accepted, so this modal has already been told to close when the
    // content is refused. What remains is the busy dialog, which must go before the message
    // appears.
    it('a lesson reply that is not "S" closes the busy dialog and says why', async () => {
      const { pagina } = await abrir({ idLeccion: 1 });
      comun.respuestas['getExpresionesCapitulo'] = rechazo('No hay Expresiones disponibles');
      expect(await pagina.proximo()).toBe(false);
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', 'No hay Expresiones disponibles');
      expect(navegar).not.toHaveBeenCalled();
    });

    // Past lesson 3 of module 25 there is no further module, so the position stays in 25 and
    // returns to lesson 1. `maxLeccion` takes the 3 of `UltLeccion`. The closing value asks the
    // opener to load, so the page does not fetch the content itself.
    it('the last lesson of the last module marks the course finished and hands lesson 1 of that module to the opener', async () => {
      vi.useFakeTimers();
      try {
        preparar({ idCapitulo: 25, idLeccion: 3, capituloActual: { IdCapitulo: 25, IdCursos: 3 } });
        comun.respuestas['LeccionesDisponibles'] = exito({ ListaLecciones: LECCIONES, AvanceLecciones: { UltLeccion: 3 }, conjuntoExpresionesAut: [] });
        const pagina = TestBed.createComponent(ModalFincapituloPage).componentInstance;
        const hecho = pagina.proximo();
        await vi.runAllTimersAsync();
        expect(await hecho).toBe(true);
        expect(p.terminaCurso).toBe('S');
        expect(comun.de('LeccionesDisponibles')).toMatchObject({ IdCapitulo: 25, IdUsuario: 5101, idCursos: 3 });
        expect([p.idCapitulo, p.idLeccion, p.maxLeccion, p.nomLeccion]).toEqual([25, 1, 3, 'Lesson 1']);
        expect(cierres()).toEqual([{ datos: { accion: 'CargarLeccion' } }]);
      } finally {
        vi.useRealTimers();
      }
    });

    // The ids held are 1, 2 and 7. After the last lesson of module 2 the page moves to an id that
    // is not among them, so it stops before asking for lessons and leaves the cards available.
    it('a module that the list does not hold keeps the modal and tells so', async () => {
      const { pagina } = await abrir({ capitulos: modulos(3, 2).concat([{ IdCapitulo: 7, IdCursos: 3, NomCapitulo: 'Module 7' }]), idLeccion: 3 });
      expect(await pagina.proximo()).toBe(false);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', SIN_MODULO_SIGUIENTE);
      expect(comun.rutas()).not.toContain('LeccionesDisponibles');
      expect(modales.dismiss).not.toHaveBeenCalled();
    });

    // Course 14 works by modules, so the lesson is sent blank and the server's `sigCapitulo`
    // decides what to load. Only "SAVE" refreshes the course again. Opening the page already made
    // one refresh, hence the count taken beforehand: the difference is 1 or 0.
    it.each([
      ['SAVE', true],
      ['OTRO', false],
    ])('a course without lessons (estado %s) loads the module the server names', async (estado, refresca) => {
      const { pagina } = await abrir({ idCurso: 14, idCapitulo: 1, idLeccion: 0, Lecciones: [] });
      comun.respuestas['validaSiguienteCapitulo'] = exito({ Avanzar: { estado, sigCapitulo: 2 } });
      comun.respuestas['getExpresionesCapitulo'] = exito(CONTENIDO);
      const antes = comun.rutas().filter((r) => r === 'getCapitulosExpresiones').length;
      expect(await pagina.proximo()).toBe(true);
      expect(comun.de('validaSiguienteCapitulo')).toMatchObject({ accion: 'ValidarSigCap', idLeccion: '' });
      expect(comun.de('getExpresionesCapitulo')).toMatchObject({ IdCapitulo: 2, IdLeccion: 0, ConLecciones: 'N' });
      expect(comun.rutas().filter((r) => r === 'getCapitulosExpresiones').length - antes).toBe(refresca ? 1 : 0);
    });

    it('a course without lessons past its last module shows "Fin Capítulos" and opens the module list', async () => {
      const { pagina } = await abrir({ idCurso: 14, idCapitulo: 2, idLeccion: 0, Lecciones: [] });
      comun.respuestas['validaSiguienteCapitulo'] = exito({ Avanzar: { estado: 'Fin_Capítulos', sigCapitulo: 2 } });
      await pagina.proximo();
      expect(alertas.sweetMixin).toHaveBeenCalledWith('Fin Capítulos', 'info', 'top', 3000);
      expect(navegar).toHaveBeenCalledWith(['/capitulos']);
      expect(comun.rutas()).not.toContain('getExpresionesCapitulo');
    });

    // The next module is the one after the current in the list. With ids 1 and 2, finishing 1
    // loads 2, and finishing 2 leaves nothing to load, so the module list opens.
    it.each([
      ['1', 'getExpresionesCapitulo', 2],
      ['2', null, null],
    ])('review mode in a course without lessons after module %s goes to the next module of the list, asking nothing', async (idCapitulo, ruta, modulo) => {
      const { pagina } = await abrir({ idCurso: 14, capitulos: modulos(14, 2), idCapitulo: Number(idCapitulo), idLeccion: 0, Lecciones: [], ModoRevision: 'S' });
      comun.respuestas['getExpresionesCapitulo'] = exito(CONTENIDO);
      await pagina.proximo();
      expect(comun.rutas()).not.toContain('validaSiguienteCapitulo');
      if (ruta) expect(comun.de(ruta)).toMatchObject({ IdCapitulo: modulo, ConLecciones: 'N' });
      else expect(navegar).toHaveBeenCalledWith(['/capitulos']);
    });

    it('review mode sends nothing for the next lesson', async () => {
      const { pagina } = await abrir({ idLeccion: 1, ModoRevision: 'S' });
      comun.respuestas['getExpresionesCapitulo'] = exito(CONTENIDO);
      await pagina.proximo();
      expect(comun.rutas()).not.toContain('validaSiguienteCapitulo');
      expect(comun.rutas()).toContain('getExpresionesCapitulo');
    });
  });

  describe('the intro card of the next lesson', () => {
    // The expected title keeps the first two words, capitalized, and "greetings" appears in
    // neither part. The row's own texts go to `E1` and `E2` without tags, since `E1` is what gets
    // read aloud afterwards.
    it('shows a name without "(" with no subtitle, the row texts as the card\'s words', async () => {
      const { pagina } = await abrir({ comodinLeccion: [{ e1: '<i>Hello</i>', e2: 'Hola', Observaciones: 'Un saludo' }], capituloActual: { IdCapitulo: 2, IdCursos: 3, NomCapitulo: 'Module two greetings' } });
      await pagina.mostrarComodin();
      const { msg, img, contentHtml } = alertas.presentarModal.mock.calls[0][0];
      const caja = document.createElement('div');
      caja.innerHTML = msg;
      expect(caja.querySelector('.comodin-grado')?.textContent).toBe('Transición');
      expect(caja.querySelector('.comodin-titulo')?.textContent).toBe('Module Two');
      expect(caja.querySelector('.comodin-subtitulo')?.textContent).toBe('');
      expect([img, contentHtml]).toEqual(['assets/img/logos/tvr_logo.svg', true]);
      expect([p.E1, p.E2, p.fraseDraggable, p.gradoCapituloActual]).toEqual(['Hello', 'Hola', 'N', 'TS']);
    });

    // The card is held back by a promise the test resolves itself. If reading started before it
    // was on screen, a reading that ends at once would find no close to call, and the card would
    // stay over the board.
    it('is read only once on screen, and closed by its own close, also when the reading ends at once', async () => {
      const { pagina } = await abrir();
      const intro = { ...FILA, IdExpresiones: 9, Comodin: 'S', e1: 'Lesson 3', e2: 'Lección 3' };
      comun.respuestas['getExpresionesCapitulo'] = exito({ ...CONTENIDO, expresiones: [intro, FILA] });
      let presentar!: () => void;
      const cerrar = vi.fn(async () => undefined);
      alertas.presentarModal.mockImplementation(
        () => new Promise((listo) => (presentar = () => listo({ cerrado: new Promise(() => undefined), cerrar }))),
      );
      const carga = pagina.expresionesCapitulo(3);
      await vi.waitFor(() => expect(alertas.presentarModal).toHaveBeenCalledOnce());
      // Leaves the loader time to go wrong: a reading that did not wait for the card would have
      // happened within these 20 ms.
      await new Promise((listo) => setTimeout(listo, 20));
      expect(tts.leerTextoIdioma).not.toHaveBeenCalled();
      presentar();
      await carga;
      expect(tts.leerTextoIdioma).toHaveBeenCalledWith('Lesson 3', 'in', '');
      expect(cerrar).toHaveBeenCalledOnce();
      // The call counters are shared by all mocks, so comparing them proves that the reading came
      // before the close.
      expect(tts.leerTextoIdioma.mock.invocationCallOrder[0]).toBeLessThan(cerrar.mock.invocationCallOrder[0]);
    });
  });

  describe('leaving', () => {
    // Goes through the real card and `elegir`, which returns no promise to await; hence the wait
    // on the navigation.
    it('VOLVER A INICIO closes the modal and opens the main panel', async () => {
      const { tarjeta } = await abrir();
      tarjeta('irOpciones')!.click();
      await vi.waitFor(() => expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true }));
      expect(cierres()).toEqual([{ datos: '' }]);
    });

    it('CERRAR APP on an Apple device goes to the main panel without asking', async () => {
      preparar();
      // Must be set before the page is created, because `ngOnInit` copies the Apple check into a
      // field once and `cerrarApp` reads that field.
      plataforma.plataforma.apple = true;
      const fixture = TestBed.createComponent(ModalFincapituloPage);
      await fixture.whenStable();
      await fixture.componentInstance.cerrarApp();
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
      expect(ciclo.salir).not.toHaveBeenCalled();
    });

    // The platform is left as `preparar` made it, neither Apple nor native, so the page explains
    // how to leave and keeps the modal open.
    it('CERRAR APP in a browser says the app stays open, asks nothing and leaves nothing', async () => {
      const { pagina } = await abrir();
      await pagina.cerrarApp();
      expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', TITULO_APP_ABIERTA, TEXTO_APP_ABIERTA);
      expect(ciclo.salir).not.toHaveBeenCalled();
      expect(navegar).not.toHaveBeenCalled();
      expect(cierres()).toEqual([]);
    });

    it.each([
      [1, 1],
      [0, 0],
    ])('CERRAR APP on another device asks first; answer %s leaves the app %s times', async (respuesta, salidas) => {
      const { pagina } = await abrir();
      // Setting this after opening is enough, since `cerrarApp` checks for a native app at the
      // moment it is called.
      plataforma.plataforma.nativa = true;
      // Set after `abrir` so that it answers the question about leaving. Only 1 counts as a yes; 0
      // leaves the app running.
      alertas.sweetConfirmacion.mockResolvedValueOnce(respuesta);
      await pagina.cerrarApp();
      expect(ofertas()[0].slice(0, 4)).toEqual(['warning', '<h2>¿Estás seguro?</h2><p>Cerrar aplicación</p>', '', true]);
      expect(ciclo.salir).toHaveBeenCalledTimes(salidas);
    });
  });
});
