import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { CorridaAutomatico } from './corrida-automatico';
import { hablarEnCorrida } from '@frame/voz/hablar-en-corrida';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { LOGO_COMODIN } from '../contenido/comodin';
import { expresionesAutSinRepetir } from '../contenido/expresiones-sin-repetir';
import { comoLista, mismoId } from '../contenido/tipos-contenido';
import { listaAutomatica } from '../tablero/tablero-logica';
import { EstadoAutomatico } from './estado-automatico';
import { MANDO_AUTOMATICO } from './mando-automatico';
import { type FilaAutomatica, generarNombreModuloCapituloLeccion, sinEtiquetas } from './reproduccion';
import {
  type CapituloSiguiente,
  htmlConfirmarRepeticion,
  htmlIntroLeccion,
  htmlLeccionBloqueada,
  textosFinCapitulo,
  textosPausaLeccion,
} from './tarjetas-automatico';

export type ValorTarjeta = 'continuar' | 'repetir' | 'interactuar' | 'salir' | 'logout' | 'fin-capitulo' | undefined;

const PAUSA_TRAS_INTRO_MS = 1000;
const PAUSA_TRAS_TARJETA_MS = 1000;
const PAUSA_TRAS_CAPITULO_MS = 500;

/**
 * The moments of an automatic run that need more than a row: the intro of the lesson where the run
 * starts, the break card between lessons with its choices, and the change to the next chapter.
 */
@Injectable({ providedIn: 'root' })
export class TransicionesAutomatico {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly contenido = inject(ContenidoService);
  private readonly tts = inject(TtsService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly corridas = inject(CorridaAutomatico);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);
  private readonly estado = inject(EstadoAutomatico);
  private readonly mando = inject(MANDO_AUTOMATICO);

  /**
   * Without the card flag, the opening intro of a run; with it, the lesson-break card. Resolves true
   * when the player is to go on with the next row.
   */
  async comodinListeningAutomatico(
    fila: FilaAutomatica,
    tarjeta = false,
    terminada: FilaAutomatica = {},
    leer = true,
  ): Promise<boolean> {
    const p = this.p;
    const nombres = generarNombreModuloCapituloLeccion(fila, p.capituloActual, p.idCurso);
    p.E1 = sinEtiquetas(fila?.e1);
    p.E2 = sinEtiquetas(fila?.e2);
    if (!tarjeta) return this.introLeccion(fila);

    const modo = String(p.modoEstudio);
    const textos = textosPausaLeccion(modo, nombres, fila);
    this.estado.modoEstudioAuxiliar = modo;
    const valor = await this.abrirTarjeta({ ...textos, reproducirComodines: leer, finCapitulo: false });
    switch (valor) {
      case 'continuar':
        this.estado.reproducirAutomatico = true;
        this.estado.infoLeccion = fila;
        return this.esperarEnTemporizador(PAUSA_TRAS_TARJETA_MS);
      case 'repetir':
        return this.repetir(fila, terminada);
      case 'interactuar':
        return this.interactuar(fila, terminada);
      case 'salir':
        this.estado.reproducirAutomatico = false;
        await this.router.navigate(['/cursos-principal']);
        return false;
      default:
        // "logout" has signed the user out; without a value the back button has stopped the player.
        return false;
    }
  }

