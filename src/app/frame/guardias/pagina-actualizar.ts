import { RedirectCommand, Router } from '@angular/router';

/** The update page replaces the history, so there is no way back to the screen that sent the user there. */
export function paginaActualizar(router: Router): RedirectCommand {
  return new RedirectCommand(router.parseUrl('/version-actualizar'), { replaceUrl: true });
}
