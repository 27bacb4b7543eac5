/*
 * Mounts the suggestion form with its real template and follows it from display to dismissal.
 * Dialogs and the modal controller are faked, so the tests read the warnings and the dismissal
 * data from the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { ModalSugerenciaPage } from './modal-sugerencia.page';

describe('ModalSugerenciaPage', () => {
  async function montar() {
    const alertas = alertasFalsas();
    const modales = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [provideRouter([]), ...marcoDePrueba().providers, { provide: AlertasService, useValue: alertas }, superposicionesCon(modales)],
    });
    const fixture = TestBed.createComponent(ModalSugerenciaPage);
    // Signal inputs are read-only from outside, so they are set through the component reference;
    // the wait that follows lets the template render them.
    fixture.componentRef.setInput('titulo', 'Nueva Sugerencia');
    fixture.componentRef.setInput('tipos', [{ id: 4, nombre: 'Traducción' }]);
    await fixture.whenStable();
    return { pagina: fixture.componentInstance, vista: fixture.nativeElement as HTMLElement, alertas, modales };
  }

  it('shows the title, the types, the labels and both buttons', async () => {
    const { vista } = await montar();
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Nueva Sugerencia');
    expect(Array.from(vista.querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim())).toEqual(['Traducción']);
    expect(vista.textContent).toContain('Tipo:');
    expect(vista.textContent).toContain('Observaciones:');
    expect(Array.from(vista.querySelectorAll('ion-footer ion-button')).map((b) => b.textContent?.trim())).toEqual(['Cerrar', 'Guardar']);
  });

  it('"Guardar" warns of a missing type, then of missing text, and keeps the form; then closes with the choice', async () => {
    const { pagina, alertas, modales } = await montar();
    await pagina.enviarSugerencia('S');
    pagina.tipo.set(4);
    await pagina.enviarSugerencia('S');
    // The third argument of each call is the message. The first press has no type and the second
    // has type 4 but no text, so the list proves both the order of the checks and that one press
    // gives one warning.
    expect(alertas.sweetMensaje.mock.calls.map((c) => (c as unknown[])[2])).toEqual([
      'Seleccione un tipo de sugerencia.',
      'El campo observaciones no puede ser vacío.',
    ]);
    // This has to come before the valid press below, which does dismiss.
    expect(modales.dismiss).not.toHaveBeenCalled();
    pagina.texto.set('Acepten "good day"');
    await pagina.enviarSugerencia('S');
    expect(modales.dismiss).toHaveBeenCalledWith({ tipo: 4, texto: 'Acepten "good day"', continuar: 'S' });
  });

  it('"Cerrar" closes with continuar "N"', async () => {
    const { pagina, modales } = await montar();
    // Nothing was filled in, so this also shows that closing skips both checks and hands back
    // neither type nor text.
    await pagina.enviarSugerencia('N');
    expect(modales.dismiss).toHaveBeenCalledWith({ continuar: 'N' });
  });
});
