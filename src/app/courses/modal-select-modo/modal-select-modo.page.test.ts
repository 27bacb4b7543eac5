/*
 * Mounts the study-mode modal with a fake modal controller and a fake last-lesson service, then
 * checks which cards a user type gets and what a tap sends out. The tests go through montar, which
 * must set the session before it creates the component, because the page works out its cards once,
 * at construction. Taps and the close button share one latch in the page, so the first of them
 * wins and later ones are ignored.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { plataformaDePrueba } from '@testing/fakes-plataforma';
import { superposicionesCon } from '@testing/fakes-superposiciones';
import { ModalSelectModoPage } from './modal-select-modo.page';
import { UltimaLeccion } from './ultima-leccion';
import { sesionDePrueba } from '@testing/sesion-de-prueba';

describe('study-entry modal', () => {
  const CURSO = { Grado: '', CodMat: '', IdCursos: '5' };

  // Passing undefined means no session at all: datos_login becomes null, the page then computes
  // Number(undefined), which is NaN and not 7, and the review card is dropped.
  async function montar(tipousuario: number | string | undefined) {
    const modales = { dismiss: vi.fn(async () => true) };
    const ultima = { abrir: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...plataformaDePrueba(false).providers,
        superposicionesCon(modales),
        { provide: UltimaLeccion, useValue: ultima },
      ],
    });
    TestBed.inject(ParametrosService).datos_login = tipousuario === undefined ? null : sesionDePrueba({ tipousuario });
    const fixture = TestBed.createComponent(ModalSelectModoPage);
    fixture.componentRef.setInput('dataInitial', CURSO);
    await fixture.whenStable();
    const vista = fixture.nativeElement as HTMLElement;
    // Finds a card by its data-eleccion attribute, so the lookup does not depend on the visible
    // title.
    const tarjeta = (eleccion: string) => vista.querySelector<HTMLElement>(`[data-eleccion="${eleccion}"]`);
    return { pagina: fixture.componentInstance, vista, tarjeta, modales, ultima };
  }

  // Numbers and their text forms are both listed because the page compares Number(tipousuario)
  // with 7: '7' gives three cards and '8' gives two.
  it.each([
    ['a student', 8, ['Last lesson!', 'Free mode!']],
    ['a student (type as text)', '8', ['Last lesson!', 'Free mode!']],
    ['a teacher', 7, ['Last lesson!', 'Free mode!', 'Teacher mode!']],
    ['a teacher (type as text)', '7', ['Last lesson!', 'Free mode!', 'Teacher mode!']],
    ['no session', undefined, ['Last lesson!', 'Free mode!']],
  ])('%s sees the cards %j, each with "Entrar"', async (_quien, tipo, titulos) => {
    const { vista } = await montar(tipo);
    const tarjetas = Array.from(vista.querySelectorAll('ion-card'));
    expect(tarjetas.map((t) => t.querySelector('ion-card-title')?.textContent?.trim())).toEqual(titulos);
    expect(tarjetas.map((t) => t.querySelector('.entrar')?.textContent?.trim())).toEqual(titulos.map(() => 'Entrar'));
    // The card is the only control: nothing that takes a tap sits inside it.
    expect(tarjetas.flatMap((t) => [...t.querySelectorAll('button, ion-button, a')])).toEqual([]);
    expect(vista.querySelector('h2')?.textContent).toBe('¿Cómo quieres estudiar?');
    expect(vista.textContent).toContain('Última lección disponible.');
    expect(vista.textContent).toContain('Selecciona tu preferencia.');
  });

  it('its close button closes it without a choice, once, and a card tapped afterwards does nothing', async () => {
    const { vista, tarjeta, modales, ultima } = await montar(8);
    const cerrar = vista.querySelector<HTMLElement>('ion-button.cerrar')!;
    cerrar.click();
    // Called with no argument at all, which is how the opener can tell a plain close from a
    // choice.
    await vi.waitFor(() => expect(modales.dismiss).toHaveBeenCalledWith());
    tarjeta('go')!.click();
    cerrar.click();
    await Promise.resolve();
    expect(modales.dismiss).toHaveBeenCalledTimes(1);
    expect(ultima.abrir).not.toHaveBeenCalled();
  });

  it.each(['simple', 'modo_revision'])('a tap on the card of %s closes the modal with that choice and loads nothing here', async (eleccion) => {
    // Mounted as a teacher, since the modo_revision card is not rendered for other user types.
    const { tarjeta, modales, ultima } = await montar(7);
    tarjeta(eleccion)!.click();
    await vi.waitFor(() => expect(modales.dismiss).toHaveBeenCalledWith(eleccion));
    expect(ultima.abrir).not.toHaveBeenCalled();
  });

  it('"Last lesson!" closes the modal with "cerrar_popover" first, then carries out the last lesson of the course', async () => {
    const { tarjeta, modales, ultima } = await montar(8);
    const orden: string[] = [];
    // Both fakes write to one list, so the order of calls to two separate mocks can be compared.
    // The cast only satisfies the mock's type.
    modales.dismiss.mockImplementation(async () => void orden.push('cerrar') as unknown as true);
    ultima.abrir.mockImplementation(async () => void orden.push('ultima') as unknown as true);
    tarjeta('go')!.click();
    await vi.waitFor(() => expect(ultima.abrir).toHaveBeenCalledWith(CURSO));
    expect(modales.dismiss).toHaveBeenCalledWith('cerrar_popover');
    expect(orden).toEqual(['cerrar', 'ultima']);
  });

  it('a second tap while the first choice is under way starts nothing more', async () => {
    const { pagina, modales, ultima } = await montar(7);
    // The three calls start without waiting for each other. Each runs synchronously up to its
    // first await and the latch is set before that, so the second and third return at once.
    await Promise.all([pagina.elegir('go'), pagina.elegir('simple'), pagina.elegir('go')]);
    expect(modales.dismiss.mock.calls).toEqual([['cerrar_popover']]);
    expect(ultima.abrir).toHaveBeenCalledTimes(1);
  });
});
