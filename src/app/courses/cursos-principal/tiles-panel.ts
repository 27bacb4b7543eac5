import { Injector, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { URL_BLOG } from '@env/blog';
import { AlertasService } from '@frame/alertas/alertas.service';
import { RegistroClaves } from '@frame/enchufes/registro-claves';
import type { Lista } from '@frame/parametros/descriptor-campo';
import type { OpcionPanel } from '@frame/parametros/lista-panel';
import { direccionEnCarpeta } from '@frame/html/direccion-en-carpeta';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ContenidoService } from '../servicios/contenido.service';
import { rechazoTile } from './rechazos-panel';

export const SIN_ORIENTACIONES = 'No hay un documento de orientaciones generales disponible.';
export const SIN_RONDAS = 'No se encontraron videos de rondas infantiles';
export const SIN_VIDEOS = 'No se encontraron videos asociados al curso ';

/** What a tile of the main panel does when tapped; the side menu's popular rows take the same. */
export interface AccionTile {
  readonly abrir: (tile: OpcionPanel) => Promise<void>;
  /** The side menu's row of the tile acts too. */
  readonly enMenu?: boolean;
  /** The screen the action goes to: the side menu's row does nothing while it is shown. */
  readonly ruta?: string;
}

/** The tiles' actions by tile id; a feature adds its tiles with `TILES_PANEL.proveer`. */
export const TILES_PANEL = new RegistroClaves<AccionTile>('TILES_PANEL');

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

/** The lookup of the panel's table, taken in an injection context. */
export function buscarTilesPanel(): (id: string) => AccionTile | undefined {
  return TILES_PANEL.buscar(tilesCursos);
}

/**
 * The tiles of the panel by id. Screens that tiles open are loaded on first use; the board's and
 * the content's services are reached when a tile needs them.
 */
