/*
 * Presses the floating buttons of a guide viewer and checks three effects: the zoom kept in the
 * shared store, the notice sent to the viewer, and the closing of the modal. Each test gets a new
 * component with a fake alert service and a fake system browser, while the parameter store is the
 * real one, so zoom assertions read what the component wrote there. The last block leaves the
 * component aside and checks that the app's own providers bind the token to the façade.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas, AlertasFalsas } from '@testing/fakes-alertas';
import { enchufesTablero } from '../enchufes-tablero';
import { FuncionesService } from '../funciones/funciones.service';
import { ABRIR_FUERA } from './abrir-fuera';
import { FabPdfComponent } from './fab-pdf.component';

const URL_GUIA = 'http://localhost:8100/contenido/tavorohub/Comun/Documentos/guias/guia-modulo-501.pdf';

describe('FabPdfComponent', () => {
  let alertas: AlertasFalsas;
  let abrirFuera: ReturnType<typeof vi.fn>;
  let p: ParametrosService;
  let vista: HTMLElement;
  let zoomAvisado: number[];

  beforeEach(async () => {
    alertas = alertasFalsas();
    // Never settles: the viewer must not wait for the system browser before it closes.
    abrirFuera = vi.fn(() => new Promise<boolean>(() => undefined));
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertasService, useValue: alertas },
        { provide: ABRIR_FUERA, useValue: abrirFuera },
      ],
    });
    p = TestBed.inject(ParametrosService);
    // Created after the providers are set, since the component injects the store, the alerts and
    // the token as it is built.
    const fixture = TestBed.createComponent(FabPdfComponent);
    fixture.componentRef.setInput('url', URL_GUIA);
    zoomAvisado = [];
    fixture.componentInstance.zoomCambiado.subscribe((z) => zoomAvisado.push(z));
    // The buttons exist in the DOM only after the first render, and the clicks below need them.
    await fixture.whenStable();
    vista = fixture.nativeElement as HTMLElement;
  });

  // The toolkit moves each button's accessible name onto its inner button, out of reach under jsdom.
  const CLASES: Record<string, string> = { Acercar: 'acercar', Alejar: 'alejar', 'Abrir en el navegador': 'navegador', Entrar: 'entrar' };
  const boton = (nombre: string) => {
    const encontrado = vista.querySelector<HTMLElement>('.' + CLASES[nombre]);
    if (!encontrado) throw new Error(`no button "${nombre}"`);
    return encontrado;
  };

  it.each([
    { caso: 'plus twice, minus three times', pulsados: ['Acercar', 'Acercar', 'Alejar', 'Alejar', 'Alejar'], zoom: 1 },
    { caso: 'minus at 1', pulsados: ['Alejar'], zoom: 1 },
    { caso: 'plus three times', pulsados: ['Acercar', 'Acercar', 'Acercar'], zoom: 1.6 },
  ])('$caso leaves the store zoom at $zoom, and tells the viewer after each press', ({ pulsados, zoom }) => {
    p.zoomPdf = 1;
    // The first case runs 1, 1.2, 1.4, 1.2, 1, 1: the last minus changes nothing but still emits,
    // hence five notices for five presses.
    for (const nombre of pulsados) boton(nombre).click();
    expect(p.zoomPdf).toBeCloseTo(zoom, 10);
    expect(zoomAvisado).toHaveLength(pulsados.length);
    expect(alertas.cerrarModal).not.toHaveBeenCalled();
  });

  it('a factor raised in one guide stays in the store for the next one', () => {
    p.zoomPdf = 1.4;
    boton('Acercar').click();
    expect(p.zoomPdf).toBeCloseTo(1.6, 10);
  });

  it('the document icon opens the same address in the system browser and closes the viewer at once', async () => {
    boton('Abrir en el navegador').click();
    // With a browser promise that never settles, awaiting it before closing would make this time
    // out.
    await vi.waitFor(() => expect(alertas.cerrarModal).toHaveBeenCalledTimes(1));
    expect(abrirFuera).toHaveBeenCalledWith(URL_GUIA);
  });

  it('" Entrar " closes the viewer and opens nothing', async () => {
    boton('Entrar').click();
    await vi.waitFor(() => expect(alertas.cerrarModal).toHaveBeenCalledTimes(1));
    // Checked after the close has been seen, so the handler has already run past the point where
    // it could open anything.
    expect(abrirFuera).not.toHaveBeenCalled();
  });
});

describe('ABRIR_FUERA as the app binds it', () => {
  it("hands the address to the façade's controlInAppBrowser", async () => {
    const funciones = { controlInAppBrowser: vi.fn(async () => true) };
    // The fake comes after the app's providers because the last provider for a token wins.
    TestBed.configureTestingModule({ providers: [...enchufesTablero(), { provide: FuncionesService, useValue: funciones }] });
    await expect(TestBed.inject(ABRIR_FUERA)(URL_GUIA)).resolves.toBe(true);
    expect(funciones.controlInAppBrowser).toHaveBeenCalledWith(URL_GUIA);
  });
});
