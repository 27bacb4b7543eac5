/*
 * Loads the games of the chosen mode each time the page is entered, and opens the one that is
 * tapped. The store carries the mode and the course into the request and receives the lists that
 * come back, while a signal holds what the grid shows. A tap goes through the connection check,
 * then the catalogue table, then the outside trivia site, and ends in a notice if none of them
 * applies.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { URL_TRIVIA } from '@env/trivia';
import { AlertasService } from '@frame/alertas/alertas.service';
import { abrirDialogo } from '@frame/alertas/dialogo';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { NavegadorSistema } from '@frame/plataforma/navegador-sistema';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { filasJuegos } from '../catalogo/filas-juegos';
import { TABLA_JUEGOS } from '../catalogo/tabla-juegos';
import { detenerJuegoBurbujas } from '../juego-burbujas';
import { JuegosService } from '../juegos.service';
import type { JuegoCatalogo } from '../registros-juegos';
import { CARPETA_CATALOGO, juegosDelModo } from './juegos-del-modo';

/**
 * Kept as text because ids are compared after `String()`, so 13 and '13' both match.
 */
const ID_TRIVIA_EXTERNA = '13';
export const TEXTO_PRONTO = 'Prontamente disponible. ábrelo en el navegador de tu computadora para disfrutar de este juego';

/**
 * The games list. Whoever opens it shows the busy dialog "Cargando juegos", and the list closes it
 * when the games arrive. A tapped game opens as a modal through the catalogue table.
 */
@Component({
  selector: 'app-juegos-lista',
  imports: [IonContent, HeaderComponent],
  providers: [filasJuegos()],
  templateUrl: './juegos-lista.page.html',
  styleUrl: './juegos-lista.page.scss',
})
export class JuegosListaPage {
  private readonly alertas = inject(AlertasService);
  private readonly parametros = inject(ParametrosService);
  private readonly juegos = inject(JuegosService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly navegador = inject(NavegadorSistema);
  private readonly menu = inject(MenuDiferido);
  private readonly router = inject(Router);
  /**
   * Looks up a row by the game's id as text; a game without a row falls through to the later cases
   * of the tap.
   */
  private readonly juegoDe = TABLA_JUEGOS.buscar();
  /** The entry under way: a reply to an older entry is not applied. */
  private entrada = 0;

  readonly JuegosGlobal = signal<JuegoCatalogo[]>([]);

  constructor() {
    const login = this.parametros.datos_login;
    const primero = login?.listaCursos?.[0];
    // `Number` accepts the type as 8 or '8'. Other users, and those without a course, keep the
    // course already in the store.
    if (Number(login?.tipousuario) === 8 && primero) {
      this.parametros.idCurso = primero.IdCursos;
      this.parametros.grado = primero.Grado;
    }
  }

  imagen(juego: JuegoCatalogo): string {
    return CARPETA_CATALOGO() + 'resize-' + juego.img + '?' + this.parametros.autoVersion;
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again, so the list is loaded
   * anew each time.
   */
  ionViewDidEnter(): void {
    void this.menu.enable(true, 'menu');
    void this.consultarJuegosDisponibles();
  }

  async consultarJuegosDisponibles(): Promise<void> {
    const p = this.parametros;
    // Taken before the wait. If a second entry starts while the first is waiting, the counter is 2
    // and the first reply, holding 1, is dropped before it touches the dialog or the lists.
    const entrada = ++this.entrada;
    const r = await this.juegos.gestionarJuegoGlobal({
      accion: 'consultarJuegosDisponiblesCurso',
      idUsuarios: p.datos_login?.idUsuarios,
      idCursos: p.idCurso,
      grado: p.datos_login?.listaCursos?.[0]?.Grado ?? '',
    });
    if (entrada !== this.entrada) return;
    // Comes before the check of the reply, so the busy dialog closes on a refusal as well.
    this.alertas.sweetLoading(1, '');
    if (r.Continuar !== 'S') {
      this.alertas.sweetMixin(String(r.Mensaje ?? ''), 'error', 'top-end');
      return;
    }
    const datos = (r.DataRespuesta ?? {}) as Record<string, unknown>;
    const { interactivos, tvr, bloqueados } = juegosDelModo(datos, p.JuegosActualModo);
    p.juegosInteractivos = interactivos;
    p.JuegosBloqueados = bloqueados;
    p.JuegosTVR = tvr;
    if (interactivos.length > 0 || tvr.length > 0) {
      // A copy, so that later changes made in place to the store's list do not reach the signal's
      // array.
      this.JuegosGlobal.set([...tvr]);
      return;
    }
    await abrirDialogo({ icon: 'warning', title: 'Mensaje', text: 'No hay juegos disponibles. intenta mas tarde.', confirmButtonText: 'Aceptar' });
    await this.router.navigateByUrl('/cursos-principal');
  }

  async iniciarJuegoEstablecido(juego: JuegoCatalogo): Promise<void> {
    const p = this.parametros;
    // Runs before the connection check, so the timers and sound of the bubbles stop even when the
    // tap leads nowhere.
    detenerJuegoBurbujas(p);
    p.JuegoVerDivCantidades = true;
    if (!p.conectadoInternet) {
      this.alertas.sweetMixin('No hay conexion a internet', 'error', 'top-end');
      return;
    }
    p.JuegoCategorias = [];
    if (juego.tipo === 'manual') return;
    const fila = this.juegoDe(String(juego.id));
    if (fila) {
      p.nombreModal = fila.nombreModal;
      // `fila.pagina()` is called only here, for the tapped game. The name is already in the store
      // by then, so the opened page can read it.
      await this.superposiciones.abrir(fila.pagina(), { item: juego }, { htmlAttributes: { 'aria-label': juego.Nombre } });
      return;
    }
    if (String(juego.id) === ID_TRIVIA_EXTERNA) {
      await this.navegador.controlInAppBrowser(URL_TRIVIA);
      return;
    }
    await this.alertas.sweetConfirmacion('', TEXTO_PRONTO, 'appDevelop');
  }
}
