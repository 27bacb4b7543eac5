import { EnvironmentInjector, Injectable, Injector, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { avisarFalloTransporte } from '../comun/aviso-fallo-transporte';
import { nombrarModal } from './nombre-modal';

const cargar = () => import('./controladores-ionic');

type OpcionesModal = Omit<Parameters<ModalController['create']>[0], 'component' | 'componentProps'>;

/** A modal on screen: the data it will be dismissed with, and a close of this modal alone. */
export interface ModalPresentado<T = unknown> {
  cerrado: Promise<T | undefined>;
  cerrar(): Promise<void>;
}

/**
 * The toolkit's overlay controllers, fetched on first need so that code on the start path (the
 * guards, the request transport, the dialogs) does not pull every overlay into the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class Superposiciones {
  private readonly injector = inject(Injector);
  private readonly raiz = inject(EnvironmentInjector);
  private modalesPropios?: ModalController;

  /** The root's modal controller where one is provided, else one of its own, made on first need. */
  async modales(): Promise<ModalController> {
    const { ModalController } = await cargar();
    const provisto = this.injector.get(ModalController, null);
    if (provisto) return provisto;
    this.modalesPropios ??= createEnvironmentInjector([ModalController], this.raiz).get(ModalController);
    return this.modalesPropios;
  }

  async alertas(): Promise<AlertController> {
    return this.injector.get((await cargar()).AlertController);
  }

  async hojas(): Promise<ActionSheetController> {
    return this.injector.get((await cargar()).ActionSheetController);
  }

  async toasts(): Promise<ToastController> {
    return this.injector.get((await cargar()).ToastController);
  }

  /**
   * Opens a page as a modal and resolves with the data it was dismissed with. The page may still be
   * on its way (a lazily loaded screen): it opens once it has arrived.
   */
  async abrir<T = unknown>(
    pagina: Type<unknown> | Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
    opciones: OpcionesModal = {},
  ): Promise<T | undefined> {
    const abierto = await this.presentar<T>(pagina, componentProps, opciones);
    return abierto ? abierto.cerrado : undefined;
  }

  /**
   * Opens a page as a modal like `abrir`, but resolves once it is on screen, with a close of its
   * own: that close dismisses this modal only, whatever was opened over it meanwhile. Resolves
   * nothing when the page could not be opened (the user has been told).
   */
  async presentar<T = unknown>(
    pagina: Type<unknown> | Promise<Type<unknown>>,
    componentProps?: Record<string, unknown>,
    opciones: OpcionesModal = {},
  ): Promise<ModalPresentado<T> | undefined> {
    let modal;
    try {
      const component = await pagina;
      modal = await (await this.modales()).create({ ...opciones, component, componentProps });
      if (modal instanceof HTMLElement) nombrarModal(modal);
      await modal.present();
    } catch (err) {
      // Offline, a screen whose code was never fetched cannot come: the user is told, as for any
      // request that could not be sent, and the caller goes on as after a dismissal.
      console.error('No se pudo abrir la pantalla', err instanceof Error ? err.message : '');
      avisarFalloTransporte();
      return undefined;
    }
    const abierto = modal;
    if (abierto instanceof HTMLElement) nombrarModal(abierto);
    return {
      cerrado: abierto.onDidDismiss<T>().then(({ data }) => data),
      cerrar: async () => {
        await abierto.dismiss();
      },
    };
  }

  /** Dismisses the top modal page, if there is one. */
  async cerrarModalSuperior(): Promise<void> {
    const arriba = await (await this.modales()).getTop();
    if (arriba) await arriba.dismiss();
  }
}
