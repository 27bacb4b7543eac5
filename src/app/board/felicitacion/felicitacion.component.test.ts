/*
 * Renders the congratulation view with a fake server, sound player and system browser, while the
 * certificate address is built by the real code. The first tests cover what is shown and the
 * certificate button, which depends on the finished grades the query returns. The balloon tests
 * then run on fake timers, because the fade starts at once without a grade but waits for the query
 * when there is one. Each test goes through mostrar, which rebuilds the fakes, so no calls carry
 * over.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { alertasFalsas } from '@testing/fakes-alertas';
import { comunFalso, exito, falloCentral, rechazo, type ComunFalso } from '@testing/fakes-servidor';
import type { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { DIRECCION_CONSTANCIAS } from './apertura-constancia';
import { CLASE_DESVANECER } from '@frame/globos/globos.component';
import { FelicitacionComponent, type PropiedadesFelicitacionVista } from './felicitacion.component';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

const BASE = 'https://contenido.example/constancia.php';
/**
 * "04" comes first on purpose: opening the "TS" certificate then proves that the view filters by
 * grade and does not just take the first record.
 */
const GRADOS = [
  { grado: '04', idCursos: 3, origen: 'Los Guaduales' },
  { grado: 'TS', idCursos: 3, origen: 'Los Guaduales' },
];
const LISTA = exito({ CursosTerminados: [], GradosTerminados: GRADOS });
const DE_GRADO: PropiedadesFelicitacionVista = {
  Felicitacion_texto: 'You have finished all the lessons of Grade TS',
  nino1: 'niño1.svg',
  nino2: 'niño2.svg',
  grado: 'TS',
};

/** Under fake timers the view's redraw waits on a timer of its own, which is let run first. */
async function estable(fixture: { whenStable(): Promise<unknown> }): Promise<void> {
  // The promise is taken before the timers move and awaited after. Awaiting it first would hang
  // under fake timers, since nothing would fire the redraw. Advancing by 0 ms leaves the balloons'
  // count untouched.
  const listo = fixture.whenStable();
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  await listo;
}

