// Loaded on first use only: the toolkit's overlay controllers bring their components (modal,
// alert, action sheet, toast) with them, and the sign-in screen must start without them.
import { addIcons } from 'ionicons';
import { close, radioButtonOnOutline } from 'ionicons/icons';

export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
export { AlertController } from '@ionic/angular/alert-controller';
export { ModalController } from '@ionic/angular/modal-controller';
export { ToastController } from '@ionic/angular/toast-controller';

// The sheet and toast buttons name these icons; registering them avoids a fetch by name.
addIcons({ close, 'radio-button-on-outline': radioButtonOnOutline });
