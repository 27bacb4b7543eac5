/*
 * Drives the modal that picks a school and a user type, with the sign-in requests, router and
 * alerts faked. Its contenido input chooses the first face: a tapped school either completes the
 * sign-in or leads to the face of user types, and a tapped type completes it. Completion asks a
 * withdrawal check for students and, depending on the case, a class-load check for teachers. The
 * store has to be filled before the component opens; results are read mainly from the saved
 * session, the navigation and the toasts.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalSelectcolegioPage } from './modal-selectcolegio.page';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { TiempoAgotado } from '@frame/comun/enviar-formulario';
import { LOGO_POR_DEFECTO, MENSAJE_DESERTOR, MENSAJE_DESERTOR_SIN_VALIDAR, MENSAJE_INICIO_LENTO } from '../login/inicio-sesion';
import {
  GUADUALES,
  MIRADOR,
  RETIRADO,
  SERVIDOR,
  drenar,
  entornoInicioSesion,
  entrada,
  sesionGuardada,
  usuario,
  type EntornoInicioSesion,
} from '@testing/fakes-inicio-sesion';

/**
 * Given to one school only, so a row or session showing it cannot have picked up another school's
 * logo.
 */
const LOGO_GUADUALES = 'http://logos/guaduales.png?ver=1.1.1';

/** What the sign-in page leaves in the store before it opens the modal. */
function prepararStore(parametros: ParametrosService, entradas: any[], extra: Record<string, unknown> = {}): void {
  // Holds one entry per school and user type, while colegiosUsuario below holds one per school.
  parametros.colegiosTipoUsuario = entradas;
  // Keyed by school code. A later entry with the same code replaces the value but keeps the place:
  // GUADUALES 7, MIRADOR 7, MIRADOR 8 become two rows, the second carrying type 8.
  const porColegio = new Map(entradas.map((e) => [e.dane, e]));
  parametros.colegiosUsuario = [...porColegio.values()].map((e) => ({
    ...e,
    rutaImagen: e.dane === GUADUALES ? LOGO_GUADUALES : LOGO_POR_DEFECTO,
  }));
  // The sign-in answer that the chosen school and type will complete. The token is added after the
  // server's fields, the order in which the key test below expects them.
  parametros.datos_preLogin = { ...usuario({ ColegiosUsuario: entradas, ...extra }), token: 'tk-1' };
  // Shows up as the query part of the user-type pictures, as in docente.png?v12.3.
  parametros.autoVersion = 'v12.3';
}

