/*
 * Opens the certificates modal with a chosen server reply and follows it from the request to the
 * list, the congratulation and the opened certificate. The abrir helper builds the doubles, fills
 * the session, creates the page and waits until the reply has been shown, so each test starts from
 * a settled view. The doubles record what leaves the page: requests, dialogs, sounds, browser
 * openings, the closing of the modal and navigation. The tests also hold the page to keeping the
 * session token out of the console.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { AudioService } from '@frame/audio/audio.service';
import { ComunService } from '@frame/comun/comun.service';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { comunFalso, exito, rechazo, type ComunFalso } from '@testing/fakes-servidor';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { DIRECCION_CONSTANCIAS } from '../felicitacion/apertura-constancia';
import { CONSTANCIA_NO_SEGURA } from '../felicitacion/constancias';
import { IMAGEN_SIN_TERMINAR, ModalFelicitacionPage, TEXTO_CONSULTANDO, TEXTO_SIN_TERMINAR } from './modal-felicitacion.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const BASE = 'https://contenido.example/constancia.php';
/**
 * A recognisable text, so that the tests can find it in the opened address and search the console
 * calls for it.
 */
const TOKEN = 'tok-secreto-5101';
const ORIGEN = 'Los Guaduales';
/**
 * Course 3 stands in both lists, so a course card and a grade card can lead to the same course
 * number. Course 7 is the one the page has no title for, and grades are text, which keeps the zero
 * of "08".
 */
const LISTAS = exito({
  CursosTerminados: [{ idCursos: 3, origen: ORIGEN }, { idCursos: 5, origen: ORIGEN }, { idCursos: 7, origen: 'Mirador' }],
  GradosTerminados: [{ grado: 'TS', idCursos: 3, origen: ORIGEN }, { grado: '08', idCursos: 5, origen: 'Mirador' }],
});

