/*
 * Exercises the study-mode page against fake alert, voice, board and platform services, with the
 * router's navigate stubbed. The tests go through montar, which seeds the parameter store, creates
 * the page, fires ionViewWillEnter by hand and returns the fakes together with a log of calls in
 * the order they were made. The tests then read the rendered headings, the store or that log:
 * which modes a course offers, what the mode dialog does with its answer, and how a lesson handed
 * over in the navigation state is announced and opened.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { FuncionesService } from '@board/funciones/funciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { COLOR_BARRA_HOME, HomePage } from './home.page';
import { ANUNCIO_INTERACTIVO, ANUNCIO_SPEAKING, MODOS_ESTUDIO, TEXTO_MODOS } from './modos-estudio';
import { sesionDePrueba, type CamposSesion } from '@testing/sesion-de-prueba';

/**
 * Payload of the hand-over. The page only asks that it be an object, and the tests compare it by
 * value with what cargarTablero receives.
 */
const ENTRADA = { IdCapitulo: 4, idLeccion: 1, IdCursos: 5, conLecciones: 'S', tipousuario: 8, usuarioTav: 5101, modo: 'modoInteractuar' };

describe('study-mode page', () => {
  // An omitted field falls back to a default in montar, so a plain montar() gives a page with a
  // loaded course, review mode off and no hand-over.
  interface Montaje {
    listaCursos?: CamposSesion['listaCursos'];
    revision?: string;
    /**
     * An empty list stands for no loaded course, which makes ngOnInit leave for the main panel.
     */
    exAut?: unknown[];
    /**
     * Travels as extras.state.data of the current navigation; undefined makes currentNavigation()
     * return null instead.
     */
    data?: unknown;
    modoEstudio?: string;
  }

  // The order of the steps matters: the store and the router stubs are set before createComponent,
  // because the page reads currentNavigation() in a field initialiser and exAut in ngOnInit.
  // Ionic's router outlet is not there to fire ionViewWillEnter, so it is called here.
  async function montar(m: Montaje = {}) {
    const alertas = {
      ...alertasFalsas(),
      delay: vi.fn(async (_ms: unknown) => true),
      sweetLoadingModal: vi.fn(async (_o: unknown) => undefined as unknown),
    };
    const marco = marcoDePrueba();
    // One log shared by voice, waits and board calls, so a test can check their relative order,
    // which the separate mocks would not show.
    const orden: string[] = [];
    const funciones = {
      cambiarMetodo: vi.fn(),
      rebootVarCambioExpresiones: vi.fn(() => void orden.push('reboot')),
      cargarModoRandom: vi.fn(() => void orden.push('azar')),
      cargarTablero: vi.fn(async (_e: unknown) => {
        orden.push('tablero');
        return true;
      }),
      cargarEvaluaciones: vi.fn(async () => true),
    };
    // The waits are logged and resolve at once: the page's pauses become 'espera 1500' and 'espera
    // 500' with no real time passing.
    alertas.delay.mockImplementation(async (ms: unknown) => {
      orden.push('espera ' + ms);
      return true;
    });
    // Logs the language alone; the spoken text is checked through the mock's own calls.
    marco.tts.leerTextoIdioma.mockImplementation(async (_t: string, idioma: string) => {
      orden.push('habla ' + idioma);
      return true;
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        ...marco.providers,
        { provide: AlertasService, useValue: alertas },
        { provide: FuncionesService, useValue: funciones },
      ],
    });
    const p = TestBed.inject(ParametrosService);
    p.datos_login = sesionDePrueba({ tipousuario: 8, listaCursos: m.listaCursos });
    p.ModoRevision = m.revision ?? 'N';
    p.exAut = m.exAut ?? [{ IdCapitulo: 1 }];
    p.modoEstudio = m.modoEstudio ?? 'Personalizado';
    // Off by default, so that the hand-over takes the branch that turns random language on.
    p.modoRandom = false;
    const router = TestBed.inject(Router);
    // Recorded but not carried out: provideRouter([]) has no route that could match.
    const navegar = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const estado = m.data === undefined ? null : { extras: { state: { data: m.data } } };
    Object.defineProperty(router, 'currentNavigation', { value: () => estado });
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    await fixture.componentInstance.ionViewWillEnter();
    // The hook sets modoSoloIngles after the first render, so the DOM has to settle again before
    // the headings are read.
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    const titulos = () => Array.from(vista.querySelectorAll('.modo h2')).map((h) => h.textContent?.trim());
    return { pagina: fixture.componentInstance, vista, titulos, alertas, marco, funciones, p, navegar, orden };
  }

  it('shows the title, the card text and, for a course with translation, both modes', async () => {
    const { vista, titulos, p, marco } = await montar();
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('MODOS DE ESTUDIO');
    expect(vista.textContent).toContain(TEXTO_MODOS);
    expect(titulos()).toEqual(['Inglés - Español', 'English - English']);
    expect(vista.textContent).not.toContain('Modo Revisión');
    expect(marco.barra.mostrarSobrePagina).toHaveBeenCalledWith(COLOR_BARRA_HOME);
    expect(marco.menu.enable).toHaveBeenCalledWith(true, 'menu');
    expect(p.paginaActual).toBe('Home');
  });

  // The first course alone decides. In the first row its 'S' hides the translated mode although
  // the second course has 'N'; the second row swaps them and both modes show. With no first course
  // the page falls back to 'N'.
  it.each([
    ['the first course studies in English only', [{ ModoSpeaking: 'S' }, { ModoSpeaking: 'N' }], ['English - English']],
    ['the first course has translation', [{ ModoSpeaking: 'N' }, { ModoSpeaking: 'S' }], ['Inglés - Español', 'English - English']],
    ['the course list is empty', [], ['Inglés - Español', 'English - English']],
    ['there is no course list', undefined, ['Inglés - Español', 'English - English']],
  ])('when %s the page offers %j', async (_caso, listaCursos, esperados) => {
    const { titulos } = await montar({ listaCursos });
    expect(titulos()).toEqual(esperados);
  });

  it('review mode shows the label "Modo Revisión"', async () => {
    const { vista } = await montar({ revision: 'S' });
    expect(vista.querySelector('.revision')?.textContent?.trim()).toBe('Modo Revisión');
  });

  // A payload is given as well, to show that ionViewWillEnter stops on sinCurso before it looks at
  // the navigation state.
  it('without a loaded course it goes back to the main panel, replacing the history, and opens no lesson', async () => {
    const { navegar, funciones } = await montar({ exAut: [], data: ENTRADA });
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    expect(funciones.cargarTablero).not.toHaveBeenCalled();
  });

  it('clears the automatic player\'s timers when it appears', async () => {
    // Real timer handles with a delay far beyond the test's length, so that clearTimeout can be
    // matched against these exact handles.
    const temporizadores = { cambiar: setTimeout(() => {}, 60_000), cambiarExpreTradu: setTimeout(() => {}, 60_000) };
    const limpiar = vi.spyOn(globalThis, 'clearTimeout');
    const { pagina } = await montar();
    TestBed.inject(TemporizadoresAutomatico).cambiar = temporizadores.cambiar;
    TestBed.inject(TemporizadoresAutomatico).cambiarExpreTradu = temporizadores.cambiarExpreTradu;
    // The first appearance happened inside montar, before the handles were stored; this second one
    // has to clear them.
    await pagina.ionViewWillEnter();
    expect(limpiar).toHaveBeenCalledWith(temporizadores.cambiar);
    expect(limpiar).toHaveBeenCalledWith(temporizadores.cambiarExpreTradu);
    limpiar.mockRestore();
  });

  it.each([
    ['Inglés - Español', 'Personalizado', 'traducir_over.svg'],
    ['English - English', 'PracticeSpeaking', 'speaking_over.svg'],
  ])('a tap on "%s" describes %s; "Entrar" studies in it', async (titulo, modo, imagen) => {
    const { vista, alertas, funciones } = await montar();
    // Only a strict true changes the mode, so the dialog's answer is set before the tap.
    alertas.sweetLoadingModal.mockResolvedValue(true);
    const boton = Array.from(vista.querySelectorAll<HTMLElement>('.modo')).find((b) => b.textContent?.includes(titulo))!;
    boton.click();
    // The promise of the click handler is out of reach here, so the test polls until the mode
    // change arrives.
    await vi.waitFor(() => expect(funciones.cambiarMetodo).toHaveBeenCalledWith(modo));
    const opciones = alertas.sweetLoadingModal.mock.calls[0][0] as Record<string, unknown>;
    expect(opciones).toMatchObject({
      img: 'assets/img/metodos_estudio/' + imagen,
      labelAceptar: 'Entrar',
      labelCancelar: 'Volver',
      colorAceptar: MODOS_ESTUDIO[modo].color,
      returnData: true,
    });
    expect(opciones['msg']).toContain(MODOS_ESTUDIO[modo].descripcion);
    expect(opciones['msg']).toContain(MODOS_ESTUDIO[modo].color);
  });

  // The page compares the answer with === true, so undefined has to leave the mode alone just as
  // false does.
  it.each([false, undefined])('"Volver" (%j) leaves the study mode as it was', async (respuesta) => {
    const { pagina, alertas, funciones, p } = await montar({ modoEstudio: 'PracticeSpeaking' });
    alertas.sweetLoadingModal.mockResolvedValue(respuesta);
    await pagina.metodoSweet('Personalizado', 'traducir_over.svg');
    expect(funciones.cambiarMetodo).not.toHaveBeenCalled();
    expect(p.modoEstudio).toBe('PracticeSpeaking');
  });

  // Only PracticeSpeaking has its own announcement; other modes share the Spanish one, which is
  // why the last two rows expect the same text.
  it.each([
    ['PracticeSpeaking', ANUNCIO_SPEAKING, 'in'],
    ['Personalizado', ANUNCIO_INTERACTIVO, 'es'],
    ['Automatico', ANUNCIO_INTERACTIVO, 'es'],
  ])('the automatic player\'s hand-over in %s announces "%s" (%s), waits, then opens the lesson on the board', async (modo, anuncio, idioma) => {
    const { alertas, marco, funciones, orden, p } = await montar({ data: ENTRADA, modoEstudio: modo });
    expect(alertas.sweetLoading).toHaveBeenCalledWith(0, 'Cargando contenido de la lección', 'loadLeccion.gif');
    expect(alertas.cerrarModal).toHaveBeenCalled();
    expect(marco.tts.leerTextoIdioma).toHaveBeenCalledWith(anuncio, idioma);
    // The voice ends before the first wait, the reset comes between the two waits, and the board
    // opens last, after random language has been turned on.
    expect(orden).toEqual(['habla ' + idioma, 'espera 1500', 'reboot', 'espera 500', 'azar', 'tablero']);
    expect(p.modoRandom).toBe(true);
    expect(funciones.cargarTablero).toHaveBeenCalledWith(ENTRADA);
  });

  it('the hand-over carried by the navigation that created the page runs once; a later return opens nothing', async () => {
    const { pagina, funciones } = await montar({ data: ENTRADA });
    // The navigation is over by the second appearance and dataPendiente was emptied on the first,
    // so neither source yields a payload.
    Object.defineProperty(TestBed.inject(Router), 'currentNavigation', { value: () => null });
    await pagina.ionViewWillEnter();
    expect(funciones.cargarTablero).toHaveBeenCalledTimes(1);
  });

  it('a failed announcement does not stop the hand-over', async () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { pagina, funciones, marco } = await montar();
    // The page was mounted without a payload, so the failing voice is met only by the direct call
    // below.
    marco.tts.leerTextoIdioma.mockRejectedValue(new Error('sin voz'));
    await (pagina as any).entrarLeccionInteractiva(ENTRADA);
    expect(funciones.cargarTablero).toHaveBeenCalledWith(ENTRADA);
    expect(consola).toHaveBeenCalled();
    consola.mockRestore();
  });

  it('with random language already on the hand-over leaves the shown language alone', async () => {
    const { pagina, funciones, p } = await montar();
    // Set after mounting, because montar turns it off; the private method is then called directly
    // to run the hand-over with the flag on.
    p.modoRandom = true;
    await (pagina as any).entrarLeccionInteractiva(ENTRADA);
    expect(funciones.cargarModoRandom).not.toHaveBeenCalled();
  });

  it('validarEvaluaciones starts the evaluations loader from "home"', async () => {
    const { pagina, funciones } = await montar();
    await pagina.validarEvaluaciones();
    expect(funciones.cargarEvaluaciones).toHaveBeenCalledWith('home');
  });
});
