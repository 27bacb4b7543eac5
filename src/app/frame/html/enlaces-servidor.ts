import { Injectable, inject } from '@angular/core';
import { NavegadorSistema } from '../plataforma/navegador-sistema';
import { abrirDireccionExterna } from '../texto/direccion-externa';
import { MARCA_ENLACE_SERVIDOR } from './marca-enlace';

/** The marked link a click landed in, looking through shadow roots on the way. */
function enlaceMarcado(evento: Event): Element | null {
  for (const nodo of evento.composedPath()) {
    if (nodo instanceof Element && nodo.hasAttribute(MARCA_ENLACE_SERVIDOR)) return nodo;
  }
  return null;
}

/**
 * Links in server text open the way every outside address does (web addresses only, in the
 * system browser), never by replacing the app in its web view. One listener on the document
 * serves every dialog, toast and page that shows sanitised server markup, whoever drew it.
 */
@Injectable({ providedIn: 'root' })
export class EnlacesServidor {
  private readonly navegador = inject(NavegadorSistema);
  private escuchando = false;

  escuchar(documento: Document = document): void {
    if (this.escuchando) return;
    this.escuchando = true;
    // Capture phase: the link is handled before anything under it can stop the click.
    documento.addEventListener('click', (evento) => this.alPulsar(evento), true);
  }

  private alPulsar(evento: MouseEvent): void {
    const enlace = enlaceMarcado(evento);
    if (!enlace) return;
    evento.preventDefault();
    const direccion = enlace.getAttribute('href') ?? enlace.getAttribute('xlink:href') ?? '';
    void abrirDireccionExterna(this.navegador, direccion);
  }
}
