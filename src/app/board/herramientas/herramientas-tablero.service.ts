import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { ContenidoService } from '@courses/servicios/contenido.service';
import { LoginService } from '@courses/servicios/login.service';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { recargarContenidoCurso } from '../contenido/recarga-curso';
import { FuncionesService } from '../funciones/funciones.service';
import { AccionTamano, ClaseBoton, alternarExigencia, botonesEnLimites, pasoTamano } from './ajustes-usuario';
import { pasoAyuda } from './ayuda-speaking';
import { buscarEnCurso } from './busqueda-curso';
import { IdiomaLectura, VelocidadLectura, textoParaLeer, velocidadLectura } from './lectura-idioma';

export const GUIA_MODO_AUTOMATICO = 'tavorohub/Comun/Documentos/El_modo_automatico.pdf';
export const TEXTO_CARGA_MODOS = 'Cargando modos de estudio...';
export const IMAGEN_CARGA_MODOS = 'assets/img/sweet/loadLeccion.gif';
export const MENSAJE_IDIOMA_FIJO = 'En el modo "Speaking and writing" no se puede cambiar la configuración del idioma.';

const IDIOMAS = [
  { nombre: 'Inglés', icon: 'icono-idioma-in', idioma: 1 },
  { nombre: 'Español', icon: 'icono-idioma-es', idioma: 2 },
  { nombre: 'Aleatorio', icon: 'icono-idioma-ra', idioma: 0 },
] as const;

/**
 * The study board's side tools: speakers, favourite star, course search, shown language,
 * strictness, font size, the speaking mode's eye, "Modo" and the automatic modes' controls.
 * One instance per board page (listed in its providers), since the font buttons' look is the
 * page's own state; everything else lives in the store.
 */
