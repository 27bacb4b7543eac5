/*
 * Checks the alert service from the outside: each test calls one operation, answers it as a user
 * would, and looks at the DOM or at the promise handed back. Library dialogs are read through
 * `Swal`, one at a time; modals, sheets, alerts and toolkit toasts go to four fake controllers
 * that record what was created and in which order it was shown and dismissed. Promises expected to
 * stay pending are watched with `seguir`, since awaiting them would hang. Every test must leave no
 * dialog, body class or fake clock behind, because the library and the document are shared.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import Swal from 'sweetalert2';
import { AlertasService, dialogosListos, ItemSheet } from './alertas.service';
import { IMAGENES_CONFIRMACION, imagenConfirmacion } from './imagenes-confirmacion';
import { ModalAlertasComponent } from './modal-alertas/modal-alertas.component';
import { OpcionesModal, completarOpciones } from './opciones-modal';

/**
 * The dialog library runs for real in jsdom and is driven through its buttons. The toolkit's
 * overlay controllers are replaced by this fake: their overlays need web animations and
 * custom-element lifecycles that jsdom lacks, and what matters here is what the service asks
 * of them and how it reads their dismissal.
 */
interface BotonFalso {
  /**
   * `pulsar` finds the button by this text, compared exactly.
   */
  text?: string;
  icon?: string;
  role?: string;
  data?: unknown;
  /**
   * Receives the values of the alert's inputs. Returning exactly false keeps the overlay open;
   * returning nothing lets the dismissal go on.
   */
  handler?: (valores?: unknown) => unknown;
}

class OverlayFalso {
  presentado = false;
  descartado = false;
  /**
   * Assigned while the next field is initialised, because a promise runs its executor at once. It
   * has to stay declared above `cerrado`: with standard class fields a bare declaration below it
   * would reset it to undefined, and `dismiss` would fail.
   */
  private resolver!: (detalle: { data?: unknown; role?: string }) => void;
  /**
   * One promise for the whole life of the overlay. It settles once, so if `dismiss` runs twice the
   * data and role of the first call are the ones delivered.
   */
  private readonly cerrado = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolver = r));

  constructor(
    readonly opciones: Record<string, unknown>,
    private readonly registro: string[],
    readonly nombre: string,
  ) {}

  /**
   * A spy held in a field, so each overlay counts its own calls and a test can make a single one
   * fail. The arrow function keeps `this` when the method is passed around.
   */
  present = vi.fn(async () => {
    this.registro.push(`present ${this.nombre}`);
    this.presentado = true;
  });

  /**
   * Logs, marks and then settles `cerrado`, which is what releases a caller waiting on
   * `onDidDismiss`. When a test replaces one call with a rejection, none of this runs and the
   * overlay still counts as open.
   */
  dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.registro.push(`dismiss ${this.nombre}`);
    this.descartado = true;
    this.resolver({ data, role });
    return true;
  });

  /**
   * Hands out the same promise each time, so a caller that subscribes after the dismissal still
   * gets its data and role.
   */
  onDidDismiss = <T = unknown>() => this.cerrado as Promise<{ data?: T; role?: string }>;

  /**
   * An overlay created without buttons gives an empty list, so `pulsar` fails with its own message
   * and not with a type error.
   */
  get botones(): BotonFalso[] {
    return (this.opciones['buttons'] as BotonFalso[]) ?? [];
  }

  /** Taps a button the way the toolkit does: its handler first, then the dismissal. */
  async pulsar(texto: string, valores?: unknown): Promise<void> {
    const boton = this.botones.find((b) => b.text === texto);
    if (!boton) {
      throw new Error(`no button "${texto}"`);
    }
    const permitido = boton.handler ? await boton.handler(valores) : undefined;
    // Only false itself blocks the dismissal. A button without a handler leaves `permitido`
    // undefined and closes with its own data and role, which is how a sheet item or "CERRAR"
    // reaches the service.
    if (permitido !== false) {
      await this.dismiss(boton.data, boton.role);
    }
  }
}

/**
 * One class serves for the modal, sheet, alert and toast controllers, as the service needs only
 * `create` and `getTop` of them here. Each test gets four new instances, so positions in `creados`
 * start again at 0.
 */
class ControladorFalso {
  readonly creados: OverlayFalso[] = [];
  /**
   * Shared by all overlays of this controller, so the order between two overlays can be checked,
   * for example that #1 was dismissed before #2 was presented.
   */
  readonly registro: string[] = [];

  create = vi.fn(async (opciones: Record<string, unknown>) => {
    // The name is taken before the overlay is added: with an empty list the length is 0 and the
    // first one is called "#1".
    const overlay = new OverlayFalso(opciones, this.registro, `#${this.creados.length + 1}`);
    this.creados.push(overlay);
    return overlay;
  });

  /**
   * Searches from the newest to the oldest and skips those not yet presented or already dismissed;
   * undefined when none is left. The list is copied first because `reverse` would turn `creados`
   * itself around.
   */
  getTop = vi.fn(async () => [...this.creados].reverse().find((o) => o.presentado && !o.descartado));

  /** The newest overlay once presented; `cuantos` waits until that many have been created. */
  async ultimo(cuantos = 1): Promise<OverlayFalso> {
    // The count matters when an overlay is already on screen: without it, the older one would
    // satisfy the second wait at once and be returned before the service had created the new one.
    await vi.waitFor(() => expect(this.creados.length).toBeGreaterThanOrEqual(cuantos));
    await vi.waitFor(() => expect(this.creados.at(-1)?.presentado).toBe(true));
    return this.creados.at(-1)!;
  }
}