  /**
   * The intro belongs to the player's step that showed it: once the move timer has started the
   * next step (or the run has ended), it reads no more and leaves the board's texts to that step.
   * Its card goes by its own close, whether on screen yet or not: at the intro's end, when the next
   * step took over, when the run ends, or when an awaited request fails meanwhile.
   */
  private async introLeccion(fila: FilaAutomatica): Promise<boolean> {
    const p = this.p;
    const corrida = this.corridas.actual;
    const turno = corrida.turnoEnCurso();
    const nombres = generarNombreModuloCapituloLeccion(fila, p.capituloActual, p.idCurso);
    const cerrarTarjeta = this.alertas.modalOcupado({ msg: htmlIntroLeccion(nombres, fila), img: LOGO_COMODIN, contentHtml: true, withImg: true });
    const quitar = corrida.alTerminar(() => void cerrarTarjeta());
    const dejar = () => {
      quitar();
      void cerrarTarjeta();
      return false;
    };
    const espanolPrimero = Number(p.idIdioma) === 2 && p.modoEstudio === 'Automatico';
    const lecturas: (() => Promise<unknown>)[] = espanolPrimero
      ? [() => this.tts.leerTextoE2(), () => ((p.idIdioma = 1), this.tts.leerTextoE1())]
      : [() => this.tts.leerTextoE1(), ...(p.modoEstudio === 'Automatico' ? [() => this.tts.leerTextoE2()] : [])];
    try {
      for (const leer of lecturas) {
        if (!turno.vigente) return dejar();
        await hablarEnCorrida(corrida, this.tts, leer);
      }
    } catch (error) {
      console.error('No se pudo leer la introducción de la lección', error);
    }
    if (!turno.vigente) return dejar();
    p.E1 = '';
    p.E2 = '';
    // A run that ends during the pause never comes back here, so no step follows a left board.
    await corrida.pausa(PAUSA_TRAS_INTRO_MS);
    quitar();
    await cerrarTarjeta();
    return true;
  }

  private abrirTarjeta(props: Record<string, unknown>): Promise<ValorTarjeta> {
    return this.superposiciones.abrir<ValorTarjeta>(
      import('../comodin-modo-automatico/comodin-modo-automatico.page').then((m) => m.ComodinModoAutomaticoPage),
      props,
      { backdropDismiss: false },
    );
  }

  /**
   * The wait before the next lesson runs on the player's move handle and belongs to its run, so
   * that leaving the board or signing out meanwhile ends it as not completed and no step follows.
   */
  private esperarEnTemporizador(ms: number): Promise<boolean> {
    const corrida = this.corridas.actual;
    return new Promise((listo) => {
      clearTimeout(this.temporizadores.cambiar);
      const quitar = corrida.alTerminar(() => listo(false));
      this.temporizadores.cambiar = corrida.temporizador(() => {
        quitar();
        listo(true);
      }, ms);
    });
  }

  private async repetir(fila: FilaAutomatica, terminada: FilaAutomatica): Promise<boolean> {
    const p = this.p;
    const ingles = p.modoEstudio === 'PracticeListening';
    const confirmado = await this.alertas.sweetLoadingModal({
      msg: htmlConfirmarRepeticion(String(p.modoEstudio), terminada),
      contentHtml: true,
      returnData: true,
      icon: 'question',
      showFooter: true,
      btnAceptar: true,
      btnCancelar: true,
      labelAceptar: ingles ? 'Continue' : 'Continuar',
      labelCancelar: ingles ? 'Cancel' : 'Cancelar',
    });
    if (confirmado !== true) return this.comodinListeningAutomatico(fila, true, terminada, false);
    await (await this.mando()).cambiarModo(p.peAux);
    this.estado.infoLeccion = listaAutomatica(p)[p.pe] ?? terminada;
    return true;
  }

  private async interactuar(fila: FilaAutomatica, terminada: FilaAutomatica): Promise<boolean> {
    const p = this.p;
    const numero = Number(fila?.NumLeccion) - 1;
    p.idLeccion = numero;
    const entrada = comoLista(p.Lecciones).find(
      (l) => mismoId(l?.idcapitulo, fila?.IdCapitulo) && Number(l?.numleccion) === numero && mismoId(l?.idcursos, p.idCurso),
    );
    const capitulo = Number(entrada?.idcapitulo);
    const maxCapitulo = Number(p.maxCapitulo);
    const bloqueada =
      !!entrada && (capitulo > maxCapitulo || (capitulo === maxCapitulo && Number(entrada.numleccion) > Number(p.maxLeccion)));
    if (bloqueada) {
      await this.alertas.sweetConfirmacion('info', htmlLeccionBloqueada(String(p.modoEstudio), terminada), '', false, 0, 'Aceptar');
      this.estado.reproducirAutomatico = false;
      p.modoEstudio = this.estado.modoEstudioAuxiliar;
      return this.comodinListeningAutomatico(fila, true, terminada, false);
    }
    this.estado.reproducirAutomatico = false;
    if (entrada) p.nomLeccion = sinEtiquetas(entrada.textoleccion);
    const data = {
      modo: 'modoInteractuar',
      IdCapitulo: fila?.IdCapitulo,
      idLeccion: numero,
      IdCursos: p.idCurso,
      conLecciones: Number(p.idCurso) <= 12 ? 'S' : 'N',
      tipousuario: p.datos_login?.tipousuario,
      usuarioTav: p.datos_login?.idUsuarios,
    };
    await this.router.navigate(['/home'], { state: { data } });
    return false;
  }

