/*
 * Renders the modal with a fake alerts service and checks what it keeps, what it shows and how it
 * closes. The guide record goes into the shared parameters before the component is created,
 * because the page copies it once, in `ngOnInit`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { ModalGuiacapituloPage } from './modal-guiacapitulo.page';

describe('ModalGuiacapituloPage', () => {
  it('keeps the lesson\'s guide record as it opens, and "Entrar" closes it', async () => {
    const alertas = alertasFalsas();
    TestBed.configureTestingModule({ providers: [{ provide: AlertasService, useValue: alertas }] });
    TestBed.inject(ParametrosService).guiaCapitulo = { RutaGuia: 'guia-modulo-501.pdf' };
    const fixture = TestBed.createComponent(ModalGuiacapituloPage);
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;

    expect(fixture.componentInstance.guiaCapitulo).toEqual({ RutaGuia: 'guia-modulo-501.pdf' });
    expect(vista.querySelector('ion-title')?.textContent?.trim()).toBe('Guías de lección');
    // The record is held on the component, but its file name must not reach the screen.
    expect(vista.textContent).not.toContain('guia-modulo-501.pdf');
    const entrar = vista.querySelector<HTMLElement>('ion-content ion-button')!;
    expect(entrar.textContent?.trim()).toBe('Entrar');
    entrar.click();
    await vi.waitFor(() => expect(alertas.cerrarModal).toHaveBeenCalledTimes(1));
  });
});
