/*
 * Mounts the modal once per case through `montar`, which swaps the services for fakes, sets the
 * inputs and hands back the view together with the fakes. Cases then act through dispatched
 * events, clicks or direct method calls, and check what was drawn, what was sent and what reached
 * the session record or the shared parameters. Several cases depend on order, such as record
 * before request, so they capture state at the moment a fake is called. CURSO, MODULOS and
 * CONSULTA are the course reply that the teacher cases share.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { AudioService } from '@frame/audio/audio.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CLAVE_SESION } from '@frame/almacenamiento/claves-storage';
import { FuncionesService } from '@board/funciones/funciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { ContenidoService } from '../servicios/contenido.service';
import { LoginService } from '../servicios/login.service';
import { ESPERA_MODULOS_MS, INFO_MODULOS, ModalConfigPage, PAGINAS_EMPRESA } from './modal-config.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const CURSO = { IdCursos: 3, Grado: '05' };
/**
 * Four modules against the three rows the view draws, so the cases can tell the drawn rows from
 * the full list. The dates cover a filled value, an empty text and null.
 */
const MODULOS = [
  { IdCapitulo: 301, nomcapitulo: 'Greetings', fechaInicio: '2026-05-01 00:00:00' },
  { IdCapitulo: 302, nomcapitulo: 'Family', fechaInicio: '' },
  { IdCapitulo: 303, nomcapitulo: 'Food', fechaInicio: null },
  { IdCapitulo: 304, nomcapitulo: 'School', fechaInicio: null },
];
/**
 * The 'S' and 'N' flags differ on purpose: N, S, N must come out as false, true, false, so a
 * mix-up between the second switch and its neighbours would show.
 */
const CONSULTA = {
  Continuar: 'S',
  DataRespuesta: { configuracionesCurso: [{ ModoSpeaking: 'N', AyudaTradicional: 'S', AyudaSpeaking: 'N' }], configuracionesFechaCurso: MODULOS },
};

/**
 * Builds the page for one `tipo`. Pass `consulta` to change the reply to the course query, and
 * `esperasReales` when the view must redraw between waits.
 */
async function montar(tipo: string, props: Record<string, unknown> = {}, consulta: unknown = CONSULTA, esperasReales = false) {
  // The saved session lives in localStorage, so a record left by an earlier case would otherwise
  // be read back by `guardado`.
  localStorage.clear();
  const alertas = alertasFalsas();
  // Each wait a task of its own, so the view redraws between the votes as on the device.
  if (esperasReales) alertas.delay.mockImplementation(() => new Promise((r) => setTimeout(() => r(true), 0)));
  // The unused parameter gives `mock.calls` its argument type, which the strictness case needs to
  // read the payload at `calls[0][0]`.
  const contenido = { toggleConfiguracionGlobal: vi.fn(async (_d: unknown) => ({ Continuar: 'S' })) };
  // One fake serves reading and writing, because the page uses the same service method for both.
  // Only 'consultar' gets the course reply; the other actions get a plain success.
  const login = {
    configuracionesCursoDocente: vi.fn(async (accion: string, _id: unknown, _c: unknown) =>
      accion === 'consultar' ? consulta : { Continuar: 'S', DataRespuesta: [] },
    ),
  };
  const funciones = { controlInAppBrowser: vi.fn(async (_d: string) => true) };
  const audio = { audioLoop: vi.fn() };
  const marco = marcoDePrueba();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...plataformaDePrueba(false).providers,
      ...marco.providers,
      { provide: AlertasService, useValue: alertas },
      { provide: ContenidoService, useValue: contenido },
      { provide: LoginService, useValue: login },
      { provide: FuncionesService, useValue: funciones },
      { provide: AudioService, useValue: audio },
    ],
  });
  const p = TestBed.inject(ParametrosService);
  // The session and both flags start in the off state, so a switch turned on is a real change and
  // the old state sent is 'false'.
  p.datos_login = sesionDePrueba({ idUsuarios: 5101, token: 't-1', saludo: 'N', Exigencia: 0 });
  p.configSaludo = false;
  p.ExigenciaExpresion = false;
  const fixture = TestBed.createComponent(ModalConfigPage);
  // Inputs go in before the first stable wait, since `ngOnInit` reads `tipo` and `data` once and
  // would not run again for a later value.
  fixture.componentRef.setInput('tipo', tipo);
  for (const [nombre, valor] of Object.entries(props)) fixture.componentRef.setInput(nombre, valor);
  await fixture.whenStable();
  const vista = fixture.nativeElement as HTMLElement;
  // Imitates the toggle's own event, carrying only `detail.checked`, the one field the handlers
  // read. It then waits for the handler's effects to be drawn.
  const alternar = async (selector: string, checked: boolean) => {
    vista.querySelector(selector)!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await fixture.whenStable();
  };
  // Reads the record straight from storage instead of the parameters, so a change kept only in
  // memory does not pass as saved. It gives null when nothing was stored.
  const guardado = () => JSON.parse(localStorage.getItem(CLAVE_SESION) ?? 'null');
  return { fixture, pagina: fixture.componentInstance, vista, p, alertas, contenido, login, funciones, audio, tts: marco.tts, alternar, guardado };
}

