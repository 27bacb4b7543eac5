import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { OpcionesModal } from '@frame/alertas/opciones-modal';
import { direccionEnCarpeta } from '@frame/html/direccion-en-carpeta';
import { RespuestaServicio } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { quitarEtiquetas } from '@frame/texto/texto';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { MANDO_AUTOMATICO } from '../automatico/mando-automatico';
import { leerEstadoRegistro } from '../avance/registro-avance';
import { REGISTRO_RESPUESTA } from '../avance/registro-respuesta';
import { EstrellaFavorita } from '../favoritos/estrella-favorita.service';
import { ImagenService } from '../imagen/imagen.service';
import { LOGO_COMODIN, etiquetaGrado, gradoDeEtiqueta, htmlComodin, lineaSubtitulo, lineaTitulo } from './comodin';
import { CargaLeccionAbierta, EntradaTablero, comoLista, mismoId } from './tipos-contenido';

export const TEXTO_CARGA_LECCION = 'Cargando contenido de la lección';
export const IMAGEN_CARGA_LECCION = 'assets/img/sweet/loadLeccion.gif';
export const SIN_EXPRESIONES = 'No hay Expresiones disponibles';
const SIN_LECCION = 'No se pudo cargar la lección';
const PAUSA_ANTES_TABLERO_MS = 500;
const RUTA_GUIAS = 'tavorohub/Comun/Documentos/guias/';

/** Opens a lesson on the study board: its content, the first expression, the intro card and the guide. */
@Injectable({ providedIn: 'root' })
export class CargaLeccion {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly contenido = inject(ContenidoService);
  private readonly tts = inject(TtsService);
  private readonly router = inject(Router);
  private readonly superposiciones = inject(Superposiciones);
  private readonly imagen = inject(ImagenService);
  private readonly estrella = inject(EstrellaFavorita);
  private readonly ajustes = inject(AjustesEstudio);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly mando = inject(MANDO_AUTOMATICO);
  private readonly registro = inject(REGISTRO_RESPUESTA);

  /**
   * Resolves true once the board is opened (or playback started), false when the lesson cannot open.
   * `carga` is true for a busy modal of the loader's own, or the close of the opener's busy modal,
   * which is still up and goes with the loader's first close.
   */
  async cargarTablero(entrada: EntradaTablero, carga: CargaLeccionAbierta = true): Promise<boolean> {
    const p = this.p;
    if (p.modoEstudio === 'Automatico' || p.modoEstudio === 'PracticeListening') {
      const lista = comoLista(p.modoEstudio === 'Automatico' ? p.exAut : p.exAutSinRepetir);
      const conLecciones = entrada.conLecciones === 'S';
      const inicio = lista.findIndex(
        (fila) => mismoId(fila?.IdCapitulo, entrada.IdCapitulo) && (!conLecciones || mismoId(fila?.NumLeccion, entrada.idLeccion)),
      );
      if (inicio >= 0) p.pe = inicio;
      const desde = this.router.url;
      const mando = await this.mando();
      if (this.router.url !== desde) {
        // The pupil went elsewhere while the player's code came: nothing starts there, and the
        // opener's busy modal goes.
        if (typeof carga === 'function') await carga();
        return false;
      }
      await mando.cambiarModo(p.pe);
      return true;
    }

    const cerrarCarga = carga === true ? this.abrirCarga() : carga || (() => this.alertas.cerrarModal());
    p.desvanecer = false;
    p.desaparecer = false;
    p.arrayRespuestasCorrectas = [];
    p.fraseDraggable = 'N';
    p.contadorAyudaMedioPunto = 0;

    const respuesta = await this.contenido.getExpresioneCapitulo(entrada);
    const rechazo = motivoRechazo(respuesta);
    if (rechazo) return this.noAbrir(cerrarCarga, rechazo);

    await p.setExpresiones(respuesta.DataRespuesta, entrada.IdCapitulo);
    p.E2 = '';
    p.pe = 0;
    await p.expresionesCapSinRepetir();
    // Rows that are all intro card or all hidden leave nothing to answer.
    if (comoLista(p.exCapSinRepetir).length === 0) return this.noAbrir(cerrarCarga, SIN_EXPRESIONES);
    p.validarUltimaExp('Personalizado');
    await cerrarCarga();

    if (comoLista(p.comodinLeccion).length > 0) {
      await this.mostrarComodin();
      await this.tts.leerTextoIdioma(p.E1, 'in', '');
      // The card's record names the card's row: the values are taken before the first item replaces them.
      const estado = leerEstadoRegistro(p, 'S');
      void this.registro().then((r) => r.guardarAciertoError('Error', 'S', { sinEspera: true }, estado));
    }

    await p.cambiarE1E2Valor();
    void this.imagen.consultarImagenExpresion();
    // Not awaited: a failed request never answers, and the lesson must open without its star.
    void this.estrella.controlFavoritos('', 'consultar');
    this.ajustes.validarTextArea();

    const guia = p.guiaCapitulo?.RutaGuia;
    if (guia) {
      await this.alertas.cerrarModal();
      this.alertas.sweetLoading(1, '');
      await this.mostrarGuiaCapitulo();
      await this.alertas.delay(PAUSA_ANTES_TABLERO_MS);
    } else {
      await this.alertas.delay(PAUSA_ANTES_TABLERO_MS);
      await this.alertas.cerrarModal();
      this.alertas.sweetLoading(1, '');
    }
    await this.router.navigate(['/tablero'], { replaceUrl: true });
    return true;
  }