@Injectable()
export class HerramientasTablero {
  private readonly p = inject(ParametrosService);
  private readonly tts = inject(TtsService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly funciones = inject(FuncionesService);
  private readonly contenido = inject(ContenidoService);
  private readonly login = inject(LoginService);
  private readonly storage = inject(StorageService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly router = inject(Router);

  readonly claseBtnMasFont = signal<ClaseBoton>('');
  readonly claseBtnMenosFont = signal<ClaseBoton>('');
  readonly btnsAccionesVelocidad: readonly { valor: number; label: 'A' | 'M' | 'L' }[] = [
    { valor: 3, label: 'A' },
    { valor: 7, label: 'M' },
    { valor: 10, label: 'L' },
  ];

  atenuarEnLimites(): void {
    const { claseBtnMasFont, claseBtnMenosFont } = botonesEnLimites(Number(this.p.size));
    this.claseBtnMasFont.set(claseBtnMasFont);
    this.claseBtnMenosFont.set(claseBtnMenosFont);
  }

  // ─── Speakers ───

  async validarVeloLeer(idioma: IdiomaLectura): Promise<void> {
    const p = this.p;
    const velocidad = velocidadLectura(idioma === 'in' ? p.LeerLentoIN : p.LeerLentoES);
    const lectura = this.leerTextoIdioma(idioma, velocidad);
    // Marked at once, so a second press while the first is still speaking already reads slowly.
    if (idioma === 'in') p.LeerLentoIN = 'S';
    else p.LeerLentoES = 'S';
    await lectura;
  }

  async leerTextoIdioma(idioma: IdiomaLectura, velocidad: VelocidadLectura): Promise<void> {
    const p = this.p;
    this.detenerAutomaticoSiCorre();
    const texto = textoParaLeer(p.modoEstudio, (p.expresiones ?? [])[p.pe], idioma);
    if (texto === null) {
      await this.tts.leerTextoE1('');
      return;
    }
    await this.tts.leerTextoIdioma(texto, idioma, velocidad);
  }

  // ─── Favourite star ───

  toggleFavorito(): void {
    const p = this.p;
    const favorita = !p.favoritaOn;
    p.favoritaOn = favorita;
    p.iconFavorito = favorita ? 'favoritos-on' : 'favoritos-off';
    void this.funciones.controlFavoritos(favorita, 'modificar');
  }

  // ─── Course search ───

  /** A cancelled or closed query dialog never settles, so nothing after it runs. */
  async buscarExpresiones(): Promise<void> {
    this.detenerAutomaticoSiCorre();
    const consulta = await this.alertas.sweetCampoTexto('Búsqueda', true, 'Aceptar', 'buscarExpresiones');
    const coincidencias = buscarEnCurso(consulta, this.p.exAut);
    // The sheet, and in an automatic mode the player's jump to the chosen row.
    await this.funciones.mostrarExpresionesResultado(coincidencias);
  }

  // ─── Shown language ───

  async seleccionarIdioma(): Promise<void> {
    const p = this.p;
    if (!this.funciones.validarMetodoEstudio(p.modoEstudio)) {
      this.alertas.sweetMensaje('info', MENSAJE_IDIOMA_FIJO, '', false, 'Aceptar');
      return;
    }
    const elegido = await this.alertas.mostrarSheetGeneral(IDIOMAS, 'seleccionarIdioma', 'Seleccione idioma');
    if (elegido === 'cancel') return;
    if (elegido.idioma === 0) {
      this.funciones.toggleRandom();
      // The item is drawn again, with a fresh exercise variant, in the drawn language.
      if (p.modoEstudio === 'Personalizado') await this.funciones.cambiarE1E2Valor();
      return;
    }
    await this.funciones.cambiarIdiomaInicial(elegido.idioma, elegido.nombre);
  }

  // ─── User settings ───

  async configuracionGlobal(tipo: 'exigencia'): Promise<void> {
    if (tipo !== 'exigencia') return;
    const p = this.p;
    const sesion = p.datos_login;
    const cambio = alternarExigencia(sesion?.Exigencia);
    p.imagenExigencia = cambio.imagenExigencia;
    // The settings modal's switch shows this field; it must not show the state from before the press.
    p.ExigenciaExpresion = cambio.Exigencia === 1;
    // With the session gone, a record of one field would be saved as if a user were signed in.
    if (sesion) {
      p.datos_login = { ...sesion, Exigencia: cambio.Exigencia };
      await this.storage.guardar_datos_login(p.datos_login);
    }
    this.enviarConfiguracion('exigencia', cambio.estadoAnterior);
  }

  async fontSize(accion: AccionTamano): Promise<void> {
    const p = this.p;
    const paso = pasoTamano(Number(p.size), accion);
    this.claseBtnMasFont.set(paso.claseBtnMasFont);
    this.claseBtnMenosFont.set(paso.claseBtnMenosFont);
    if (paso.size === null) return;
    p.size = paso.size;
    this.enviarConfiguracion('tamanoTextoApp', paso.size);
    const sesion = p.datos_login;
    if (!sesion) return;
    p.datos_login = { ...sesion, tamanoTextoApp: paso.size };
    await this.storage.guardar_datos_login(p.datos_login);
  }

  /** The server's copy of a setting; the local value and the session record do not wait for it. */
  private enviarConfiguracion(configuracion: string, value: unknown): void {
    this.contenido
      .toggleConfiguracionGlobal({ idUsuarios: this.p.datos_login?.idUsuarios, configuracion, value })
      .catch(() => undefined);
  }

  // ─── The speaking mode's eye ───

  async ayudaSpeakingWriting(): Promise<void> {
    const p = this.p;
    p.contadorAyudaGeneral = Number(p.contadorAyudaGeneral ?? 0) + 1;
    const paso = pasoAyuda(p.contadorAyudaGeneral);
    if (paso.pregunta !== null) {
      const respuesta = await this.alertas.sweetConfirmacion('info', paso.pregunta, '', true, 0, 'Aceptar', 'Cancelar');
      if (respuesta !== 1) return;
      const estado = paso.alAceptar({
        contadorAyudaMedioPunto: Number(p.contadorAyudaMedioPunto ?? 0),
        speakingWritingConAyuda: p.speakingWritingConAyuda,
      });
      p.contadorAyudaMedioPunto = estado.contadorAyudaMedioPunto;
      p.speakingWritingConAyuda = estado.speakingWritingConAyuda;
    }
    p.aparecerT();
  }

  // ─── "Modo" ───

  /**
   * Back to the study-mode choice with the course content asked for again. Only a reply that says
   * "S" replaces the held content: offline the course being studied stays as it was. A failed
   * request never settles (the transport closes the modal and tells the user), so the board stays.
   */
  async goInicio(): Promise<void> {
    // Its close waits until it is on screen; a failed reload never answers, and closes it then.
    const cerrarCarga = abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGA_MODOS, img: IMAGEN_CARGA_MODOS }, this.ocupaciones);
    await recargarContenidoCurso(this.p, this.login);
    await cerrarCarga();
    await this.router.navigate(['/home']);
  }

  // ─── Automatic modes ───

  aumentarVelocidad(valor: number, label: string): void {
    const p = this.p;
    p.tiempoentreexpretraduccion = valor;
    p.tiempoentreexpresiones = valor + 4;
    p.velocidadAutomatico = label;
  }

  /**
   * The automatic mode's guide. The player is stopped while it is open and plays on from the
   * current row when it closes.
   */
  async verPdfModoAutomatico(): Promise<boolean> {
    const p = this.p;
    detenerAutomatico(this.temporizadores, p);
    this.funciones.reproducirAutomatico = false;
    let cerrada = true;
    try {
      await this.superposiciones.abrir(
        import('../modal-guia-pdf/modal-guia-pdf.page').then((m) => m.ModalGuiaPdfPage),
        { url: environment.URL_TAVORO + GUIA_MODO_AUTOMATICO },
      );
    } catch {
      cerrada = false;
    }
    p.autEnProgreso = true;
    this.funciones.reproducirAutomatico = true;
    void this.funciones.CargarModoAutomatico();
    return cerrada;
  }

  private detenerAutomaticoSiCorre(): void {
    if (this.p.autEnProgreso) detenerAutomatico(this.temporizadores, this.p);
  }
}
