/**
 * Set by the sanitiser on every link of server markup, so the app-wide click listener opens it
 * outside the app instead of letting it replace the app in its web view. Kept apart from the
 * sanitiser so the listener does not carry the sanitising library into the start bundle.
 */
export const MARCA_ENLACE_SERVIDOR = 'data-enlace-servidor';
