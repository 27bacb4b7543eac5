import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { Lista } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { FuncionesService } from '@board/funciones/funciones.service';
import type { CursoElegido } from '../servicios/carga-curso.service';
import { CursoService } from '../servicios/curso.service';
import { abrirModalOcupado } from '@frame/alertas/modal-ocupado';
import { CURSO_NIVELACIONES, gradoDeModulo, moduloBloqueadoPorAvance } from '../servicios/reglas-modulos';

export { gradoDeModulo };

export const TEXTO_CARGANDO_LECCION = 'Cargando contenido de la lección';
export const IMAGEN_CARGANDO_LECCION = 'assets/img/sweet/loadLeccion.gif';
/** What the user is told when the progress names nothing that can be opened. */
export const MENSAJE_SIN_ULTIMA_LECCION = 'No se encontró la última lección disponible. Elige una lección en "Free mode!".';

function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

function entero(valor: unknown): number {
  return parseInt(String(valor ?? ''), 10);
}

/**
 * "Last lesson!": the course is loaded without leaving the screen, and the module and lesson the
 * loaded progress names are opened quietly by the course service's steps (no busy modal of their
 * own, nothing spoken), always in "Personalizado". Whatever stops the road closes the busy modal, so it never stays on screen.
 */
@Injectable({ providedIn: 'root' })
export class UltimaLeccion {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly funciones = inject(FuncionesService);
  private readonly curso = inject(CursoService);

  /** True once the lesson has been handed to the board. */
  async abrir(curso: CursoElegido): Promise<boolean> {
    const p = this.p;
    const cerrarOcupado = abrirModalOcupado(this.superposiciones, { msg: TEXTO_CARGANDO_LECCION, img: IMAGEN_CARGANDO_LECCION }, this.ocupaciones);
    await this.funciones.cursoContinuar(curso, false);
    // A failed load has told the user already (the transport's toast or the load's own message).
    if (lista(p.capitulos).length === 0 || lista(p.exAut).length === 0) {
      await cerrarOcupado();
      return false;
    }
    p.modoEstudio = 'Personalizado';
    this.funciones.verCapitulos(false);

    const progreso = p.progresoUsuario;
    let refusado: 'silencio' | 'aviso' | null = null;
    if (Number(p.idCurso) <= CURSO_NIVELACIONES) {
      const modulo = lista(p.capitulos).find((c) => Number(c?.IdCapitulo) === entero(progreso?.UltCapitulo));
      refusado = modulo ? await this.abrirModulo(modulo) : 'aviso';
    }
    if (!refusado) {
      const leccion = lista(p.Lecciones).find((l) => Number(l?.numleccion) === entero(progreso?.UltLeccion));
      refusado = leccion ? await this.entrarLeccion(leccion, cerrarOcupado) : 'aviso';
    }
    if (refusado) {
      await cerrarOcupado();
      if (refusado === 'aviso') this.alertas.sweetMensaje('info', '', MENSAJE_SIN_ULTIMA_LECCION);
      return false;
    }
    return true;
  }

  /**
   * The module's lessons into the store, quietly, by the course service's own step; null once they
   * are there, else why not. A module beyond the progress is named to the user here: the step only
   * refuses it.
   */
  private async abrirModulo(modulo: any): Promise<'silencio' | 'aviso' | null> {
    const p = this.p;
    if (moduloBloqueadoPorAvance(p.modoEstudio, modulo.IdCursos, modulo.IdCapitulo, p.maxCapitulo)) return 'aviso';
    return (await this.curso.cargarLeccionesSegunCapitulo(modulo, false)) ? null : 'silencio';
  }

  /**
   * Hands the lesson to the board by the course service's own step, with this busy modal's own
   * close; null once handed, else why not.
   */
  private async entrarLeccion(leccion: any, cerrarOcupado: () => Promise<void>): Promise<'aviso' | null> {
    return (await this.curso.ingresarLeccion(leccion, false, cerrarOcupado)) ? null : 'aviso';
  }
}
