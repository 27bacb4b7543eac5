// The dialog library and the HTML sanitiser are loaded beside the start bundle, not inside it:
// the sign-in screen renders first, and the first dialog opens as soon as this arrives.
export { default as Swal } from 'sweetalert2';
export { sanitizarHtml } from '../html/sanitizar-html';
export { dejarSoloClaseFondo } from './fondo-dialogo';
export * as formularios from './dialogos-formulario';
