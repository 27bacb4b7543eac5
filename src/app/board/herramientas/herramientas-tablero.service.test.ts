/*
 * Drives the board's side tools against the real ParametrosService and FuncionesService, with
 * fakes for dialogs, speech, server calls, routing and modals. A test sets the store fields the
 * tool reads, calls one method, then checks the store, the session record in localStorage and the
 * calls the fakes received. What the user picks in a dialog is whatever the fake resolves to, so
 * those answers must be set before the call. Where a method stays pending on purpose, as with an
 * open guide or a reload that never answers, the test does not await it and polls the fakes
 * instead.
 */
import { Subject } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { LoginService } from '@courses/servicios/login.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { azarConSemilla } from '@testing/azar';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { falloCentral } from '@testing/fakes-servidor';
import { enchufesTablero } from '../enchufes-tablero';
import { FuncionesService } from '../funciones/funciones.service';
import { FUENTE_AZAR } from '../variantes/azar';
import { ADVERTENCIA_MEDIO_PUNTO } from './ayuda-speaking';
import { GUIA_MODO_AUTOMATICO, HerramientasTablero, IMAGEN_CARGA_MODOS, MENSAJE_IDIOMA_FIJO, TEXTO_CARGA_MODOS } from './herramientas-tablero.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * The localStorage key under which the session record lands when a tool saves it; the tests read
 * it directly to see what was persisted.
 */
const CLAVE_SESION = 'SESSION_STORAGE_APP_TVR';
const fila = (IdExpresiones: number, e1: string, e2: string) => ({ IdExpresiones, IdCapitulo: 1, IdSubcapitulo: IdExpresiones, e1, e2, VerIn: 'S' });