function tilesCursos(): readonly (readonly [readonly string[], AccionTile])[] {
  const p = inject(ParametrosService);
  const alertas = inject(AlertasService);
  const superposiciones = inject(Superposiciones);
  const router = inject(Router);
  const injector = inject(Injector);
  const funciones = () => injector.get(FuncionesService);
  const contenido = () => injector.get(ContenidoService);
  const abrir = async (pagina: Promise<Type<unknown>>, props?: Record<string, unknown>): Promise<void> => {
    await superposiciones.abrir(pagina, props);
  };

  /** A course tile: its refusal, or the study-entry modal and then the course load. */
  const abrirCurso = async (tile: OpcionPanel): Promise<void> => {
    const tipousuario = p.datos_login?.tipousuario;
    const rechazo = rechazoTile(tile.id, tipousuario, p.nivelGradoEstudiante);
    if (rechazo) {
      await alertas.sweetConfirmacion('', rechazo, 'tvr_logo', false, 0, 'Aceptar');
      return;
    }
    p.ModoRevision = 'N';
    const docente = Number(tipousuario) === 7;
    const curso = { Grado: '', CodMat: '', IdCursos: tile.curso };
    const eleccion = await superposiciones.abrir<string>(
      import('../modal-select-modo/modal-select-modo.page').then((m) => m.ModalSelectModoPage),
      { dataInitial: curso },
      { cssClass: docente ? 'modalSelectModoCursoProfesor' : 'modalSelectModoCurso' },
    );
    if (eleccion === 'modo_revision') {
      const confirmado = await alertas.sweetLoadingModal({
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
    void funciones().cursoContinuar(curso);
  };

  /** A student's survey and daily reminder come first; then everyone's evaluations list. */
  const consultarEncusta = async (tile: OpcionPanel): Promise<void> => {
    p.idTipoEvaluacion = parseInt(tile.tipo, 10) || 0;
    if (Number(p.datos_login?.tipousuario) === 8) await funciones().cargarEvaluaciones('consultarEncusta');
    await funciones().cargarEvaluaciones('cursosPpal');
  };

  const consultarVideosNivelEducativo = async ({ tipo }: OpcionPanel): Promise<void> => {
    alertas.sweetLoading(0, 'Consultando videos');
    const respuesta = await contenido().videosCurso({ tipo });
    alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'S') {
      p.videosAnimados = tipo === 'Animado' ? lista(respuesta.DataRespuesta?.Videos) : [];
      p.videosObservaciones = tipo === 'VideoExpresion' ? lista(respuesta.DataRespuesta?.videosObservaciones) : [];
      await abrir(import('@library/videos/videos.page').then((m) => m.VideosPage), { tipo });
      return;
    }
    alertas.sweetMensaje('warning', 'Mensaje', SIN_VIDEOS + (p.nivelEducativo ?? ''));
  };

  const consultarVideosRondas = async (): Promise<void> => {
    alertas.sweetLoading(0, 'Consultando rondas infantiles');
    const respuesta = await contenido().rondaInfantiles();
    alertas.sweetLoading(1, '');
    if (respuesta?.Continuar === 'S') {
      p.VideosInfantiles = lista(respuesta.DataRespuesta?.videosInfantiles);
      await abrir(import('@library/rondas-infantiles/rondas-infantiles.page').then((m) => m.RondasInfantilesPage));
      return;
    }
    alertas.sweetMensaje('warning', 'Mensaje', SIN_RONDAS);
  };

  /** The general guidance in the guide viewer; the action ends once the viewer is shown. */
  const abrirOrientaciones = async (): Promise<void> => {
    const ruta = p.orientaciones?.Ruta;
    if (!ruta) {
      alertas.sweetMensaje('info', 'Mensaje', SIN_ORIENTACIONES);
      return;
    }
    await superposiciones.presentar(
      import('@board/modal-guia-pdf/modal-guia-pdf.page').then((m) => m.ModalGuiaPdfPage),
      { url: direccionEnCarpeta(environment.URL_TAVORO + 'tavorohub/Comun/Documentos/orientacionesGenerales/', ruta) },
    );
  };

  const juegos: AccionTile = {
    ruta: '/juegos-lista',
    abrir: async (tile) => {
      p.JuegosActualModo = tile.tipo;
      // The games list closes it when its list arrives.
      alertas.sweetLoading(0, 'Cargando juegos');
      await router.navigate(['/juegos-lista']);
    },
  };

  return [
    [['15', '16', '17'], { abrir: abrirCurso }],
    [['1'], { ...juegos, enMenu: true }],
    [['2', '3'], juegos],
    [['4'], { abrir: () => abrir(import('@library/vocabulario/vocabulario.page').then((m) => m.VocabularioPage)) }],
    [
      ['5', '6'],
      {
        enMenu: true,
        abrir: async (tile) => {
          p.LecturaTipo = tile.tipo;
          p.nombreModal = 'LecturasPage';
          await abrir(import('@library/lecturas/lecturas.page').then((m) => m.LecturasPage));
        },
      },
    ],
    [['7'], { abrir: consultarVideosRondas }],
    [['8', '9'], { enMenu: true, abrir: consultarVideosNivelEducativo }],
    [['10'], { abrir: async () => void (await funciones().controlInAppBrowser(URL_BLOG)) }],
    [['12'], { enMenu: true, abrir: () => abrir(import('@mailbox/respuestas/respuestas.page').then((m) => m.RespuestasPage)) }],
    [['13'], { abrir: abrirOrientaciones }],
    [['14'], { abrir: () => abrir(import('@library/tutoriales/tutoriales.page').then((m) => m.TutorialesPage)) }],
    [['18', '19'], { abrir: consultarEncusta }],
    [
      ['20'],
      {
        // Opened without inputs. The dialog takes its header's title as its name: Ionic does not link the two.
        abrir: async () => {
          await superposiciones.abrir(
            import('@board/modal-felicitacion/modal-felicitacion.page').then((m) => m.ModalFelicitacionPage),
            undefined,
            { htmlAttributes: { 'aria-label': 'Bien hecho' } },
          );
        },
      },
    ],
  ];
}