describe('the congratulation', () => {
  let comun: ComunFalso;
  let funciones: { reproducirAudio: ReturnType<typeof vi.fn>; controlInAppBrowser: ReturnType<typeof vi.fn> };
  let navegar: ReturnType<typeof vi.fn>;

  // `entrada` names the input that receives the record, as the view accepts it under two names.
  // `respuesta` is either a ready reply or a function returning a promise, which lets a test hold
  // the answer back.
  async function mostrar(propiedades: PropiedadesFelicitacionVista, respuesta: RespuestaServicio | (() => Promise<RespuestaServicio>) = LISTA, entrada = 'propiedades') {
    comun = comunFalso({ constanciasUsuario: respuesta });
    funciones = { reproducirAudio: vi.fn(), controlInAppBrowser: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ComunService, useValue: comun },
        { provide: AlertasService, useValue: alertasFalsas() },
        { provide: SonidosJuegos, useValue: { reproducirAudio: funciones.reproducirAudio } },
        { provide: NavegadorSistema, useValue: { controlInAppBrowser: funciones.controlInAppBrowser } },
        { provide: DIRECCION_CONSTANCIAS, useValue: BASE },
      ],
    });
    // The router has no routes here, so navigation is replaced by a stub that resolves true and
    // records its arguments.
    navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    const p = TestBed.inject(ParametrosService);
    // The session must be set before the component is created, since the query and the certificate
    // address take the user id and token from it.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, token: 'tok-5101' });
    p.autoVersion = 'v7.1';
    const fixture = TestBed.createComponent(FelicitacionComponent);
    fixture.componentRef.setInput(entrada, propiedades);
    await estable(fixture);
    const vista = fixture.nativeElement as HTMLElement;
    return { fixture, vista, vista_: fixture.componentInstance, boton: () => vista.querySelector<HTMLButtonElement>('button.descargar') };
  }

  it('shows the figures, the backdrop and the texts, and plays the applause', async () => {
    const { vista } = await mostrar({ Felicitacion_texto: 'You have finished all the modules of TVR Secondary Course.', nino1: 'niño3.svg', nino2: 'niño4.svg' });
    expect(Array.from(vista.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/FinishCurso/blue.svg?v7.1',
      'assets/img/FinishCurso/niño3.svg?v7.1',
      'assets/img/FinishCurso/niño4.svg?v7.1',
    ]);
    expect(vista.querySelector('h2')?.textContent).toBe('Congratulations!');
    expect(vista.querySelector('.texto')?.textContent).toBe('You have finished all the modules of TVR Secondary Course.');
    expect(vista.querySelector('.animo b')?.textContent).toBe('Keep going!');
    expect(vista.querySelectorAll('.globo')).toHaveLength(8);
    expect(funciones.reproducirAudio).toHaveBeenCalledExactlyOnceWith('aplausos_10Seg.mp3');
  });

  it('without a grade sends no query and offers no certificate', async () => {
    const { boton } = await mostrar({ Felicitacion_texto: 'x', nino1: 'niño1.svg', nino2: 'niño2.svg' });
    expect(comun.rutas()).toEqual([]);
    expect(boton()).toBeNull();
  });

  it('at the end of grade "TS" opens the "TS" certificate, then the main panel', async () => {
    const { boton } = await mostrar(DE_GRADO, LISTA, 'propiedadesFelicitacion');
    // The view itself passes only `accion`; the user id and the two undefined fields are added on
    // the way to the server.
    expect(comun.de('constanciasUsuario')).toEqual({ accion: 'ConsultarConstanciasDisponibles', idUsuarios: 5101, Capitulo: undefined, Grado: undefined });
    boton()!.click();
    // Navigation is the last step, after the browser has opened, so waiting for it means the
    // browser call below has already been made.
    await vi.waitFor(() => expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true }));
    expect(funciones.controlInAppBrowser).toHaveBeenCalledExactlyOnceWith(`${BASE}?c=3&u=5101&g=TS&t=tok-5101`);
  });

  // The button is shown as soon as the record names a grade, but the certificate entry stays empty
  // in these three cases, so pressing it must neither open nor navigate.
  it.each([
    ['before the query has been answered', () => new Promise<RespuestaServicio>(() => {})],
    ['when the grade is not among the finished ones', exito({ CursosTerminados: [], GradosTerminados: [GRADOS[0]] })],
    ['when the query is refused', rechazo('No hay constancias disponibles')],
  ])('the certificate button does nothing %s', async (_caso, respuesta) => {
    const { boton, vista_ } = await mostrar(DE_GRADO, respuesta);
    boton()!.click();
    // The click gives no promise to wait for. Calling the handler directly and awaiting it lets
    // its steps finish before the checks that nothing happened.
    await vista_.verConstanciaPDF();
    expect(funciones.controlInAppBrowser).not.toHaveBeenCalled();
    expect(navegar).not.toHaveBeenCalled();
  });

  describe('the balloons', () => {
    // Only the two timeout functions are faked.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    // The last case never gets past the awaited query, so its balloons are started by the callback
    // registered with `ocupaciones.mientras`.
    it.each([
      ['without a grade', { Felicitacion_texto: 'x', nino1: 'niño1.svg', nino2: 'niño2.svg' }, LISTA],
      ['after a refused query', DE_GRADO, rechazo('No')],
      ['after a query that failed and never answers', DE_GRADO, falloCentral()],
    ])('%s: fade after 6000 ms and are gone 4000 ms later', async (_caso, propiedades, respuesta) => {
      const { fixture, vista } = await mostrar(propiedades, respuesta);
      // Stops 1 ms short of the limit, so that the next step of 1 ms pins the fade to exactly 6000
      // ms.
      await vi.advanceTimersByTimeAsync(5999);
      expect(vista.querySelector('.globos')?.classList.contains(CLASE_DESVANECER)).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await estable(fixture);
      expect(vista.querySelector('.globos')?.classList.contains(CLASE_DESVANECER)).toBe(true);
      await vi.advanceTimersByTimeAsync(4000);
      await estable(fixture);
      expect(vista.querySelector('.globos')).toBeNull();
    });

    it.each([
      ['before they fade', 0],
      ['while they fade', 6000],
    ])('left %s: they change no more', async (_caso, transcurrido) => {
      const { fixture, vista_ } = await mostrar({ Felicitacion_texto: 'x', nino1: 'niño1.svg', nino2: 'niño2.svg' });
      await vi.advanceTimersByTimeAsync(transcurrido);
      // The signals are read from the instance because the view is about to be destroyed. At 0 ms
      // the fade class is still empty; at 6000 ms it is set and the balloons are still shown.
      const antes = [vista_.mostrarGlobos(), vista_.classGlobos()];
      fixture.destroy();
      // 10000 ms covers both waits, 6000 and 4000, so a timer that outlived the view would show up
      // here.
      await vi.advanceTimersByTimeAsync(10000);
      expect([vista_.mostrarGlobos(), vista_.classGlobos()]).toEqual(antes);
    });

    it('with a grade, the timer waits for the answer', async () => {
      let responder!: (r: RespuestaServicio) => void;
      const { fixture, vista } = await mostrar(DE_GRADO, () => new Promise((r) => (responder = r)));
      // Twice the full 10000 ms run, so balloons that had not waited for the answer would be gone
      // by now.
      await vi.advanceTimersByTimeAsync(20000);
      await estable(fixture);
      expect(vista.querySelector('.globos')).not.toBeNull();
      responder(LISTA);
      await vi.advanceTimersByTimeAsync(10000);
      await estable(fixture);
      expect(vista.querySelector('.globos')).toBeNull();
    });
  });
});
