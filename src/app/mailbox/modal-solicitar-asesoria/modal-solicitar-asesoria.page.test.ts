/*
 * Checks the advice-request page with the dialogs faked: entry wipes the stored choice and shows
 * the notice, and a pick writes its key to the store and its label to the page. The helper abrir
 * takes the picker's answer as its argument, so each test settles the choice before the page
 * exists.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { CONSIDERACION } from './campos-asesoria';
import { ModalSolicitarAsesoriaPage } from './modal-solicitar-asesoria.page';

describe('ModalSolicitarAsesoriaPage', () => {
  async function abrir(eleccion: string | null) {
    const alertas = { ...alertasFalsas(), sweetSeleccionar: vi.fn(async (_titulo: string, _opciones: unknown) => eleccion) };
    TestBed.configureTestingModule({
      providers: [...plataformaDePrueba(false).providers, { provide: AlertasService, useValue: alertas }],
    });
    const p = TestBed.inject(ParametrosService);
    // The store is filled before the page is created, because ngOnInit does the clearing; without
    // earlier values the first test would pass even if nothing were cleared.
    p.asesoriaAsunto = 'otra';
    p.asesoriaMedio = 'fijo';
    const fixture = TestBed.createComponent(ModalSolicitarAsesoriaPage);
    await fixture.whenStable();
    return { pagina: fixture.componentInstance, p, alertas };
  }

  it('clears the earlier choice and shows the consideration on entry; its body is empty', async () => {
    const { p, alertas } = await abrir(null);
    expect([p.asesoriaAsunto, p.asesoriaMedio]).toEqual(['', '']);
    expect(alertas.sweetMensaje).toHaveBeenCalledWith('', 'Consideración:', CONSIDERACION);
  });

  // Each row also expects the other key to stay empty: picking "whatsApp" must give ['',
  // 'whatsApp'], so a choice written to the wrong field fails.
  it.each([
    ['asunto', 'sugerencia', 'Seleccione un asunto.', ['sugerencia', ''], 'Sugerencias'],
    ['medio', 'whatsApp', 'Seleccione un medio.', ['', 'whatsApp'], 'WhatsApp'],
  ] as const)('the %s picker keeps the key in the store and the label on the page', async (tipo, clave, titulo, guardado, etiqueta) => {
    const { pagina, p, alertas } = await abrir(clave);
    await pagina.seleccionar(tipo);
    expect(alertas.sweetSeleccionar.mock.calls[0][0]).toBe(titulo);
    expect([p.asesoriaAsunto, p.asesoriaMedio]).toEqual(guardado);
    expect(tipo === 'asunto' ? pagina.asunto() : pagina.medio()).toBe(etiqueta);
  });
});
