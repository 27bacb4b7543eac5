/*
 * Renders the help button against a real parameter store and stubbed dialogs, then checks what a
 * click opens. Each test sets the study mode and its data on the store first, and `pulsar` creates
 * the component, clicks and waits for a dialog. Personalizado ends in the alert modal with a list,
 * PracticeSpeaking in the help dialog, and Automatico renders no button.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { azarConSemilla } from '@testing/azar';
import { enchufesTablero } from '../enchufes-tablero';
import { FuncionesService } from '../funciones/funciones.service';
import { FUENTE_AZAR } from '../variantes/azar';
import { FabAyudasComponent, TITULO_AYUDAS } from './fab-ayudas.component';

const fila = (IdSubcapitulo: number, e1: string, e2: string, VerIn = 'S') => ({ IdCapitulo: 4, IdSubcapitulo, e1, e2, VerIn });

describe('the help button', () => {
  let p: ParametrosService;
  let alertas: { sweetLoadingModal: ReturnType<typeof vi.fn> };
  let funciones: { ayudasSweet: ReturnType<typeof vi.fn> };

  // New stubs for each test keep the call counts at zero, which the exact count in `pulsar` relies
  // on.
  beforeEach(() => {
    alertas = { sweetLoadingModal: vi.fn(async () => undefined) };
    funciones = { ayudasSweet: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        ...enchufesTablero(),
        { provide: FUENTE_AZAR, useValue: azarConSemilla(3) },
        { provide: AlertasService, useValue: alertas },
        { provide: FuncionesService, useValue: funciones },
      ],
    });
    p = TestBed.inject(ParametrosService);
    Object.assign(p, { idCapitulo: 4, idSubCapitulo: 2, fraseDraggable: 'N', modoFavorito: false });
    // The first row belongs to another exercise and must stay out of the lists; 'Adiós' appears
    // twice to prove that duplicates are merged.
    p.exCapSinFilt = [fila(1, 'Hi', 'Hola'), fila(2, 'Goodbye', 'Adiós'), fila(2, 'Bye', 'Adiós', 'N'), fila(2, 'See you', 'Chao', 'N')];
  });

  async function pulsar(): Promise<HTMLButtonElement | null> {
    const fixture = TestBed.createComponent(FabAyudasComponent);
    await fixture.whenStable();
    const boton = (fixture.nativeElement as HTMLElement).querySelector('button');
    boton?.click();
    // The two counts are added, so this passes for either dialog but not if both open; a missing
    // button fails here as well, since nothing gets called.
    await vi.waitFor(() => expect(alertas.sweetLoadingModal.mock.calls.length + funciones.ayudasSweet.mock.calls.length).toBe(1));
    return boton;
  }

  it.each([
    { idIdioma: 1, lista: ['Adiós', 'Chao'] },
    { idIdioma: 2, lista: ['Goodbye', 'Bye', 'See you'] },
  ])('with language $idIdioma shown lists the accepted forms of the exercise once each: $lista', async ({ idIdioma, lista }) => {
    // Set before `pulsar`, so the component is created with this mode and language already in
    // place.
    Object.assign(p, { modoEstudio: 'Personalizado', idIdioma });
    const boton = await pulsar();
    expect(boton?.getAttribute('aria-label')).toBe('Ayuda');
    const [opciones, cerrable] = alertas.sweetLoadingModal.mock.calls[0];
    // Only a list to read: Escape closes it.
    expect(cerrable).toBe(true);
    expect(opciones).toMatchObject({ contentHtml: true, withImg: false, showFooter: true, btnAceptar: true, labelAceptar: 'Cerrar' });
    // The message is parsed in a detached element, so the checks read its text and not its exact
    // markup.
    const caja = document.createElement('div');
    caja.innerHTML = opciones.msg;
    expect(caja.querySelector('p')?.textContent).toBe(TITULO_AYUDAS);
    // Array equality also fixes the order and the absence of repeats: language 1 lists the e2
    // texts, language 2 the e1 texts, including rows with VerIn 'N'.
    expect(Array.from(caja.querySelectorAll('li')).map((li) => li.textContent)).toEqual(lista);
  });

  it('in the speaking mode shows the accepted English wordings in the help dialog', async () => {
    Object.assign(p, { modoEstudio: 'PracticeSpeaking' });
    // Both ids match the current exercise, 4 and 2, so this wording applies to it.
    p.equivalencias = [{ idcapitulo: 4, idsubcapitulo: 2, textoexpresion: 'So long' }];
    await pulsar();
    expect(funciones.ayudasSweet).toHaveBeenCalledExactlyOnceWith(expect.stringContaining('So long'));
  });

  it('shows nothing in the automatic modes', async () => {
    p.modoEstudio = 'Automatico';
    // `pulsar` is not used here because it would wait for a dialog that never opens.
    const fixture = TestBed.createComponent(FabAyudasComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
  });
});
