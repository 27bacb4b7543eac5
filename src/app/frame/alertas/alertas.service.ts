import { Injectable, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import type { SweetAlertPosition } from 'sweetalert2';
import { type ModalPresentado, Superposiciones } from '../superposiciones/superposiciones.service';
import { Ocupaciones } from '../comun/ocupaciones';
import { OpcionesModal, completarOpciones } from './opciones-modal';
import { abrirModalOcupado } from './modal-ocupado';
import { TIPOS_AVISO, TipoAviso, mostrarAvisoToast } from './aviso-toast';
import { abrirDialogo, cerrarDialogo, conDialogos, mostrarToast } from './dialogo';
import { COLOR_CONFIRMAR, iconoDialogo } from './icono-dialogo';
import type { ResultadoConfirmacion, ResultadoFormBug, TipoNovedad } from './dialogos-formulario';

export type { ResultadoConfirmacion, ResultadoFormBug, TipoNovedad } from './dialogos-formulario';

/** An entry of `mostrarSheetGeneral`; which fields are read depends on the kind of sheet. */
export interface ItemSheet {
  e1?: string;
  e2?: string;
  nombre?: string;
  descripcion?: string;
  icon?: string;
  [campo: string]: unknown;
}

type ToastIonic = Awaited<ReturnType<ToastController['create']>>;

export { dialogosListos } from './dialogo';

const IMAGENES_SWEET = '../../assets/img/sweet/';
/** The animated logo of the busy dialog of `asistentLoading`, an address of its own. */
export const LOGO_ASISTENTE = '../../assets/img/logos/GifCorvane.gif';

function direccionImagen(imagen: string): string {
  return imagen.includes('/') ? imagen : IMAGENES_SWEET + imagen;
}

/** A busy dialog: its text and picture, and the library's popup that shows it while it is up. */
interface DialogoOcupado {
  texto: string;
  imagen: string;
  popup?: HTMLElement | null;
}

type LibreriaDialogos = Parameters<Parameters<typeof conDialogos>[0]>[0];

/**
 * The app's one dialog service: busy indicators, messages, confirmations, inputs, action
 * sheets, toasts and a timed wait. Dialogs of the dialog library are never queued: opening one
 * replaces whatever dialog is open, which then resolves as dismissed.
 */
@Injectable({ providedIn: 'root' })
export class AlertasService {
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);

  /** The last toast of `mostrar_toast`, dismissed before the next one shows. */
  private toastActual: ToastIonic | null = null;

  /**
   * The busy dialogs on screen, the one shown last. A busy dialog opened over another covers it;
   * when the covering one is taken away by its own close (`sweetLoadingPropio`), the one below
   * shows again. The stack holds only while its last dialog is the popup on screen: any other
   * dialog, or a close, ends it.
   */
  private ocupados: DialogoOcupado[] = [];

  /**
   * Mode 0 opens the busy dialog; any other mode closes whichever dialog is open. The picture is a
   * file of the dialogs' pictures, or an address of its own (`LOGO_ASISTENTE`).
   */
  sweetLoading(modo: number | string, texto: string, imagen = 'GifCorvane.gif'): void {
    if (Number(modo) !== 0) {
      this.ocupados = [];
      void cerrarDialogo();
      return;
    }
    void conDialogos((libreria) => this.apilarOcupado(libreria, { texto, imagen }));
  }

  /**
   * Opens the busy dialog and hands back a close of its own. That close takes away this dialog
   * only: a dialog that another screen opened meanwhile stays, and a busy dialog that this one
   * covered shows again. For a wait that is not the user's doing (the connectivity check), which
   * must not end what a screen is showing.
   */
  sweetLoadingPropio(texto: string, imagen = 'GifCorvane.gif'): () => void {
    const propio: DialogoOcupado = { texto, imagen };
    void conDialogos((libreria) => this.apilarOcupado(libreria, propio));
    // Queued behind the opening while the library is still loading, so it can never come first.
    return () => void conDialogos((libreria) => this.cerrarOcupado(libreria, propio));
  }

  private apilarOcupado(libreria: LibreriaDialogos, ocupado: DialogoOcupado): void {
    this.ocupados = [...this.pilaVigente(libreria), ocupado];
    void abrirDialogo({
      html: ocupado.texto,
      imageUrl: direccionImagen(ocupado.imagen),
      imageWidth: 180,
      imageHeight: 120,
      showConfirmButton: false,
      backdrop: false,
      allowEscapeKey: false,
      allowOutsideClick: false,
    });
    // The library is loaded here, so the dialog above has opened already.
    ocupado.popup = libreria.Swal.getPopup();
  }

  private cerrarOcupado({ Swal, sanitizarHtml }: LibreriaDialogos, propio: DialogoOcupado): void {
    const pila = this.pilaVigente({ Swal });
    const posicion = pila.indexOf(propio);
    if (posicion < 0) return;
    pila.splice(posicion, 1);
    if (posicion < pila.length) return;
    const debajo = pila.at(-1);
    if (!debajo) {
      Swal.close();
      return;
    }
    // The popup stays and takes the covered dialog's content, so the screen does not blink.
    Swal.update({ html: sanitizarHtml(debajo.texto), imageUrl: direccionImagen(debajo.imagen) });
    debajo.popup = Swal.getPopup();
  }

  /**
   * The stack of busy dialogs, emptied first when its last one is no longer what the library
   * shows: some other dialog took the screen (also one opened outside this service), or it closed.
   */
  private pilaVigente({ Swal }: Pick<LibreriaDialogos, 'Swal'>): DialogoOcupado[] {
    const popup = Swal.getPopup();
    const arriba = this.ocupados.at(-1);
    if (!arriba || !popup || arriba.popup !== popup || popup.classList.contains('swal2-hide')) this.ocupados = [];
    return this.ocupados;
  }

  /**
   * Opens the modal page of busy and message modals. Without `returnData` the caller gets
   * nothing back, whatever button closed the modal. `cerrable` lets the Escape key and a tap beside
   * it close a modal that only shows something.
   */
  async sweetLoadingModal(opciones: OpcionesModal, cerrable = false): Promise<unknown> {
    const completas = completarOpciones(opciones);
    // The modal page is loaded with its first use; the start bundle does not carry it.
    const data = await this.superposiciones.abrir(
      import('./modal-alertas/modal-alertas.component').then((m) => m.ModalAlertasComponent),
      { allData: completas },
      { cssClass: 'sweet-loading-modal', backdropDismiss: cerrable },
    );
    return completas.returnData ? data : undefined;
  }

  /**
   * The message modal of `sweetLoadingModal`, resolved once it is on screen, with a close that
   * dismisses this modal only (nothing when it could not open). For a modal that its opener closes
   * itself: a close by position before it is on screen would close another one, and it would stay.
   */
  presentarModal(opciones: OpcionesModal): Promise<ModalPresentado | undefined> {
    return this.superposiciones.presentar(
      import('./modal-alertas/modal-alertas.component').then((m) => m.ModalAlertasComponent),
      { allData: completarOpciones(opciones) },
      { cssClass: 'sweet-loading-modal', backdropDismiss: false },
    );
  }

  /**
   * The busy modal of `sweetLoadingModal`, handed back as a close of its own (`abrirModalOcupado`):
   * it also closes when an awaited request fails, whether it was on screen yet or not.
   */
  modalOcupado(opciones: OpcionesModal): () => Promise<void> {
    return abrirModalOcupado(this.superposiciones, opciones, this.ocupaciones);
  }

  /** Dismisses the top modal page, whichever it is. */
  async cerrarModal(): Promise<void> {
    await this.superposiciones.cerrarModalSuperior();
  }

  /** A message with one confirm button; `cerrable` lets the escape key and an outside tap close it. */
  private mensaje(icono: string, titulo: string, texto: string, mostrarCerrar: boolean, textoAceptar: string, cerrable: boolean): void {
    void abrirDialogo({
      icon: iconoDialogo(icono),
      title: titulo,
      html: texto,
      showCloseButton: mostrarCerrar,
      confirmButtonText: textoAceptar,
      confirmButtonColor: COLOR_CONFIRMAR,
      allowEscapeKey: cerrable,
      allowOutsideClick: cerrable,
    });
  }

  sweetMensaje(
    icono: string,
    titulo: string,
    texto: string,
    mostrarCerrar = false,
    textoAceptar = 'Aceptar',
  ): void {
    this.mensaje(icono, titulo, texto, mostrarCerrar, textoAceptar, true);
  }

  /** Resolves the chosen item, or "cancel" when the user closes the sheet. */
  async mostrarSheetGeneral<T extends ItemSheet>(
    items: readonly T[],
    tipo: string,
    cabecera: string,
  ): Promise<T | 'cancel'> {
    const botones = items.map((item) => ({
      text: textoItemSheet(item, tipo),
      icon: tipo === 'seleccionarIdioma' ? item.icon : undefined,
      data: { elegido: item },
    }));
    const hoja = await (await this.superposiciones.hojas()).create({
      header: cabecera,
      backdropDismiss: false,
      buttons: [...botones, { text: 'CERRAR', icon: 'close', role: 'cancel' }],
    });
    await hoja.present();
    const { data, role } = await hoja.onDidDismiss<{ elegido: T }>();
    if (role === 'cancel' || !data || !('elegido' in data)) {
      return 'cancel';
    }
    return data.elegido;
  }

  /**
   * A confirmation with an optional picture and up to three buttons. With an auto-close time,
   * an unanswered confirmation is closed after that time and counts as dismissed.
   */
  sweetConfirmacion(
    icono: string,
    texto: string,
    imagen = '',
    mostrarCancelar = false,
    tiempo: number | string = 0,
    textoAceptar = 'Aceptar',
    textoCancelar = 'Cancelar',
    mostrarAceptar = true,
    mostrarNegar = false,
    textoNegar = '',
    invertirBotones = false,
    mostrarCerrar = false,
  ): Promise<ResultadoConfirmacion> {
    return conDialogos(({ formularios }) =>
      formularios.confirmacion({
        icono,
        texto,
        imagen,
        mostrarCancelar,
        tiempo,
        textoAceptar,
        textoCancelar,
        mostrarAceptar,
        mostrarNegar,
        textoNegar,
        invertirBotones,
        mostrarCerrar,
      }),
    );
  }

  /** Resolves true after the time; a text is read as a whole number of milliseconds. */
  delay(tiempo: number | string): Promise<boolean> {
    const espera = typeof tiempo === 'number' ? tiempo : parseInt(tiempo, 10);
    return new Promise((resolve) => setTimeout(() => resolve(true), Number.isFinite(espera) ? espera : 0));
  }

  /** A small self-closing toast of the dialog library (it replaces any open dialog). */
  sweetMixin(titulo: string, icono: string, posicion: SweetAlertPosition | string, tiempo = 3000): void {
    void mostrarToast(titulo, iconoDialogo(icono), posicion as SweetAlertPosition, tiempo);
  }

  /** Asks for the code of a private room; resolves the code, or false on "Cancelar". */
  sweetInputCodigoPreguntados(): Promise<string | false> {
    return new Promise<string | false>((resolve) => {
      void (async () => {
        const alerta = await (await this.superposiciones.alertas()).create({
          header: 'Introduce el código de acceso a la sala',
          inputs: [{ name: 'codigo', type: 'number', placeholder: 'Código' }],
          buttons: [
            {
              text: 'Aceptar',
              handler: (valores: { codigo?: string | number } | undefined) => resolve(String(valores?.codigo ?? '')),
            },
            { text: 'Cancelar', role: 'cancel', handler: () => resolve(false) },
          ],
        });
        await alerta.present();
      })();
    });
  }

  /** A notification of one of four kinds at the top centre; other kinds show nothing. */
  Toast(texto: string, tipo: string, tiempo: number): void {
    if (!(TIPOS_AVISO as readonly string[]).includes(tipo)) return;
    void conDialogos(({ sanitizarHtml }) => mostrarAvisoToast(sanitizarHtml(texto), tipo as TipoAviso, Number(tiempo)));
  }

  /** A toolkit toast; the previous one of this operation is dismissed first. */
  async mostrar_toast(mensaje: string, tiempo: number, posicion: 'top' | 'middle' | 'bottom' = 'top'): Promise<void> {
    const toast = await (await this.superposiciones.toasts()).create({
      message: mensaje,
      duration: tiempo,
      position: posicion,
      cssClass: 'new-notification',
      icon: 'radio-button-on-outline',
      buttons: [{ icon: 'close', role: 'cancel' }],
    });
    const anterior = this.toastActual;
    this.toastActual = toast;
    if (anterior) {
      await anterior.dismiss().catch(() => false);
    }
    await toast.present();
  }

  /**
   * A picture dialog. Resolves false at once for an empty address (nothing is shown), and
   * true once the dialog has closed otherwise.
   */
  async sweetImagen(imagen: string, titulo = '', texto = ''): Promise<boolean> {
    if (!imagen) {
      return false;
    }
    return conDialogos(({ formularios }) => formularios.imagen(imagen, titulo, texto));
  }

  /** A text input that insists on a text; resolves it, or "NA" when not confirmed. */
  sweetInputText(
    titulo: string,
    etiqueta: string,
    mostrarCancelar: boolean,
    textoAceptar: string,
    textoCancelar = '',
  ): Promise<string> {
    return conDialogos(({ formularios }) => formularios.entradaTexto(titulo, etiqueta, mostrarCancelar, textoAceptar, textoCancelar));
  }

  /**
   * A text input for searches. Only a confirmed, non-empty text settles the promise, so a
   * closed or cancelled dialog leaves the caller's search unrun. For "buscarExpresiones"
   * the busy dialog is opened before the text is handed over, so the caller's close of it
   * can never come first.
   */
  sweetCampoTexto(titulo: string, mostrarCancelar = false, textoAceptar = 'Aceptar', accion = ''): Promise<string> {
    // Lets the input dialog finish closing before the busy dialog takes its place.
    const antes = accion === 'buscarExpresiones' ? () => this.sweetLoading(0, 'Buscando expresiones...') : undefined;
    return conDialogos(({ formularios }) => formularios.campoTexto(titulo, mostrarCancelar, textoAceptar, antes));
  }

  /** A select dialog; resolves the chosen key, or null when not confirmed. */
  sweetSeleccionar(
    titulo: string,
    opciones: Record<string, string>,
    textoAceptar = 'Aceptar',
    mostrarCancelar = true,
  ): Promise<string | null> {
    return conDialogos(({ formularios }) => formularios.seleccionar(titulo, opciones, textoAceptar, mostrarCancelar));
  }

  /** Like `sweetMensaje`, but only the button closes it. */
  sweetMensaje2(
    icono: string,
    titulo: string,
    texto: string,
    mostrarCerrar = false,
    textoAceptar = 'Aceptar',
  ): void {
    this.mensaje(icono, titulo, texto, mostrarCerrar, textoAceptar, false);
  }

  /**
   * An error-report form: a type of problem and observations. `continuar` is true only for a
   * confirmed, complete form, whose values come in `data`; an incomplete one comes back with
   * `mensaje` for the caller to show.
   */
  sweetFormBug(titulo: string, tipos: readonly TipoNovedad[]): Promise<ResultadoFormBug> {
    return conDialogos(({ formularios }) => formularios.formularioBug(titulo, tipos));
  }
}

/** The button text of an action-sheet entry for each kind of sheet. */
export function textoItemSheet(item: ItemSheet, tipo: string): string {
  switch (tipo) {
    case 'buscarExpresiones':
      return `${item.e1 ?? ''} - ${item.e2 ?? ''}`;
    case 'SelectTipoBusqueda':
      return `${item.nombre ?? ''} - ${item.descripcion ?? ''}`;
    case 'seleccionarIdioma':
    default:
      return String(item.nombre ?? '');
  }
}
