/*
 * Checks that the device's back button, pressed while the answering page is the current route,
 * runs the same leave as the page's close icon. The real plug-in providers and a real router are
 * used, while alerts, grading, speech and overlays are doubles, so each test follows the press
 * from BotonAtras through the confirmation to the grading call and the final URL. The shared
 * parameters supply the user and the current record, and must be filled before the press.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { BotonAtras } from '@frame/armazon/boton-atras';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { enchufesApp } from '../enchufes-app';
import { LecturaEscucha } from './mi-evaluacion/lectura-escucha';
import { TEXTO_SALIR } from './mi-evaluacion/salida-evaluacion';
import { EvaluacionesService } from './servicios/evaluaciones.service';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

@Component({ template: '' })
class PaginaVacia {}

describe("the device's back button on the answering page", () => {
  let alertas: ReturnType<typeof alertasFalsas>;
  let evaluaciones: { calificarEvaluacion: ReturnType<typeof vi.fn> };
  let router: Router;

  // The doubles must be registered before the first inject, because TestBed cannot be configured
  // once its injector exists.
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    alertas = alertasFalsas();
    evaluaciones = { calificarEvaluacion: vi.fn(async () => ({ Continuar: 'S', Mensaje: '', DataRespuesta: {} })) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(['mi-evaluacion', 'cursos-principal'].map((path) => ({ path, component: PaginaVacia }))),
        ...enchufesApp(),
        // Nothing is open over the page.
        superposicionesCon({ getTop: async () => undefined, dismiss: vi.fn() }, { getTop: async () => undefined }),
        { provide: AlertasService, useValue: alertas },
        { provide: EvaluacionesService, useValue: evaluaciones },
        { provide: TtsService, useValue: { pararLectura: vi.fn(async () => undefined) } },
        { provide: LecturaEscucha, useValue: { lecturaFraseEvaluacionListening: vi.fn(async () => undefined) } },
      ],
    });
    const p = TestBed.inject(ParametrosService);
    p.datos_login = sesionDePrueba({ idUsuarios: 5101 });
    // The course in the parameters differs from the record's, so the 12 expected in the grading
    // call can come only from evaluacionActual.
    p.idCurso = '';
    p.evaluacionActual = { idEvaluacionProgramacion: 301, IdCursos: 12 };
    router = TestBed.inject(Router);
    // The plug-in is registered for the bare path, so the query string here also checks that it
    // does not prevent the match.
    await router.navigateByUrl('/mi-evaluacion?tipo=evaluacionModulo');
  });

  afterEach(() => vi.restoreAllMocks());

  it('runs the close icon\'s leave: confirmed, the attempt is graded with its own course and the pupil lands on the main panel', async () => {
    await TestBed.inject(BotonAtras).pulsar();
    expect(alertas.sweetConfirmacion).toHaveBeenCalledWith('question', TEXTO_SALIR, '', true, 0, 'Aceptar', 'Cancelar');
    expect(evaluaciones.calificarEvaluacion).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 12, idEvaluacion: 301 });
    expect(router.url).toBe('/cursos-principal');
  });

  it('cancelled at the confirmation, grades nothing and stays on the page', async () => {
    // Only the next confirmation answers 0, the cancel.
    alertas.sweetConfirmacion.mockResolvedValueOnce(0);
    await TestBed.inject(BotonAtras).pulsar();
    expect(alertas.sweetConfirmacion).toHaveBeenCalledOnce();
    expect(evaluaciones.calificarEvaluacion).not.toHaveBeenCalled();
    expect(router.url).toBe('/mi-evaluacion?tipo=evaluacionModulo');
  });
});
