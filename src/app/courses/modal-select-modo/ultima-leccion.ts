import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { EXPRESIONES_SIN_REPETIR } from '@frame/enchufes/contenido-guardado';
import type { Lista } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { Ocupaciones } from '@frame/comun/ocupaciones';
import type { EntradaTablero } from '@board/contenido/tipos-contenido';
import { FuncionesService } from '@board/funciones/funciones.service';
import { ContenidoService } from '../servicios/contenido.service';
import type { CursoElegido } from '../servicios/carga-curso.service';
import { guardarLeccionesModulo } from '../servicios/curso.service';
import { abrirModalOcupado } from '../servicios/modal-ocupado';
import { CURSO_NIVELACIONES, cursoConBloqueos, gradoDeModulo, modoConBloqueo } from '../servicios/reglas-modulos';

export { gradoDeModulo };

export const TEXTO_CARGANDO_LECCION = 'Cargando contenido de la lección';
export const IMAGEN_CARGANDO_LECCION = 'assets/img/sweet/loadLeccion.gif';
/** What the user is told when the progress names nothing that can be opened. */
export const MENSAJE_SIN_ULTIMA_LECCION = 'No se encontró la última lección disponible. Elige una lección en "Free mode!".';
export const MENSAJE_MODULO_PROGRAMADO = 'El módulo estará habilitado a partir de la fecha ';

function lista(valor: unknown): Lista {
  return Array.isArray(valor) ? valor : [];
}

function entero(valor: unknown): number {
  return parseInt(String(valor ?? ''), 10);
}

/** Midnight UTC of the start date in the first ten characters, or null when there is none. */
function inicioModulo(fecha: unknown): number | null {
  if (typeof fecha !== 'string' || fecha.length < 10) return null;
  const ms = Date.parse(fecha.slice(0, 10) + 'T00:00:00Z');
  return Number.isNaN(ms) ? null : ms;
}

/**
 * "Last lesson!": the course is loaded without leaving the screen, and the module and lesson the
 * loaded progress names are opened quietly (no busy modal of their own, nothing spoken), always in
 * "Personalizado". Whatever stops the road closes the busy modal, so it never stays on screen.
 */
@Injectable({ providedIn: 'root' })
export class UltimaLeccion {
  private readonly p = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly funciones = inject(FuncionesService);
  private readonly contenido = inject(ContenidoService);
  private readonly expresionesAutSinRepetir = inject(EXPRESIONES_SIN_REPETIR);
  private readonly ahora: () => number = () => Date.now();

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

  private bloqueaModo(idCursos: unknown): boolean {
    return modoConBloqueo(this.p.modoEstudio) && cursoConBloqueos(idCursos);
  }

  /** The module's lessons into the store; null once they are there, else why not. */
  private async abrirModulo(modulo: any): Promise<'silencio' | 'aviso' | null> {
    const p = this.p;
    const registro = p.datos_login ?? {};
    if (this.bloqueaModo(modulo.IdCursos) && Number(modulo.IdCapitulo) > Number(p.maxCapitulo)) return 'aviso';
    const inicio = inicioModulo(modulo.fecha_inicio);
    if (Number(registro.tipousuario) === 8 && cursoConBloqueos(modulo.IdCursos) && inicio !== null && this.ahora() < inicio) {
      this.alertas.sweetMensaje('info', '', MENSAJE_MODULO_PROGRAMADO + String(modulo.fecha_inicio).slice(0, 10));
      return 'silencio';
    }
    p.E2 = String(modulo.NomCapitulo ?? '').trim().slice(0, 9);
    p.capituloActual = modulo;
    p.gradoCapituloActual = gradoDeModulo(modulo.IdCursos, modulo.IdCapitulo);
    const respuesta = await this.contenido.LeccionesDisponibles({
      IdCapitulo: modulo.IdCapitulo,
      IdUsuario: registro.idUsuarios,
      idCursos: modulo.IdCursos,
    });
    // A failure has been shown by the transport.
    if (respuesta?.Continuar !== 'S') return 'silencio';
    guardarLeccionesModulo(p, respuesta.DataRespuesta, this.expresionesAutSinRepetir);
    return null;
  }

  /** Hands the lesson to the board; null once handed, else why not. */
  private async entrarLeccion(leccion: any, cerrarOcupado: () => Promise<void>): Promise<'aviso' | null> {
    const p = this.p;
    const registro = p.datos_login ?? {};
    p.contadorDragableLeccion = 0;
    p.contadorCompletacionLeccion = 0;
    p.leccionActual = leccion;
    p.nomLeccion = String(leccion.textoleccion ?? '').replace(/<[^>]+>/g, '');
    p.idLeccion = leccion.numleccion;
    if (this.bloqueaModo(leccion.idcursos) && Number(leccion.numleccion) > entero(p.maxLeccion)) return 'aviso';
    this.funciones.rebootVarCambioExpresiones();
    await this.alertas.delay(500);
    const entrada: EntradaTablero = {
      IdCapitulo: p.capituloActual?.IdCapitulo ?? '',
      idLeccion: leccion.numleccion,
      IdCursos: p.idCurso ?? '',
      conLecciones: Number(p.idCurso) <= CURSO_NIVELACIONES ? 'S' : 'N',
      tipousuario: registro.tipousuario,
      usuarioTav: registro.idUsuarios,
    };
    if (!p.modoRandom) {
      p.modoRandom = true;
      this.funciones.cargarModoRandom();
    }
    // The board closes the busy modal and opens "/tablero".
    void this.funciones.cargarTablero(entrada, cerrarOcupado);
    return null;
  }
}
