/*
 * Runs the real picture service against a stubbed server service and stubbed alerts, so no request
 * leaves the test and no dialog opens. The parameter store is the injected one and is shared: the
 * service reads the word, kind and flags from it and writes the picture address back. The tests
 * therefore check the stored address as well as the calls the stubs recorded.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { EvaluacionesService } from './evaluaciones.service';
import { ImagenVocabulario } from './imagen-vocabulario';

/**
 * Providers must be configured before the first inject. The service reads the store only when
 * called, so a test may still change `p` afterwards.
 */
function montar(respuesta: unknown) {
  const alertas = { sweetImagen: vi.fn(async () => true) };
  const evaluaciones = { descargarImagenVocabulario: vi.fn(async (_d: any) => respuesta as any) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertasService, useValue: alertas },
      { provide: EvaluacionesService, useValue: evaluaciones },
    ],
  });
  const p = TestBed.inject(ParametrosService);
  Object.assign(p, { idTipoEvaluacion: 7, mostrarImagen: 'S', E1: 'apple', idIdioma: 1, idCapitulo: 7001, autoVersion: 'v3.1' });
  return { imagen: TestBed.inject(ImagenVocabulario), p, alertas, evaluaciones };
}

describe('the vocabulary reference picture', () => {
  it('asks for the word shown and opens the picture with "S"', async () => {
    const { imagen, p, alertas, evaluaciones } = montar({ Continuar: 'S', DataRespuesta: { img: '/v/manzana.svg' } });
    await imagen.descargarImagenVocabulario('S');
    expect(evaluaciones.descargarImagenVocabulario).toHaveBeenCalledWith({ textoBuscar: 'apple', idioma: 1, idVocabulario: 7001 });
    expect(p.urlImgReferenciaVoc).toBe('/v/manzana.svg');
    expect(alertas.sweetImagen).toHaveBeenCalledWith('/v/manzana.svg');
  });

  // The first reply fails on `Continuar`, the second on the absent `img`. Both pass "S", yet
  // nothing opens, because only a usable picture reaches the dialog.
  it.each([
    ['a refusal', { Continuar: 'N', Mensaje: 'No', DataRespuesta: [] }],
    ['a reply without a picture', { Continuar: 'S', DataRespuesta: {} }],
  ])('shows the missing-photo picture after %s', async (_caso, respuesta) => {
    const { imagen, p, alertas } = montar(respuesta);
    await imagen.descargarImagenVocabulario('S');
    expect(p.urlImgReferenciaVoc).toBe('../../../assets/img/imgEvaluaciones/no-photo-available.png?v3.1');
    expect(alertas.sweetImagen).not.toHaveBeenCalled();
  });

  it('asks nothing for other kinds or without pictures', async () => {
    const { imagen, p, evaluaciones } = montar({});
    // Each half of the guard is tried alone: `mostrarImagen` goes back to "S" so that kind 1 is
    // what stops the second call.
    p.mostrarImagen = 'N';
    await imagen.descargarImagenVocabulario('N');
    p.mostrarImagen = 'S';
    p.idTipoEvaluacion = 1;
    await imagen.descargarImagenVocabulario('N');
    expect(evaluaciones.descargarImagenVocabulario).not.toHaveBeenCalled();
  });
});
