/*
 * Renders the notice for real and clicks each of its two ways out, checking that both end in one
 * call to the alert service's `cerrarModal`, which is replaced by a fake.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertasService } from '../alertas/alertas.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { AppDeshabilitadaComponent } from './app-deshabilitada.component';

describe('AppDeshabilitadaComponent', () => {
  it.each([
    ['the header close icon', 'app-header .cerrar-modal'],
    ['the "Cerrar" button', 'ion-footer ion-button'],
  ])('closes with %s', async (_caso, selector) => {
    const alertas = alertasFalsas();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), ...marcoDePrueba().providers, { provide: AlertasService, useValue: alertas }],
    });
    const fixture = TestBed.createComponent(AppDeshabilitadaComponent);
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    // The header must come without a title and without the menu button, so the close icon is the
    // control tested in it.
    expect(vista.querySelector('app-header ion-title')).toBeNull();
    expect(vista.querySelector('app-header .boton-menu')).toBeNull();

    // A selector that matches nothing gives null and the click throws, so a missing control fails
    // the test.
    (vista.querySelector(selector) as HTMLElement).click();

    await vi.waitFor(() => expect(alertas.cerrarModal).toHaveBeenCalledTimes(1));
  });
});
