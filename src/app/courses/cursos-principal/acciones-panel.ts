import { Injectable, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { URL_BLOG } from '@env/blog';
import { AlertasService } from '@frame/alertas/alertas.service';
import { direccionEnCarpeta } from '@frame/html/direccion-en-carpeta';
import type { Lista } from '@frame/parametros/descriptor-campo';
import type { OpcionPanel } from '@frame/parametros/lista-panel';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ContenidoService } from '../servicios/contenido.service';
import { rechazoTile } from './rechazos-panel';

export const TEXTO_PRONTO = 'Prontamente disponible.';
export const SIN_ORIENTACIONES = 'No hay un documento de orientaciones generales disponible.';
export const SIN_RONDAS = 'No se encontraron videos de rondas infantiles';
export const SIN_VIDEOS = 'No se encontraron videos asociados al curso ';

/** The course label of each course tile, as the review-mode question names it. */
const CURSOS_TILE: Readonly<Record<string, string>> = { '15': 'Primaria', '16': 'Secundaria', '17': 'Nivelaciones' };

/** The review-mode question: the teacher sees the whole course, and nothing counts for progress. */
export function textoModoRevision(curso: string): string {
  return (
    `<h3>Abrir el curso de <b>"${curso}"</b> en Modo Revisión.</h3>` +
    '<p>En este modo tendrás acceso completo al curso. Los ejercicios que realices no se contarán para tu avance personal.</p>' +
    '<p>¿Continuar?</p>'
  );
}

function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

/**
 * What a tile of the main panel does when tapped. Screens that tiles open are loaded on first use;
 * a screen not built yet opens as it stands.
 */
@Injectable({ providedIn: 'root' })
export class AccionesPanel {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly funciones = inject(FuncionesService);
  private readonly contenido = inject(ContenidoService);
  private readonly router = inject(Router);

  /** A tap while the panel is still being prepared does nothing, and is not kept for later. */
  async abrirItemPanel(tile: OpcionPanel): Promise<void> {
    const p = this.parametros;
    if (!p.dataLoad) return;
    switch (tile.id) {
      case '15':
      case '16':
      case '17':
        return this.abrirCurso(tile);
      case '1':
      case '2':
      case '3':
        p.JuegosActualModo = tile.tipo;
        // The games list closes it when its list arrives.
        this.alertas.sweetLoading(0, 'Cargando juegos');
        await this.router.navigate(['/juegos-lista']);
        return;
      case '4':
        await this.abrir(import('@library/vocabulario/vocabulario.page').then((m) => m.VocabularioPage));
        return;
      case '5':
      case '6':
        p.LecturaTipo = tile.tipo;
        p.nombreModal = 'LecturasPage';
        await this.abrir(import('@library/lecturas/lecturas.page').then((m) => m.LecturasPage));
        return;
      case '7':
        return this.consultarVideosRondas();
      case '8':
      case '9':
        return this.consultarVideosNivelEducativo(tile.tipo);
      case '10':
        await this.funciones.controlInAppBrowser(URL_BLOG);
        return;
      case '12':
        await this.abrir(import('@mailbox/respuestas/respuestas.page').then((m) => m.RespuestasPage));
        return;
      case '13':
        return this.abrirOrientaciones();
      case '14':
        await this.abrir(import('@library/tutoriales/tutoriales.page').then((m) => m.TutorialesPage));
        return;
      case '18':
      case '19':
        p.idTipoEvaluacion = parseInt(tile.tipo, 10) || 0;
        return this.consultarEncusta();
      case '20':
        return this.constanciaCursoTerminado();
      default:
        void this.alertas.sweetConfirmacion('', `<h2>${TEXTO_PRONTO}</h2>`, 'panelDevelop');
    }
  }