describe('the board tools', () => {
  let h: HerramientasTablero;
  let p: ParametrosService;
  let alertas: ReturnType<typeof alertasFalsas> & Record<'sweetCampoTexto' | 'mostrarSheetGeneral' | 'sweetLoadingModal', ReturnType<typeof vi.fn>>;
  let tts: { leerTextoIdioma: ReturnType<typeof vi.fn>; leerTextoE1: ReturnType<typeof vi.fn> };
  let contenido: { toggleConfiguracionGlobal: ReturnType<typeof vi.fn> };
  let login: { capitulosAndExpresiones: ReturnType<typeof vi.fn> };
  let router: { navigate: ReturnType<typeof vi.fn>; events: Subject<unknown> };
  let modales: { create: ReturnType<typeof vi.fn> };
  // Assigned only once the guide modal's onDidDismiss has been called, so a test can use it only
  // after the guide has been opened.
  let cerrarGuia: () => void;

  beforeEach(() => {
    // guardado reads real localStorage, so a record left by an earlier test would hide a save that
    // did not happen, or break the check that nothing was saved.
    localStorage.clear();
    // sweetCampoTexto has no answer by default, so each search test supplies its query. The sheet
    // answers "cancel" unless a test picks an entry, which ends seleccionarIdioma without a
    // change.
    alertas = {
      ...alertasFalsas(),
      sweetCampoTexto: vi.fn(),
      mostrarSheetGeneral: vi.fn(async () => 'cancel'),
      sweetLoadingModal: vi.fn(async () => undefined),
    };
    tts = { leerTextoIdioma: vi.fn(async () => true), leerTextoE1: vi.fn(async () => true) };
    // Has to return a promise: enviarConfiguracion chains a catch onto the result and would throw
    // on undefined.
    contenido = { toggleConfiguracionGlobal: vi.fn(async () => ({ Continuar: 'S' })) };
    login = { capitulosAndExpresiones: vi.fn() };
    router = { navigate: vi.fn(async () => true), events: new Subject<unknown>() };
    const guia = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => true),
      // Stays pending until cerrarGuia is called, which stands for the user closing the guide.
      onDidDismiss: () => new Promise<{ data: undefined }>((listo) => (cerrarGuia = () => listo({ data: undefined }))),
    };
    modales = { create: vi.fn(async () => guia) };
    // HerramientasTablero is listed here because its Injectable has no root scope; the board page
    // provides it for itself in the same way. The seeded random source makes the draws repeatable.
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        ...enchufesTablero(),
        { provide: FUENTE_AZAR, useValue: azarConSemilla(7) },
        { provide: AlertasService, useValue: alertas },
        { provide: TtsService, useValue: tts },
        { provide: ContenidoService, useValue: contenido },
        { provide: LoginService, useValue: login },
        { provide: Router, useValue: router },
        superposicionesCon(modales),
        HerramientasTablero,
      ],
    });
    h = TestBed.inject(HerramientasTablero);
    p = TestBed.inject(ParametrosService);
    // Strictness starts on (1) for every test. The session's text size is a separate field from
    // p.size, which the font tests set themselves.
    p.datos_login = sesionDePrueba({ idUsuarios: 41, token: 't', Exigencia: 1, tamanoTextoApp: 29 });
  });

  // Gives null when no record exists, so "nothing saved" and "saved with a wrong value" fail
  // differently.
  const guardado = () => JSON.parse(localStorage.getItem(CLAVE_SESION) ?? 'null');

  describe('settings', () => {
    // At 30 the step returns no size, so fontSize updates the two button classes and returns
    // before the request and the save. That is why the request count stays at 1 after the second
    // press.
    it('"+" twice at 29: the first sets 30, sends and saves it; the second dims "+" and changes nothing', async () => {
      p.size = 29;
      await h.fontSize('mas');
      expect(p.size).toBe(30);
      expect(h.claseBtnMasFont()).toBe('');
      expect(contenido.toggleConfiguracionGlobal).toHaveBeenCalledExactlyOnceWith({ idUsuarios: 41, configuracion: 'tamanoTextoApp', value: 30 });
      expect(guardado().tamanoTextoApp).toBe(30);

      await h.fontSize('mas');
      expect(p.size).toBe(30);
      expect(h.claseBtnMasFont()).toBe('opacar');
      expect(contenido.toggleConfiguracionGlobal).toHaveBeenCalledTimes(1);
    });

    it('a press of "-" takes the dimming off "+"', async () => {
      p.size = 30;
      // Writing p.size does not touch the button signals; they change only in atenuarEnLimites or
      // fontSize, so the dimming has to be worked out before the press can remove it.
      h.atenuarEnLimites();
      expect(h.claseBtnMasFont()).toBe('opacar');
      await h.fontSize('menos');
      expect([p.size, h.claseBtnMasFont(), h.claseBtnMenosFont()]).toEqual([29, '', '']);
    });

    // The session goes from 1 to 0, but the request carries the state before the press. The value
    // sent is therefore "true" although the saved strictness is now off.
    it('"Exigencia" while strict: moon, 0 saved, and the request carries "true"', async () => {
      p.ExigenciaExpresion = true;
      await h.configuracionGlobal('exigencia');
      expect(p.imagenExigencia).toBe('luna.png');
      expect(p.ExigenciaExpresion).toBe(false);
      expect(guardado().Exigencia).toBe(0);
      expect(p.datos_login?.Exigencia).toBe(0);
      expect(contenido.toggleConfiguracionGlobal).toHaveBeenCalledExactlyOnceWith({ idUsuarios: 41, configuracion: 'exigencia', value: 'true' });
    });

    // Starts from 0, so the press turns strictness on, and the sun, the saved 1 and the true flag
    // must survive the rejection. enviarConfiguracion swallows the failure and nothing is rolled
    // back.
    it('a failed settings request changes nothing on the board', async () => {
      contenido.toggleConfiguracionGlobal.mockRejectedValue(undefined);
      p.datos_login = sesionDePrueba({ ...p.datos_login, Exigencia: 0 });
      await h.configuracionGlobal('exigencia');
      // configuracionGlobal does not await the request, so pending microtasks get a turn before
      // the state is read.
      await Promise.resolve();
      expect([p.imagenExigencia, guardado().Exigencia, p.ExigenciaExpresion]).toEqual(['sol.png', 1, true]);
    });

    it.each([
      ['the strictness', () => h.configuracionGlobal('exigencia')],
      ['the text size', () => h.fontSize('mas')],
    ])('%s changed with the session gone saves no record of that one field', async (_ajuste, cambiar) => {
      // Below the limit on purpose: at 30 fontSize would return before it looks at the session,
      // and the check would prove nothing about the missing session.
      p.size = 20;
      p.datos_login = null;
      await cambiar();
      expect(p.datos_login).toBeNull();
      expect(localStorage.getItem(CLAVE_SESION)).toBeNull();
    });
  });

  describe('speakers', () => {
    // validarVeloLeer takes the row at p.pe of the store's expressions, so the study mode, the
    // rows and the position are set before the item is shown.
    beforeEach(async () => {
      p.modoEstudio = 'Personalizado';
      p.exCapSinRepetir = [fila(1, 'Good night', 'Buenas noches'), fila(2, 'See you', 'Nos vemos')];
      p.pe = 0;
      await p.cambiarE1E2Valor();
    });

    // The slow marks LeerLentoES and LeerLentoIN are separate, so the first English press is still
    // normal after two Spanish ones. HerramientasTablero only sets the marks; moving to row 1
    // through cambiarE1E2Valor is what makes "Nos vemos" start at the normal rate again.
    it('read normally first, then slowly, each language on its own, and normally again on the next item', async () => {
      await h.validarVeloLeer('es');
      await h.validarVeloLeer('es');
      await h.validarVeloLeer('in');
      p.pe = 1;
      await p.cambiarE1E2Valor();
      await h.validarVeloLeer('es');
      expect(tts.leerTextoIdioma.mock.calls).toEqual([
        ['Buenas noches', 'es', ''],
        ['Buenas noches', 'es', 'lento'],
        ['Good night', 'in', ''],
        ['Nos vemos', 'es', ''],
      ]);
    });

    // textoParaLeer gives null in this mode, so the call goes to leerTextoE1 with an empty rate.
    // The slow mark is still set by the first press but has no effect on the second.
    it('in the speaking mode read the shown sentence at the normal rate every time', async () => {
      p.modoEstudio = 'PracticeSpeaking';
      await h.validarVeloLeer('in');
      await h.validarVeloLeer('in');
      expect(tts.leerTextoE1.mock.calls).toEqual([[''], ['']]);
      expect(tts.leerTextoIdioma).not.toHaveBeenCalled();
    });

    it('stop the automatic player first', async () => {
      const temporizadores = TestBed.inject(TemporizadoresAutomatico);
      const paso = vi.fn();
      // A real timer due at once: if the speaker press did not cancel it, it would fire within the
      // 5 ms wait below and paso would be called.
      temporizadores.cambiar = setTimeout(paso, 0);
      p.autEnProgreso = true;
      await h.validarVeloLeer('in');
      await new Promise((listo) => setTimeout(listo, 5));
      expect(p.autEnProgreso).toBe(false);
      expect(paso).not.toHaveBeenCalled();
    });
  });

  describe('search', () => {
    // Rows 1 and 3 match through their Spanish text. The first entry is then chosen, and outside
    // the automatic modes that choice ends in a message instead of a jump. The markup is stripped
    // from the copies only, which the comparison with the earlier clone confirms.
    it('"¿Cómo?" finds "como" in either language, lists the rows without markup, and leaves the course alone', async () => {
      p.modoEstudio = 'Personalizado';
      p.exAut = [fila(1, '<b>How</b> are you?', '¿Cómo estás?'), fila(2, 'Good morning', 'Buenos días'), fila(3, 'Like this', 'Así, <i>como</i> esto')];
      const curso = structuredClone(p.exAut);
      alertas.sweetCampoTexto.mockResolvedValue('¿Cómo?');
      alertas.mostrarSheetGeneral.mockImplementation(async (items: any[]) => items[0]);

      await h.buscarExpresiones();

      expect(alertas.sweetCampoTexto).toHaveBeenCalledWith('Búsqueda', true, 'Aceptar', 'buscarExpresiones');
      expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
      const [items, tipo, cabecera] = alertas.mostrarSheetGeneral.mock.calls[0];
      expect([tipo, cabecera]).toEqual(['buscarExpresiones', 'Búsqueda en el curso']);
      expect(items.map((i: any) => [i.e1, i.e2])).toEqual([
        ['How are you?', '¿Cómo estás?'],
        ['Like this', 'Así, como esto'],
      ]);
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Lo sentimos', 'No puedes saltarte expresiones en este modo');
      expect(p.exAut).toEqual(curso);
    });

    // The sheet opens even with an empty list, and its default "cancel" answer leads to no
    // message.
    it('a query that matches nothing shows the sheet with no entries', async () => {
      p.exAut = [fila(1, 'Good morning', 'Buenos días')];
      alertas.sweetCampoTexto.mockResolvedValue('tren');
      await h.buscarExpresiones();
      expect(alertas.mostrarSheetGeneral.mock.calls[0][0]).toEqual([]);
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
    });
  });

  describe('language', () => {
    it('in the speaking mode shows the message and no sheet', async () => {
      p.modoEstudio = 'PracticeSpeaking';
      await h.seleccionarIdioma();
      expect(alertas.sweetMensaje).toHaveBeenCalledExactlyOnceWith('info', MENSAJE_IDIOMA_FIJO, '', false, 'Aceptar');
      expect(MENSAJE_IDIOMA_FIJO).toBe('En el modo "Speaking and writing" no se puede cambiar la configuración del idioma.');
      expect(alertas.mostrarSheetGeneral).not.toHaveBeenCalled();
    });

    it('offers the three languages with their icons, and "Español" shows Spanish', async () => {
      p.modoEstudio = 'Personalizado';
      p.exCapSinRepetir = [fila(1, 'Good night', 'Buenas noches')];
      p.pe = 0;
      await p.cambiarE1E2Valor();
      // Index 1 is "Español" with idioma 2, so the choice goes through cambiarIdiomaInicial and
      // p.E1 turns into the Spanish text of the row.
      alertas.mostrarSheetGeneral.mockImplementation(async (items: any[]) => items[1]);
      await h.seleccionarIdioma();
      const [items, tipo, cabecera] = alertas.mostrarSheetGeneral.mock.calls[0];
      expect(items.map((i: any) => [i.nombre, i.icon])).toEqual([
        ['Inglés', 'icono-idioma-in'],
        ['Español', 'icono-idioma-es'],
        ['Aleatorio', 'icono-idioma-ra'],
      ]);
      expect([tipo, cabecera]).toEqual(['seleccionarIdioma', 'Seleccione idioma']);
      expect([p.idIdioma, p.E1]).toEqual([2, 'Buenas noches']);
    });

    // idioma 0 takes the other path: toggleRandom, then a redraw of the item, which happens only
    // in "Personalizado". With the draw already on, choosing it again must not switch it off.
    it('"Aleatorio" while the draw is already on shows the item again in the translation mode', async () => {
      p.modoEstudio = 'Personalizado';
      p.exCapSinRepetir = [fila(1, 'Good night', 'Buenas noches')];
      p.pe = 0;
      p.modoRandom = true;
      // A marker that neither language contains, so p.E1 can pass the last check only if the item
      // was really shown again. Either text is accepted, because the draw decides the language.
      p.E1 = 'antes';
      alertas.mostrarSheetGeneral.mockImplementation(async (items: any[]) => items[2]);
      await h.seleccionarIdioma();
      expect(p.modoRandom).toBe(true);
      expect(['Good night', 'Buenas noches']).toContain(p.E1);
    });
  });

  // The general count goes from 0 to 1, which selects the first step, and accepting it raises the
  // half points from 1 to 2. Any answer other than 1 would return before the state changes and
  // before the sentence is shown, though the press would still be counted.
  it('the eye asks first and, accepted, shows the sentence again and counts a half point', async () => {
    p.contadorAyudaGeneral = 0;
    p.contadorAyudaMedioPunto = 1;
    p.speakingWritingConAyuda = 'N';
    const aparecer = vi.spyOn(p, 'aparecerT').mockImplementation(() => {});
    await h.ayudaSpeakingWriting();
    expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('info', ADVERTENCIA_MEDIO_PUNTO, '', true, 0, 'Aceptar', 'Cancelar');
    expect([p.contadorAyudaGeneral, p.contadorAyudaMedioPunto, p.speakingWritingConAyuda]).toEqual([1, 2, 'S']);
    expect(aparecer).toHaveBeenCalledTimes(1);
  });

  // toggleFavorito returns without waiting for controlFavoritos, so the star is checked right
  // after the call with no await.
  it('the star turns at once and tells the server', async () => {
    const funciones = TestBed.inject(FuncionesService);
    const control = vi.spyOn(funciones, 'controlFavoritos').mockResolvedValue(true);
    p.favoritaOn = false;
    h.toggleFavorito();
    expect([p.favoritaOn, p.iconFavorito]).toEqual([true, 'favoritos-on']);
    expect(control).toHaveBeenCalledWith(true, 'modificar');
  });

  describe('"Modo"', () => {
    /** The busy modal as the modal controller makes it; `mostrar` puts it on screen when it is held. */
    function modalOcupado(retenido: boolean) {
      // Does nothing until present is called on a held modal, which swaps in that promise's
      // resolver. The returned wrapper looks the variable up when called; handing out mostrar
      // itself would pass on the empty function.
      let mostrar: () => void = () => {};
      const modal = {
        present: vi.fn(() => (retenido ? new Promise<void>((r) => (mostrar = r)) : Promise.resolve())),
        dismiss: vi.fn(async () => true),
        // Never settles, so the modal is not reported as closed by the user and any closing has to
        // come from the code under test.
        onDidDismiss: () => new Promise(() => {}),
      };
      modales.create.mockResolvedValue(modal);
      return { modal, mostrar: () => mostrar() };
    }

    // Both replies close the modal and navigate, since goInicio does not look at the answer
    // itself. They differ in the content: "N" must leave the held row in p.exAut.
    it.each([
      { caso: 'a fresh course', Continuar: 'S' },
      { caso: 'the offline reply', Continuar: 'N' },
    ])('with $caso closes the busy modal and goes to the mode choice', async ({ Continuar }) => {
      const { modal } = modalOcupado(false);
      p.idCurso = 3;
      p.exAut = [fila(1, 'Held', 'Guardada')];
      login.capitulosAndExpresiones.mockResolvedValue({ Continuar, DataRespuesta: Continuar === 'S' ? { capitulos: [], expresiones: [] } : [] });
      await h.goInicio();
      expect(modales.create.mock.calls[0][0].componentProps).toEqual({
        allData: expect.objectContaining({ msg: TEXTO_CARGA_MODOS, img: IMAGEN_CARGA_MODOS }),
      });
      expect(modal.dismiss).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledWith(['/home']);
      if (Continuar === 'N') expect(p.exAut).toEqual([fila(1, 'Held', 'Guardada')]);
    });

    // Two things are held back: the reload never answers, so goInicio stops before its own close
    // and the navigation, and the modal is still on its way to the screen. The close caused by the
    // failure must wait for present to finish, or it would act on a modal not yet shown and leave
    // it up.
    it('a reload that fails and never answers closes the busy modal that came on screen after it, and the board stays', async () => {
      const { modal, mostrar } = modalOcupado(true);
      login.capitulosAndExpresiones.mockImplementation(falloCentral());
      // Not awaited, since this promise never settles and the test would hang.
      void h.goInicio();
      await vi.waitFor(() => expect(login.capitulosAndExpresiones).toHaveBeenCalled());
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
      // Checked only after the reload was requested and present is pending, so an early close
      // would show up here.
      expect(modal.dismiss).not.toHaveBeenCalled();
      mostrar();
      await vi.waitFor(() => expect(modal.dismiss).toHaveBeenCalledTimes(1));
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });

  // The wait before the next slide is the chosen value plus 4, giving 3 + 4 = 7 and 10 + 4 = 14.
  it.each([
    { valor: 3, label: 'A', siguiente: 7 },
    { valor: 10, label: 'L', siguiente: 14 },
  ])('speed "$label" waits $valor s before the translation and $siguiente s before the next slide', ({ valor, label, siguiente }) => {
    h.aumentarVelocidad(valor, label);
    expect([p.tiempoentreexpretraduccion, p.tiempoentreexpresiones, p.velocidadAutomatico]).toEqual([valor, siguiente, label]);
  });

  it('"?" stops the player while the guide is open and plays on at the current row when it closes', async () => {
    const funciones = TestBed.inject(FuncionesService);
    // Stubbed so that resuming is seen as a single call and the automatic player does not start in
    // the test.
    const paso = vi.spyOn(funciones, 'CargarModoAutomatico').mockResolvedValue(true);
    p.autEnProgreso = true;
    // Left unawaited because the method resolves only after the guide closes, which the test
    // triggers further down.
    const abierta = h.verPdfModoAutomatico();
    await vi.waitFor(() => expect(modales.create).toHaveBeenCalled(), { timeout: 5000 }); // the guide page loads lazily; slow under load
    expect(modales.create.mock.calls[0][0].componentProps).toEqual({ url: environment.URL_TAVORO + GUIA_MODO_AUTOMATICO });
    // Both flags go down before the guide is opened: one is the store's running state, the other
    // FuncionesService's own permission to play.
    expect([p.autEnProgreso, funciones.reproducirAutomatico]).toEqual([false, false]);
    cerrarGuia();
    // True means the guide opened and closed normally; a failure to load or open it gives false,
    // yet the player is resumed in both cases.
    expect(await abierta).toBe(true);
    expect([p.autEnProgreso, funciones.reproducirAutomatico]).toEqual([true, true]);
    expect(paso).toHaveBeenCalledOnce();
  });
});
