/*
 * Renders the modal component with given options and reads the resulting DOM, in its two modes: a
 * busy modal that shows a message as plain text, and an HTML modal with optional picture, icon and
 * footer buttons. Each test goes through abrir, which fills in the options, sets them as the
 * allData input and waits for rendering. The ModalController is a stub made afresh before each
 * test, so the buttons' answers can be checked without a real modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { OpcionesModal, completarOpciones } from '../opciones-modal';
import { ModalAlertasComponent } from './modal-alertas.component';

describe('ModalAlertasComponent', () => {
  let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The component receives this stub by injection, so a click is recorded here with the value it
    // passed, and the calls of one test do not count in the next.
    modalCtrl = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }] });
  });

  async function abrir(opciones: OpcionesModal): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(ModalAlertasComponent);
    // Each test names only the options it cares about; completarOpciones turns them into the full
    // set before the component sees them.
    fixture.componentRef.setInput('allData', completarOpciones(opciones));
    // The input has to be rendered before the tests query the DOM, so the element is handed back
    // only after this wait.
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  // Found in document order, which the label and click tests rely on: with both shown, accept is
  // at index 0 and cancel at 1.
  const botones = (raiz: HTMLElement) => Array.from(raiz.querySelectorAll<HTMLElement>('ion-button'));

  describe('busy modal (plain text)', () => {
    it('shows the default picture at the default size and the message as text, with no button', async () => {
      const raiz = await abrir({ msg: 'Cargando <b>contenido</b>' });
      const imagen = raiz.querySelector('img')!;
      expect(imagen.getAttribute('src')).toBe('assets/img/sweet/GifCorvane.gif');
      expect(imagen.style.width).toBe('200px');
      expect(imagen.style.height).toBe('140px');
      // The tags appear literally in the text and no b element exists, which together show that
      // the message was not parsed as HTML.
      expect(raiz.querySelector('.mensaje')?.textContent).toBe('Cargando <b>contenido</b>');
      expect(raiz.querySelector('b')).toBeNull();
      expect(botones(raiz)).toEqual([]);
      expect(raiz.querySelector('ion-footer')).toBeNull();
    });

    it('shows the given picture and size', async () => {
      const raiz = await abrir({
        msg: 'Cargando contenido de la lección',
        img: 'assets/img/sweet/loadLeccion.gif',
        imgWidth: '120px',
        imgHeight: '90px',
      });
      const imagen = raiz.querySelector('img')!;
      expect(imagen.getAttribute('src')).toBe('assets/img/sweet/loadLeccion.gif');
      expect(imagen.style.width).toBe('120px');
      expect(imagen.style.height).toBe('90px');
    });

    it('ignores the footer options without HTML content', async () => {
      // Everything the footer needs is given except contentHtml, so this pins that flag as the
      // condition for any button.
      const raiz = await abrir({ msg: 'x', showFooter: true, btnAceptar: true, btnCancelar: true });
      expect(botones(raiz)).toEqual([]);
    });
  });

  describe('HTML content', () => {
    it('renders the message as cleaned HTML', async () => {
      const raiz = await abrir({
        msg: '<p style="color: red">¿Deseas <b>continuar</b>?</p><script>window.modalAtacado = 1</script>',
        contentHtml: true,
      });
      expect(raiz.querySelector('.mensaje b')?.textContent).toBe('continuar');
      // Cleaning must remove the script yet keep inline styles, so a message with its own colours
      // still looks as written.
      expect(raiz.querySelector<HTMLElement>('.mensaje p')?.getAttribute('style')).toBe('color: red');
      expect(raiz.querySelector('script')).toBeNull();
    });

    it.each([
      [false, 0],
      [true, 1],
    ])('withImg %s shows %s picture(s)', async (withImg, cantidad) => {
      const raiz = await abrir({ msg: 'x', contentHtml: true, withImg });
      expect(raiz.querySelectorAll('img').length).toBe(cantidad);
    });

    it('shows the default picture when withImg and no address', async () => {
      // An empty address counts as none given, so the default picture is used instead of an img
      // with an empty source.
      const raiz = await abrir({ msg: 'x', contentHtml: true, withImg: true, img: '' });
      expect(raiz.querySelector('img')?.getAttribute('src')).toBe('assets/img/sweet/GifCorvane.gif');
    });

    it.each([
      ['question', '?'],
      ['info', '¡'],
      ['warning', null],
      [undefined, null],
    ])('icon %s draws %s', async (icon, simbolo) => {
      const raiz = await abrir({ msg: 'x', contentHtml: true, icon });
      const icono = raiz.querySelector('.icono');
      // A missing icon element becomes null here. For 'warning' and for no icon the test therefore
      // asks that no element is drawn; an empty one would give '' and fail.
      expect(icono?.textContent ?? null).toBe(simbolo);
    });

    it.each([
      ['no footer', { showFooter: false, btnAceptar: true, btnCancelar: true }, []],
      ['only accept', { showFooter: true, btnAceptar: true }, ['Aceptar']],
      ['only cancel', { showFooter: true, btnCancelar: true }, ['Cancelar']],
      ['both', { showFooter: true, btnAceptar: true, btnCancelar: true }, ['Aceptar', 'Cancelar']],
      ['own labels', { showFooter: true, btnAceptar: true, btnCancelar: true, labelAceptar: 'Sí', labelCancelar: 'No' }, ['Sí', 'No']],
    ])('%s', async (_caso, opciones, etiquetas) => {
      const raiz = await abrir({ msg: 'x', contentHtml: true, ...opciones });
      // Compares the whole list, so an extra button, a missing one or a changed order fails too.
      // Trimming drops the template's white space around the label.
      expect(botones(raiz).map((b) => b.textContent?.trim())).toEqual(etiquetas);
    });

    it('colours the buttons', async () => {
      const raiz = await abrir({ msg: 'x', contentHtml: true, showFooter: true, btnAceptar: true, btnCancelar: true, colorCancelar: '#ff0000' });
      const [aceptar, cancelar] = botones(raiz);
      // No accept colour was passed, so this is the default, while the cancel button below must
      // take the colour it was given.
      expect(aceptar.style.getPropertyValue('--background')).toBe('#148FCB');
      expect(cancelar.style.getPropertyValue('--background')).toBe('#ff0000');
    });

    it.each([
      ['accept', 0, true],
      ['cancel', 1, false],
    ])('%s dismisses the modal with %s', async (_caso, indice, valor) => {
      const raiz = await abrir({ msg: 'x', contentHtml: true, showFooter: true, btnAceptar: true, btnCancelar: true });
      botones(raiz)[indice].click();
      // The value given to dismiss is how the opener learns the answer: true for accept, false for
      // cancel, sent a single time per click.
      expect(modalCtrl.dismiss).toHaveBeenCalledExactlyOnceWith(valor);
    });
  });
});
