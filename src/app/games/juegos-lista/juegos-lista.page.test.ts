import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { JuegosListaPage } from './juegos-lista.page';

describe('JuegosListaPage', () => {
  it('closes the busy dialog its openers show once it is on screen', () => {
    const alertas = alertasFalsas();
    TestBed.configureTestingModule({ providers: [{ provide: AlertasService, useValue: alertas }] });
    TestBed.createComponent(JuegosListaPage).componentInstance.ionViewDidEnter();
    expect(alertas.sweetLoading).toHaveBeenCalledWith(1, '');
  });
});