  /** After the list's last row: the chapter-end card while the next chapter loads, then on with it. */
  async popUpFinCapitulo(): Promise<void> {
    const p = this.p;
    const corrida = this.corridas.actual;
    const siguiente = comoLista<CapituloSiguiente>(p.capitulos).find((c) => Number(c?.IdCapitulo) === Number(p.idCapitulo) + 1);
    if (!siguiente) {
      // The course's last chapter: nothing to announce, the run ends as the list's end does.
      detenerAutomatico(this.temporizadores, p);
      await (await this.mando()).finExpAutSweet('Has terminado', '¿Quieres volver a empezar? ', 'success');
      return;
    }
    const textos = textosFinCapitulo(String(p.modoEstudio), siguiente);
    const tarjeta = this.abrirTarjeta({ ...textos, reproducirComodines: true, finCapitulo: true });
    const carga = this.cargarCapitulo(siguiente).then((cargado) => {
      // A request that failed is not answered again: the player stops rather than show "Pause" forever.
      if (cargado === null) detenerAutomatico(this.temporizadores, p);
      return cargado;
    });
    const [valor, cargado] = await Promise.all([tarjeta, carga]);
    // Left meanwhile: the next chapter is loaded, but nothing takes the pupil back to the board.
    if (!corrida.viva || cargado === null || valor !== 'fin-capitulo' || !p.autEnProgreso) return;
    const inicio = listaAutomatica(p).findIndex((fila: any) => mismoId(fila?.IdCapitulo, p.idCapitulo));
    await (await this.mando()).cambiarModo(inicio < 0 ? 0 : inicio);
  }

  async cargarSiguienteCapitulo(): Promise<boolean> {
    const siguiente = comoLista<CapituloSiguiente>(this.p.capitulos).find(
      (c) => Number(c?.IdCapitulo) === Number(this.p.idCapitulo) + 1,
    );
    return !!siguiente && (await this.cargarCapitulo(siguiente)) === true;
  }

  /** True when loaded, false when refused (only the chapter has changed), null when the request failed. */
  private async cargarCapitulo(siguiente: CapituloSiguiente): Promise<boolean | null> {
    const p = this.p;
    p.capituloActual = siguiente;
    p.idCapitulo = siguiente.IdCapitulo as typeof p.idCapitulo;
    const respuesta = await this.contenido.LeccionesDisponiblesConFallo({
      IdCapitulo: p.idCapitulo,
      IdUsuario: p.datos_login?.idUsuarios,
      idCursos: p.idCurso,
    });
    if (respuesta === null) return null;
    if (respuesta?.Continuar !== 'S') return false;
    const datos = respuesta.DataRespuesta ?? {};
    p.avanceLeccionActual = datos.AvanceLecciones;
    p.maxLeccion = datos.AvanceLecciones?.UltLeccion;
    p.Lecciones = comoLista(datos.ListaLecciones);
    p.exAut = comoLista(datos.conjuntoExpresionesAut);
    p.exAutSinRepetir = expresionesAutSinRepetir(p.exAut);
    const primera = comoLista(p.Lecciones).find((l) => Number(l?.numleccion) === 1);
    p.leccionActual = primera;
    p.nomLeccion = sinEtiquetas(primera?.textoleccion);
    p.idLeccion = 1;
    p.pe = 0;
    p.respCorrectas = 0;
    p.maxExpresion = false;
    await this.alertas.delay(PAUSA_TRAS_CAPITULO_MS);
    return true;
  }
}