const textos = (vista: HTMLElement, selector: string) => Array.from(vista.querySelectorAll(selector)).map((e) => e.textContent?.trim());

describe('ModalConfigPage, the user settings', () => {
  it('shows the title, the two switches and "Volver", which closes the modal', async () => {
    const { vista, pagina, alertas } = await montar('Configuracion');
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Configuraciones');
    expect(textos(vista, 'ion-toggle')).toEqual(['Saludo al iniciar', 'Exigencia']);
    expect(textos(vista, 'ion-footer ion-button')).toEqual(['Volver']);
    await pagina.cerrar();
    expect(alertas.cerrarModal).toHaveBeenCalledTimes(1);
  });

  // `value` is the state before the tap: turning a switch on sends 'false' while the record
  // already says 'S' or 1. The greeting row expects no image, as only strictness has one.
  it.each([
    { caso: 'greeting on', selector: '.ajuste-saludo', checked: true, configuracion: 'saludo', value: 'false', guardado: { saludo: 'S' }, imagen: '' },
    { caso: 'strictness on', selector: '.ajuste-exigencia', checked: true, configuracion: 'exigencia', value: 'false', guardado: { Exigencia: 1 }, imagen: 'sol.png' },
  ])('$caso: stores the record, then sends the old state, then the store shows the new one', async ({ selector, checked, configuracion, value, guardado, imagen }) => {
    const m = await montar('Configuracion');
    // Blanked first, so the greeting row proves that its change leaves the strictness image alone.
    m.p.imagenExigencia = '';
    const enviadoConGuardado: unknown[] = [];
    // Copies the stored record at the moment of sending. Checking storage only at the end would
    // pass even if the request went out before the save.
    m.contenido.toggleConfiguracionGlobal.mockImplementation(async () => {
      enviadoConGuardado.push(m.guardado());
      return { Continuar: 'S' };
    });
    await m.alternar(selector, checked);
    expect(m.contenido.toggleConfiguracionGlobal).toHaveBeenCalledExactlyOnceWith({ idUsuarios: 5101, configuracion, value }, { conservarModal: true });
    expect(enviadoConGuardado[0]).toMatchObject(guardado);
    expect(m.guardado()).toMatchObject(guardado);
    expect(m.p.datos_login).toMatchObject(guardado);
    // Each setting has its own flag in the parameters, so the check picks the one that belongs to
    // the tapped switch.
    expect(configuracion === 'saludo' ? m.p.configSaludo : m.p.ExigenciaExpresion).toBe(true);
    expect(m.p.imagenExigencia).toBe(imagen);
  });

  it('switching strictness off stores 0, shows the moon and sends "true"; a failed send changes nothing', async () => {
    const m = await montar('Configuracion');
    // Both the flag and the record must start as on. The flag decides the 'true' that is sent, and
    // the record lets the stored 0 show as a change.
    m.p.ExigenciaExpresion = true;
    m.p.datos_login = sesionDePrueba({ ...m.p.datos_login, Exigencia: 1 });
    // The page does not wait for this request and swallows its rejection, so the local record,
    // image and flag must hold the new state regardless.
    m.contenido.toggleConfiguracionGlobal.mockRejectedValue(undefined);
    await m.alternar('.ajuste-exigencia', false);
    expect(m.contenido.toggleConfiguracionGlobal.mock.calls[0][0]).toMatchObject({ configuracion: 'exigencia', value: 'true' });
    expect([m.guardado().Exigencia, m.p.imagenExigencia, m.p.ExigenciaExpresion]).toEqual([0, 'luna.png', false]);
  });

  it('a switch tapped with the session gone saves no record of that one field', async () => {
    const m = await montar('Configuracion');
    // Clears the stored copy as well as the one in memory, so a record found afterwards could only
    // have been written by the tap.
    localStorage.removeItem(CLAVE_SESION);
    m.p.datos_login = null;
    await m.alternar('.ajuste-saludo', true);
    expect(m.p.datos_login).toBeNull();
    expect(localStorage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('the info icon explains the row', async () => {
    const { vista, alertas } = await montar('Configuracion');
    (vista.querySelector('.info-exigencia') as HTMLElement).click();
    // The first argument, the icon, is skipped; the title and the HTML body follow it. The cast is
    // needed because the fake's calls are not typed as strings.
    const [, titulo, html] = alertas.sweetMensaje.mock.calls[0] as unknown as string[];
    expect(titulo).toBe('Información');
    expect(html).toContain('<h3>Exigencia</h3>');
    expect(html).toContain('Indica que la traducción ingresada para una frase debe ser 100% correcta');
    expect(html).toContain('puede tolerar pequeños errores');
  });
});

describe("ModalConfigPage, a teacher's course", () => {
  it('loads the course, sets the switches and the dates, and shows the first three modules after 300 ms', async () => {
    const m = await montar('configuracionCursosDocente', { data: CURSO });
    // The id 3 comes from `IdCursos` of the `data` input, and the query carries no third value
    // because there is nothing to save.
    expect(m.login.configuracionesCursoDocente).toHaveBeenCalledExactlyOnceWith('consultar', 3, undefined);
    // Compares the whole call list, so an extra or missing loading call fails as well as a wrong
    // order: 0 opens the notice, 1 ends it.
    expect(m.alertas.sweetLoading.mock.calls).toEqual([[0, 'Cargando...'], [1, '']]);
    expect(m.alertas.delay).toHaveBeenCalledWith(ESPERA_MODULOS_MS);
    expect(m.vista.querySelector('ion-title')?.textContent?.trim() ?? '').toBe('');
    expect(m.vista.querySelector('.curso')?.textContent?.trim()).toBe('Grado 05');
    expect(textos(m.vista, 'ion-toggle')).toEqual([
      'Saludo al iniciar',
      'Exigencia',
      'Modo English - English',
      'Habilitar ayuda modo Traducir',
      'Habilitar ayuda modo Speaking and writing',
    ]);
    // ModoSpeaking 'N', AyudaTradicional 'S' and AyudaSpeaking 'N' map to these three booleans in
    // that order.
    expect(m.pagina.configuracionesCursoDocente()).toEqual({ modoSoloIngles: false, ayudaTraducir: true, ayudaBocinas: false });
    expect(textos(m.vista, '.modulo label')).toEqual(['Greetings', 'Family', 'Food']);
    // The time part is cut off: '2026-05-01 00:00:00' shows as '2026-05-01'. An empty text and
    // null both show as a blank field.
    expect(Array.from(m.vista.querySelectorAll<HTMLInputElement>('.modulo input')).map((i) => i.value)).toEqual(['2026-05-01', '', '']);
  });

  it('a course switch sends all three switches after the change', async () => {
    const m = await montar('configuracionCursosDocente', { data: CURSO });
    await m.alternar('.curso-ayuda-bocinas', true);
    // Compared as text, not as a parsed object, so the key order of the JSON is part of the check.
    // The two untouched switches keep their loaded values.
    expect(m.login.configuracionesCursoDocente).toHaveBeenLastCalledWith(
      'modificar',
      3,
      '{"modoSoloIngles":false,"ayudaTraducir":true,"ayudaBocinas":true}',
    );
    expect(m.alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
    expect(m.alertas.sweetMensaje).not.toHaveBeenCalled();
  });

  it('picking and clearing dates, then "Guardar", sends every entry with the edited dates', async () => {
    const m = await montar('configuracionCursosDocente', { data: CURSO });
    // Row 2 is the module at index 1, 'Family'. Clicking its field opens the picker that the next
    // lines fill.
    (m.vista.querySelector('#fecha-modulo-2') as HTMLElement).click();
    await m.fixture.whenStable();
    const selector = m.vista.querySelector<HTMLInputElement>('.selector-fecha')!;
    selector.value = '2026-07-15';
    selector.dispatchEvent(new Event('change'));
    await m.fixture.whenStable();
    // A chosen date closes the picker by itself, and the row then shows the new value before
    // anything is sent.
    expect(m.vista.querySelector('.selector-fecha')).toBeNull();
    expect(m.vista.querySelector<HTMLInputElement>('#fecha-modulo-2')!.value).toBe('2026-07-15');
    // The first clear button belongs to 'Greetings', whose loaded date must go out as null and not
    // as an empty text.
    (m.vista.querySelectorAll('.limpiar-fecha')[0] as HTMLElement).click();
    await m.pagina.establecerModulosConfiguracionesCursoDocente();
    const [accion, id, json] = m.login.configuracionesCursoDocente.mock.calls.at(-1)!;
    expect([accion, id]).toEqual(['modificar_modulos_cursos', 3]);
    // 'School' has no row on screen but must still be in the payload, because the page sends its
    // full list. 'Family' carries the plain date without a time.
    expect(JSON.parse(json as string)).toEqual([
      { IdCapitulo: 301, nomcapitulo: 'Greetings', fechaInicio: null },
      { IdCapitulo: 302, nomcapitulo: 'Family', fechaInicio: '2026-07-15' },
      { IdCapitulo: 303, nomcapitulo: 'Food', fechaInicio: null },
      { IdCapitulo: 304, nomcapitulo: 'School', fechaInicio: null },
    ]);
    expect(m.alertas.sweetMensaje).toHaveBeenCalledWith('success', '', 'Datos actualizados con éxito.');
  });

  // A reply other than 'S' gives no course row, so loading ends before the date block's delay and
  // its flag stays false.
  it('without course settings in the reply keeps the switches off and the module block hidden', async () => {
    const m = await montar('configuracionCursosDocente', { data: CURSO }, { Continuar: 'N', DataRespuesta: [] });
    expect(m.alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
    expect(m.pagina.mostrarModulosFechas()).toBe(false);
    expect(m.vista.querySelector('.modulos')).toBeNull();
  });

  it('the module info hides the block until "Aceptar"', async () => {
    const m = await montar('configuracionCursosDocente', { data: CURSO });
    let aceptar!: () => void;
    // Keeps the confirmation pending until `aceptar` is called, which leaves time to see the block
    // hidden in between.
    m.alertas.sweetConfirmacion.mockImplementation(() => new Promise((r) => (aceptar = () => r(1))));
    // Not awaited here: the promise cannot settle before `aceptar()` runs, so waiting at this
    // point would hang the case.
    const info = m.pagina.mostrarInfoModulosCurso();
    await m.fixture.whenStable();
    expect(m.vista.querySelector('.modulos')).toBeNull();
    expect(m.alertas.sweetConfirmacion.mock.calls[0].slice(0, 2)).toEqual(['info', INFO_MODULOS]);
    aceptar();
    await info;
    await m.fixture.whenStable();
    expect(m.vista.querySelector('.modulos')).not.toBeNull();
  });
});

describe('ModalConfigPage, the other faces', () => {
  it('the about face shows the version and opens the two company pages', async () => {
    const m = await montar('Acercade');
    m.p.version_app_actual = '2.1.0';
    await m.fixture.whenStable();
    expect(m.vista.querySelector('ion-title')?.textContent?.trim()).toBe('Acerca de la App');
    expect(m.vista.querySelector('.version')?.textContent).toBe('V 2.1.0');
    const filas = m.vista.querySelectorAll<HTMLElement>('ion-item');
    filas.forEach((f) => f.click());
    // The rows are clicked in view order, so this also fixes privacy first and terms second.
    expect(m.funciones.controlInAppBrowser.mock.calls).toEqual([[PAGINAS_EMPRESA.privacidad], [PAGINAS_EMPRESA.terminos]]);
  });

  it('the quiz sound switch stops a playing loop, or starts the question music', async () => {
    const m = await montar('ConfiguracionAudioQuesabes');
    // Stands for a loop that is sounding, with just the two methods this case needs; `stop` counts
    // how often it was silenced.
    const sonido = { playing: () => true, stop: vi.fn() };
    m.p.audioAmbiente = sonido;
    const global = 'ion-toggle';
    await m.alternar(global, false);
    // The global flag is on at this point, which sends the tap down the stopping branch; the
    // ambient sound is then cleared from the parameters.
    expect([sonido.stop.mock.calls.length, m.p.audioAmbiente, m.p.QueSabesAudioGlobalHabilitado]).toEqual([1, '', false]);
    await m.alternar(global, true);
    expect(m.audio.audioLoop.mock.calls[0][0]).toMatch(/Que_Sabes_PREGUNTA\.mp3$/);
    expect(m.audio.audioLoop.mock.calls[0][1]).toEqual({ autoplay: true, loop: true, volume: 0.2 });
    expect(m.p.QueSabesAudioGlobalHabilitado).toBe(true);
  });

  it('the audience casts 100 votes, names the winner and says it in Spanish', async () => {
    // With 0.5 each draw is floor(0.5 * 100) = 50 and the second random number is 0.5 too, so all
    // votes land on the same letter.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // Code 2 marks the second option as correct, which is why bar B carries 'S' below. The last
    // argument turns on real timer tasks between votes.
    const m = await montar('AyudaJuegoQuesabes', {
      QueSabesPreguntaActualOpciones: [
        { CodPreguntaOpcion: 1, TextoVisible: 'S' },
        { CodPreguntaOpcion: 2, TextoVisible: 'S' },
      ],
      CodPreguntaOpcionCorrecta: 2,
    }, CONSULTA, true);
    // The help text is set only after the last vote, so its arrival tells that the count is final.
    await vi.waitFor(() => expect(m.pagina.textoAyuda()).not.toBe(''));
    expect(m.alertas.delay).toHaveBeenCalledTimes(100);
    expect(m.pagina.letrasOp()).toEqual([
      { letra: 'A', c: 'N', votos: 0 },
      { letra: 'B', c: 'S', votos: 100 },
    ]);
    expect(m.tts.leerTextoIdioma).toHaveBeenCalledWith('La respuesta más votada por el público es la opción. B', 'es');
    // Puts the real `Math.random` back, so the fixed 0.5 does not reach later code.
    vi.restoreAllMocks();
  });
});
