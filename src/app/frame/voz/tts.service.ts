import { Injectable, Injector, inject } from '@angular/core';
import { ParametrosService } from '../parametros/parametros.service';
import { Manejador } from '../parametros/descriptor-campo';
import { TemporizadoresAutomatico } from './temporizadores-automatico';
import { Plataforma } from '../plataforma/plataforma';
import { TextoAVoz } from '../plataforma/texto-a-voz';
import { replaceAll } from '../texto/texto';
import { TurnoVigente } from '../tiempo/turno-vigente';
import { elegirVoz } from './elegir-voz';
import { textoSaludo } from './saludo';
import { ConsultaFavoritos } from '../enchufes/consulta-favoritos';
import { IdiomaVoz, LOCALES_VOZ, OperacionVoz, VOZ_DISPOSITIVO, velocidadVoz } from './velocidades-voz';

const ETIQUETA_HTML = '<[^>]+>';
const ESPERA_AVISO_MS = 1000;

/** Tags out, typographic apostrophes plain, so the engines neither read markup nor mispronounce contractions. */
export function prepararTextoVoz(texto: unknown): string {
  return replaceAll(replaceAll(String(texto ?? ''), ETIQUETA_HTML, ''), '’', "'");
}

/**
 * Speaks English and Spanish: the board's expression and its translation, any screen text, the
 * main panel's greeting and short notices. The device's engine on a phone, the browser's speech
 * synthesis otherwise. It also holds the automatic player's two timers so that every screen can
 * stop that player when it is left.
 */
@Injectable({ providedIn: 'root' })
export class TtsService {
  private readonly parametros = inject(ParametrosService);
  private readonly plataforma = inject(Plataforma);
  private readonly voz = inject(TextoAVoz);
  private readonly injector = inject(Injector);
  /** The readings that drive `lecturaTextoActiva` take turns; see `terminarLectura`. */
  private readonly lecturas = new TurnoVigente();

  private readonly temporizadores = inject(TemporizadoresAutomatico);

  /** The automatic player's step to the next expression. */
  get cambiar(): Manejador {
    return this.temporizadores.cambiar;
  }
  set cambiar(manejador: Manejador) {
    this.temporizadores.cambiar = manejador;
  }

  /** The automatic player's display and reading of the translation. */
  get cambiarExpreTradu(): Manejador {
    return this.temporizadores.cambiarExpreTradu;
  }
  set cambiarExpreTradu(manejador: Manejador) {
    this.temporizadores.cambiarExpreTradu = manejador;
  }

  replaceAll(texto: string, patron: string, reemplazo: string): string {
    return replaceAll(texto, patron, reemplazo);
  }

  /** Speaks the current expression; false only when the device engine failed. */
  async leerTextoE1(velocidad = ''): Promise<boolean> {
    const p = this.parametros;
    const enEvaluacion = Array.isArray(p.exEvaluacion) && p.exEvaluacion.length > 0;
    const conFichas = p.fraseDraggable === 'S';
    // In a tile or gap exercise E1 may show the Spanish prompt; the whole English sentence of the
    // list being studied (the lesson's or the favourites') is what is read.
    const estudiada = p.modoFavorito ? p.exFavSinRepetir : p.exCapSinRepetir;
    const texto = conFichas && !enEvaluacion ? (estudiada?.[p.pe]?.e1 ?? p.E1) : p.E1;
    let idioma: IdiomaVoz = 'en';
    if (p.modoEstudio === 'Personalizado' || enEvaluacion) idioma = Number(p.idIdioma) === 1 ? 'en' : 'es';
    if (conFichas) idioma = 'en';

    const lectura = this.empezarLectura();
    const hablado = await this.hablar('leerTextoE1', texto, idioma, velocidad, false);
    this.terminarLectura(lectura);
    return hablado;
  }

  /** Speaks the answer field in Spanish; false only when the device engine failed. */
  leerTextoE2(): Promise<boolean> {
    return this.hablar('leerTextoE2', this.parametros.E2, 'es', '', false);
  }

  /**
   * Speaks any text: "in" is English, anything else Spanish. Always resolves true so that a
   * reading sequence goes on after an engine error. The empty text silences the engine.
   */
  async leerTextoIdioma(texto: string, idioma: string, velocidad = '', primeraVoz = false): Promise<boolean> {
    const lectura = this.empezarLectura();
    await this.hablar('leerTextoIdioma', texto, idioma === 'in' ? 'en' : 'es', velocidad, primeraVoz);
    this.terminarLectura(lectura);
    return true;
  }

