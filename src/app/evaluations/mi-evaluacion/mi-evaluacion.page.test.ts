import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { FabMicComponent } from '@frame/microfono/fab-mic.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { EstadoTeclado } from '@frame/teclado/estado-teclado';
import { TtsService } from '@frame/voz/tts.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { EvaluacionesService } from '../servicios/evaluaciones.service';
import { ImagenVocabulario } from '../servicios/imagen-vocabulario';
import { cambiarE1Evaluacion, setDataEvaluacion } from '../servicios/datos-evaluacion';
import { GUARDADO_VACIO, MiEvaluacionPage, SALIDA_SIN_NOTA, TEXTO_PASADA, TEXTO_REINTENTO } from './mi-evaluacion.page';

/** The microphone floats over the page; its own tests cover it. */
@Component({ selector: 'app-fab-mic', template: '' })
class FabMicFalso {}

const ITEMS = [
  { TextoExpresion: 'Good morning', IdCapitulo: 1, IdSubcapitulo: 30102, IdExpresiones: 3002 },
  { TextoExpresion: 'Thank you', IdCapitulo: 1, IdSubcapitulo: 30104, IdExpresiones: 3004 },
];
const ok = (DataRespuesta: unknown) => ({ Continuar: 'S', Mensaje: '', DataRespuesta }) as any;

async function montar(items: unknown[] = ITEMS, tipo = 1) {
  const alertas = {
    ...alertasFalsas(),
    Toast: vi.fn(),
    sweetInputText: vi.fn(async () => 'open the'),
  };
  const marco = marcoDePrueba();
  const tts = { ...marco.tts, leerTextoE1: vi.fn(async () => true) };
  const evaluaciones = {
    consultarInfoEvaluacion: vi.fn(async () => [{ Grado: '03' }]),
    verificarRespuesta: vi.fn(async (_r: any) => ok({ Nota: 1 })),
    guardarRespuesta: vi.fn(async (_r: any) => ok([{ Nota: 1, idioma2: 'x' }])),
    calificarEvaluacion: vi.fn(async (_r: any) => ok({ Calificacion: [{ CantidadExpresiones: 2, Correctas: 1, CorrectasConAyuda: 0.5, Nota: 3.8 }] })),
    GestionarAyudasEvaluaciones: vi.fn(async (_r: any) => ok({})),
  };
  const superposiciones = { presentar: vi.fn(async () => ({ cerrado: new Promise(() => {}), cerrar: async () => {} })) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      ...marco.providers,
      { provide: TtsService, useValue: tts },
      { provide: AlertasService, useValue: alertas },
      { provide: EvaluacionesService, useValue: evaluaciones },
      { provide: Superposiciones, useValue: superposiciones },
      { provide: ImagenVocabulario, useValue: { descargarImagenVocabulario: vi.fn(async () => undefined), verImegenVocabulario: vi.fn() } },
      { provide: EstadoTeclado, useValue: { activo: signal(false), seguir: vi.fn() } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: new Map() } } },
    ],
  });
  TestBed.overrideComponent(MiEvaluacionPage, { remove: { imports: [FabMicComponent] }, add: { imports: [FabMicFalso] } });
  const p = TestBed.inject(ParametrosService);
  p.datos_login = { idUsuarios: 5101 };
  p.idCurso = 3;
  p.idCursoMalla = 3;
  p.evaluacionActual = { idEvaluacionProgramacion: 301, TipoEvaluacion: '1' };
  setDataEvaluacion(p, 'limpiar', '');
  setDataEvaluacion(p, 'guardar', { ExpresionesEvaluacion: items, Intentos: [{ Intentos: '1', Repetir: 'S', Idioma: 'in', IdTipoEvaluacion: tipo, mostrarImagen: 'N' }] });
  if (items.length) cambiarE1Evaluacion(p);
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(MiEvaluacionPage);
  await fixture.whenStable();
  const pagina = fixture.componentInstance;
  pagina.ionViewWillEnter();
  const vista = fixture.nativeElement as HTMLElement;
  const responder = async (texto: string) => {
    p.E2 = texto;
    await pagina.validarRespuesta();
    await fixture.whenStable();
  };
  return { p, pagina, vista, alertas, evaluaciones, superposiciones, navegar, marco, fixture, responder };
}