describe('certificates modal', () => {
  let comun: ComunFalso;
  let alertas: ReturnType<typeof alertasFalsas>;
  let funciones: { reproducirAudio: ReturnType<typeof vi.fn>; controlInAppBrowser: ReturnType<typeof vi.fn> };
  let audio: { stopAudio: ReturnType<typeof vi.fn> };
  let modales: { dismiss: ReturnType<typeof vi.fn> };
  let navegar: ReturnType<typeof vi.fn>;
  let p: ParametrosService;

  // Must be called once per test, before anything else touches TestBed, because it configures the
  // module. The reply and the base address are parameters since they have to be in place before
  // the page is created.
  async function abrir(respuesta: RespuestaServicio = LISTAS, base = BASE) {
    comun = comunFalso({ constanciasUsuario: respuesta });
    alertas = alertasFalsas();
    funciones = { reproducirAudio: vi.fn(), controlInAppBrowser: vi.fn(async () => true) };
    audio = { stopAudio: vi.fn() };
    modales = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertas },
        { provide: SonidosJuegos, useValue: { reproducirAudio: funciones.reproducirAudio } },
        { provide: NavegadorSistema, useValue: { controlInAppBrowser: funciones.controlInAppBrowser } },
        { provide: AudioService, useValue: audio },
        { provide: DIRECCION_CONSTANCIAS, useValue: base },
        superposicionesCon(modales),
      ],
    });
    // The router has no routes, so a real navigation to the main panel would be rejected; the spy
    // answers true and records the target.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    p = TestBed.inject(ParametrosService);
    // Set before the page is created, because its first request already carries the user id 5101.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, token: TOKEN });
    p.autoVersion = 'v3.2';
    const fixture = TestBed.createComponent(ModalFelicitacionPage);
    await fixture.whenStable();
    // The page makes this call once the reply is in, so waiting for it and then for a stable view
    // lets the tests query the cards at once.
    await vi.waitFor(() => expect(alertas.sweetLoading).toHaveBeenCalledWith(1, ''));
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    const tarjetas = (tipo: string) => Array.from(vista.querySelectorAll<HTMLButtonElement>(`button.tarjeta[data-tipo="${tipo}"]`));
    const texto = (el: Element | null | undefined) => el?.textContent?.trim();
    return { fixture, vista, pagina: fixture.componentInstance, tarjetas, texto };
  }

  it('asks for the certificates behind the busy dialog and lists finished courses and grades', async () => {
    const { vista, tarjetas, texto } = await abrir();
    expect(alertas.sweetLoading).toHaveBeenCalledWith(0, TEXTO_CONSULTANDO);
    expect(alertas.delay).toHaveBeenCalledWith(1000);
    // toEqual treats an undefined property like an absent one, so this says that the list request
    // names no chapter and no grade, not that the keys exist.
    expect(comun.de('constanciasUsuario')).toEqual({ accion: 'ConsultarConstanciasDisponibles', idUsuarios: 5101, Capitulo: undefined, Grado: undefined });
    expect(texto(vista.querySelector('app-header ion-title'))).toBe('Bien hecho');
    expect(Array.from(vista.querySelectorAll('h2.encabezado')).map(texto)).toEqual(['Constancias de Cursos Terminados', 'Constancias de Grados Terminados']);
    // The third course has no known title, yet its card is still listed, with an empty heading and
    // its origin.
    expect(tarjetas('curso').map((t) => [texto(t.querySelector('.titulo-tarjeta')), texto(t.querySelector('.origen'))])).toEqual([
      ['Primaria', `Origen: ${ORIGEN}`],
      ['Secundaria', `Origen: ${ORIGEN}`],
      ['', 'Origen: Mirador'],
    ]);
    expect(tarjetas('grado').map((t) => texto(t.querySelector('.titulo-tarjeta')))).toEqual(['Grado TS', 'Grado 08']);
    expect(texto(vista.querySelector('ion-footer ion-button'))).toBe('Volver');
  });

  it('a "S" reply with two empty lists shows no list, only "Volver"', async () => {
    const { vista } = await abrir(exito({ CursosTerminados: [], GradosTerminados: [] }));
    expect(vista.querySelectorAll('h2.encabezado, button.tarjeta')).toHaveLength(0);
    expect(vista.querySelector('ion-footer ion-button')).not.toBeNull();
    // An accepted reply with nothing in it is not the same as a refused one: the notice and the
    // move to the main panel belong to the refusal.
    expect(alertas.sweetConfirmacion).not.toHaveBeenCalled();
  });

  it('nothing finished: the notice, then the main panel; the modal itself stays open and empty', async () => {
    const { vista } = await abrir(rechazo('No hay constancias disponibles'));
    // The gap skips the fifth argument, which this test leaves open; the others are compared by
    // position.
    const [icono, html, imagen, cancelar, , aceptar] = alertas.sweetConfirmacion.mock.calls[0] as unknown as unknown[];
    expect([icono, imagen, cancelar, aceptar]).toEqual(['', '', false, 'Aceptar']);
    expect(html).toContain(`src="${IMAGEN_SIN_TERMINAR}"`);
    expect(html).toContain(`<h2>${TEXTO_SIN_TERMINAR}</h2>`);
    await vi.waitFor(() => expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true }));
    // The page goes to the main panel without dismissing itself, unlike the path that opens a
    // certificate, which does both.
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect(vista.querySelectorAll('button.tarjeta')).toHaveLength(0);
  });

  // The number is the card's place in its own list: 2 among the courses is course 7, and 1 among
  // the grades is "08". Courses outside the known titles fall back to the primary text and
  // figures, while grade 08 shares its figures with the secondary course.
  it.each([
    ['course 7, untitled, congratulates as primary', 'curso', 2, 'You have finished all the modules of TVR Primary Course.', ['niño1.svg', 'niño2.svg']],
    ['course 5', 'curso', 1, 'You have finished all the modules of TVR Secondary Course.', ['niño3.svg', 'niño4.svg']],
    ['grade 08', 'grado', 1, 'You have finished all the lessons of Grade 08', ['niño3.svg', 'niño4.svg']],
  ])('a tap on %s', async (_caso, tipo, posicion, textoFelicitacion, figuras) => {
    const { fixture, vista, tarjetas, texto } = await abrir();
    tarjetas(tipo)[posicion].click();
    await fixture.whenStable();
    const felicitacion = vista.querySelector('app-felicitacion');
    expect(texto(felicitacion?.querySelector('.texto'))).toBe(textoFelicitacion);
    // The suffix is the autoVersion set in abrir, so "niño1.svg" is expected as "niño1.svg?v3.2".
    expect(Array.from(felicitacion!.querySelectorAll('img.figura')).map((i) => i.getAttribute('src'))).toEqual(
      figuras.map((f) => `assets/img/FinishCurso/${f}?v3.2`),
    );
    // The view got no grade: it asks nothing more and its own link is not there, the modal's is.
    expect(comun.rutas()).toEqual(['constanciasUsuario']);
    expect(felicitacion?.querySelector('button.descargar')).toBeNull();
    // Exactly one download button may be on the page; it is the modal's, which knows the chosen
    // card.
    expect(vista.querySelectorAll('.acciones button.descargar')).toHaveLength(1);
    expect(vista.querySelectorAll('button.tarjeta')).toHaveLength(0);
    // Choosing a grade card must not leave its grade in the shared store either.
    expect(p.grado).toBe('');
  });

  // Both rows open course 3 for user 5101 and differ only in g: the parameter stays in the address
  // when it is empty and holds "TS" for the grade card.
  it.each([
    ['a course certificate has an empty grade part', 'curso', 0, `${BASE}?c=3&u=5101&g=&t=${TOKEN}`],
    ['a grade certificate names its grade', 'grado', 0, `${BASE}?c=3&u=5101&g=TS&t=${TOKEN}`],
  ])('%s; the applause stops, the modal closes and the main panel shows', async (_caso, tipo, posicion, direccion) => {
    // Set before the page opens, so that everything logged from the first request onwards is
    // covered.
    const registro = vi.spyOn(console, 'log');
    const { fixture, vista, tarjetas } = await abrir();
    const sonido = { pause: vi.fn() };
    // The page takes the sound to stop from the store, so the test puts one there before the
    // certificate is opened.
    p.audio = sonido;
    tarjetas(tipo)[posicion].click();
    await fixture.whenStable();
    vista.querySelector<HTMLButtonElement>('.acciones button.descargar')!.click();
    // Only the navigation is waited for; the checks after it run at once, so the sound, the
    // browser and the closing must have been dealt with by then.
    await vi.waitFor(() => expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true }));
    expect(audio.stopAudio).toHaveBeenCalledWith(sonido);
    expect(funciones.controlInAppBrowser).toHaveBeenCalledExactlyOnceWith(direccion);
    // Dismissed with no arguments, so whoever opened the modal gets no value back.
    expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith();
    expect(registro.mock.calls.flat().join(' ')).not.toContain(TOKEN);
  });

  // Neither base is a web address, and both fail before the browser is asked to open anything. The
  // base is passed to abrir because the page receives it by injection.
  it.each([
    ['a plain address of another kind', 'ftp://contenido.example/constancia.php'],
    ['a script address', 'javascript:alert(1)//'],
  ])('%s is never opened: the learner is told and the modal stays', async (_caso, base) => {
    const consola = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    const { fixture, tarjetas, pagina } = await abrir(LISTAS, base);
    tarjetas('curso')[0].click();
    await fixture.whenStable();
    // Called directly instead of through the button, so the test can await the whole attempt
    // before checking that nothing was opened.
    await pagina.verConstanciaPDF();
    expect(funciones.controlInAppBrowser).not.toHaveBeenCalled();
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Constancia', CONSTANCIA_NO_SEGURA);
    expect(modales.dismiss).not.toHaveBeenCalled();
    expect(navegar).not.toHaveBeenCalled();
    // The refused address would contain the token, so none of the three console methods may have
    // received it.
    expect(consola.flatMap((c) => c.mock.calls.flat()).join(' ')).not.toContain(TOKEN);
  });

  // Both halves share one page and one set of doubles, so the call counts add up: the second close
  // raises the dismissals to two while stopAudio stays at one.
  it('"Volver" stops the applause and closes without a value; with no sound held it just closes', async () => {
    const { vista, pagina } = await abrir();
    const sonido = { pause: vi.fn() };
    p.audio = sonido;
    vista.querySelector<HTMLElement>('ion-footer ion-button')!.click();
    await vi.waitFor(() => expect(modales.dismiss).toHaveBeenCalledExactlyOnceWith());
    expect(audio.stopAudio).toHaveBeenCalledExactlyOnceWith(sonido);

    // With nothing held in the store, stopAudio must not be called at all.
    p.audio = undefined;
    await pagina.cerrarModal();
    expect(audio.stopAudio).toHaveBeenCalledOnce();
    expect(modales.dismiss).toHaveBeenCalledTimes(2);
  });

  it('a sound that will not stop is noted, and the modal still closes', async () => {
    // The error is expected here, so the spy also keeps it out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { pagina } = await abrir();
    // An empty object is enough: the page only needs some sound to be held for it to call
    // stopAudio, which then throws.
    p.audio = {};
    audio.stopAudio.mockImplementation(() => {
      throw new Error('no se detiene');
    });
    await pagina.cerrarModal();
    // Only the message of the error is logged, as text, not the error object.
    expect(error).toHaveBeenCalledWith('No se pudo detener el sonido', 'no se detiene');
    expect(modales.dismiss).toHaveBeenCalledOnce();
  });
});