/** Lets pending promise callbacks run. */
async function vaciarMicrotareas(): Promise<void> {
  // A chain of awaits needs one microtask turn per step, so a single turn could end too early. Ten
  // turns cover short chains; nothing that waits on a timer is reached this way.
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

function popup(): HTMLElement {
  // Failing here names the cause, where a null passed on would only show up later as an unrelated
  // error in the assertion.
  const elemento = Swal.getPopup();
  if (!elemento) {
    throw new Error('no dialog is open');
  }
  return elemento;
}

function visible(elemento: HTMLElement | null): boolean {
  // Reads the inline style only, which is where the library hides its parts. An element that is
  // null counts as not visible.
  return !!elemento && elemento.style.display !== 'none';
}

/** The library colours its buttons through a custom property per button kind. */
function colorBoton(boton: HTMLElement | null, tipo: 'confirm' | 'deny' | 'cancel'): string | undefined {
  // For 'confirm' this reads `--swal2-confirm-button-background-color`. The result is undefined
  // without a button and empty when the property was not set on it.
  return boton?.style.getPropertyValue(`--swal2-${tipo}-button-background-color`);
}

/** Records whether a promise has settled, without awaiting it. */
function seguir<T>(promesa: Promise<T>): { resuelto: boolean; valor?: T } {
  // The same object is returned now and changed later, so it must be read after the clock or the
  // microtasks have moved on. A rejected promise leaves `resuelto` false.
  const estado: { resuelto: boolean; valor?: T } = { resuelto: false };
  void promesa.then((v) => {
    estado.resuelto = true;
    estado.valor = v;
  });
  return estado;
}

/** What `sweetLoadingModal` fills in for each option left out, written out as the app must show it. */
const POR_DEFECTO_MODAL = {
  img: '',
  returnData: false,
  contentHtml: false,
  btnAceptar: false,
  btnCancelar: false,
  labelAceptar: 'Aceptar',
  labelCancelar: 'Cancelar',
  showFooter: false,
  withImg: false,
  colorAceptar: '#148FCB',
  colorCancelar: '#757575',
  imgWidth: '200px',
  imgHeight: '140px',
} as const;

/**
 * Mixes a harmless bold element with three ways of running script: an event attribute, a script
 * element and a `javascript:` link. The bold part has to survive, which tells cleaning apart from
 * dropping or escaping the whole text.
 */
const HTML_HOSTIL =
  '<b class="ok">Aviso</b><img src="x.png" onerror="window.atacado = 1"><script>window.atacado = 2</script>' +
  '<a href="javascript:alert(1)">ir</a>';

describe('AlertasService', () => {
  let servicio: AlertasService;
  let modales: ControladorFalso;
  let hojas: ControladorFalso;
  let alertas: ControladorFalso;
  let toasts: ControladorFalso;

  beforeEach(async () => {
    // Dialogs open at once only after the library has loaded, as it has long before a user acts.
    await dialogosListos();
    // The library restores the scroll position on close; jsdom only logs that it cannot.
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // New fakes for each test, since `creados` and `registro` only grow.
    modales = new ControladorFalso();
    hojas = new ControladorFalso();
    alertas = new ControladorFalso();
    toasts = new ControladorFalso();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modales },
        { provide: ActionSheetController, useValue: hojas },
        { provide: AlertController, useValue: alertas },
        { provide: ToastController, useValue: toasts },
      ],
    });
    // Injected after the providers are set, so the service receives the fakes in place of the
    // toolkit's controllers.
    servicio = TestBed.inject(AlertasService);
  });

  // The order counts. Real timers come back first so that closing runs on the real clock, the wait
  // lets the dialog leave the document before the body classes are cleared, and the mocks go last
  // because closing may still call the silenced `scrollTo`.
  afterEach(async () => {
    vi.useRealTimers();
    Swal.close();
    await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
    document.body.className = '';
    vi.restoreAllMocks();
  });

  describe('sweetLoading', () => {
    // Mode 0 opens the dialog, and it is on screen by the time the call returns, so nothing is
    // awaited before the checks.
    it('opens a busy dialog with the text and the default picture, without buttons', () => {
      servicio.sweetLoading(0, 'Cargando...');
      expect(popup().textContent).toContain('Cargando...');
      expect(Swal.getImage()?.getAttribute('src')).toBe('../../assets/img/sweet/GifCorvane.gif');
      expect(Swal.getImage()?.style.width).toBe('180px');
      expect(Swal.getImage()?.style.height).toBe('120px');
      expect(visible(Swal.getConfirmButton())).toBe(false);
      expect(visible(Swal.getCancelButton())).toBe(false);
    });

    // The third argument is a bare file name, joined to the same folder as the default picture.
    it('takes another picture of the busy folder', () => {
      servicio.sweetLoading(0, 'Cargando', 'loadLeccion.gif');
      expect(Swal.getImage()?.getAttribute('src')).toBe('../../assets/img/sweet/loadLeccion.gif');
    });

    it('is not closed by a tap outside', () => {
      servicio.sweetLoading(0, 'Cargando');
      Swal.getContainer()!.click();
      expect(Swal.getPopup()).not.toBeNull();
    });

    // Any of these modes closes a dialog that `sweetLoading` did not open, here a message, and the
    // mode may arrive as text. The container is waited for because the library can remove it after
    // the call has returned.
    it.each([1, 2, '1'])('with mode %s closes whichever dialog is open', async (modo) => {
      servicio.sweetMensaje('info', 'Hola', 'texto');
      expect(Swal.getPopup()).not.toBeNull();
      servicio.sweetLoading(modo, '');
      await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
    });

    // The comparison is exact on purpose: the body ends with the backdrop class alone, so classes
    // it had before, `otra-clase` included, are dropped along with the library's other ones.
    it('leaves the library backdrop class alone on the body, without its no-backdrop class', () => {
      document.body.classList.add('otra-clase');
      servicio.sweetLoading(0, 'Cargando');
      expect(document.body.className).toBe('swal2-backdrop-show');
    });
  });

  // Unlike mode 1 of `sweetLoading`, which closes whatever is open, the function returned here
  // acts only on the dialog of its own call. These tests pin that ownership when other dialogs
  // appear over it, replace it or were there before it.
  describe('sweetLoadingPropio', () => {
    const COMPROBANDO = 'Comprobando su conexión a internet';
    const cerrada = () => vi.waitFor(() => expect(Swal.getContainer()).toBeNull());

    it('opens a busy dialog that its own close takes away', async () => {
      const cerrar = servicio.sweetLoadingPropio(COMPROBANDO);
      expect(popup().textContent).toContain(COMPROBANDO);
      expect(Swal.getImage()?.getAttribute('src')).toBe('../../assets/img/sweet/GifCorvane.gif');
      expect(visible(Swal.getConfirmButton())).toBe(false);
      cerrar();
      await cerrada();
    });

    // The library shows one dialog at a time, so each of these takes the place of the busy one.
    // The last case goes straight to the library, past the service, so keeping track of the
    // service's own calls would not be enough to know who owns the screen.
    it.each([
      ['a busy dialog', (s: AlertasService) => s.sweetLoading(0, 'Cargando...'), 'Cargando...'],
      ['a message', (s: AlertasService) => s.sweetMensaje('info', 'Aviso', 'Sin cursos'), 'Sin cursos'],
      ['a toast', (s: AlertasService) => s.sweetMixin('Usuario o contraseña incorrectos', 'error', 'top-end'), 'incorrectos'],
      ['a dialog opened outside the service', () => void Swal.fire({ title: 'Otro diálogo' }), 'Otro diálogo'],
    ])('leaves %s opened over it on screen', (_caso, abrirOtro, texto) => {
      const cerrar = servicio.sweetLoadingPropio(COMPROBANDO);
      abrirOtro(servicio);
      cerrar();
      expect(popup().textContent).toContain(texto);
      // A dialog being closed stays in the document with this class while it fades, so the text
      // alone would not show that a close had begun.
      expect(popup().classList.contains('swal2-hide')).toBe(false);
    });

    // A caller may hold its close function long after the dialog is gone. Mode 1 removes the first
    // dialog, another is opened, and the late `cerrar` must find that nothing of its own is left.
    it('does nothing once another close took its dialog away, to a dialog opened after that', async () => {
      const cerrar = servicio.sweetLoadingPropio(COMPROBANDO);
      servicio.sweetLoading(1, '');
      await cerrada();
      servicio.sweetLoading(0, 'Cargando...');
      cerrar();
      expect(popup().textContent).toContain('Cargando...');
    });

    // Opening the check replaces the earlier busy dialog, so giving the screen back means showing
    // that dialog again. The restored one is an ordinary busy dialog and still ends with mode 1.
    it('gives the screen back to the busy dialog it covered, until that one is closed', async () => {
      servicio.sweetLoading(0, 'Validando versión');
      const cerrar = servicio.sweetLoadingPropio(COMPROBANDO);
      expect(popup().textContent).not.toContain('Validando versión');
      cerrar();
      expect(popup().textContent).toContain('Validando versión');
      expect(popup().textContent).not.toContain(COMPROBANDO);
      servicio.sweetLoading(1, '');
      await cerrada();
    });

    // Ending the first check changes nothing on screen, because the second one holds it. Ending
    // the second must bring back "Validando versión", the dialog under both, and not the first
    // check, which is already over. The "(2)" tells the two checks apart.
    it('overlapping checks: the first to end leaves the later one, the last brings back what they covered', async () => {
      servicio.sweetLoading(0, 'Validando versión');
      const primera = servicio.sweetLoadingPropio(COMPROBANDO);
      const segunda = servicio.sweetLoadingPropio(COMPROBANDO + ' (2)');
      primera();
      expect(popup().textContent).toContain(COMPROBANDO + ' (2)');
      segunda();
      expect(popup().textContent).toContain('Validando versión');
      expect(popup().textContent).not.toContain(COMPROBANDO);
    });
  });

  describe('body classes and assistive technology', () => {
    // These openers share one rule although they build different dialogs. The promises are
    // discarded because nobody answers these dialogs; `afterEach` closes them.
    it.each([
      ['sweetMensaje', (s: AlertasService) => s.sweetMensaje('info', 't', 'x')],
      ['sweetConfirmacion', (s: AlertasService) => void s.sweetConfirmacion('info', 'x')],
      ['sweetImagen', (s: AlertasService) => void s.sweetImagen('assets/img/last.png')],
      ['sweetInputText', (s: AlertasService) => void s.sweetInputText('t', 'l', true, 'Ok')],
      ['sweetCampoTexto', (s: AlertasService) => void s.sweetCampoTexto('t')],
    ])('%s sets the body classes to the backdrop class only', (_nombre, abrir) => {
      abrir(servicio);
      // Checked without waiting, so the classes must be right as soon as the opener returns.
      // `abrirCon` meets this by resetting them directly after `Swal.fire`.
      expect(document.body.className).toBe('swal2-backdrop-show');
    });

    // With a title, the library's own label is kept. Without one, `nombrarSinTitulo` points
    // `aria-labelledby` to the text container, so the busy dialog is announced as "Cargando...".
    it.each([
      ['the busy dialog, named by its text', (s: AlertasService) => s.sweetLoading(0, 'Cargando...'), 'Cargando...'],
      ['a titled message, named by its title', (s: AlertasService) => s.sweetMensaje('info', 'Aviso', 'Sin cursos'), 'Aviso'],
    ])('%s', (_caso, abrir, nombre) => {
      abrir(servicio);
      // Follows the id to the element it names. A missing attribute becomes an empty id, which
      // finds nothing, and the comparison then fails.
      const etiqueta = document.getElementById(popup().getAttribute('aria-labelledby') ?? '');
      expect(etiqueta?.textContent).toBe(nombre);
    });

    // Uses two neighbours of the dialog: `app`, which was visible and must never stay hidden, and
    // `oculto`, which was hidden beforehand and must remain so. A blanket removal of `aria-hidden`
    // would break the second.
    it('gives the rest of the page back to assistive technology (modal dialog open and after it)', async () => {
      const app = document.createElement('div');
      const oculto = document.createElement('div');
      oculto.setAttribute('aria-hidden', 'true');
      document.body.append(app, oculto);
      try {
        const resultado = servicio.sweetConfirmacion('question', '¿Seguro?');
        expect(app.hasAttribute('aria-hidden')).toBe(false);
        Swal.getConfirmButton()!.click();
        await resultado;
        await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
        expect(app.hasAttribute('aria-hidden')).toBe(false);
        expect(oculto.getAttribute('aria-hidden')).toBe('true');
      } finally {
        // The shared cleanup closes dialogs but does not remove these elements, so they are taken
        // out even when an assertion fails.
        app.remove();
        oculto.remove();
      }
    });
  });

  describe('sweetLoadingModal and cerrarModal', () => {
    it('opens the alert modal with the completed options, not closable by a tap outside', async () => {
      // Not awaited: the promise settles only when the modal is dismissed, which this test does
      // not do.
      void servicio.sweetLoadingModal({ msg: 'Cargando...' });
      const modal = await modales.ultimo();
      expect(modal.opciones['component']).toBe(ModalAlertasComponent);
      expect(modal.opciones['cssClass']).toBe('sweet-loading-modal');
      expect(modal.opciones['backdropDismiss']).toBe(false);
      // Strict equality also refuses an extra key holding undefined, so options reach the modal
      // completed and with no `icon` that nobody asked for.
      expect(modal.opciones['componentProps']).toStrictEqual({ allData: { msg: 'Cargando...', ...POR_DEFECTO_MODAL } });
    });

    // The second argument alone lifts the block on outside dismissal; it is off in the call above,
    // which leaves it out.
    it('a closable one, for what only shows something, is closed by Escape and a tap beside it', async () => {
      void servicio.sweetLoadingModal({ msg: 'Ayuda' }, true);
      expect((await modales.ultimo()).opciones['backdropDismiss']).toBe(true);
    });

    // Without `returnData` the dismissal value is dropped, so even true gives undefined. With it
    // the value passes unchanged, and false (the user declined) stays different from undefined
    // (the modal went away without an answer).
    it.each([
      ['without returnData, dismissed with true', false, true, undefined],
      ['without returnData, dismissed with false', false, false, undefined],
      ['with returnData, dismissed with true', true, true, true],
      ['with returnData, dismissed with false', true, false, false],
      ['with returnData, dismissed without a value', true, undefined, undefined],
    ])('%s resolves %s', async (_caso, returnData, valor, esperado) => {
      const resultado = servicio.sweetLoadingModal({
        msg: '¿Continuar?',
        contentHtml: true,
        showFooter: true,
        btnAceptar: true,
        btnCancelar: true,
        returnData,
      });
      const modal = await modales.ultimo();
      await modal.dismiss(valor);
      await expect(resultado).resolves.toBe(esperado);
    });

    // Two stacked modals show that each call removes just the top one: the first call ends
    // `segundo` and leaves `primero` waiting, the second call ends `primero`. The wait for 2 keeps
    // `arriba` from being the older modal.
    it('cerrarModal dismisses the top modal without a value', async () => {
      const primero = servicio.sweetLoadingModal({ msg: 'uno', returnData: true });
      await modales.ultimo();
      const segundo = servicio.sweetLoadingModal({ msg: 'dos', returnData: true });
      const arriba = await modales.ultimo(2);
      await servicio.cerrarModal();
      expect(arriba.dismiss).toHaveBeenCalledWith();
      await expect(segundo).resolves.toBeUndefined();
      expect(modales.creados[0].descartado).toBe(false);
      await servicio.cerrarModal();
      await expect(primero).resolves.toBeUndefined();
    });

    // `getTop` yields undefined here, and the call must still resolve.
    it('cerrarModal does nothing without a modal', async () => {
      await expect(servicio.cerrarModal()).resolves.toBeUndefined();
    });
  });

  describe('modalOcupado', () => {
    // The close is requested before the modal has been created, so it has to wait for the opening
    // and then dismiss that very modal. Calling it again must not fall through to whatever is on
    // top, which is why the count stays at 1 while the modals below and above remain open.
    it('closes its own modal once, also when the close comes before the modal is on screen, and leaves one opened over it', async () => {
      const debajo = servicio.sweetLoadingModal({ msg: 'pantalla' });
      await modales.ultimo();
      const cerrar = servicio.modalOcupado({ msg: 'Cargando...' });
      const cerrado = cerrar();
      const ocupado = await modales.ultimo(2);
      expect(ocupado.opciones['componentProps']).toStrictEqual({ allData: { msg: 'Cargando...', ...POR_DEFECTO_MODAL } });
      void servicio.sweetLoadingModal({ msg: 'encima' });
      const encima = await modales.ultimo(3);
      await cerrado;
      await cerrar();
      expect(ocupado.dismiss).toHaveBeenCalledTimes(1);
      expect(encima.descartado).toBe(false);
      expect(modales.creados[0].descartado).toBe(false);
      // Marks the promise as left pending on purpose: its modal is never dismissed in this test.
      void debajo;
    });

    // The screen's own modal is created first, and only the next `create` rejects. As there is no
    // busy modal to own, `cerrar` must resolve without dismissing anything; closing the top modal
    // would take `pantalla` away.
    it('that could not be opened closes nothing, so the screen under it stays', async () => {
      const debajo = servicio.sweetLoadingModal({ msg: 'pantalla' });
      const pantalla = await modales.ultimo();
      // The failed opening may be logged; this keeps the expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      modales.create.mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
      const cerrar = servicio.modalOcupado({ msg: 'Cargando...' });
      await cerrar();
      expect(modales.creados).toHaveLength(1);
      expect(pantalla.descartado).toBe(false);
      void debajo;
    });
  });

  describe('completarOpciones', () => {
    // One case per entry of the table, so a default added there is covered without a new test.
    it.each(Object.entries(POR_DEFECTO_MODAL))('an option %s passed as undefined or null gets %s', (clave, valor) => {
      // Spreading the caller's object over the defaults would let an explicit undefined or null
      // erase a default. Both values must count as left out.
      for (const vacio of [undefined, null]) {
        const completas = completarOpciones({ msg: 'x', [clave]: vacio } as OpcionesModal) as unknown as Record<string, unknown>;
        expect(completas[clave]).toBe(valor);
      }
    });

    it('fills every option left out with its default and adds no icon', () => {
      const completas = completarOpciones({ msg: 'Hola' });
      expect(completas).toStrictEqual({ msg: 'Hola', ...POR_DEFECTO_MODAL });
      // Looks for the key itself, since reading `icon` gives undefined whether it is absent or
      // present without a value.
      expect('icon' in completas).toBe(false);
    });

    // Only undefined and null are gaps. The empty `labelAceptar` stays empty, while `imgHeight`
    // and `imgWidth` become '140px' and '200px'; filling in every falsy value would replace the
    // empty label with "Aceptar".
    it('keeps what the caller gave, including false and empty values, and fills only the gaps', () => {
      const completas = completarOpciones({
        msg: '<b>Hola</b>',
        img: 'assets/img/sweet/loadLeccion.gif',
        contentHtml: true,
        labelAceptar: '',
        colorCancelar: 'red',
        icon: 'info',
        imgHeight: undefined,
        imgWidth: null as unknown as string,
      });
      expect(completas).toMatchObject({
        msg: '<b>Hola</b>',
        img: 'assets/img/sweet/loadLeccion.gif',
        contentHtml: true,
        labelAceptar: '',
        colorCancelar: 'red',
        icon: 'info',
        imgHeight: '140px',
        imgWidth: '200px',
        labelCancelar: 'Cancelar',
      });
    });

    // Writing to one result must not reach the next call. If the shared defaults were returned
    // instead of a new object, the second call would read "cambiado" in place of "Aceptar".
    it('does not change the caller object or the defaults', () => {
      const opciones = { msg: 'a' };
      completarOpciones(opciones).labelAceptar = 'cambiado';
      expect(opciones).toEqual({ msg: 'a' });
      expect(completarOpciones({ msg: 'b' }).labelAceptar).toBe('Aceptar');
    });
  });

  describe('sweetMensaje and sweetMensaje2', () => {
    it('shows icon, title, HTML text and one confirm button', () => {
      servicio.sweetMensaje('error', 'Atención', '<b>Fallo</b> del servidor', false, 'Entendido');
      expect(popup().classList).toContain('swal2-icon-error');
      expect(Swal.getTitle()?.textContent).toBe('Atención');
      // Finding a real `b` element shows that the text is inserted as HTML, not as characters.
      expect(Swal.getHtmlContainer()?.querySelector('b')?.textContent).toBe('Fallo');
      expect(Swal.getConfirmButton()?.textContent).toBe('Entendido');
      expect(colorBoton(Swal.getConfirmButton(), 'confirm')).toBe('#0e6fa3');
      expect(visible(Swal.getCancelButton())).toBe(false);
      expect(visible(Swal.getCloseButton())).toBe(false);
    });

    // An icon name outside the accepted ones opens the dialog without an icon instead of failing,
    // so a text from elsewhere can be passed as it comes. The exact list also shows that no second
    // icon class is left over.
    it.each([
      ['', undefined],
      ['otro', undefined],
      ['success', 'swal2-icon-success'],
      ['warning', 'swal2-icon-warning'],
      ['info', 'swal2-icon-info'],
    ])('icon "%s" gives class %s', (icono, clase) => {
      servicio.sweetMensaje(icono, 't', 'x');
      const clases = Array.from(popup().classList).filter((c) => c.startsWith('swal2-icon-'));
      expect(clases).toEqual(clase ? [clase] : []);
    });

    it('shows the close button when asked and defaults the confirm text', () => {
      servicio.sweetMensaje('info', 't', 'x', true);
      expect(visible(Swal.getCloseButton())).toBe(true);
      expect(Swal.getConfirmButton()?.textContent).toBe('Aceptar');
    });

    // Both operations take the same arguments and differ in this one point: the first is dismissed
    // by a tap beside it, the second has to be answered.
    it.each([
      ['sweetMensaje', true],
      ['sweetMensaje2', false],
    ] as const)('%s closes on a tap outside: %s', async (operacion, cierra) => {
      servicio[operacion]('info', 't', 'x');
      Swal.getContainer()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      if (cierra) {
        await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
      } else {
        // There is no event to wait for when nothing should happen, so pending callbacks are given
        // their chance before looking.
        await vaciarMicrotareas();
        expect(Swal.getPopup()).not.toBeNull();
      }
    });
  });

  describe('mostrarSheetGeneral', () => {
    // Each case holds the sheet type, the items, the expected button texts and the expected icons.
    // The type decides which fields are read: `e1` and `e2` joined by a dash, `nombre` with its
    // icon, or `nombre` and `descripcion` joined, where an item's icon is not used.
    const casos: Array<[string, ItemSheet[], string[], Array<string | undefined>]> = [
      [
        'buscarExpresiones',
        [
          { e1: 'Good morning', e2: 'Buenos días' },
          { e1: 'Thanks', e2: 'Gracias' },
        ],
        ['Good morning - Buenos días', 'Thanks - Gracias'],
        [undefined, undefined],
      ],
      [
        'seleccionarIdioma',
        [
          { nombre: 'Inglés', icon: 'flag' },
          { nombre: 'Español', icon: 'flag-outline' },
          { nombre: 'Aleatorio', icon: 'shuffle' },
        ],
        ['Inglés', 'Español', 'Aleatorio'],
        ['flag', 'flag-outline', 'shuffle'],
      ],
      [
        'SelectTipoBusqueda',
        [
          { nombre: 'Posición', descripcion: 'por número', icon: 'ignored' },
          { nombre: 'Expresión', descripcion: 'por texto' },
        ],
        ['Posición - por número', 'Expresión - por texto'],
        [undefined, undefined],
      ],
    ];

    it.each(casos)('%s: one button per item and a last "CERRAR"', async (tipo, items, textos, iconos) => {
      void servicio.mostrarSheetGeneral(items, tipo, 'Cabecera');
      const hoja = await hojas.ultimo();
      expect(hoja.opciones['header']).toBe('Cabecera');
      expect(hoja.opciones['backdropDismiss']).toBe(false);
      // Buttons keep the order of the items and "CERRAR" comes last, so the position of a button
      // matches that of its item.
      expect(hoja.botones.map((b) => b.text)).toEqual([...textos, 'CERRAR']);
      expect(hoja.botones.map((b) => b.icon)).toEqual([...iconos, 'close']);
    });

    // Compared by identity: the caller gets its own object back, not a copy or the button text.
    it.each(casos)('%s: resolves the chosen item itself', async (tipo, items, textos) => {
      const resultado = servicio.mostrarSheetGeneral(items, tipo, 'Cabecera');
      const hoja = await hojas.ultimo();
      await hoja.pulsar(textos[1]);
      await expect(resultado).resolves.toBe(items[1]);
    });

    it.each(casos)('%s: resolves "cancel" for "CERRAR"', async (tipo, items) => {
      const resultado = servicio.mostrarSheetGeneral(items, tipo, 'Cabecera');
      const hoja = await hojas.ultimo();
      await hoja.pulsar('CERRAR');
      await expect(resultado).resolves.toBe('cancel');
    });

    // A dismissal from elsewhere carries no data, yet the caller receives the same "cancel" as
    // with the button and needs no second check.
    it('resolves "cancel" when the sheet goes away by other means', async () => {
      const resultado = servicio.mostrarSheetGeneral([{ nombre: 'a' }], 'seleccionarIdioma', 'h');
      const hoja = await hojas.ultimo();
      await hoja.dismiss(undefined, 'backdrop');
      await expect(resultado).resolves.toBe('cancel');
    });
  });

  describe('sweetConfirmacion', () => {
    // The answer is a number: 1 for confirm, 2 for deny, and 0 for cancel as well as for the close
    // button. Callers cannot tell the last two apart.
    it.each([
      ['confirm', () => Swal.getConfirmButton()!.click(), 1],
      ['cancel button', () => Swal.getCancelButton()!.click(), 0],
      ['deny button', () => Swal.getDenyButton()!.click(), 2],
      ['close button', () => Swal.getCloseButton()!.click(), 0],
    ] as const)('%s resolves %s', async (_caso, pulsar, esperado) => {
      // The arguments are positional, so their order matters: the third is the picture key, the
      // fifth the auto-close time (0 for none), the tenth the deny text and the eleventh reverses
      // the buttons.
      const resultado = servicio.sweetConfirmacion(
        'question',
        '¿Desea realizar una sugerencia?',
        '',
        true,
        0,
        'Sí',
        'No',
        true,
        true,
        'Ver ayuda',
        false,
        true,
      );
      pulsar();
      await expect(resultado).resolves.toBe(esperado);
    });

    // The library has a single dialog, so opening another one ends this one. The promise must
    // still settle, and as 0, otherwise the caller would wait forever or take a replacement for
    // consent.
    it.each([
      ['closed by sweetLoading(1, "")', (s: AlertasService) => s.sweetLoading(1, '')],
      ['replaced by a busy dialog', (s: AlertasService) => s.sweetLoading(0, 'Cargando')],
      ['replaced by a toast', (s: AlertasService) => s.sweetMixin('Sin conexión', 'warning', 'top-end')],
    ])('resolves 0 when %s', async (_caso, desdeFuera) => {
      const resultado = servicio.sweetConfirmacion('info', '¿Seguro?', '', true);
      desdeFuera(servicio);
      await expect(resultado).resolves.toBe(0);
    });

    // Deny is green because it offers help here ("Ver ayuda") and does not refuse anything;
    // confirm keeps the blue of the message dialogs.
    it('shows the requested buttons with their texts and colours', () => {
      void servicio.sweetConfirmacion('info', 'x', '', true, 0, 'Sí', 'No', true, true, 'Ver ayuda');
      expect(Swal.getConfirmButton()?.textContent).toBe('Sí');
      expect(Swal.getCancelButton()?.textContent).toBe('No');
      expect(Swal.getDenyButton()?.textContent).toBe('Ver ayuda');
      expect(colorBoton(Swal.getConfirmButton(), 'confirm')).toBe('#0e6fa3');
      expect(colorBoton(Swal.getDenyButton(), 'deny')).toBe('#17803b');
    });

    // With the icon and text alone, all other options fall back to their defaults. Hidden parts
    // may still be in the document, hence the check for visibility and not for existence.
    it('by default shows only "Aceptar", no close button and no picture', () => {
      void servicio.sweetConfirmacion('', 'Solo texto');
      expect(Swal.getConfirmButton()?.textContent).toBe('Aceptar');
      expect(visible(Swal.getConfirmButton())).toBe(true);
      expect(visible(Swal.getCancelButton())).toBe(false);
      expect(visible(Swal.getDenyButton())).toBe(false);
      expect(visible(Swal.getCloseButton())).toBe(false);
      expect(visible(Swal.getImage())).toBe(false);
    });

    it('puts the buttons in reverse order when asked', () => {
      // The same buttons as in the usual order, with the last argument set to true. Hidden buttons
      // are filtered out, as the row also holds the unused deny button.
      void servicio.sweetConfirmacion('', 'x', '', true, 0, 'Sí', 'No', true, false, '', true);
      const orden = Array.from(Swal.getActions()!.querySelectorAll('button'))
        .filter((b) => visible(b))
        .map((b) => b.textContent);
      expect(orden).toEqual(['No', 'Sí']);
    });

    it('is closed neither by a tap outside nor by the escape key', async () => {
      const estado = seguir(servicio.sweetConfirmacion('info', 'x'));
      Swal.getContainer()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Sent from the popup and bubbling, so a key listener higher up in the document would
      // receive it too.
      popup().dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      await vaciarMicrotareas();
      expect(Swal.getPopup()).not.toBeNull();
      expect(estado.resuelto).toBe(false);
    });

    it('shows the picture of a key with its size and alternative text', () => {
      // The key is resolved by `imagenConfirmacion`, which supplies the address and the size:
      // 'ayudaTVR' is a tall picture, 200 by 400.
      void servicio.sweetConfirmacion('', 'x', 'ayudaTVR');
      const imagen = Swal.getImage()!;
      expect(imagen.getAttribute('src')).toBe('../../assets/img/sweet/ayudaTVR.gif');
      expect(imagen.style.width).toBe('200px');
      expect(imagen.style.height).toBe('400px');
      expect(imagen.getAttribute('alt')).toBe('no-image');
    });

    describe('auto-close', () => {
      // Outer hooks run first, so the library has already loaded on the real clock when the timers
      // are replaced.
      beforeEach(() => vi.useFakeTimers());

      // At 2999 ms the promise is still pending; one more millisecond reaches 3000 and it resolves
      // 0, as if cancelled. The extra 500 ms let the closing finish, since the container is
      // removed after the answer is delivered.
      it('closes an unanswered confirmation after the time and resolves 0', async () => {
        const estado = seguir(servicio.sweetConfirmacion('success', 'Guardado', '', false, 3000));
        await vi.advanceTimersByTimeAsync(2999);
        expect(estado.resuelto).toBe(false);
        expect(Swal.getPopup()).not.toBeNull();
        await vi.advanceTimersByTimeAsync(1);
        expect(estado).toEqual({ resuelto: true, valor: 0 });
        await vi.advanceTimersByTimeAsync(500);
        expect(Swal.getContainer()).toBeNull();
      });

      it('takes the time as text too', async () => {
        const estado = seguir(servicio.sweetConfirmacion('', 'x', '', false, '2000'));
        await vi.advanceTimersByTimeAsync(2000);
        expect(estado).toEqual({ resuelto: true, valor: 0 });
      });

      // The answer comes at 1000 ms and the second dialog opens at 1500 ms. The clock then runs to
      // 4500 ms, well past the 3000 ms of the first dialog, so a timer left running would have
      // closed "Otro".
      it('keeps the answer given before the time and leaves a later dialog open', async () => {
        const estado = seguir(servicio.sweetConfirmacion('', 'x', '', false, 3000));
        await vi.advanceTimersByTimeAsync(1000);
        Swal.getConfirmButton()!.click();
        await vi.advanceTimersByTimeAsync(500);
        expect(estado).toEqual({ resuelto: true, valor: 1 });
        servicio.sweetMensaje('info', 'Otro', 'mensaje');
        await vi.advanceTimersByTimeAsync(3000);
        expect(Swal.getTitle()?.textContent).toBe('Otro');
      });

      // Zero means no time limit. Treating it as a real delay would close the dialog at once and
      // answer 0 for the user.
      it('never closes by itself with time 0', async () => {
        const estado = seguir(servicio.sweetConfirmacion('', 'x'));
        await vi.advanceTimersByTimeAsync(60_000);
        expect(estado.resuelto).toBe(false);
        expect(Swal.getPopup()).not.toBeNull();
      });
    });
  });

  describe('imagenConfirmacion', () => {
    // Known keys give their own address and size. Anything else is taken as the address itself at
    // 200 by 200, which is how a full URL works. 'toString' makes sure that names inherited by
    // every object are not mistaken for keys of the table.
    it.each([
      ['tvr_logo', '../../assets/img/logos/tvr_logo.svg', 200, 200],
      ['appDevelop', '../../assets/img/juegos/appDevelop.png', 200, 200],
      ['ayudaTVR', '../../assets/img/sweet/ayudaTVR.gif', 200, 400],
      ['panelDevelop', '../../assets/img/cronometro.png', 250, 208],
      ['tratoHecho', '../../assets/img/tratoHecho.gif', 280, 200],
      ['last', '../../assets/img/last.png', 200, 200],
      ['ayudaError', '../../assets/img/imgEvaluaciones/ayudaErrorRespuesta.png', 200, 200],
      ['https://example.org/foto.png', 'https://example.org/foto.png', 200, 200],
      ['toString', 'toString', 200, 200],
    ])('"%s" gives %s at %s x %s', (clave, url, ancho, alto) => {
      expect(imagenConfirmacion(clave)).toEqual({ url, ancho, alto });
    });

    // Null, not an object with an empty address, so a dialog without a picture can be recognised.
    it.each([[''], [null], [undefined]])('%s gives no picture', (clave) => {
      expect(imagenConfirmacion(clave)).toBeNull();
    });

    it('knows exactly the seven keys', () => {
      // Both lists are sorted because only the set of keys matters. Adding or removing a picture
      // means updating this list as well.
      expect(Object.keys(IMAGENES_CONFIRMACION).sort()).toEqual(
        ['appDevelop', 'ayudaError', 'ayudaTVR', 'last', 'panelDevelop', 'tratoHecho', 'tvr_logo'].sort(),
      );
    });
  });

  describe('delay', () => {
    beforeEach(() => vi.useFakeTimers());

    // The time may be a number or a text, and a unit after the digits is ignored: '1500ms' waits
    // 1500 ms.
    it.each([
      [250, 250],
      ['250', 250],
      ['1500ms', 1500],
      [0, 0],
    ])('delay(%s) resolves true after %s ms', async (tiempo, ms) => {
      const estado = seguir(servicio.delay(tiempo));
      // Checks that it does not resolve a millisecond early. With 0 there is no earlier moment,
      // and `ms - 1` would be negative.
      if (ms > 0) {
        await vi.advanceTimersByTimeAsync(ms - 1);
        expect(estado.resuelto).toBe(false);
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(estado).toEqual({ resuelto: true, valor: true });
    });
  });

  describe('sweetMixin', () => {
    // This toast is a library dialog, so it replaces one that is open; the notices of `Toast`
    // further down do not.
    it('shows a toast at the position with icon and title, without buttons, 90% wide', () => {
      servicio.sweetMixin('No hay conexion a internet', 'warning', 'top-end');
      expect(popup().classList).toContain('swal2-toast');
      expect(popup().classList).toContain('swal2-icon-warning');
      expect(Swal.getContainer()!.classList).toContain('swal2-top-end');
      expect(Swal.getTitle()?.textContent).toBe('No hay conexion a internet');
      // For toasts the library puts the width on the container and fills it with the popup.
      expect(Swal.getContainer()!.style.width).toBe('90%');
      expect(visible(Swal.getConfirmButton())).toBe(false);
      expect(visible(Swal.getTimerProgressBar())).toBe(true);
    });

    // Leaving the time out gives 3000 ms. The toast is still there 10 ms before its time; the next
    // 600 ms pass that point and leave room for the closing animation.
    it.each([
      [undefined, 3000],
      [5000, 5000],
    ])('with time %s closes itself after %s ms', async (tiempo, ms) => {
      vi.useFakeTimers();
      servicio.sweetMixin('Aviso', 'info', 'top-end', tiempo);
      await vi.advanceTimersByTimeAsync(ms - 10);
      expect(Swal.getPopup()).not.toBeNull();
      await vi.advanceTimersByTimeAsync(600);
      expect(Swal.getContainer()).toBeNull();
    });
  });

  describe('Toast', () => {
    // A function and not a value, because notices come and go and each check needs a new search of
    // the document.
    const avisos = () => Array.from(document.querySelectorAll<HTMLElement>('.aviso-toast'));
    // These notices live in a host element outside the library, which closing the dialog in the
    // shared cleanup does not touch.
    afterEach(() => document.getElementById('avisos-toast')?.remove());

    it.each(['info', 'success', 'warning', 'error'])('kind %s shows an HTML notice with a progress bar', (tipo) => {
      servicio.Toast('¡Nueva <b>respuesta</b> a tus sugerencias!', tipo, 3000);
      const [aviso] = avisos();
      expect(aviso.classList).toContain(`aviso-toast--${tipo}`);
      expect(aviso.querySelector('b')?.textContent).toBe('respuesta');
      // The bar runs for exactly the time of the notice, so it ends when the notice goes.
      expect(aviso.querySelector<HTMLElement>('.aviso-toast__barra')?.style.animationDuration).toBe('3000ms');
      expect(aviso.querySelector('button')).toBeNull();
    });

    // The kind is matched exactly, including case. 'question' is refused too, although the library
    // has an icon of that name.
    it.each(['question', '', 'danger', 'INFO'])('kind "%s" shows nothing', (tipo) => {
      servicio.Toast('hola', tipo, 3000);
      expect(avisos()).toHaveLength(0);
    });

    // Looks on both sides of the limit: at 1990 ms the notice is shown, at 2010 ms it is gone.
    it('closes after its time', async () => {
      vi.useFakeTimers();
      servicio.Toast('hola', 'success', 2000);
      await vi.advanceTimersByTimeAsync(1990);
      expect(avisos()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(20);
      expect(avisos()).toHaveLength(0);
    });

    // A server notice can arrive at any moment. Shown through the library it would replace the
    // question and answer it with 0, as `sweetMixin` does; here the question stays open and the
    // user's click still gives 1.
    it('leaves an open confirmation alone, so a notice from the server never answers it', async () => {
      const respuesta = servicio.sweetConfirmacion('question', '¿Seguro?', '', true);
      servicio.Toast('¡Nueva respuesta a tus sugerencias!', 'success', 3000);
      expect(Swal.getPopup()).not.toBeNull();
      Swal.getConfirmButton()?.click();
      await expect(respuesta).resolves.toBe(1);
    });

    // Notices do not pass through the library, so they need this check apart from the dialogs
    // below.
    it('sanitises server HTML', () => {
      servicio.Toast(HTML_HOSTIL, 'error', 3000);
      const [aviso] = avisos();
      expect(aviso.querySelector('script')).toBeNull();
      expect(aviso.querySelector('[onerror]')).toBeNull();
      expect(aviso.querySelector('b.ok')?.textContent).toBe('Aviso');
    });
  });

  describe('server HTML never reaches a dialog unsanitised', () => {
    // Each row puts the same text into one of the fields that the library writes as HTML, body or
    // title. An operation that shows a text from outside belongs in this list.
    it.each([
      ['sweetLoading', (s: AlertasService) => s.sweetLoading(0, HTML_HOSTIL)],
      ['sweetMensaje text', (s: AlertasService) => s.sweetMensaje('error', 'Error', HTML_HOSTIL)],
      ['sweetMensaje title', (s: AlertasService) => s.sweetMensaje('error', HTML_HOSTIL, 'x')],
      ['sweetMensaje2', (s: AlertasService) => s.sweetMensaje2('error', 'Error', HTML_HOSTIL)],
      ['sweetConfirmacion', (s: AlertasService) => void s.sweetConfirmacion('info', HTML_HOSTIL)],
      ['sweetMixin', (s: AlertasService) => s.sweetMixin(HTML_HOSTIL, 'error', 'top-end')],
      ['sweetImagen title', (s: AlertasService) => void s.sweetImagen('assets/img/last.png', HTML_HOSTIL)],
      ['sweetInputText title', (s: AlertasService) => void s.sweetInputText(HTML_HOSTIL, 'l', true, 'Ok')],
      ['sweetCampoTexto title', (s: AlertasService) => void s.sweetCampoTexto(HTML_HOSTIL)],
    ])('%s', (_caso, abrir) => {
      abrir(servicio);
      const dialogo = popup();
      expect(dialogo.querySelector('script')).toBeNull();
      expect(dialogo.querySelector('[onerror]')).toBeNull();
      expect(dialogo.querySelector('a[href^="javascript"]')).toBeNull();
      // Without this, an empty dialog would pass the checks above.
      expect(dialogo.querySelector('b.ok')?.textContent).toBe('Aviso');
      // The script parts would set this global, so it also catches code that ran before being
      // removed from the dialog.
      expect((window as unknown as Record<string, unknown>)['atacado']).toBeUndefined();
    });
  });

  describe('sweetInputCodigoPreguntados', () => {
    it('asks for the room code in a numeric field', async () => {
      void servicio.sweetInputCodigoPreguntados();
      const alerta = await alertas.ultimo();
      expect(alerta.opciones['header']).toBe('Introduce el código de acceso a la sala');
      expect(alerta.opciones['inputs']).toEqual([expect.objectContaining({ type: 'number', placeholder: 'Código' })]);
      expect(alerta.botones.map((b) => b.text)).toEqual(['Aceptar', 'Cancelar']);
    });

    // The field may deliver a number or a text, and the caller always gets a text: 987 becomes
    // '987'.
    it.each([
      ['1234', '1234'],
      [987, '987'],
    ])('"Aceptar" with %s resolves the text %s', async (codigo, esperado) => {
      const resultado = servicio.sweetInputCodigoPreguntados();
      const alerta = await alertas.ultimo();
      // Takes the field's name from what the service asked for, so renaming the field does not
      // break the test.
      const campo = (alerta.opciones['inputs'] as Array<{ name: string }>)[0].name;
      await alerta.pulsar('Aceptar', { [campo]: codigo });
      await expect(resultado).resolves.toBe(esperado);
    });

    // False is distinct from every code, since codes are delivered as texts.
    it('"Cancelar" resolves false', async () => {
      const resultado = servicio.sweetInputCodigoPreguntados();
      const alerta = await alertas.ultimo();
      await alerta.pulsar('Cancelar');
      await expect(resultado).resolves.toBe(false);
    });

    // Only the two buttons answer. After any other dismissal the promise stays pending, so code
    // placed after an await on it does not run.
    it('another dismissal delivers nothing', async () => {
      const estado = seguir(servicio.sweetInputCodigoPreguntados());
      const alerta = await alertas.ultimo();
      await alerta.dismiss(undefined, 'backdrop');
      await vaciarMicrotareas();
      expect(estado.resuelto).toBe(false);
    });
  });

  describe('mostrar_toast', () => {
    it('shows a toolkit toast with the message, class, icon and a close button', async () => {
      await servicio.mostrar_toast('Tienes un mensaje', 4000);
      const toast = toasts.creados[0];
      expect(toast.opciones).toMatchObject({
        message: 'Tienes un mensaje',
        duration: 4000,
        position: 'top',
        cssClass: 'new-notification',
        icon: 'radio-button-on-outline',
      });
      // The 'cancel' role makes the close button a plain dismissal.
      expect(toast.botones).toEqual([expect.objectContaining({ role: 'cancel' })]);
      expect(toast.present).toHaveBeenCalled();
    });

    it('takes the position', async () => {
      await servicio.mostrar_toast('m', 1000, 'middle');
      expect(toasts.creados[0].opciones['position']).toBe('middle');
    });

    // At most one toast is on screen. The log shows the pairs in order: #1 is dismissed before #2
    // is presented, and #2 before #3.
    it('dismisses the previous toast before presenting the next', async () => {
      await servicio.mostrar_toast('uno', 5000);
      await servicio.mostrar_toast('dos', 5000);
      await servicio.mostrar_toast('tres', 5000);
      expect(toasts.registro).toEqual(['present #1', 'dismiss #1', 'present #2', 'dismiss #2', 'present #3']);
    });

    // A toast that ran out by itself can no longer be dismissed, and the toolkit then rejects.
    // That rejection must not stop the new message from being shown.
    it('carries on when the previous toast is already gone', async () => {
      await servicio.mostrar_toast('uno', 5000);
      toasts.creados[0].dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
      await expect(servicio.mostrar_toast('dos', 5000)).resolves.toBeUndefined();
      expect(toasts.creados[1].present).toHaveBeenCalled();
    });
  });

  describe('sweetImagen', () => {
    // The casts pass values that the signature forbids but that can arrive at run time. False
    // tells the caller there was nothing to show, against true once the picture is accepted.
    it.each([[''], [null as unknown as string], [undefined as unknown as string]])(
      'with address %s resolves false and opens nothing',
      async (imagen) => {
        await expect(servicio.sweetImagen(imagen)).resolves.toBe(false);
        expect(Swal.getPopup()).toBeNull();
      },
    );

    it('shows the picture at 400 x 200 with title, text and "Aceptar"', async () => {
      const resultado = servicio.sweetImagen('assets/img/tratoHecho.gif', '¡Trato hecho!', 'Ganaste <3 puntos');
      const imagen = Swal.getImage()!;
      expect(imagen.getAttribute('src')).toBe('assets/img/tratoHecho.gif');
      expect(imagen.style.width).toBe('400px');
      expect(imagen.style.height).toBe('200px');
      expect(imagen.getAttribute('alt')).toBe('Custom image TVR');
      expect(Swal.getTitle()?.textContent).toBe('¡Trato hecho!');
      expect(Swal.getHtmlContainer()?.textContent).toBe('Ganaste <3 puntos');
      expect(Swal.getConfirmButton()?.textContent).toBe('Aceptar');
      Swal.getConfirmButton()!.click();
      await expect(resultado).resolves.toBe(true);
    });
  });

  describe('sweetInputText', () => {
    // An empty confirm neither closes nor resolves. The message is waited for because the library
    // validates asynchronously.
    it('keeps the dialog with "You need to write something!" on an empty confirm', async () => {
      const estado = seguir(servicio.sweetInputText('Buscar ayuda', 'Palabra', true, 'Buscar', 'Salir'));
      Swal.getConfirmButton()!.click();
      await vi.waitFor(() => expect(Swal.getValidationMessage()?.textContent).toBe('You need to write something!'));
      expect(Swal.getPopup()).not.toBeNull();
      expect(estado.resuelto).toBe(false);
    });

    it('resolves the typed text on confirm', async () => {
      const resultado = servicio.sweetInputText('Buscar ayuda', 'Palabra', true, 'Buscar');
      Swal.getInput()!.value = 'present perfect';
      Swal.getConfirmButton()!.click();
      await expect(resultado).resolves.toBe('present perfect');
    });

    // Leaving without an answer gives the text 'NA' and not null, so the result is a string on
    // every way out.
    it.each([
      ['the cancel button', () => Swal.getCancelButton()!.click()],
      ['a close from outside', () => Swal.close()],
    ])('resolves "NA" on %s', async (_caso, salir) => {
      const resultado = servicio.sweetInputText('Buscar ayuda', 'Palabra', true, 'Buscar', 'Salir');
      salir();
      await expect(resultado).resolves.toBe('NA');
    });

    it('shows the label, the button texts and no outside-tap close', async () => {
      const estado = seguir(servicio.sweetInputText('Buscar ayuda', 'Palabra', true, 'Buscar', 'Salir'));
      // The library sets the label through innerText, which jsdom stores without rendering.
      expect(popup().querySelector<HTMLElement>('.swal2-input-label')?.innerText).toBe('Palabra');
      expect(Swal.getConfirmButton()?.textContent).toBe('Buscar');
      expect(Swal.getCancelButton()?.textContent).toBe('Salir');
      Swal.getContainer()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await vaciarMicrotareas();
      expect(estado.resuelto).toBe(false);
    });
  });

  describe('sweetCampoTexto', () => {
    it('shows the close button and "Cancelar", and keeps the dialog on an empty confirm', async () => {
      void servicio.sweetCampoTexto('Buscar expresión', true, 'Buscar', 'buscarExpresiones');
      expect(visible(Swal.getCloseButton())).toBe(true);
      expect(Swal.getCancelButton()?.textContent).toBe('Cancelar');
      expect(Swal.getConfirmButton()?.textContent).toBe('Buscar');
      Swal.getConfirmButton()!.click();
      await vi.waitFor(() => expect(Swal.getValidationMessage()?.textContent).toBe('Debes digitar algo.'));
      expect(Swal.getPopup()).not.toBeNull();
    });

    // The confirm starts a 100 ms pause, so at 99 ms the caller has nothing yet. At 100 ms the
    // busy dialog is already on screen when the text arrives, and the search can start behind it;
    // closing that dialog is then up to the caller.
    it('for "buscarExpresiones" opens the busy dialog 100 ms after the confirm, then resolves the text', async () => {
      vi.useFakeTimers();
      const estado = seguir(servicio.sweetCampoTexto('Buscar expresión', false, 'Aceptar', 'buscarExpresiones'));
      Swal.getInput()!.value = 'good morning';
      Swal.getConfirmButton()!.click();
      await vi.advanceTimersByTimeAsync(99);
      expect(estado.resuelto).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(estado).toEqual({ resuelto: true, valor: 'good morning' });
      expect(popup().textContent).toContain('Buscando expresiones...');
      expect(Swal.getImage()?.getAttribute('src')).toBe('../../assets/img/sweet/GifCorvane.gif');
    });

    // Here leaving never settles the promise, unlike `sweetInputText`, which answers 'NA'.
    it.each([
      ['the cancel button', () => Swal.getCancelButton()!.click()],
      ['the close button', () => Swal.getCloseButton()!.click()],
      ['a tap outside', () => Swal.getContainer()!.dispatchEvent(new MouseEvent('click', { bubbles: true }))],
    ])('delivers nothing after %s', async (_caso, salir) => {
      const estado = seguir(servicio.sweetCampoTexto('Buscar', true, 'Aceptar', 'buscarExpresiones'));
      salir();
      await vi.waitFor(() => expect(Swal.getContainer()).toBeNull());
      // Longer than the 100 ms pause before the busy dialog, so one opened by mistake after
      // leaving would be on screen by now.
      await new Promise((r) => setTimeout(r, 150));
      expect(estado.resuelto).toBe(false);
      expect(Swal.getPopup()).toBeNull();
    });
  });

  describe('sweetSeleccionar', () => {
    const opciones = { a: 'Primera', b: 'Segunda' };

    // The result is the key 'b', not the label "Segunda". Confirming on the first entry, which
    // only asks to choose, keeps the dialog open with a message.
    it('asks to choose and resolves the chosen key', async () => {
      const resultado = servicio.sweetSeleccionar('Consejo', opciones);
      const lista = popup().querySelector<HTMLSelectElement>('select.swal2-select')!;
      expect(lista.options[0].textContent).toBe('Elija una opción');
      Swal.getConfirmButton()!.click();
      await vi.waitFor(() => expect(Swal.getValidationMessage()?.textContent).toBe('Debe seleccionar una opción'));
      lista.value = 'b';
      Swal.getConfirmButton()!.click();
      await expect(resultado).resolves.toBe('b');
    });

    // Null stands for no choice, so it cannot be confused with a key.
    it('resolves null when cancelled', async () => {
      const resultado = servicio.sweetSeleccionar('Consejo', opciones);
      Swal.getCancelButton()!.click();
      await expect(resultado).resolves.toBeNull();
    });
  });

  describe('sweetFormBug', () => {
    const tipos = [
      { valor: '1', texto: 'Audio' },
      { valor: '2', texto: 'Texto <mal> escrito' },
    ];

    // Fills the fields directly, so the form must already be open. It has to run before the
    // confirm, which is when the values are read.
    function rellenar(tipo: string, observaciones: string): void {
      popup().querySelector<HTMLSelectElement>('#form-bug-tipo')!.value = tipo;
      popup().querySelector<HTMLTextAreaElement>('#form-bug-observaciones')!.value = observaciones;
    }

    // The second type contains angle brackets and must be read back unchanged, which shows that
    // the options are set as text.
    it('offers "Seleccione..." and the types as plain text, in the library-styled fields', () => {
      void servicio.sweetFormBug('Reportar', tipos);
      const lista = popup().querySelector<HTMLSelectElement>('#form-bug-tipo')!;
      expect(Array.from(lista.options).map((o) => [o.value, o.textContent])).toEqual([
        ['', 'Seleccione...'],
        ['1', 'Audio'],
        ['2', 'Texto <mal> escrito'],
      ]);
      expect(lista.classList.contains('swal2-select')).toBe(true);
      expect(popup().querySelector('#form-bug-observaciones')!.classList.contains('swal2-textarea')).toBe(true);
    });

    // The value tries to end its attribute and the text tries to end the list. Exactly two
    // options, "Seleccione..." and this type, mean that both stayed inside their own option.
    it('keeps a type that looks like markup from adding any', () => {
      void servicio.sweetFormBug('Reportar', [{ valor: '"><img src=x onerror=alert(1)>', texto: '</option></select><b class="swal2-confirm">x</b>' }]);
      const contenido = Swal.getHtmlContainer()!;
      expect(contenido.querySelector('img, b')).toBeNull();
      expect(contenido.querySelectorAll('#form-bug-tipo option')).toHaveLength(2);
    });

    // An incomplete form does not hold the dialog open: it resolves with `continuar` false and a
    // message for the caller to show. Observations made only of spaces count as empty, and `data`
    // is filled only when both fields are.
    it.each([
      ['a complete form', '2', 'No suena', { continuar: true, cancel: false, mensaje: '', data: { tipo: '2', observaciones: 'No suena' } }],
      ['no type', '', 'No suena', { continuar: false, cancel: false, mensaje: 'Debe completar los campos del formulario para reportar la novedad', data: null }],
      ['blank observations', '1', '   ', { continuar: false, cancel: false, mensaje: 'Debe completar los campos del formulario para reportar la novedad', data: null }],
    ])('confirming %s', async (_caso, tipo, observaciones, esperado) => {
      const resultado = servicio.sweetFormBug('Reportar', tipos);
      rellenar(tipo, observaciones);
      Swal.getConfirmButton()!.click();
      await expect(resultado).resolves.toEqual(esperado);
    });

    // `cancel` is what separates leaving from an incomplete form, as `continuar` is false in both;
    // the message stays empty because there is nothing to correct.
    it('cancelling', async () => {
      const resultado = servicio.sweetFormBug('Reportar', tipos);
      Swal.getCancelButton()!.click();
      await expect(resultado).resolves.toEqual({ continuar: false, cancel: true, mensaje: '', data: null });
    });
  });
});
