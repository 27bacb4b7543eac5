/*
 * Renders the side menu with the app's own plugs but a faked modal stack, faked alerts and a faked
 * video query, then checks what each entry opens and what it leaves in `ParametrosService`.
 * `crear` builds everything anew for each test and refills the shared variables, so it must run
 * before they are read. Menu actions that open a modal end only when it closes, so those tests
 * start the action without awaiting it and poll for the result. The screens are loaded through
 * dynamic imports, hence the long timeouts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuLateralComponent } from './menu-lateral.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AlertasService } from '@frame/alertas/alertas.service';
import { LISTA_PANEL, OpcionPanel } from '@frame/parametros/lista-panel';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { SIN_VIDEOS } from '@courses/cursos-principal/tiles-panel';
import { AlertasFalsas, alertasFalsas } from '@testing/fakes-alertas';
import { enchufesApp } from '../enchufes-app';
import { ModalFalso, nombrePagina as pagina, pilaModalesFalsa, superposicionesCon } from '@testing/fakes-superposiciones';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Stands in for both routed screens, so that navigation changes the url without loading the real
 * pages.
 */
@Component({ template: '' })
class PaginaVacia {}

/**
 * Hands out a copy, so a test can change a row without touching the shared `LISTA_PANEL`. The id
 * must exist there: an unknown one would give an empty object, not an error.
 */
const fila = (id: string): OpcionPanel => ({ ...LISTA_PANEL.find((f) => f.id === id)! });

