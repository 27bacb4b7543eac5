/*
 * Obtains FuncionesService from the test injector while the course, evaluation and mailbox owners
 * are replaced by spies, so a call made on it can be seen arriving with its arguments and its
 * result coming back. The spies are shared by both tests, whereas the service is injected again
 * before each one. The final check has no spy behind it and depends on two lists set in
 * ParametrosService.
 */
import { TestBed } from '@angular/core/testing';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CargaEvaluaciones } from '@evaluations/servicios/carga-evaluaciones';
import { RefrescoSugerencias } from '@mailbox/servicios/refresco-sugerencias';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { CargaCursoService } from './carga-curso.service';

/** `FuncionesService` only hands over: each of these lines reaches the owner, loaded on first use. */
describe('FuncionesService hands the courses, evaluations and mailbox operations over', () => {
  let funciones: FuncionesService;
  // Built once for the whole describe, and beforeEach does not clear them, so the assertions name
  // arguments instead of counting calls.
  const curso = { getCurosUsuario: vi.fn(async () => true), cursoContinuar: vi.fn(async () => undefined), ContinuarApp: vi.fn(async () => true), mostrarFrasesDia: vi.fn(async () => true) };
  const evaluaciones = { cargarEvaluaciones: vi.fn(async () => true), abrirEvaluacionesSweet: vi.fn(async () => true), presentarEncuesta: vi.fn(async () => undefined) };
  const sugerencias = { validarSugerencias: vi.fn(async () => false) };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...plataformaDePrueba(false).providers,
        { provide: CargaCursoService, useValue: curso },
        { provide: CargaEvaluaciones, useValue: evaluaciones },
        { provide: RefrescoSugerencias, useValue: sugerencias },
      ],
    });
    funciones = TestBed.inject(FuncionesService);
  });

  it('courses', async () => {
    await expect(funciones.getCurosUsuario(2)).resolves.toBe(true);
    expect(curso.getCurosUsuario).toHaveBeenCalledWith(2);
    await funciones.cursoContinuar({ Grado: '', CodMat: '', IdCursos: '3' });
    // The call left out its second argument, yet the owner receives true: the default is filled in
    // before the handover.
    expect(curso.cursoContinuar).toHaveBeenCalledWith({ Grado: '', CodMat: '', IdCursos: '3' }, true);
    await funciones.cursoContinuar({ Grado: '05', CodMat: 'ING', IdCursos: 3 }, false);
    // An explicit false must survive that default. The last call is the one checked because the
    // spy also holds the earlier one.
    expect(curso.cursoContinuar).toHaveBeenLastCalledWith({ Grado: '05', CodMat: 'ING', IdCursos: 3 }, false);
    await expect(funciones.ContinuarApp({ dane: '176' }, 8, 'logo.png')).resolves.toBe(true);
    expect(curso.ContinuarApp).toHaveBeenCalledWith({ dane: '176' }, 8, 'logo.png');
    await expect(funciones.mostrarFrasesDia()).resolves.toBe(true);
  });

  it('evaluations and the mailbox', async () => {
    await expect(funciones.cargarEvaluaciones('cursosPpal')).resolves.toBe(true);
    expect(evaluaciones.cargarEvaluaciones).toHaveBeenCalledWith('cursosPpal');
    await funciones.abrirEvaluacionesSweet();
    await funciones.presentarEncuesta();
    expect(evaluaciones.presentarEncuesta).toHaveBeenCalled();
    await expect(funciones.validarSugerencias()).resolves.toBe(false);
    const p = TestBed.inject(ParametrosService);
    // With both lists empty the answer is false, returned directly and not as a promise, hence no
    // await.
    p.evaluaciones = [];
    p.EvalPruebasICFES = [];
    expect(funciones.clasificarEvaluaciones()).toBe(false);
  });
});
