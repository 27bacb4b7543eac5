/*
 * Renders the detail page with a suggestion as its input and the answers held in the session, then
 * reads the result from the DOM. The helper mostrar varies just the suggestion's id, which decides
 * whether the session's single answer belongs to it: 71 finds it, 72 does not.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { DetalleSugerenciaPage } from './detalle-sugerencia.page';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('DetalleSugerenciaPage', () => {
  async function mostrar(idSugerencia: number | string) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        ...marcoDePrueba().providers,
        { provide: AlertasService, useValue: alertasFalsas() },
      ],
    });
    // The answer's idBuzonSugerencias is the text "71" while the test passes the number 71, so a
    // strict comparison would leave the answer unpaired.
    TestBed.inject(ParametrosService).datos_login = sesionDePrueba({
      sugerencias: {
        sugerencias_respuestas: [
          {
            id: 901,
            idBuzonSugerencias: '71',
            fechaRespuesta: '2026-11-22 10:05:00',
            respuestaSugerencia: 'Hecho <b>ya</b><img src=x onerror="window.__x=1"><script>window.__x=2</script>',
          },
        ],
      },
    });
    const fixture = TestBed.createComponent(DetalleSugerenciaPage);
    fixture.componentRef.setInput('sugerencia', {
      id: idSugerencia,
      descripcion: '<i>texto</i>',
      fechaActualizacion: '2026-11-20 09:14:05',
      origen: 'Tablero',
      estado: 'Respondida',
    });
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    // Turns each row of a box into the trimmed texts of its spans, label first and value second.
    const filas = (caja: string) =>
      Array.from(vista.querySelectorAll(`[data-caja="${caja}"] .fila`)).map((f) => [...f.querySelectorAll('span')].map((s) => s.textContent?.trim()));
    return { vista, filas };
  }

  it("shows the suggestion and its answer, paired by a loose id, the answer's markup cleaned", async () => {
    const { vista, filas } = await mostrar(71);
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Detalle sugerencia');
    // The description's tags appear literally in the text, which shows that it is rendered as text
    // and not as markup, unlike the answer.
    expect(filas('sugerencia')).toEqual([
      ['Fecha:', '2026-11-20'],
      ['Origen:', 'Tablero'],
      ['Descripcion:', '<i>texto</i>'],
      ['Estado:', 'Respondida'],
    ]);
    // A script left in place would add its source to textContent, so the exact "Hecho ya" also
    // rules that out.
    expect(filas('respuesta')).toEqual([
      ['Fecha:', '2026-11-22'],
      ['Descripcion:', 'Hecho ya'],
    ]);
    const respuesta = vista.querySelector('[data-respuesta]')!;
    expect(respuesta.querySelector('b')?.textContent).toBe('ya');
    expect(respuesta.querySelector('script')).toBeNull();
    // The image itself has to remain: without it the optional chain gives undefined, which is not
    // false, and the check fails.
    expect(respuesta.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  // No answer in the session points to 72; both labels stay and their values are empty text.
  it('leaves the answer rows empty without an answer', async () => {
    const { filas } = await mostrar(72);
    expect(filas('respuesta')).toEqual([
      ['Fecha:', ''],
      ['Descripcion:', ''],
    ]);
  });
});
