/*
 * Renders the grade list page with its real card component and checks what opening it and tapping
 * a card lead to. FuncionesService, the alerts and the overlays are fakes, so the tests read their
 * recorded calls instead of reaching a server. The course list travels through the session record:
 * the fake rebuild writes it to `parametros.datos_login` and the cards read it from there. The
 * `desde` input then decides which of the two fakes a tap reaches.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { ModalConfigPage } from '../modal-config/modal-config.page';
import { ModalSelectcursoPage } from './modal-selectcurso.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

/**
 * GM is a number in one row and a string in the other, the two forms a displayed grade can take.
 */
const CURSOS = [
  { IdCursos: 3, Grado: '05', CodMat: 'ING', GM: 5, GrupoEstudiante: '501,502' },
  { IdCursos: 5, Grado: '10', CodMat: 'ING', GM: '10', GrupoEstudiante: '1001' },
];

describe('the grade list', () => {
  let parametros: ParametrosService;
  let alertas: ReturnType<typeof alertasFalsas>;
  let funciones: { getCurosUsuario: ReturnType<typeof vi.fn>; cursoContinuar: ReturnType<typeof vi.fn>; menuRadius: ReturnType<typeof vi.fn> };
  let superposiciones: { abrir: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alertas = alertasFalsas();
    funciones = {
      getCurosUsuario: vi.fn(async () => {
        // Reads `parametros` when called, not when defined, because the variable is assigned
        // further down in this setup. Spreading the current record keeps its other fields and
        // replaces just the list.
        parametros.datos_login = sesionDePrueba({ ...parametros.datos_login, listaCursos: CURSOS });
        return true;
      }),
      cursoContinuar: vi.fn(async () => undefined),
      menuRadius: vi.fn(),
    };
    superposiciones = { abrir: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        ...marcoDePrueba().providers,
        { provide: AlertasService, useValue: alertas },
        { provide: FuncionesService, useValue: funciones },
        { provide: Superposiciones, useValue: superposiciones },
      ],
    });
    parametros = TestBed.inject(ParametrosService);
    // The list starts empty, so any card on screen must come from the rebuild the page asks for.
    parametros.datos_login = sesionDePrueba({ tipousuario: 7, listaCursos: [] });
  });

  async function abrir(desde: string) {
    const fixture = TestBed.createComponent(ModalSelectcursoPage);
    // Set before waiting for the page to settle, so the cards already know their origin when a
    // test taps one.
    fixture.componentRef.setInput('desde', desde);
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('rebuilds the course list when it opens, closes the busy dialog and shows one card per course', async () => {
    const vista = await abrir('congif_menu');
    expect(funciones.getCurosUsuario).toHaveBeenCalledWith(2);
    expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Grados');
    expect(vista.querySelector('.encabezado')?.textContent).toBe('Selecciona el grado que quieres');
    const tarjetas = [...vista.querySelectorAll<HTMLElement>('.tarjeta')];
    expect(tarjetas.map((t) => t.querySelector('.anillo')?.textContent?.trim())).toEqual(['05', '10']);
    // The ring shows the grade code '05' as stored, while the heading matches GM, which gives
    // 'Grado 5'.
    expect(tarjetas.map((t) => t.querySelector('b')?.textContent)).toEqual(['Grado 5', 'Grado 10']);
    expect(tarjetas[0].textContent).toContain('Contenidos Módulos');
  });

  it("from the menu's settings a card opens the teacher's settings of that course", async () => {
    const vista = await abrir('congif_menu');
    vista.querySelector<HTMLElement>('.tarjeta')!.click();
    await vi.waitFor(() => expect(superposiciones.abrir).toHaveBeenCalled());
    // The first argument is the promise of a dynamic import, so it has to be resolved before it
    // can be compared with the page class.
    await expect(superposiciones.abrir.mock.calls[0][0]).resolves.toBe(ModalConfigPage);
    expect(superposiciones.abrir.mock.calls[0][1]).toEqual({ tipo: 'configuracionCursosDocente', data: CURSOS[0] });
    expect(funciones.cursoContinuar).not.toHaveBeenCalled();
  });

  it('otherwise a card loads its course', async () => {
    const vista = await abrir('otro');
    vista.querySelectorAll<HTMLElement>('.tarjeta')[1].click();
    // Just three fields of the course are passed on; GM and GrupoEstudiante stay behind.
    await vi.waitFor(() => expect(funciones.cursoContinuar).toHaveBeenCalledWith({ Grado: '10', CodMat: 'ING', IdCursos: 5 }));
    expect(superposiciones.abrir).not.toHaveBeenCalled();
  });
});