describe('MenuLateralComponent', () => {
  let creados: ModalFalso[];
  let pila: ModalFalso[];
  let alertas: AlertasFalsas;
  let contenido: { videosCurso: ReturnType<typeof vi.fn> };

  // `preparar` sets the state the menu starts from. It runs before the component is created
  // because the popular tiles are filtered once, in a field initializer, and the first render
  // already reads the session and the flags.
  async function crear(preparar: (p: ParametrosService) => void = () => {}) {
    const falsa = pilaModalesFalsa();
    // The parentheses are needed: a statement starting with a brace would be read as a block, not
    // as an assignment to the outer variables.
    ({ creados, pila } = falsa);
    alertas = alertasFalsas();
    contenido = { videosCurso: vi.fn() };
    TestBed.configureTestingModule({
      imports: [MenuLateralComponent],
      providers: [
        provideRouter(['cursos-principal', 'juegos-lista'].map((path) => ({ path, component: PaginaVacia }))),
        ...enchufesApp(),
        superposicionesCon(falsa.modales),
        { provide: AlertasService, useValue: alertas },
        { provide: ContenidoService, useValue: contenido },
      ],
    });
    await TestBed.compileComponents();
    const parametros = TestBed.inject(ParametrosService);
    preparar(parametros);
    const fixture = TestBed.createComponent(MenuLateralComponent);
    await fixture.whenStable();
    return {
      fixture,
      parametros,
      componente: fixture.componentInstance,
      // A function, so the text is read when asked for and not frozen at creation.
      texto: () => fixture.nativeElement.textContent as string,
    };
  }

  it('offers the four popular tiles and no "User preview" unless the progress log is on', async () => {
    const { componente, texto } = await crear();
    // The names are those of the `listaPanel` rows whose `popular` is `'S'`, in the order of that
    // list.
    expect(componente.itemsPanelPopulares.map((f) => f.nombre)).toEqual(['One player', 'Readings', 'Animated videos', 'Mailbox']);
    expect(texto()).not.toContain('User preview');
  });

  it('shows "User preview" when the progress log is on, and the mailbox dot while an answer is unread', async () => {
    const { fixture, texto } = await crear((p) => {
      p.argRegistrarLogsTavoro = 'S';
      p.resSugerenciasSinLeer = true;
    });
    expect(texto()).toContain('User preview');
    expect(fixture.nativeElement.querySelectorAll('.punto-verde')).toHaveLength(1);
  });

  // Type 7 is the one that goes to the course selector; 8 represents the others, which get the
  // settings screen.
  it.each([
    [8, 'ModalConfigPage', { tipo: 'Configuracion' }],
    [7, 'ModalSelectcursoPage', { desde: 'congif_menu' }],
  ])('"Config" for user type %s opens %s', async (tipousuario, nombrePagina, props) => {
    const { componente } = await crear((p) => (p.datos_login = sesionDePrueba({ tipousuario })));
    // Awaiting this would hang, since nothing in the test closes the modal.
    void componente.modalConfiguracion();
    // The page is fetched on first use, which a busy machine takes its time over.
    await vi.waitFor(() => expect(pila).toHaveLength(1), { timeout: 5000 });
    expect(creados.map(pagina)).toEqual([nombrePagina]);
    expect(creados[0].componentProps).toEqual(props);
  });

  it('shows the user block from the session record', async () => {
    const { texto } = await crear((p) => (p.datos_login = sesionDePrueba({ nomcol: 'Los Guaduales', nombreCompletoOrdenado: 'Mariana Ospina' })));
    expect(texto()).toContain('Los Guaduales');
    expect(texto()).toContain('Mariana Ospina');
  });

  describe('"Más populares" (abrirItemPanelPopular)', () => {
    // Each row lists only the effects it should have; what it omits defaults to an empty value and
    // is checked as not having happened. Row 1 appears twice: from `/juegos-lista` its target is
    // already the current route, so the menu returns before the game mode or the busy dialog is
    // set. Rows 2 and 13 must leave everything as it was.
    it.each([
      { id: '1', desde: '/cursos-principal', ruta: '/juegos-lista', modales: [], juegos: 'OnePlayer', ocupado: 'Cargando juegos' },
      { id: '1', desde: '/juegos-lista', ruta: '/juegos-lista', modales: [], juegos: '', ocupado: undefined },
      { id: '5', desde: '/cursos-principal', ruta: '/cursos-principal', modales: ['LecturasPage'], lectura: 'read' },
      { id: '6', desde: '/cursos-principal', ruta: '/cursos-principal', modales: ['LecturasPage'], lectura: 'listen' },
      { id: '8', desde: '/cursos-principal', ruta: '/cursos-principal', modales: [], videos: 'Animado', ocupado: 'Consultando videos' },
      { id: '9', desde: '/cursos-principal', ruta: '/cursos-principal', modales: [], videos: 'VideoExpresion', ocupado: 'Consultando videos' },
      { id: '12', desde: '/cursos-principal', ruta: '/cursos-principal', modales: ['RespuestasPage'] },
      { id: '2', desde: '/cursos-principal', ruta: '/cursos-principal', modales: [] },
      { id: '13', desde: '/cursos-principal', ruta: '/cursos-principal', modales: [] },
    ])('row $id from $desde', async ({ id, desde, ruta, modales, juegos = '', lectura = '', videos, ocupado }) => {
      const { componente, parametros } = await crear();
      const router = TestBed.inject(Router);
      // The starting route has to be in place before the tap, because the menu compares it with
      // the row's own route.
      await router.navigateByUrl(desde);
      // The video query does not answer here: what it does with a reply is tested below.
      contenido.videosCurso.mockReturnValue(new Promise(() => {}));

      void componente.abrirItemPanelPopular(fila(id));
      // For rows that should do nothing, the poll below holds at once. This pause gives an
      // unwanted modal or navigation the time to show up first.
      await new Promise((r) => setTimeout(r, 50));
      // A screen's first load (a modal's, or the page a row navigates to) may take longer than the
      // wait above on a busy machine.
      await vi.waitFor(
        () => {
          expect(router.url).toBe(ruta);
          expect(creados).toHaveLength(modales.length);
        },
        { timeout: 5000 },
      );

      expect(creados.map(pagina)).toEqual(modales);
      expect(parametros.JuegosActualModo).toBe(juegos);
      expect(parametros.LecturaTipo).toBe(lectura);
      // `nombreModal` is expected only for the two reading rows; row 12 opens a modal too and
      // leaves it empty.
      expect(parametros.nombreModal).toBe(lectura ? 'LecturasPage' : '');
      expect(contenido.videosCurso.mock.calls).toEqual(videos ? [[{ tipo: videos }]] : []);
      // Only the opening call with 0 is expected. For the video rows the closing call with 1 would
      // follow the reply, which never comes here.
      expect(alertas.sweetLoading.mock.calls).toEqual(ocupado ? [[0, ocupado]] : []);
    });
  });

  describe('the video query of a video row', () => {
    // Holds both lists at once, so the tests can tell which of them each type takes.
    const RESPUESTA = {
      Continuar: 'S',
      DataRespuesta: { Videos: [{ id: 'animado-1' }], videosObservaciones: [{ id: 'gramatica-1' }] },
    };

    // `Tutorial` matches neither list: the screen still opens, with both lists empty.
    it.each([
      { tipo: 'Animado', animados: [{ id: 'animado-1' }], observaciones: [] },
      { tipo: 'VideoExpresion', animados: [], observaciones: [{ id: 'gramatica-1' }] },
      { tipo: 'Tutorial', animados: [], observaciones: [] },
    ])('a reply "S" for $tipo fills only its own list and opens the video screen', async ({ tipo, animados, observaciones }) => {
      const { componente, parametros } = await crear((p) => {
        // Old entries in both lists show that the unused one is emptied, not just left unfilled.
        p.videosAnimados = [{ viejo: true }];
        p.videosObservaciones = [{ viejo: true }];
      });
      contenido.videosCurso.mockResolvedValue(RESPUESTA);
      // The tile's row is kept and only its `tipo` is replaced, so the same action runs for all
      // three types.
      void componente.abrirItemPanelPopular({ ...fila('8'), tipo });
      // The page is fetched on first use, which a busy machine takes its time over.
    await vi.waitFor(() => expect(pila).toHaveLength(1), { timeout: 5000 });
      expect(contenido.videosCurso).toHaveBeenCalledWith({ tipo });
      expect(parametros.videosAnimados).toEqual(animados);
      expect(parametros.videosObservaciones).toEqual(observaciones);
      expect(creados.map(pagina)).toEqual(['VideosPage']);
      expect(creados[0].componentProps).toEqual({ tipo });
      // The busy dialog must be opened and closed exactly once, in that order.
      expect(alertas.sweetLoading.mock.calls).toEqual([
        [0, 'Consultando videos'],
        [1, ''],
      ]);
      expect(alertas.sweetMensaje).not.toHaveBeenCalled();
    });

    it('a reply "N" closes the busy dialog and warns that the level has no videos', async () => {
      const { componente } = await crear((p) => (p.nivelEducativo = 'Primaria'));
      // The refusal still carries videos, which shows that `Continuar` decides and not the
      // presence of data.
      contenido.videosCurso.mockResolvedValue({ Continuar: 'N', DataRespuesta: RESPUESTA.DataRespuesta });
      // Can be awaited here, unlike above, because no modal opens and the action ends by itself.
      await componente.abrirItemPanelPopular(fila('8'));
      expect(alertas.sweetLoading).toHaveBeenLastCalledWith(1, '');
      // The warning ends with the user's level, here `Primaria`, joined straight onto the fixed
      // text.
      expect(alertas.sweetMensaje).toHaveBeenCalledWith('warning', 'Mensaje', SIN_VIDEOS + 'Primaria');
      expect(creados).toEqual([]);
    });
  });
});
