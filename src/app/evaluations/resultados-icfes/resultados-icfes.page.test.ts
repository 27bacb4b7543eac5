/*
 * Mounts the mock-test results page over a filled store with a stubbed router, then checks what it
 * draws and where its button leads. The origin given to montar decides between the two button
 * behaviours: back to the list with the result kept, or on to the study modes with it cleared.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { marcoDePrueba } from '@testing/fakes-marco';
import { vistaEstable } from '@testing/vista-estable';
import { ResultadosIcfesPage } from './resultados-icfes.page';

/**
 * Code 9 has no label, so its row checks that an unknown kind still shows its counts beside an
 * empty first cell.
 */
const FILAS = [
  { codTipoRespuesta: 4, cantidadCorrectas: 3, cantidadIncorrectas: 0 },
  { codTipoRespuesta: 5, cantidadCorrectas: 2, cantidadIncorrectas: 1 },
  { codTipoRespuesta: 9, cantidadCorrectas: 1, cantidadIncorrectas: 3 },
];

async function montar(desde: string) {
  const marco = marcoDePrueba();
  TestBed.configureTestingModule({ providers: [provideRouter([]), ...marco.providers] });
  const p = TestBed.inject(ParametrosService);
  // The store has to be filled before createComponent, because the page reads it in its
  // constructor.
  Object.assign(p, { totalPreguntas: 10, correctas: 7, nota: '3.5', ResultadosTipoResp: FILAS, resultadosPruebaFrom: desde });
  // No routes are registered, so navigate is stubbed to resolve and only its arguments are
  // checked.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ResultadosIcfesPage);
  // Called by hand, since no Ionic outlet is there to fire the hook.
  fixture.componentInstance.ionViewWillEnter();
  await vistaEstable(fixture);
  return { fixture, vista: fixture.nativeElement as HTMLElement, p, marco, navegar };
}

describe('ResultadosIcfesPage', () => {
  it('shows the rows by kind and the global counts with the percentage, not the grade', async () => {
    const { vista, p, marco } = await montar('verResultados');
    expect(p.paginaActual).toBe('ResultadosPruebaIcfes');
    expect(marco.menu.enable).toHaveBeenCalledWith(false, 'menu');
    const filas = [...vista.querySelectorAll('.por-tipo tbody tr')].map((f) => [...f.querySelectorAll('td')].map((c) => c.textContent));
    expect(filas).toEqual([['Emparejamiento', '3', '0'], ['Completación', '2', '1'], ['', '1', '3']]);
    // From 10 questions and 7 right: 10 - 7 = 3 wrong, and 7 / 10 gives 70 %.
    expect([...vista.querySelectorAll('.globales tbody td')].map((c) => c.textContent)).toEqual(['7', '3', '70 %']);
    expect(vista.textContent).not.toContain('3.5');
  });

  it('"Cerrar" goes back to the list and keeps the result', async () => {
    const { vista, p, navegar } = await montar('verResultados');
    const boton = vista.querySelector('ion-button') as HTMLElement;
    expect(boton.textContent?.trim()).toBe('Cerrar');
    boton.click();
    // Lets pending microtasks run before the checks; regresar reaches navigate without awaiting
    // anything first.
    await Promise.resolve();
    expect(navegar).toHaveBeenCalledWith(['/evaluaciones'], { replaceUrl: true });
    expect(p.totalPreguntas).toBe(10);
  });

  it('"Continuar" clears the result and opens the study modes', async () => {
    const { vista, p, navegar } = await montar('');
    const boton = vista.querySelector('ion-button') as HTMLElement;
    expect(boton.textContent?.trim()).toBe('Continuar');
    boton.click();
    await Promise.resolve();
    // The four fields regresar resets, each to its own empty value.
    expect([p.totalPreguntas, p.correctas, p.nota, p.ResultadosTipoResp]).toEqual([0, 0, '', []]);
    expect(navegar).toHaveBeenCalledWith(['/home'], { replaceUrl: true });
  });
});
