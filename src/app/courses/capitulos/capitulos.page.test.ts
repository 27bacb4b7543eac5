/*
 * Renders the modules page in the TestBed and uses it as a pupil would, clicking cards and buttons
 * and reading the resulting DOM. The lesson requests, the board functions and the alerts are
 * mocks, while the injected ParametrosService carries the session, the course and the modules from
 * the test to the page. A case adjusts that store first and then calls abrir, because the page
 * reads part of it while it is being created. The last group switches to a course above 12, where
 * chapters go straight to the board without a lesson grid.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { TtsService } from '@frame/voz/tts.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { CapitulosPage } from './capitulos.page';
import { MENSAJE_SIN_FAVORITOS } from './favoritos-tablero';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * Wraps data as a successful server answer; "as const" keeps Continuar typed as the literal 'S'
 * instead of any string.
 */
const ok = (DataRespuesta: unknown) => ({ error: false, Continuar: 'S' as const, Mensaje: '', DataRespuesta });
/**
 * Three modules of grade 05 and one of 04, so the grade filter gives 3 and the full list 4. With
 * maxCapitulo at 2, the third is locked. The first name has markup to shorten, and the second a
 * start date.
 */
const MODULOS = [
  { IdCapitulo: 1, IdCursos: 3, NomCapitulo: '<b>1.</b> Module 1: Hello', Grado: '05' },
  { IdCapitulo: 2, IdCursos: 3, NomCapitulo: 'Module 2: Class', Grado: '05', fecha_inicio: '2020-01-01 00:00:00' },
  { IdCapitulo: 3, IdCursos: 3, NomCapitulo: 'Module 3: Family', Grado: '05' },
  { IdCapitulo: 4, IdCursos: 3, NomCapitulo: 'Module 4: Other grade', Grado: '04' },
];
/**
 * The lessons differ in what they carry: the first has a percentage and a counter, the second only
 * a counter, the third neither. With UltLeccion 2 that gives a ring of 80%, a ring of 0% and a
 * locked card without a ring.
 */
const lecciones = (IdCapitulo: number) => [
  { numleccion: 1, textoleccion: `<b>Lesson 1</b> of ${IdCapitulo}`, idcursos: 3, idcapitulo: IdCapitulo, porcentaje: 80, contador: 1 },
  { numleccion: 2, textoleccion: `Lesson 2 of ${IdCapitulo}`, idcursos: 3, idcapitulo: IdCapitulo, contador: 2 },
  { numleccion: 3, textoleccion: `Lesson 3 of ${IdCapitulo}`, idcursos: 3, idcapitulo: IdCapitulo },
];

/** A card's look, without the card class itself, in a fixed order. */
const clases = (el: HTMLElement) => [...el.classList].filter((c) => c !== 'tarjeta').sort().join(' ');