  /** A course tile: its refusal, or the study-entry modal and then the course load. */
  private async abrirCurso(tile: OpcionPanel): Promise<void> {
    const p = this.parametros;
    const tipousuario = p.datos_login?.tipousuario;
    const rechazo = rechazoTile(tile.id, tipousuario, p.nivelGradoEstudiante);
    if (rechazo) {
      await this.alertas.sweetConfirmacion('', rechazo, 'tvr_logo', false, 0, 'Aceptar');
      return;
    }
    p.ModoRevision = 'N';
    const docente = Number(tipousuario) === 7;
    const curso = { Grado: '', CodMat: '', IdCursos: tile.curso };
    const eleccion = await this.superposiciones.abrir<string>(
      import('../modal-select-modo/modal-select-modo.page').then((m) => m.ModalSelectModoPage),
      { dataInitial: curso },
      { cssClass: docente ? 'modalSelectModoCursoProfesor' : 'modalSelectModoCurso' },
    );
    if (eleccion === 'modo_revision') {
      const confirmado = await this.alertas.sweetLoadingModal({
        msg: textoModoRevision(CURSOS_TILE[tile.id]),
        contentHtml: true,
        showFooter: true,
        btnAceptar: true,
        btnCancelar: true,
        labelAceptar: 'Aceptar',
        labelCancelar: 'Cancelar',
        returnData: true,
      });
      if (confirmado !== true) return;
      p.ModoRevision = 'S';
    } else if (eleccion !== 'simple') {
      // "Last lesson!" carries itself out; a modal closed without a choice loads nothing.
      return;
    }
    p.idCursoMalla = tile.curso;
    void this.funciones.cursoContinuar(curso);
  }

  /** A student's survey and daily reminder come first; then everyone's evaluations list. */
  async consultarEncusta(): Promise<void> {
    if (Number(this.parametros.datos_login?.tipousuario) === 8) await this.funciones.cargarEvaluaciones('consultarEncusta');
    await this.funciones.cargarEvaluaciones('cursosPpal');
  }

  async consultarVideosNivelEducativo(tipo: string): Promise<void> {
    const p = this.parametros;
    this.alertas.sweetLoading(0, 'Consultando videos');
    const respuesta = await this.contenido.videosCurso({ tipo });
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'S') {
      p.videosAnimados = tipo === 'Animado' ? lista(respuesta.DataRespuesta?.Videos) : [];
      p.videosObservaciones = tipo === 'VideoExpresion' ? lista(respuesta.DataRespuesta?.videosObservaciones) : [];
      await this.abrir(import('@library/videos/videos.page').then((m) => m.VideosPage), { tipo });
      return;
    }
    this.alertas.sweetMensaje('warning', 'Mensaje', SIN_VIDEOS + (p.nivelEducativo ?? ''));
  }

  async consultarVideosRondas(): Promise<void> {
    this.alertas.sweetLoading(0, 'Consultando rondas infantiles');
    const respuesta = await this.contenido.rondaInfantiles();
    this.alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'S') {
      this.parametros.VideosInfantiles = lista(respuesta.DataRespuesta?.videosInfantiles);
      await this.abrir(import('@library/rondas-infantiles/rondas-infantiles.page').then((m) => m.RondasInfantilesPage));
      return;
    }
    this.alertas.sweetMensaje('warning', 'Mensaje', SIN_RONDAS);
  }

  /** Opened without inputs. The dialog takes its header's title as its name: Ionic does not link the two. */
  async constanciaCursoTerminado(): Promise<void> {
    await this.superposiciones.abrir(
      import('@board/modal-felicitacion/modal-felicitacion.page').then((m) => m.ModalFelicitacionPage),
      undefined,
      { htmlAttributes: { 'aria-label': 'Bien hecho' } },
    );
  }

  /** The general guidance in the guide viewer; the action ends once the viewer is shown. */
  private async abrirOrientaciones(): Promise<void> {
    const ruta = this.parametros.orientaciones?.Ruta;
    if (!ruta) {
      this.alertas.sweetMensaje('info', 'Mensaje', SIN_ORIENTACIONES);
      return;
    }
    await this.superposiciones.presentar(
      import('@board/modal-guia-pdf/modal-guia-pdf.page').then((m) => m.ModalGuiaPdfPage),
      { url: direccionEnCarpeta(environment.URL_TAVORO + 'tavorohub/Comun/Documentos/orientacionesGenerales/', ruta) },
    );
  }

  private async abrir(pagina: Promise<Type<unknown>>, props?: Record<string, unknown>): Promise<void> {
    await this.superposiciones.abrir(pagina, props);
  }
}
