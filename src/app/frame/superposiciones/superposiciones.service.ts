import { Injectable, Injector, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

const cargar = () => import('./controladores-ionic');

/**
 * The toolkit's overlay controllers, fetched on first need so that code on the start path (the
 * guards, the request transport, the dialogs) does not pull every overlay into the start bundle.
 */
@Injectable({ providedIn: 'root' })
export class Superposiciones {
  private readonly injector = inject(Injector);

  async modales(): Promise<ModalController> {
    return this.injector.get((await cargar()).ModalController);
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

  /** Dismisses the top modal page, if there is one. */
  async cerrarModalSuperior(): Promise<void> {
    const arriba = await (await this.modales()).getTop();
    if (arriba) await arriba.dismiss();
  }
}
