/*
 * Drives the real board page through an automatic run of three rows, with the voice, alerts,
 * platform and several services replaced by fakes. The test ends a fake speech or moves a fake
 * clock, then reads what the screen shows. ParametrosService is the shared state: the setup fills
 * it with the lesson, and the page, loader and player work from that one instance. Order matters:
 * the page is rendered and the lazy pieces are imported on the real clock, then the fake timers go
 * in, and only then is the automatic mode set and the board loaded.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TextoAVoz } from '@frame/plataforma/texto-a-voz';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { comunFalso } from '@testing/fakes-servidor';
import { TextoAVozFalsa, vaciarPromesas } from '@testing/fakes-voz';
import { AvanceService } from '../avance/avance.service';
import { FuncionesService } from '../funciones/funciones.service';
import { ImagenService } from '../imagen/imagen.service';
import { TableroPage } from '../tablero/tablero.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Chapter 4 and lesson 1 are fixed to match the ids put in the store, so all rows belong to one
 * lesson and no lesson change falls inside the run.
 */
const fila = (id: number, e1: string, e2: string) => ({
  IdExpresiones: id,
  IdCapitulo: 4,
  IdSubcapitulo: id,
  NumLeccion: 1,
  e1,
  e2,
  Comodin: 'N',
  VerIn: 'S',
});
const FILAS = [fila(1, 'Good morning', 'Buenos días'), fila(2, 'See you', 'Hasta luego'), fila(3, 'Thanks', 'Gracias')];

describe('the board in the automatic mode', () => {
  let voz: TextoAVozFalsa;
  let p: ParametrosService;

  beforeEach(() => {
    voz = new TextoAVozFalsa();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        { provide: TextoAVoz, useValue: voz },
        { provide: AlertasService, useValue: { ...alertasFalsas(), sweetLoadingModal: vi.fn(async () => undefined) } },
        { provide: ComunService, useValue: comunFalso() },
        { provide: AvanceService, useValue: { establecerLeccionLeida: vi.fn(async () => true), validarAciertosErrores: vi.fn(async () => true) } },
        { provide: ImagenService, useValue: { consultarImagenExpresion: vi.fn(async () => true) } },
      ],
    });
    // The route table is empty, so a real navigation to a page would be rejected; the stub answers
    // true instead.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    vi.spyOn(TestBed.inject(TtsService), 'validarFavoritoAutomatico').mockResolvedValue(undefined);
    p = TestBed.inject(ParametrosService);
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8, listaCursos: [] });
    Object.assign(p, { idCurso: 3, idCapitulo: 4, idLeccion: 1, modoFavorito: false, modoRandom: false, idIdioma: 1, paginaActual: 'Tablero' });
    // Grade "TS" is what gives the 3 s and 7 s waits used below; another grade would give 7 s and
    // 11 s.
    p.capituloActual = { IdCapitulo: 4, IdCursos: 3, Grado: 'TS' };
    p.exAut = FILAS;
    p.exAutSinRepetir = FILAS;
  });

  afterEach(() => {
    // Handles made by the fake clock mean nothing to the real clearTimeout, so the run is stopped
    // before the real timers return.
    detenerAutomatico(TestBed.inject(TemporizadoresAutomatico));
    vi.useRealTimers();
  });

  // Due timers fire first, then the promises they started settle, and the redraw comes last so
  // that it shows the result. With 0 ms it just flushes pending work.
  async function avanzar(ms: number) {
    await vi.advanceTimersByTimeAsync(ms);
    await vaciarPromesas();
    // The view's redraw is scheduled on the clock that the fake timers hold.
    TestBed.tick();
  }

  // The flush after the speech lets the player set its next timers before the caller moves the
  // clock; the waits are counted from this moment.
  async function terminarHabla() {
    voz.ultima.terminar();
    await avanzar(0);
  }

  it('plays two expressions, pauses during a speech and resumes', async () => {
    const fixture = TestBed.createComponent(TableroPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    // These are functions, not stored elements, so that each check queries the page as it is after
    // the latest redraw.
    const mostrado = () => vista.querySelector('[data-expresion]')?.textContent?.trim();
    const respuesta = () => vista.querySelector<HTMLTextAreaElement>('textarea')?.value;
    const contador = () => vista.querySelector('.contador')?.textContent?.replace(/\s+/g, ' ').trim();
    const boton = () => vista.querySelector<HTMLElement>('app-fabs-funcion ion-fab-button');
    const icono = () => vista.querySelector('app-fabs-funcion ion-icon')?.getAttribute('name');

    // The lazily loaded pieces arrive on the real clock: fetched before the fake one takes over.
    await import('../contenido/carga-leccion.service');
    await import('./reproductor-automatico');
    await p.cambiarE1E2Valor();
    // Only these two are faked; promises and the other clocks keep running normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The mode is set in the store; the lesson loader then hands the board to the player.
    p.modoEstudio = 'Automatico';
    // Not awaited: the load may depend on timers that stand still until avanzar moves them.
    void TestBed.inject(FuncionesService).cargarTablero({ IdCapitulo: 4, idLeccion: 1, IdCursos: 3, conLecciones: 'S', tipousuario: 8, usuarioTav: 5101 });
    await avanzar(0);
    await avanzar(0);
    expect([mostrado(), respuesta(), contador()]).toEqual(['Good morning', '', '1 / 3']);
    expect(icono()).toBe('pause');
    expect(vista.querySelector('app-fab-mic ion-fab-button')).toBeNull();

    // Speed "A" for a transition grade: the translation 3 s and the next row 7 s after the speech.
    await terminarHabla();
    await avanzar(3000);
    expect(respuesta()).toBe('Buenos días');
    // Both waits start at the end of the speech, so 3000 + 4000 reaches the 7 s mark of the next
    // row.
    await avanzar(4000);
    expect([mostrado(), respuesta(), contador()]).toEqual(['See you', '', '2 / 3']);

    boton()!.click();
    await avanzar(0);
    expect(icono()).toBe('play');
    expect(vista.querySelector('.menu-inferior')?.textContent).toContain('Play');
    // The pause came while the second row was still being spoken. Its speech now ends, and a
    // minute, far beyond the 7 s wait, must bring neither translation nor next row.
    await terminarHabla();
    await avanzar(60_000);
    expect([mostrado(), respuesta(), contador()]).toEqual(['See you', '', '2 / 3']);

    boton()!.click();
    await avanzar(0);
    expect(icono()).toBe('pause');
    // Resuming speaks the second row again rather than skipping it, so there is a new speech to
    // end and both waits run afresh.
    await terminarHabla();
    await avanzar(3000);
    expect(respuesta()).toBe('Hasta luego');
    await avanzar(4000);
    expect([mostrado(), contador()]).toEqual(['Thanks', '3 / 3']);
  });
});