  /**
   * Stops at once. `lecturaTextoActiva` is left to the screens that toggle reading with one button.
   * On a device both the empty text and the stop reach the engine before this returns: a stop
   * sent only once the empty text had ended would cut a reading started right after this call.
   */
  async pararLectura(): Promise<void> {
    if (!this.plataforma.esNativa()) {
      this.voz.cancelarNavegador();
      return;
    }
    const silencio = this.voz.hablarEnDispositivo({
      texto: '',
      locale: LOCALES_VOZ.es,
      velocidad: velocidadVoz('leerTextoIdioma', '', 'dispositivo', 'es'),
      voz: VOZ_DISPOSITIVO,
    });
    const parada = this.voz.pararDispositivo();
    const resultados = await Promise.allSettled([silencio, parada]);
    for (const r of resultados) if (r.status === 'rejected') console.error('No se pudo detener la lectura', r.reason);
  }

  /** The main panel's spoken greeting, a moment after the panel opens. */
  crearSaludo(): void {
    const saludo = textoSaludo(new Date(), this.parametros.datos_login?.nombreCompletoOrdenado ?? '');
    setTimeout(() => this.saludar(saludo), ESPERA_AVISO_MS);
  }

  /** Speaks in Spanish without waiting for the end; the greeting counts as given at once. */
  saludar(texto: string): void {
    void this.hablar('saludar', texto, 'es', '', false);
    this.parametros.saludoLeido = true;
  }

  /** A short Spanish notice a moment later, without waiting for its end (the end-of-lesson message). */
  leerSugerencia(texto: string): void {
    setTimeout(() => void this.hablar('leerSugerencia', texto, 'es', '', false), ESPERA_AVISO_MS);
  }

  /** The automatic player's favourite check; it shows the star icons of the toolkit's set. */
  async validarFavoritoAutomatico(favorito: unknown, accion: unknown): Promise<void> {
    const p = this.parametros;
    let respuesta;
    try {
      respuesta = await this.injector
        .get(ConsultaFavoritos)
        .favoritos({
          TipoUsuario: p.datos_login?.tipousuario,
          IdUsuarios: p.datos_login?.idUsuarios,
          IdCursos: p.idCurso,
          IdCapitulo: p.idCapitulo,
          IdSubCapitulo: p.idSubCapitulo,
          Favorito: favorito,
          Accion: accion,
        });
    } catch {
      return;
    }
    const estado = respuesta?.DataRespuesta?.Favorito;
    if (estado === 'S') {
      p.favoritaOn = true;
      p.iconFavorito = 'star';
    } else if (estado === 'N') {
      p.favoritaOn = false;
      p.iconFavorito = 'star-outline';
    }
  }

  /** One request to the engine of this medium; false when the device engine failed. */
  private async hablar(
    operacion: OperacionVoz,
    texto: unknown,
    idioma: IdiomaVoz,
    velocidad: string,
    primeraVoz: boolean,
  ): Promise<boolean> {
    const preparado = prepararTextoVoz(texto);
    const locale = LOCALES_VOZ[idioma];
    if (!this.plataforma.esNativa()) {
      await this.leerTextoNavegador(preparado, operacion, idioma, velocidad, primeraVoz);
      return true;
    }
    try {
      await this.voz.hablarEnDispositivo({
        texto: preparado,
        locale,
        velocidad: velocidadVoz(operacion, velocidad, 'dispositivo', idioma),
        voz: VOZ_DISPOSITIVO,
      });
      return true;
    } catch (error) {
      console.error('El motor de voz del dispositivo falló', error);
      return false;
    }
  }

  /** Browser speech: the current speech is cancelled, a voice is chosen, and failures stay in the console. */
  private async leerTextoNavegador(
    texto: string,
    operacion: OperacionVoz,
    idioma: IdiomaVoz,
    velocidad: string,
    primeraVoz: boolean,
  ): Promise<void> {
    this.voz.cancelarNavegador();
    const locale = LOCALES_VOZ[idioma];
    try {
      await this.voz.hablarEnNavegador({
        texto: replaceAll(texto, ETIQUETA_HTML, ''),
        locale,
        velocidad: velocidadVoz(operacion, velocidad, 'navegador', idioma),
        tono: 1,
        volumen: 1,
        voz: elegirVoz(this.voz.vocesNavegador(), locale, primeraVoz),
      });
    } catch (error) {
      const motivo = error instanceof Error ? error.message : String(error);
      // Cut short by our own cancel: the newer request or pararLectura, not a failure.
      if (motivo === 'interrupted' || motivo === 'canceled') return;
      console.error('La síntesis de voz del navegador falló', motivo);
    }
  }

  private empezarLectura(): () => boolean {
    this.parametros.lecturaTextoActiva = true;
    return this.lecturas.tomar();
  }

  /**
   * A new reading cuts the one before it short; only the end of the newest one means that
   * nothing is being read any more.
   */
  private terminarLectura(vigente: () => boolean): void {
    if (!vigente()) return;
    this.parametros.lecturaTextoActiva = false;
  }
}
