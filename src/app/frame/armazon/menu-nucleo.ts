// The toolkit's menu controller, on its own so that the side menu's code can come after the first paint.
export { menuController } from '@ionic/core/components';
