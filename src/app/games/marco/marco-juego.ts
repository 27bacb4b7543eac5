import { DestroyRef, Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { Corrida } from '@frame/tiempo/corrida';
import { JuegosService } from '../juegos.service';
import { mismoId, type CategoriaJuego, type JuegoCatalogo, type OpcionCategoria } from '../registros-juegos';
import type { DefinicionJuego, JuegoEnMarco } from './definicion-juego';
import { cerrarDialogos, dialogoAviso, dialogoIniciar } from './dialogos-juego';
import { EfectosPartida } from './efectos-partida';
import { PartidaJuego } from './partida-juego';
import { CIERRE_INDICACIONES_MS } from '../servicios/fichas-juego';

const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? valor : []);

/** The folder of a game's pictures on the content site. */
export function carpetaJuego(carpeta: string): string {
  return environment.URL_TAVORO + 'tavorohub/Comun/ima/juegos/' + carpeta + '/';
}

/**
 * The frame of the category games, one per open game page (provided by the page): opening with
 * its categories, the start of a category through the "Iniciar" dialog, the category
 * instructions, the end and the panel's messages. The page's run ends when the page is destroyed,
 * by whatever road the modal closed.
 */
@Injectable()
export class MarcoJuego {
  private readonly p = inject(ParametrosService);
  private readonly juegos = inject(JuegosService);
  private readonly alertas = inject(AlertasService);
  private readonly partida = inject(PartidaJuego);
  private readonly efectos = inject(EfectosPartida);
  private readonly destroyRef = inject(DestroyRef);

  item!: JuegoCatalogo;
  definicion!: DefinicionJuego;
  private juego!: JuegoEnMarco;

  abrir(item: JuegoCatalogo, definicion: DefinicionJuego, juego: JuegoEnMarco): void {
    const p = this.p;
    this.item = item;
    this.definicion = definicion;
    this.juego = juego;
    const pagina = this.partida.abrir();
    this.destroyRef.onDestroy(() => pagina.terminar());
    p.vistaActualJuego = 'verCategorias';
    p.JuegoActual = item;
    juego.restablecer?.();
    this.alertas.sweetLoading(0, 'Cargando ' + (item?.Nombre ?? ''));
    void this.juegos.gestionarJuegoGlobal({ accion: 'consultarDatosJuegoTVR', idJuego: item?.id }).then(
      pagina.mientras((r) => {
        this.alertas.sweetLoading(1, '');
        const datos = (r.DataRespuesta ?? {}) as Record<string, unknown>;
        p.JuegoCategorias = lista<CategoriaJuego>(datos['Categorias']);
        p.JuegoCategoriasOpcionesTodas = lista<OpcionCategoria>(datos['CategoriasOpcionesTodas']);
      }),
    );
  }

  get carpeta(): string {
    return carpetaJuego(this.definicion.carpeta);
  }

  /**
   * A category is started. A second tap while the first start is under way makes a new play,
   * which ends the first one: only one start goes on.
   */
  async iniciar(idCategoria: unknown): Promise<void> {
    const p = this.p;
    const jugada = this.partida.jugar();
    await this.efectos.mientras(dialogoIniciar(this.item?.indicaciones ?? ''), jugada);
    p.vistaActualJuego = '';
    const categoria = lista<CategoriaJuego>(p.JuegoCategorias).find((c) => mismoId(c.idCategoria, idCategoria));
    p.JuegoCategoriaActual = categoria ?? null;
    p.catOpcionesCatActual = lista<OpcionCategoria>(p.JuegoCategoriasOpcionesTodas).filter((o) => mismoId(o.idCategoria, idCategoria));
    if (!categoria || p.catOpcionesCatActual.length === 0) {
      await this.efectos.mientras(dialogoAviso('Categoría sin contenido', 'Esta categoría aún no tiene contenido para jugar.', 'info'), jugada);
      this.volverACategorias();
      return;
    }
    if (!(await this.juego.preparar(jugada)) || !jugada.viva) return;
    p.vistaActualJuego = this.definicion.vistaJuego;
    this.indicacionesCategoria(jugada, this.definicion.indicaciones);
  }

  /** The category instructions, when the category has them; the help button shows them without a timer. */
  indicacionesCategoria(jugada: Corrida | undefined = this.partida.actual, modo: DefinicionJuego['indicaciones'] = 'esperadas'): void {
    const p = this.p;
    if (!jugada || modo === 'ninguna' || !p.JuegoCategoriaActual?.indicaciones) return;
    void this.juegos.indicacionesCategoria();
    if (modo === 'temporizadas') p.sweetIndicacionCat = jugada.esperar(CIERRE_INDICACIONES_MS, () => void cerrarDialogos());
  }

  /** The game reached its end: the panel follows, which saves the score. */
  terminar(): void {
    this.efectos.sonar('finalizar.mp3');
    this.p.vistaActualJuego = 'juegoTerminado';
  }

  /** The play view's back button and a game given up: what the play scheduled ends. */
  volverACategorias(): void {
    this.partida.terminarJugada();
    this.p.vistaActualJuego = 'verCategorias';
    this.juego.alMensaje?.('categorias');
  }

  alMensaje(mensaje: 'Repetir' | 'verCategorias'): void {
    this.juego.alMensaje?.(mensaje);
    if (mensaje === 'Repetir') {
      void this.iniciar(this.p.JuegoCategoriaActual?.idCategoria);
      return;
    }
    this.partida.terminarJugada();
    this.p.vistaActualJuego = 'verCategorias';
  }
}