  /** The intro card, over the lesson until the loader closes it. */
  async mostrarComodin(): Promise<boolean> {
    const p = this.p;
    const fila = comoLista(p.comodinLeccion)[0];
    const titulo = p.capituloActual?.NomCapitulo;
    const etiqueta = etiquetaGrado(p.capituloActual?.IdCursos ?? p.idCurso, p.capituloActual?.IdCapitulo);
    // Resolved once the card is on screen: the loader's later close must find it on top.
    await this.abrirModalPresentado({
      msg: htmlComodin({ etiqueta, titulo: lineaTitulo(titulo), subtitulo: lineaSubtitulo(titulo, p.idCurso), fila }),
      img: LOGO_COMODIN,
      contentHtml: true,
      withImg: true,
    });
    p.gradoCapituloActual = gradoDeEtiqueta(etiqueta);
    p.E1 = quitarEtiquetas(String(fila?.e1 ?? ''));
    p.E2 = quitarEtiquetas(String(fila?.e2 ?? ''));
    p.fraseDraggable = 'N';
    return true;
  }

  /** Resolves once the learner has closed the chapter guide. */
  async mostrarGuiaCapitulo(): Promise<boolean> {
    try {
      await this.superposiciones.abrir(
        import('../modal-guia-pdf/modal-guia-pdf.page').then((m) => m.ModalGuiaPdfPage),
        { url: direccionEnCarpeta(environment.URL_TAVORO + RUTA_GUIAS, this.p.guiaCapitulo?.RutaGuia) },
      );
      return true;
    } catch {
      return false;
    }
  }

  /**
   * The busy modal and its own close, which waits until it is on screen: closing it before that
   * would close nothing, and the modal would then stay over the lesson list. A failed request of
   * the load closes it the same way.
   */
  private abrirCarga(): () => Promise<void> {
    return abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGA_LECCION, img: IMAGEN_CARGA_LECCION }, this.ocupaciones);
  }

  private abrirModalPresentado(opciones: OpcionesModal): Promise<void> {
    const presentada = new Promise<void>((listo) => document.addEventListener('ionModalDidPresent', () => listo(), { once: true }));
    const cerrada = this.alertas.sweetLoadingModal(opciones);
    return Promise.race([presentada, cerrada.then(() => undefined)]);
  }

  private async noAbrir(cerrarCarga: () => Promise<void>, mensaje: string): Promise<boolean> {
    await cerrarCarga();
    this.alertas.sweetMensaje('error', 'Error', mensaje);
    return false;
  }
}

/** Why a lesson reply cannot open the board, or null when it can: a refusal, or no rows at all. */
export function motivoRechazo(respuesta: RespuestaServicio | null | undefined): string | null {
  if (respuesta?.Continuar !== 'S') return String(respuesta?.Mensaje ?? '') || SIN_LECCION;
  if (comoLista(respuesta.DataRespuesta?.expresiones).length === 0) return SIN_EXPRESIONES;
  return null;
}
