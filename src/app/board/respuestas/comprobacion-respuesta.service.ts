import { Injectable, Injector, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { BandaAlerta } from '@frame/alertas/banda-alerta';
import { cargarCodigo } from '@frame/comun/cargar-codigo';
import { duenoPerezoso } from '@frame/comun/dueno-perezoso';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { escaparHtml, quitarEtiquetas } from '@frame/texto/texto';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { AvanceService } from '../avance/avance.service';
import { idsExpresion } from '../avance/registro-avance';
import { ProgresoLeccionService } from '../avance/progreso-leccion.service';
import { AjustesEstudio } from '../estudio/ajustes-estudio.service';
import { EstrellaFavorita } from '../favoritos/estrella-favorita.service';
import { ImagenService } from '../imagen/imagen.service';
import { juzgarCompletacion } from '../variantes/completacion';
import { DialogosRespuesta } from './dialogos-respuesta';
import { limpiarTexto, porcentajeSimilitud } from '@frame/texto/similitud';
import { ProporcionIdiomas, idiomaEsperadoSuficiente, proporcionIdiomas } from './texto-respuesta';
import { textosListados, vistaTraduccionesEsperadas } from './traducciones-esperadas';

/** The similarity of one accepted form to the answer in `E2`. */
export interface ResultadoSimilitud {
  /** Null when both comparison forms are empty. */
  porcentaje: number | null;
  frase: string;
  fraseCompara: string;
  fraseExpresion: string;
  valorFraseIngresa: string;
  valorFraseIngresaOriginal: string;
}

export const BLOQUEO_BOTONES_MS = 3000;
export const ALERTA_CORRECTA_MS = 3000;
export const ALERTA_CORRECCION_MS = 4000;
export const ALERTA_INCORRECTA_MS = 2500;
export const INTENTOS_POR_EXPRESION = 3;

const UMBRAL_ESTRICTO = 98;
const UMBRAL_FLEXIBLE = 80;
/** An accepted answer this far from the form is shown the better wording. */
const SUGERIR_MEJOR_DESDE = 65;
const SUGERIR_MEJOR_HASTA = 90;
/** A failed answer this close to the last form is told what it probably meant. */
const CORREGIR_DESDE = 50;

/**
 * Decides whether the learner's answer to the current expression is right, with three attempts per
 * expression, records the outcome and moves the board on.
 */
@Injectable({ providedIn: 'root' })
export class ComprobacionRespuestaService {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly avance = inject(AvanceService);
  private readonly progreso = inject(ProgresoLeccionService);
  private readonly contenido = inject(ContenidoService);
  private readonly tts = inject(TtsService);
  private readonly dialogos = inject(DialogosRespuesta);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly ajustes = inject(AjustesEstudio);
  private readonly estrella = inject(EstrellaFavorita);
  private readonly imagen = inject(ImagenService);
  private readonly banda = inject(BandaAlerta);
  /** The mailbox's form, with its first use: the learner may report an expected translation. */
  private readonly presentacion = duenoPerezoso(inject(Injector), () =>
    import('@mailbox/servicios/presentacion-sugerencia').then((m) => m.PresentacionSugerencia),
  );

  /**
   * The check running: Enter and the check button are not locked, and one answer counts once. A
   * request of the check that fails never answers, so the transport's failure ends it too.
   */
  private comprobacion: object | null = null;

  async validarTextoIngresado(_origen = 'text'): Promise<void> {
    if (this.comprobacion) return;
    const esta = {};
    const terminar = () => {
      if (this.comprobacion === esta) this.comprobacion = null;
    };
    this.comprobacion = esta;
    const fin = this.ocupaciones.mientras(terminar);
    let leer: (() => Promise<void>) | undefined;
    try {
      leer = await this.comprobar();
    } finally {
      fin();
      terminar();
    }
    // The next item is set up: the pupil may answer it while it is still read aloud.
    void leer?.();
  }

  /** Resolves the reading of the next item when the check moved on to one, to be done once the check is over. */
  private async comprobar(): Promise<(() => Promise<void>) | undefined> {
    const p = this.parametros;
    this.controlBtnsNextPrev();
    const respuesta = limpiarTexto(p.E2, 'N');

    if (!(await this.idiomaAceptado())) {
      await this.dialogos.avisarIdiomaEquivocado();
      return;
    }

    if (!p.modoFavorito && p.ModoRevision !== 'S') {
      void this.avance
        .validarAciertosErrores(idsExpresion(p), 'validarTexto')
        .catch(() => this.alertas.sweetLoading(1, ''));
    }

    const formas = await this.formasAceptadas();
    if (formas.length === 0) return;

    const umbral = this.estricto() ? UMBRAL_ESTRICTO : UMBRAL_FLEXIBLE;
    // A gap is judged by the tile in it: a wrong tile is a wrong word, however alike the sentence.
    const completacion = juzgarCompletacion(this.parametros);
    let ultimo: ResultadoSimilitud | undefined;
    for (const forma of formas) {
      const comparaForma = limpiarTexto(String(forma ?? ''), 'N');
      ultimo = await this.permitirErrores(forma);
      const iguales = comparaForma === respuesta;
      const parecida = ultimo.porcentaje !== null && ultimo.porcentaje >= umbral;
      const aceptada = completacion === null ? iguales || parecida : completacion && forma === formas[0];
      if (aceptada) return this.acierto(ultimo, iguales || completacion === true);
    }
    return this.fallo(ultimo!);
  }

  /** The language guard: only typed answers of the two interactive modes are looked at. */
  private async idiomaAceptado(): Promise<boolean> {
    const p = this.parametros;
    const interactivo = p.modoEstudio === 'Personalizado' || p.modoEstudio === 'PracticeSpeaking';
    if (!interactivo || p.fraseDraggable !== 'N') return true;
    const esperaIngles = p.modoEstudio === 'PracticeSpeaking' || Number(p.idIdioma) !== 1;
    return idiomaEsperadoSuficiente(await this.detectarIdiomaFrase(p.E2), esperaIngles);
  }

  /** The accepted forms of the current expression, built afresh so no other expression's forms count. */
  private async formasAceptadas(): Promise<string[]> {
    const p = this.parametros;
    if (p.modoEstudio === 'Personalizado') {
      await this.parametros.ListarTraducciones();
      return [...(p.trad ?? [])];
    }
    if (p.modoEstudio === 'PracticeSpeaking') {
      await this.parametros.ListarEquivalentes();
      return [...(p.equivalentes ?? [])];
    }
    return [];
  }

  private estricto(): boolean {
    return Number(this.parametros.datos_login?.Exigencia) === 1;
  }

  private listaEnUso(): unknown[] {
    const p = this.parametros;
    return (p.modoFavorito ? p.exFavSinRepetir : p.exCapSinRepetir) ?? [];
  }

  /** The last item is known by the position, whatever an earlier step left in `maxExpresion`. */
  private enUltimaPosicion(): boolean {
    return Number(this.parametros.pe) >= this.listaEnUso().length - 1;
  }

  private async acierto(
    resultado: ResultadoSimilitud,
    iguales: boolean,
  ): Promise<(() => Promise<void>) | undefined> {
    const p = this.parametros;
    this.parametros.marcarRespuesta('S');
    p.intentos = 0;

    const porcentaje = resultado.porcentaje;
    if (!iguales && porcentaje !== null && porcentaje >= SUGERIR_MEJOR_DESDE && porcentaje <= SUGERIR_MEJOR_HASTA) {
      this.banda.mostrar(
        'correcta',
        `<b>ACEPTAMOS TU RESPUESTA</b><br>${escaparHtml(resultado.valorFraseIngresaOriginal)}.<br>` +
          `<b>PERO ES MEJOR:</b><br><b>${escaparHtml(resultado.frase)}</b>`,
        ALERTA_CORRECTA_MS,
      );
    }

    const accion = p.modoEstudio === 'PracticeSpeaking' && p.speakingWritingConAyuda === '|' ? 'Error' : 'Acierto';
    const ultima = this.enUltimaPosicion();
    if (ultima) p.maxExpresion = true;

    if (ultima) {
      if (p.modoFavorito) {
        await this.volverAlPrimerFavorito();
        return;
      }
      const cerrarCarga = this.progreso.abrirCargaFin();
      await this.progreso.guardarAciertoError(accion);
      await this.progreso.consultarAvanceCapitulo(cerrarCarga);
      return;
    }

    if (!p.modoFavorito) void this.progreso.guardarAciertoError(accion, 'N', { sinEspera: true });
    p.pe = Number(p.pe) + 1;
    if (this.enUltimaPosicion()) p.maxExpresion = true;
    this.ajustes.cargarModoRandom();
    await this.prepararExpresion();
    return () => this.leerExpresion();
  }

  private async leerExpresion(): Promise<void> {
    await this.tts.leerTextoE1();
    if (this.parametros.modoEstudio === 'PracticeSpeaking') this.parametros.desvanecerT();
  }

  private async fallo(ultimo: ResultadoSimilitud): Promise<(() => Promise<void>) | undefined> {
    const p = this.parametros;
    if (Number(p.intentos) >= INTENTOS_POR_EXPRESION) return;
    p.intentos = Number(p.intentos) + 1;
    if (!p.modoFavorito) void this.progreso.guardarAciertoError('Error', 'N', { sinEspera: true });

    if (ultimo.porcentaje !== null && ultimo.porcentaje >= CORREGIR_DESDE && !this.estricto()) {
      this.banda.mostrar(
        'correccion',
        `QUIZAS QUISISTE DECIR:<br><b>${escaparHtml(ultimo.frase)}.</b><br>PERO EXPRESASTE:<br>` +
          `<b>${escaparHtml(ultimo.valorFraseIngresaOriginal)}</b>`,
        ALERTA_CORRECCION_MS,
      );
    } else {
      this.banda.mostrar('incorrecta', 'INTÉNTALO DE NUEVO', ALERTA_INCORRECTA_MS);
    }

    if (p.intentos < INTENTOS_POR_EXPRESION) return;
    await this.consultarTraduccionesEsperadas();
    this.parametros.marcarRespuesta('N');
    return this.cerrarExpresion(this.enUltimaPosicion() ? 1 : 0);
  }

  /** Similarity of one accepted form to the answer in `E2`. */
  async permitirErrores(forma: string): Promise<ResultadoSimilitud> {
    const frase = quitarEtiquetas(String(forma ?? ''));
    const respuesta = String(this.parametros.E2 ?? '').trim();
    return {
      porcentaje: porcentajeSimilitud(frase, respuesta),
      frase,
      fraseCompara: forma,
      fraseExpresion: frase,
      valorFraseIngresa: respuesta,
      valorFraseIngresaOriginal: respuesta,
    };
  }

  /**
   * Closes an expression after its third failure. The closing record is sent while the position
   * is still the failed expression's, so the server learns which one it was.
   */
  async ultimoIntento(ultima: 0 | 1 | number): Promise<void> {
    await (await this.cerrarExpresion(ultima))?.();
  }

  private async cerrarExpresion(ultima: 0 | 1 | number): Promise<(() => Promise<void>) | undefined> {
    const p = this.parametros;
    if (Number(ultima) === 1) {
      if (p.modoFavorito) {
        await this.volverAlPrimerFavorito();
        return;
      }
      const cerrarCarga = this.progreso.abrirCargaFin();
      await this.progreso.guardarAciertoError('Error');
      p.intentos = 0;
      p.pe = 0;
      p.maxExpresion = false;
      await this.progreso.consultarAvanceCapitulo(cerrarCarga);
      return;
    }

    if (!p.modoFavorito) await this.progreso.guardarAciertoError('Error');
    p.pe = Number(p.pe) + 1;
    if (this.enUltimaPosicion()) p.maxExpresion = true;
    p.intentos = 0;
    await this.prepararExpresion();
    clearTimeout(p.timeoutId);
    const fichas = p.fraseDraggable === 'S' && p.fraseCompletacion === 'N';
    p.desvanecer = fichas;
    p.desaparecer = fichas;
    return () => this.leerExpresion();
  }

  /** The favourites never end by themselves: after the last one the first comes back. */
  private async volverAlPrimerFavorito(): Promise<void> {
    const p = this.parametros;
    p.pe = 0;
    p.intentos = 0;
    p.maxExpresion = false;
    await this.prepararExpresion();
  }

  /** Sets up the expression at `pe`; its picture and favourite star follow on their own. */
  private async prepararExpresion(): Promise<void> {
    await this.parametros.cambiarE1E2Valor();
    void this.imagen.consultarImagenExpresion();
    void this.estrella.controlFavoritos('', 'consultar');
  }

  /**
   * Lists the expected translations of the current exercise. False when the server refuses: the
   * expression is closed all the same.
   */
  async consultarTraduccionesEsperadas(): Promise<boolean> {
    const p = this.parametros;
    const idioma = p.fraseDraggable === 'S' ? 2 : p.idIdioma;
    this.alertas.sweetLoading(0, 'Cargando traducciones esperadas.');
    let respuesta;
    try {
      respuesta = await this.contenido.consultarTraduccionesEsperadas({
        idCurso: p.idCurso,
        idCapitulo: p.idCapitulo,
        idSubCapitulo: p.idSubCapitulo,
        idIdioma: idioma,
      });
    } catch {
      respuesta = undefined;
    }
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar !== 'S') return false;

    const filas = Array.isArray(respuesta.DataRespuesta) ? respuesta.DataRespuesta : [];
    const vista = vistaTraduccionesEsperadas(filas, p.modoEstudio, idioma);
    // Nothing to list: an empty dialog would only hold the learner up.
    if (vista.filas.length === 0) return true;

    const conSugerencia = p.datos_login?.sugerencias?.bloqueo_sugerencias !== 'S';
    const eleccion = await this.dialogos.traduccionesEsperadas(vista.textos, textosListados(vista), conSugerencia);
    if (eleccion === 'sugerencia') await this.reportarNovedadApp();
    else if (eleccion === 'ayuda') await this.dialogos.ayuda(vista.textos.confirmar);
    return true;
  }

  /** The suggestion form; false when its code cannot come, which the user has been told. */
  private async reportarNovedadApp(): Promise<boolean> {
    const presentacion = await cargarCodigo(this.presentacion());
    return presentacion ? presentacion.reportarNovedadApp() : false;
  }

  /** Locks previous, next and check for a while; a new lock starts the wait again. */
  controlBtnsNextPrev(): void {
    const p = this.parametros;
    clearTimeout(p.timeOutBtns);
    p.disabledBtnsNextPrev = true;
    p.timeOutBtns = setTimeout(() => (p.disabledBtnsNextPrev = false), BLOQUEO_BOTONES_MS);
  }

  async detectarIdiomaFrase(texto: string): Promise<ProporcionIdiomas> {
    return proporcionIdiomas(texto, this.avance.arrayPalabrasIdioma);
  }
}