describe('MiEvaluacionPage', () => {
  it('answers two wrong tries with the band, saves the third and shows the next item', async () => {
    const { p, vista, evaluaciones, responder } = await montar();
    evaluaciones.verificarRespuesta.mockResolvedValue(ok({ Nota: 0 }));
    evaluaciones.guardarRespuesta.mockResolvedValue(ok([{ Nota: 0, idioma2: 'Buenos días' }]));
    await responder('malo');
    expect(vista.querySelector('[role="alert"]')?.textContent).toContain(TEXTO_REINTENTO);
    expect(vista.textContent).toContain('No válida');
    await responder('malo otra vez');
    expect(evaluaciones.guardarRespuesta).not.toHaveBeenCalled();
    await responder('malo al final');
    expect(evaluaciones.guardarRespuesta).toHaveBeenCalledTimes(1);
    expect(evaluaciones.guardarRespuesta.mock.calls[0][0]).toMatchObject({ texto: 'malo al final', idExpresiones: 3002, conAyuda: 'N' });
    expect([p.E1, p.respuestaIntento, p.evaTraduccionEsperada, p.notaExpresion]).toEqual(['Thank you', 0, 'Buenos días', true]);
    expect(vista.textContent).toContain('2 / 2');
  });

  it('Enter checks the answer instead of starting a line; Shift+Enter does not, and every key stops the listening prompt', async () => {
    const { p, vista, evaluaciones } = await montar();
    p.textoLeyendo = true;
    p.E2 = 'buenos días';
    const caja = vista.querySelector('textarea')!;
    const shift = new KeyboardEvent('keydown', { key: 'Enter', shiftKey: true, cancelable: true });
    caja.dispatchEvent(shift);
    expect(shift.defaultPrevented).toBe(false);
    expect(p.textoLeyendo).toBe(false);
    expect(evaluaciones.verificarRespuesta).not.toHaveBeenCalled();
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    caja.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(evaluaciones.verificarRespuesta).toHaveBeenCalledTimes(1));
  });

  it('refuses an answer of punctuation alone without asking the server', async () => {
    const { alertas, evaluaciones, responder } = await montar();
    await responder('¿?!');
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', '', 'Ingrese un texto válido.');
    expect(evaluaciones.verificarRespuesta).not.toHaveBeenCalled();
  });

  it('grades after the last item and leaves the grade table for the results, in this page\'s place', async () => {
    const { p, evaluaciones, navegar, responder } = await montar();
    await responder('buenos días');
    await responder('gracias');
    expect(evaluaciones.calificarEvaluacion).toHaveBeenCalledWith({ idUsuario: 5101, idCurso: 3, idEvaluacion: 301 });
    expect(navegar).toHaveBeenCalledWith(['/resultados-evaluacion'], { replaceUrl: true });
    expect([p.totalPreguntas, p.correctas, p.nroCorrectasConayuda, p.totalCorrectasConYSinAyuda, p.incorrectas, p.porcentajeCalificacion, p.nota, p.notaMaxima])
      .toEqual([2, 1.5, 1, 2, 0, 75, 3.8, 'N']);
    expect(p.nroIntentosEvaluacion).toBe('1');
    expect(p.exEvaluacion).toEqual([]);
  });

  it('skipping the last item starts the pass over the skipped ones with its notice', async () => {
    const { p, pagina, alertas, responder } = await montar();
    await responder('buenos días');
    pagina.saltar();
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('info', 'Notificación', TEXTO_PASADA);
    expect([p.E1, p.totalExEvaluacion, p.initExSaltadas]).toEqual(['Thank you', 1, true]);
  });

  it('keeps the item when the save comes back without rows', async () => {
    const { p, alertas, evaluaciones, navegar, responder } = await montar();
    evaluaciones.guardarRespuesta.mockResolvedValue(ok([]));
    await responder('buenos días');
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', GUARDADO_VACIO);
    expect([p.E1, p.notaExpresion]).toEqual(['Good morning', true]);
    expect(navegar).not.toHaveBeenCalled();
  });

  it('shows an unreadable verdict without its details, and lets the pupil try again', async () => {
    const { p, alertas, evaluaciones, responder } = await montar();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    evaluaciones.verificarRespuesta.mockResolvedValue(ok({ Nota: 'raro <b>detalle</b>' }));
    await responder('buenos días');
    expect(alertas.Toast).toHaveBeenCalledWith('El servidor no responde', 'error', 3000);
    expect(JSON.stringify(alertas.sweetMensaje.mock.calls)).not.toContain('detalle');
    expect(error).toHaveBeenCalled();
    expect(p.notaExpresion).toBe(true);
  });

  it('leaving grades the attempt; a failed grade tells the pupil, who stays', async () => {
    const { alertas, evaluaciones, navegar, pagina } = await montar();
    evaluaciones.calificarEvaluacion.mockResolvedValueOnce({ Continuar: 'N', Mensaje: '', DataRespuesta: [] });
    await pagina.salir();
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('error', 'Error', SALIDA_SIN_NOTA);
    expect(navegar).not.toHaveBeenCalled();
    await pagina.salir();
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
  });

  it('opened without an attempt goes back to the main panel', async () => {
    const { p, navegar } = await montar([]);
    expect(navegar).toHaveBeenCalledWith(['/cursos-principal'], { replaceUrl: true });
    expect(p.idTipoEvaluacion).toBe(0);
  });

  it('a listening answer after a help search that found matches is sent as helped', async () => {
    const { pagina, evaluaciones, superposiciones, responder, vista } = await montar(ITEMS, 5);
    expect(vista.textContent).toContain('Por favor digita o pronuncia en inglés la expresión que estás escuchando.');
    evaluaciones.GestionarAyudasEvaluaciones.mockImplementation(async (r: any) =>
      r.accion === 'ConsultarEquivalentesCapitulo'
        ? ok({ Equivalencias: [] })
        : ok({ DatosExpresiones: [{ TextoExpresion: 'Good morning' }, { TextoExpresion: 'Good morning' }] }),
    );
    (pagina as any).p.E1 = 'Good morning';
    await pagina.confirmarMostrarAyudasEvaluacion();
    expect(evaluaciones.GestionarAyudasEvaluaciones).toHaveBeenCalledTimes(1);
    // "open the" is no word of the phrase heard: refused, then the empty box is checked.
    expect(superposiciones.presentar).not.toHaveBeenCalled();

    const alertas = TestBed.inject(AlertasService) as any;
    alertas.sweetInputText.mockResolvedValue('GOOD');
    await pagina.confirmarMostrarAyudasEvaluacion();
    expect(superposiciones.presentar).toHaveBeenCalledTimes(1);
    expect((superposiciones.presentar.mock.calls[0] as any)[1]).toEqual({ resultado: [{ TextoExpresion: 'Good morning' }] });
    await responder('good morning');
    expect(evaluaciones.verificarRespuesta.mock.calls[0][0]).toMatchObject({ conAyuda: 'S' });
  });
});