describe('ModalSelectcolegioPage', () => {
  let entorno: EntornoInicioSesion;
  let parametros: ParametrosService;

  beforeEach(() => {
    // localStorage outlives a TestBed reset, so whatever one test saves would still be there for
    // the next.
    localStorage.clear();
    entorno = entornoInicioSesion();
    TestBed.configureTestingModule({ providers: entorno.providers });
    // The shared header is another screen's concern; here it only has to carry the title.
    TestBed.overrideComponent(ModalSelectcolegioPage, {
      set: { imports: [IonContent, IonList, IonItem, IonLabel], schemas: [CUSTOM_ELEMENTS_SCHEMA] },
    });
    parametros = TestBed.inject(ParametrosService);
  });

  async function abrir(contenido: string) {
    const fixture = TestBed.createComponent(ModalSelectcolegioPage);
    // Set before the view first settles, so the modal opens directly on the wanted face.
    fixture.componentRef.setInput('contenido', contenido);
    await fixture.whenStable();
    const raiz = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      modal: fixture.componentInstance,
      raiz,
      // With the custom elements schema app-header stays a plain unknown element, so its title is
      // read as an attribute. titulo and filas are functions because a tap can change the face,
      // and each call has to query the current DOM.
      titulo: () => raiz.querySelector('app-header')?.getAttribute('titulo'),
      filas: () => [...raiz.querySelectorAll('ion-item')] as HTMLElement[],
    };
  }

  describe('faces', () => {
    it('lists one row per school with its logo, name, code and year', async () => {
      prepararStore(parametros, [entrada(GUADUALES, 7), entrada(MIRADOR, 7), entrada(MIRADOR, 8)]);
      const { titulo, filas } = await abrir('Colegios');
      expect(titulo()).toBe('Selecciona Colegio');
      expect(filas().map((f) => f.querySelector('img')?.getAttribute('src'))).toEqual([LOGO_GUADUALES, LOGO_POR_DEFECTO]);
      expect(filas()[1].textContent).toContain('Colegio Mirador');
      expect(filas()[1].textContent).toContain('Dane: ' + MIRADOR);
      expect(filas()[1].textContent).toContain('Año: 2027');
    });

    it('lists the user types with their pictures and the current picture tag', async () => {
      prepararStore(parametros, [entrada(GUADUALES, 7), entrada(GUADUALES, 8)]);
      const { titulo, filas } = await abrir('TipoUsuario');
      expect(titulo()).toBe('Tipo Usuario');
      expect(filas().map((f) => [f.querySelector('img')?.getAttribute('src'), f.textContent?.trim()])).toEqual([
        ['assets/img/perfiles/docente.png?v12.3', 'Docente'],
        ['assets/img/perfiles/estudiante.png?v12.3', 'Estudiante'],
      ]);
    });

    it('goes back to the sign-in without a school list', async () => {
      parametros.colegiosUsuario = null as unknown as any[];
      // Opening is enough to trigger the navigation; no tap is made.
      await abrir('Colegios');
      expect(entorno.router.navigate).toHaveBeenCalledWith(['/login']);
    });
  });

  // One tap on a school and what must follow. elegido is the code of the tapped school, a null
  // sesion means nothing may be saved, and navega lists the exact arguments of the router calls,
  // so an empty list means none.
  interface CasoColegio {
    caso: string;
    entradas: any[];
    extra?: Record<string, unknown>;
    elegido: string;
    /**
     * Answer of the withdrawal check; when left out, the fake environment's own answer stands.
     */
    desertor?: unknown;
    cargaConsultada: boolean;
    cara: 'Colegios' | 'TipoUsuario';
    sesion: Record<string, unknown> | null;
    navega: unknown[][];
    toast?: string;
  }

  // replaceUrl replaces the current history entry, so going back does not return to the page that
  // was left.
  const AL_PANEL = [['/cursos-principal'], { replaceUrl: true }];
  const AL_LOGIN = [['/login'], { replaceUrl: true }];

  describe.each<CasoColegio>([
    {
      caso: 'a school where the user is a teacher: class load checked even outside the school platform',
      entradas: [entrada(GUADUALES, 8), entrada(MIRADOR, 7)],
      extra: { ColegioSinCorvane: 'S' },
      elegido: MIRADOR,
      cargaConsultada: true,
      cara: 'Colegios',
      sesion: { dane: MIRADOR, nomcol: 'Colegio Mirador', logo_colegio: LOGO_POR_DEFECTO, tipousuario: 7, PermisoMisClases: 'S', token: 'tk-1' },
      navega: [AL_PANEL],
    },
    {
      caso: 'a school where the user is a student: withdrawal checked, then in',
      entradas: [entrada(GUADUALES, 8), entrada(MIRADOR, 7)],
      elegido: GUADUALES,
      cargaConsultada: false,
      cara: 'Colegios',
      sesion: { dane: GUADUALES, nomcol: 'IE Los Guaduales', logo_colegio: LOGO_GUADUALES, tipousuario: 8 },
      navega: [AL_PANEL],
    },
    {
      caso: 'a school where the user is a withdrawn student: turned away',
      entradas: [entrada(GUADUALES, 8), entrada(MIRADOR, 7)],
      elegido: GUADUALES,
      desertor: RETIRADO,
      cargaConsultada: false,
      cara: 'Colegios',
      sesion: null,
      navega: [AL_LOGIN],
      toast: MENSAJE_DESERTOR,
    },
    {
      caso: 'a school with both user types: the type list follows, nothing saved',
      entradas: [entrada(GUADUALES, 7), entrada(MIRADOR, 7), entrada(MIRADOR, 8)],
      elegido: MIRADOR,
      cargaConsultada: false,
      cara: 'TipoUsuario',
      sesion: null,
      navega: [],
    },
  ])('school tapped: $caso', (c) => {
    let vista: Awaited<ReturnType<typeof abrir>>;

    beforeEach(async () => {
      prepararStore(parametros, c.entradas, c.extra);
      // Programmed before the tap, because a school with a single user type goes straight on to
      // its check.
      if (c.desertor) entorno.login.validardesertor.mockResolvedValue(c.desertor);
      vista = await abrir('Colegios');
      // Rows are matched by school code, which each one prints after "Dane: ".
      const fila = vista.filas().find((f) => f.textContent?.includes(c.elegido))!;
      fila.click();
      // A click returns no promise, so the test waits for the work it started and then for the
      // view to render the next face.
      await drenar();
      await vista.fixture.whenStable();
    });

    it('saves the session of the chosen school, or none, and goes where it should', async () => {
      const sesion = sesionGuardada();
      if (c.sesion) expect(sesion).toMatchObject(c.sesion);
      else expect(sesion).toBeNull();
      expect(entorno.router.navigate.mock.calls).toEqual(c.navega);
      expect(entorno.alertas.Toast.mock.calls).toEqual(c.toast ? [[c.toast, 'error', 3000]] : []);
      // The modal closes once when the tap leads to a page and stays open when the type list
      // follows. No case navigates more than once, so the length of navega doubles as the expected
      // number of closes.
      expect(entorno.alertas.cerrarModal).toHaveBeenCalledTimes(c.navega.length);
    });

    it('runs the checks of the chosen type', async () => {
      // Read after the tap, when the list holds just the entries of the chosen school: GUADUALES
      // leaves [8], so the withdrawal check is expected, while MIRADOR with both types leaves [7,
      // 8] and nothing is checked yet.
      const tipos = parametros.colegiosTipoUsuario.map((e: any) => e.codtipousuario);
      const esEstudiante = tipos.length === 1 && tipos[0] === 8;
      expect(entorno.login.validardesertor.mock.calls).toEqual(esEstudiante ? [[c.elegido, '1001', SERVIDOR]] : []);
      // The two checks take the school code in different positions: first for withdrawal, last for
      // the class load.
      expect(entorno.login.validarPermisoMisClases.mock.calls).toEqual(c.cargaConsultada ? [['1001', SERVIDOR, c.elegido]] : []);
    });

    it('shows the face that comes next', async () => {
      expect(vista.modal.cara()).toBe(c.cara);
      if (c.cara === 'TipoUsuario') {
        expect(vista.titulo()).toBe('Tipo Usuario');
        // The types are those of the tapped school alone: the teacher entry of the other school
        // adds no second "Docente".
        expect(vista.filas().map((f) => f.textContent?.trim())).toEqual(['Docente', 'Estudiante']);
      }
    });
  });

  // Taps on a user type, both types being offered at one school. The text 'falla' makes the
  // withdrawal check reject, and that student is turned away like a withdrawn one but with another
  // message. With sinCorvane 'S' a teacher skips the class-load check and PermisoMisClases is
  // saved as 'N', whereas the school face above asks for the check even then.
  describe.each([
    { caso: 'student', tipo: 8 as const, desertor: undefined, sinCorvane: 'N', carga: false, sesion: { tipousuario: 8 }, navega: [AL_PANEL], toast: undefined },
    { caso: 'withdrawn student', tipo: 8 as const, desertor: RETIRADO, sinCorvane: 'N', carga: false, sesion: null, navega: [AL_LOGIN], toast: MENSAJE_DESERTOR },
    { caso: 'student whose check fails', tipo: 8 as const, desertor: 'falla', sinCorvane: 'N', carga: false, sesion: null, navega: [AL_LOGIN], toast: MENSAJE_DESERTOR_SIN_VALIDAR },
    { caso: 'teacher at a school of the platform', tipo: 7 as const, desertor: undefined, sinCorvane: 'N', carga: true, sesion: { tipousuario: 7, PermisoMisClases: 'S' }, navega: [AL_PANEL], toast: undefined },
    { caso: 'teacher outside the platform', tipo: 7 as const, desertor: undefined, sinCorvane: 'S', carga: false, sesion: { tipousuario: 7, PermisoMisClases: 'N' }, navega: [AL_PANEL], toast: undefined },
  ])('user type tapped: $caso', ({ tipo, desertor, sinCorvane, carga, sesion, navega, toast }) => {
    beforeEach(async () => {
      prepararStore(parametros, [entrada(GUADUALES, 7), entrada(GUADUALES, 8)], { ColegioSinCorvane: sinCorvane, dane: GUADUALES });
      // Rejecting with a plain text counts as a failed check; a TiempoAgotado takes another road,
      // covered by the timeout tests below.
      if (desertor === 'falla') entorno.login.validardesertor.mockRejectedValue('Error al procesar la solicitud.');
      else if (desertor) entorno.login.validardesertor.mockResolvedValue(desertor);
      const { modal } = await abrir('TipoUsuario');
      await modal.seleccionarTipoUsuario(entrada(GUADUALES, tipo));
      await drenar();
    });

    it('ends with the expected session, navigation and message', async () => {
      const guardada = sesionGuardada();
      if (sesion) expect(guardada).toMatchObject(sesion);
      else expect(guardada).toBeNull();
      expect(entorno.router.navigate.mock.calls).toEqual(navega);
      expect(entorno.alertas.Toast.mock.calls).toEqual(toast ? [[toast, 'error', 3000]] : []);
    });

    it('checks withdrawal for students and the class load for platform teachers', async () => {
      expect(entorno.login.validardesertor).toHaveBeenCalledTimes(tipo === 8 ? 1 : 0);
      expect(entorno.login.validarPermisoMisClases).toHaveBeenCalledTimes(carga ? 1 : 0);
    });

    it('sets no evaluation reminder date on this path', async () => {
      // The optional chaining also covers the cases that save no session.
      expect(sesionGuardada()?.fecha_alerta_eval).toBeUndefined();
    });
  });

  it.each([7, 8] as const)('a school tapped, user type %i: the server\'s fields first, then what the sign-in adds, in order', async (tipo) => {
    const entradas = [entrada(GUADUALES, 8), entrada(MIRADOR, tipo)];
    prepararStore(parametros, entradas);
    // Taken from a user built with the same entries, so the expected keys follow whatever the
    // fixture defines.
    const delServidor = Object.keys(usuario({ ColegiosUsuario: entradas }));
    const { modal } = await abrir('Colegios');
    // Index 1 is MIRADOR, whose single entry has the user type under test, so the sign-in
    // completes without the type face.
    await modal.ContinuarApp(parametros.colegiosUsuario[1]);
    await drenar();
    const claves = Object.keys(sesionGuardada());
    expect(claves.slice(0, delServidor.length)).toEqual(delServidor);
    // Order matters as well as presence: the same additions written in another sequence would fail
    // here. PermisoMisClases is expected for students too, not just for teachers.
    expect(claves.slice(delServidor.length)).toEqual(['token', 'logo_colegio', 'PermisoMisClases', 'urlFotoPerfil']);
  });

  describe('a check that never answers gives the sign-in up at 15000 ms', () => {
    // Stands in for a request that gets no answer: it rejects with TiempoAgotado after 15000 ms.
    // The timer is created when the check is called, by which time the fake clock is in place.
    const sinRespuesta = () => new Promise((_, rechazar) => setTimeout(() => rechazar(new TiempoAgotado()), 15000));

    // atascar is a function because entorno is built anew before each test and has no value yet
    // when this table is evaluated.
    it.each([
      { caso: 'a student\'s withdrawal check', tipo: 8 as const, atascar: (e: EntornoInicioSesion) => e.login.validardesertor },
      { caso: 'a teacher\'s class-load check', tipo: 7 as const, atascar: (e: EntornoInicioSesion) => e.login.validarPermisoMisClases },
    ])('$caso: the modal closes over the form, the slow sign-in toast, no session', async ({ tipo, atascar }) => {
      // Just these two are faked; other scheduling stays real while abrir waits for the view to
      // settle.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        prepararStore(parametros, [entrada(GUADUALES, 7), entrada(GUADUALES, 8)], { dane: GUADUALES });
        atascar(entorno).mockImplementation(sinRespuesta);
        const { modal } = await abrir('TipoUsuario');
        // Kept without awaiting: it cannot finish until the clock is moved below.
        const eleccion = modal.seleccionarTipoUsuario(entrada(GUADUALES, tipo));

        // One millisecond short of the limit nothing may have happened; the further 1 ms reaches
        // 15000 and the check rejects.
        await vi.advanceTimersByTimeAsync(14_999);
        expect(entorno.alertas.cerrarModal).not.toHaveBeenCalled();
        expect(entorno.alertas.sweetMixin).not.toHaveBeenCalled();

        await vi.advanceTimersByTimeAsync(1);
        await eleccion;
        expect(entorno.alertas.cerrarModal).toHaveBeenCalledTimes(1);
        expect(entorno.alertas.sweetMixin.mock.calls).toEqual([[MENSAJE_INICIO_LENTO, 'error', 'top-end', 5000]]);
        expect(entorno.alertas.sweetLoading.mock.calls.at(-1)).toEqual([1, '']);
        // Unlike a failed check, a timeout neither shows this toast nor navigates: the modal
        // closes and the form beneath it stays.
        expect(entorno.alertas.Toast).not.toHaveBeenCalled();
        expect(entorno.router.navigate).not.toHaveBeenCalled();
        expect(sesionGuardada()).toBeNull();
      } finally {
        // Placed in finally so that a failed expectation does not leave the fake clock on for
        // later tests.
        vi.useRealTimers();
      }
    });
  });

  it('a second tap while a choice is being completed starts nothing', async () => {
    prepararStore(parametros, [entrada(GUADUALES, 7), entrada(GUADUALES, 8)]);
    let responder!: (r: unknown) => void;
    // Keeps the withdrawal check open until responder is called, so the first choice is still
    // under way when the second arrives.
    entorno.login.validardesertor.mockReturnValue(new Promise((r) => (responder = r)));
    const { modal } = await abrir('TipoUsuario');
    const primera = modal.seleccionarTipoUsuario(entrada(GUADUALES, 8));
    // Has to return at once, without waiting for the first choice, whose answer is given only on
    // the next line.
    await modal.seleccionarTipoUsuario(entrada(GUADUALES, 7));
    responder(RETIRADO);
    await primera;
    expect(entorno.login.validarPermisoMisClases).not.toHaveBeenCalled();
    // The first choice ends as a withdrawn student, so a saved session could come only from the
    // ignored teacher tap.
    expect(sesionGuardada()).toBeNull();
  });
});
