import { Injectable, inject } from '@angular/core';
import { MenuDiferido } from '@frame/armazon/menu-diferido';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ComunService } from '@frame/comun/comun.service';
import { MENSAJE_SIN_CONEXION } from '@frame/comun/respuesta-servicio';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { BarraEstado } from '@frame/plataforma/barra-estado';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { TtsService } from '@frame/voz/tts.service';
import { AvanceService } from '@board/avance/avance.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { NotificacionesService } from '@live/notificaciones/notificaciones.service';
import { CargaCursoService } from '../servicios/carga-curso.service';

export const MENSAJE_SIN_CURSOS = 'No se hallaron cursos disponibles';
export const COLOR_BARRA_PANEL = '#008ECC';

/**
 * What the main panel prepares each time it is entered, in this order: the user's settings, the
 * socket, a store without a loaded course, the student's course, the mailbox, the side menu, the
 * greeting, the channels, the school level, the log switch and the language guard's words. Tiles
 * answer only once all of it is done (`dataLoad`).
 *
 * Offline is not "no courses": when the course list could not be asked for, the session and its
 * last course list stay, and the user is told there is no connection instead of being logged out.
 */
@Injectable()
export class EntradaPanel {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly barra = inject(BarraEstado);
  private readonly comun = inject(ComunService);
  private readonly menu = inject(MenuDiferido);
  private readonly tts = inject(TtsService);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly funciones = inject(FuncionesService);
  private readonly cargaCurso = inject(CargaCursoService);
  private readonly notificaciones = inject(NotificacionesService);
  private readonly avance = inject(AvanceService);

  /** What waits for the end of the next entry (a row's notice, which the entry's dialogs would cover). */
  private alFinal: (() => void)[] = [];

  private cursosSinConexion = false;
  private sesionCerrada = false;

  async entrar(): Promise<void> {
    const p = this.parametros;
    this.cursosSinConexion = false;
    this.sesionCerrada = false;
    this.alertas.sweetLoading(0, 'Cargando...');
    p.dataLoad = false;
    await this.barra.mostrarSobrePagina(COLOR_BARRA_PANEL);
    this.establecerConfiguracionesUsuario();
    await this.comun.establecer_conexion_socket_notificaciones();
    this.setDefaultVariablesCurso();
    const estudiante = await this.obtenerCursos();
    if (this.sesionCerrada) return;
    p.paginaActual = 'cursos-principal';
    void this.funciones.validarSugerencias();
    await this.menu.enable(true, 'menu');
    this.leerSaludo();
    detenerAutomatico(this.temporizadores, p);
    if (estudiante) this.notificaciones.canal_notificaciones_juegos();
    this.notificaciones.canal_notificaciones_usuarioTVR();
    await this.funciones.establecerNivelAcademico();
    this.consultarArgLogTavoro();
    await this.avance.consultarPalabrasIdioma();
    p.dataLoad = true;
    this.alertas.sweetLoading(1, '');
    const pendientes = this.alFinal;
    this.alFinal = [];
    for (const accion of pendientes) accion();
    // Shown last, so that no busy dialog of the entry takes its place.
    if (this.cursosSinConexion || !p.conectadoInternet) this.alertas.sweetMensaje('warning', '', MENSAJE_SIN_CONEXION);
  }

  /** Runs the action once the entry under way, or the next one, has finished. */
  alTerminar(accion: () => void): void {
    this.alFinal.push(accion);
  }

  establecerConfiguracionesUsuario(): void {
    const p = this.parametros;
    const registro = p.datos_login;
    p.configSaludo = registro?.saludo === 'S';
    p.ExigenciaExpresion = Number(registro?.Exigencia) === 1;
    p.imagenExigencia = p.ExigenciaExpresion ? 'sol.png' : 'luna.png';
    if (registro?.tamanoTextoApp !== undefined && registro?.tamanoTextoApp !== null) p.size = Number(registro.tamanoTextoApp);
  }

  /** A course is always loaded anew through a course tile; the course ids stay for the channels. */
  setDefaultVariablesCurso(): void {
    const p = this.parametros;
    p.restablecerEvaluacion();
    p.capitulos = [];
    p.exAut = [];
    p.exFav = [];
    p.progresoUsuario = [];
    p.trad = [];
    p.equivalentes = [];
    p.exCapSinRepetir = [];
    p.exAutSinRepetir = [];
    p.exFavSinRepetir = [];
    p.modoNoTradicional = '';
    p.traducciones = '';
    p.expEquivalentes = '';
    p.maxCapitulo = 0;
  }

  /** The student's course list and the course, group and grade taken from it; false for others. */
  async obtenerCursos(): Promise<boolean> {
    const p = this.parametros;
    if (Number(p.datos_login?.tipousuario) !== 8) return false;
    const anterior = p.datos_login?.listaCursos;
    const { sinConexion } = await this.cargaCurso.consultarCursosUsuario();
    this.alertas.sweetLoading(1, '');
    const registro = p.datos_login;
    if (sinConexion) {
      this.cursosSinConexion = true;
      // The empty list says nothing about the student's courses: the last one known stays.
      if (registro && Array.isArray(anterior)) registro.listaCursos = anterior;
    }
    const cursos = Array.isArray(registro?.listaCursos) ? registro.listaCursos : [];
    if (registro?.ColegioSinCorvane === 'S') {
      p.grupoEstudiante = registro.GrupoEstudiante;
      p.grado = registro.Grado;
      if (cursos.length > 0) p.idCurso = cursos[0].IdCursos;
    } else if (cursos.length > 0) {
      p.grupoEstudiante = cursos[0].GrupoEstudiante;
      p.idCurso = cursos[0].IdCursos;
      p.grado = cursos[0].Grado;
    } else if (!sinConexion) {
      await this.alertas.sweetConfirmacion('info', MENSAJE_SIN_CURSOS, '', false, 0, 'Aceptar');
      this.sesionCerrada = true;
      await this.funciones.cerrar_sesion();
    }
    return true;
  }

  /** Once per run, when the user wants it. */
  leerSaludo(): void {
    const p = this.parametros;
    if (p.datos_login?.saludo === 'S' && !p.saludoLeido) this.tts.crearSaludo();
  }

  consultarArgLogTavoro(): void {
    const p = this.parametros;
    void this.comun.consultarArgLogTavoro(p.datos_login?.dane).then((respuesta) => {
      if (respuesta?.['resp']) p.argRegistrarLogsTavoro = respuesta['resp'].argRegistrarLogsTavoro;
    });
  }
}