describe('modules page', () => {
  let p: ParametrosService;
  let contenido: { LeccionesDisponibles: ReturnType<typeof vi.fn> };
  let funciones: Record<string, ReturnType<typeof vi.fn>>;
  let alertas: ReturnType<typeof alertasFalsas>;

  beforeEach(() => {
    // The answer is built from the requested module, so a lesson's text tells which module was
    // asked for.
    contenido = {
      LeccionesDisponibles: vi.fn(async (d: any) => ok({ ListaLecciones: lecciones(d.IdCapitulo), AvanceLecciones: { UltLeccion: 2 }, ImagenesCapitulo: [] })),
    };
    funciones = {
      asistentLoading: vi.fn(), rebootVarCambioExpresiones: vi.fn(), cargarModoRandom: vi.fn(), cargarTablero: vi.fn(async () => true),
      controlFavoritos: vi.fn(async () => true), menuRadius: vi.fn(),
    };
    alertas = alertasFalsas();
    // Spreading alertas copies references to its mocks, so calls made through the injected service
    // can be checked on the test's own variable.
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        provideRouter([]),
        { provide: ContenidoService, useValue: contenido },
        { provide: FuncionesService, useValue: funciones },
        { provide: AlertasService, useValue: { ...alertas, sweetLoadingModal: vi.fn(async () => undefined) } },
        { provide: TtsService, useValue: { leerTextoIdioma: vi.fn(async () => true), leerTextoE2: vi.fn(async () => true) } },
        { provide: StorageService, useValue: { cargar_datos_login: vi.fn(async () => true) } },
        { provide: Superposiciones, useValue: { presentar: vi.fn(async () => ({ cerrar: async () => undefined })) } },
      ],
    });
    p = TestBed.inject(ParametrosService);
    // User type 8 together with a grade course equal to idCurso is the condition for the filter
    // button. The page evaluates it once in its constructor, so both values must be stored before
    // the page is created.
    p.datos_login = sesionDePrueba({ idUsuarios: 5101, tipousuario: 8, PersonaCorvane: { GRADO: '05' }, idCursoSegunGrado: 3 });
    p.idCurso = 3;
    p.modoEstudio = 'Personalizado';
    p.maxCapitulo = 2;
    p.ModoRevision = 'N';
    p.capitulos = MODULOS;
  });

  // Call it after the store is prepared. The returned tarjetas queries the DOM anew each time,
  // which matters because cards found before a change of view are not those shown after it.
  async function abrir() {
    const fixture = TestBed.createComponent(CapitulosPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    return { fixture, el, tarjetas: (sel: string) => [...el.querySelectorAll<HTMLElement>(sel)] };
  }

  it('shows the student own grade modules with their looks and shortened names, the stored names untouched', async () => {
    const { tarjetas } = await abrir();
    const modulos = tarjetas('[data-modulo]');
    expect(modulos.map((m) => m.querySelector('.nombre')!.textContent!.trim())).toEqual(['Module 1: Hello', 'Module 2: Class', 'Module 3: Family']);
    // The third module lies above maxCapitulo 2 and is therefore the only disabled one.
    expect(modulos.map(clases)).toEqual([
      'bgCapituloGradoActual moduloHabilitado',
      'bgCapituloGradoActual capituloProgramado moduloHabilitado',
      'bgCapituloGradoActual moduloDeshabilitado',
    ]);
    expect(modulos[1].querySelector('.fecha')!.textContent).toContain('Disponible desde 2020-01-01');
    expect(modulos[0].querySelector('.banner')!.textContent).toBe('Grado TS');
    // MODULOS is one array shared by the cases, so shortening a name in place would also leak into
    // the tests that follow.
    expect(p.capitulos[0].NomCapitulo).toBe('<b>1.</b> Module 1: Hello');
  });

  it('opens a module, shows its lessons with locks and rings, goes back and opens another module anew', async () => {
    const { fixture, el, tarjetas } = await abrir();
    tarjetas('[data-modulo="1"]')[0].click();
    // The lessons appear only after an asynchronous request, so the test polls for their component
    // before it reads the cards.
    await vi.waitFor(() => expect(el.querySelector('app-lecciones')).not.toBeNull());
    await fixture.whenStable();
    let leccionesVistas = tarjetas('[data-leccion]');
    expect(leccionesVistas.map(clases)).toEqual(['habilitado leccionIniciada', 'habilitado leccionIniciada', 'deshabilitado']);
    expect(leccionesVistas[0].querySelector('.nombre')!.textContent!.trim()).toBe('Lesson 1 of 1');
    // A started lesson without a percentage counts as 0% and gets a red ring, while the locked one
    // has no ring at all.
    expect(leccionesVistas.map((l) => l.querySelector('svg text')?.textContent ?? null)).toEqual(['80%', '0%', null]);
    expect(leccionesVistas[1].querySelector('svg text')!.getAttribute('fill')).toBe('red');

    // The locked lesson is clicked first, while the board mock has no calls yet; after the open
    // one, its silence could not be told apart.
    leccionesVistas[2].click();
    await fixture.whenStable();
    expect(funciones.cargarTablero).not.toHaveBeenCalled();
    leccionesVistas[0].click();
    await vi.waitFor(() => expect(funciones.cargarTablero).toHaveBeenCalledWith(expect.objectContaining({ IdCapitulo: 1, idLeccion: 1 }), expect.any(Function)));

    (el.querySelector('ion-fab-button.volver') as HTMLElement).click();
    await fixture.whenStable();
    tarjetas('[data-modulo="2"]')[0].click();
    await vi.waitFor(() => expect(el.querySelector('app-lecciones')).not.toBeNull());
    await fixture.whenStable();
    leccionesVistas = tarjetas('[data-leccion]');
    // "of 2" proves that the second module's lessons were requested and that those of module 1
    // were not kept.
    expect(leccionesVistas[0].querySelector('.nombre')!.textContent!.trim()).toBe('Lesson 1 of 2');
  });

  it('a locked module keeps the grid and asks nothing', async () => {
    const { fixture, el, tarjetas } = await abrir();
    // Module 3 exceeds maxCapitulo 2, so the click must end before any request for lessons.
    tarjetas('[data-modulo="3"]')[0].click();
    await fixture.whenStable();
    expect(contenido.LeccionesDisponibles).not.toHaveBeenCalled();
    expect(el.querySelector('app-lecciones')).toBeNull();
  });

  it('the filter shows every module and back', async () => {
    const { fixture, el, tarjetas } = await abrir();
    // The round button only reveals the label; the click on the label is what switches the list.
    (el.querySelector('ion-fab-button.boton-filtro') as HTMLElement).click();
    await fixture.whenStable();
    const etiqueta = el.querySelector<HTMLElement>('.etiqueta')!;
    // The dot at the end comes from the page's initial filter state. After a full round the label
    // is built by handleFilterCaps and has no dot, as the last expectation here shows.
    expect(etiqueta.textContent!.trim()).toBe('Todos los módulos.');
    etiqueta.click();
    await fixture.whenStable();
    expect(tarjetas('[data-modulo]')).toHaveLength(4);
    expect(el.querySelector('.etiqueta')!.textContent!.trim()).toBe('Mis módulos');
    (el.querySelector('.etiqueta') as HTMLElement).click();
    await fixture.whenStable();
    expect(tarjetas('[data-modulo]')).toHaveLength(3);
    expect(el.querySelector('.etiqueta')!.textContent!.trim()).toBe('Todos los módulos');
  });

  it('a grid without modules of the pupil grade says so, and its button shows every module and turns the filter', async () => {
    // Only the grade changes; idCursoSegunGrado stays 3, so the filter button is still offered
    // while no module matches grade 07.
    p.datos_login = sesionDePrueba({ ...p.datos_login, PersonaCorvane: { GRADO: '07' } });
    const { fixture, el, tarjetas } = await abrir();
    expect(tarjetas('[data-modulo]')).toHaveLength(0);
    expect(el.querySelector('.vacio')!.textContent).toContain('Aún no hay módulos de tu grado en este curso.');
    (el.querySelector('.ver-todos') as HTMLElement).click();
    await fixture.whenStable();
    expect(tarjetas('[data-modulo]')).toHaveLength(4);
    expect(el.querySelector('.vacio')).toBeNull();
    // Opens the label to read the filter's state: "Mis módulos" means the button in the empty grid
    // turned the filter too, not just the list.
    (el.querySelector('ion-fab-button.boton-filtro') as HTMLElement).click();
    await fixture.whenStable();
    expect(el.querySelector('.etiqueta')!.textContent!.trim()).toBe('Mis módulos');
  });

  it('a module without lessons says so on the lesson grid', async () => {
    // Replaces the answer for this case alone, since beforeEach builds new mocks for each test.
    contenido.LeccionesDisponibles.mockResolvedValue(ok({ ListaLecciones: [], AvanceLecciones: { UltLeccion: 0 }, ImagenesCapitulo: [] }));
    const { fixture, el, tarjetas } = await abrir();
    tarjetas('[data-modulo="1"]')[0].click();
    await vi.waitFor(() => expect(el.querySelector('app-lecciones')).not.toBeNull());
    await fixture.whenStable();
    await vi.waitFor(() => expect(el.querySelector('app-lecciones .vacio')?.textContent).toContain('Este módulo todavía no tiene lecciones.'));
  });

  it('review mode opens every module up to the 25th and shows its label', async () => {
    p.ModoRevision = 'S';
    p.maxCapitulo = 25;
    const { el, tarjetas } = await abrir();
    expect(el.textContent).toContain('Modo Revisión');
    // In review mode the cards are open and also lose the look of the pupil's own grade.
    expect(tarjetas('[data-modulo]').every((m) => m.classList.contains('moduloHabilitado') && !m.classList.contains('bgCapituloGradoActual'))).toBe(true);
  });

  describe('chapters of a course above 12', () => {
    // Runs after the outer beforeEach, so maxCapitulo is still 2: chapter 1 is open and chapter 3
    // locked.
    beforeEach(() => {
      p.idCurso = 14;
      p.capitulos = [
        { IdCapitulo: 1, IdCursos: 14, NomCapitulo: '<b>Chapter 1</b>', IdCursosCapitulos: 14001 },
        { IdCapitulo: 3, IdCursos: 14, NomCapitulo: 'Chapter 3', IdCursosCapitulos: 14003 },
      ];
    });

    it('hands an open chapter to the board and refuses a locked one', async () => {
      const { fixture, tarjetas } = await abrir();
      // The store has no favourites here, so no card for them is drawn.
      expect(tarjetas('[data-favoritos]')).toHaveLength(0);
      tarjetas('[data-capitulo="3"]')[0].click();
      await fixture.whenStable();
      expect(funciones.cargarTablero).not.toHaveBeenCalled();
      tarjetas('[data-capitulo="1"]')[0].click();
      // Checked without waiting, so the board must be requested within the click itself. An empty
      // idLeccion and conLecciones 'N' mark a chapter opened without lessons.
      expect(funciones.cargarTablero).toHaveBeenCalledWith({ IdCapitulo: 1, idLeccion: '', IdCursos: 14, conLecciones: 'N', tipousuario: 8, usuarioTav: 5101 });
      expect(p.IdCursosCapitulos).toBe(14001);
    });

    it('a favourites set that the refresh left empty shows its message and opens no board', async () => {
      // One favourite at opening time makes the card appear; the refresh below then takes it away,
      // so the two states disagree as the case needs.
      p.exFav = [{ IdCapitulo: 1, IdSubcapitulo: 2 }];
      const router = TestBed.inject(Router);
      const navegar = vi.spyOn(router, 'navigate');
      const { fixture, tarjetas } = await abrir();
      funciones.controlFavoritos.mockImplementationOnce(async () => {
        p.exFav = [];
        return true;
      });
      // Leaves the list without repeats empty, so tableroFavoritos finds no first expression and
      // returns before it navigates.
      vi.spyOn(p, 'expresionesFavSinRepetir').mockImplementation(() => {
        p.exFavSinRepetir = [];
      });
      tarjetas('[data-favoritos]')[0].click();
      await fixture.whenStable();
      await vi.waitFor(() => expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', '', MENSAJE_SIN_FAVORITOS));
      expect(navegar).not.toHaveBeenCalledWith(['/tablero']);
      // The busy dialog opened with 0 must be closed with 1 on this path too, or it would stay
      // over the message.
      expect(funciones.asistentLoading).toHaveBeenLastCalledWith(1, '');
      // The refresh goes with an empty value, as every other favourites request without one.
      expect(funciones.controlFavoritos).toHaveBeenCalledWith('', 'getFavoritos');
    });
  });
});
