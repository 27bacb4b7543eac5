/*
 * Turns one press into at most one step. `pulsar` stops the automatic player, then tries a library
 * dialog, a toolkit alert and a modal in that order, returning after the first it closes; with
 * none of them it hands the current path to `segunRuta`. There a page's own registered action goes
 * before the built-in table of routes, and the sign-in page ends in the question of whether to
 * leave the app.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ParametrosService } from '../parametros/parametros.service';
import { AlertasService } from '../alertas/alertas.service';
import { Superposiciones } from '../superposiciones/superposiciones.service';
import { TemporizadoresAutomatico } from '../voz/temporizadores-automatico';
import { detenerAutomatico } from '../voz/detener-automatico';
import { buscarAccionesModal } from '../enchufes/acciones-modal';
import { ATRAS_RUTAS } from '../enchufes/atras-rutas';
import { abrirDialogo, cerrarDialogo, dialogoVisible } from '../alertas/dialogo';
import { CicloApp } from '../plataforma/ciclo-app';
import { PANTALLA_SIN_RED } from './vigilancia-conexion';

/** What the device's back button does: close what is on top, else step back by route. */
@Injectable({ providedIn: 'root' })
export class BotonAtras {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly tts = inject(TemporizadoresAutomatico);
  private readonly router = inject(Router);
  private readonly ciclo = inject(CicloApp);
  private readonly accionesDe = buscarAccionesModal();
  private readonly atrasDe = ATRAS_RUTAS.buscar();

  async pulsar(): Promise<void> {
    const p = this.parametros;
    console.log('toque backbutton');
    // Comes before every early return, so the automatic player stops whatever the press goes on to
    // close.
    detenerAutomatico(this.tts, p);
    this.alertas.sweetLoading(1, '');
    if (dialogoVisible()) {
      await cerrarDialogo();
      return;
    }
    const alertas = await this.superposiciones.alertas();
    const alerta = await alertas.getTop();
    if (alerta) {
      await alerta.dismiss();
      return;
    }
    const modales = await this.superposiciones.modales();
    // The offline screen is not dismissed by the button: it stays open and the press goes on to
    // the route below.
    if ((await modales.getTop()) && p.nombreModal !== PANTALLA_SIN_RED) {
      await modales.dismiss();
      // Looked up by name, so it has to run before the name is cleared on the next step. A modal
      // without registered actions, or without `detener`, is simply closed.
      this.accionesDe(p.nombreModal)?.detener?.();
      p.nombreModal = '';
      return;
    }
    // The routes are compared without their query: "/tablero?modo=auto" is handled as "/tablero".
    await this.segunRuta(this.router.url.split('?')[0]);
  }

  private async segunRuta(ruta: string): Promise<void> {
    // A page that registers its own action takes over completely; the switch below is not reached
    // for it.
    const dePagina = this.atrasDe(ruta);
    if (dePagina) {
      await dePagina();
      return;
    }
    // There is no default case, so a path that is not listed leaves the press without effect on
    // the route.
    switch (ruta) {
      case '/login':
        await this.cerrarAppSweet();
        return;
      case '/home':
      case '/modal-encuesta':
        // The survey has no other step back; the next load of the lists brings it again.
        await this.router.navigate(['/cursos-principal'], { replaceUrl: true });
        return;
      case '/tablero':
      case '/capitulos':
      case '/introduccion':
        await this.router.navigate(['/home']);
        return;
      case '/juegos-lista':
        await this.router.navigate(['/cursos-principal']);
        return;
      case '/version-actualizar':
      case '/cursos-principal':
      case '/network-lost':
        console.log('btn atras, no hace nada');
        return;
    }
  }

  async cerrarAppSweet(): Promise<void> {
    const respuesta = await abrirDialogo({
      title: '¿Estás seguro?',
      text: 'Cerrar aplicación',
      icon: 'warning',
      allowEscapeKey: false,
      allowOutsideClick: false,
      showCancelButton: true,
      confirmButtonText: 'Aceptar',
      confirmButtonColor: '#b3261e',
      cancelButtonText: 'Cancelar',
      focusCancel: true,
    });
    // Any answer other than the confirm button leaves the app open.
    if (respuesta.isConfirmed) await this.ciclo.salir();
  }
}
