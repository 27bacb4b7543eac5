/*
 * Draws the grid of modules or chapters from the shared ParametrosService state and starts study
 * from it. On init it keeps the student's grade and, for course ids below 13, refreshes the
 * history of lessons already played. The class and visibility methods derive each card's look from
 * the study mode, ModoRevision and the progress limits. Choosing a module loads its lessons and
 * then tells the parent; choosing a chapter writes the selection to the shared state and loads the
 * board.
 */
import { Component, OnInit, inject, output, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import type { Registro } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { AvanceService } from '@board/avance/avance.service';
import { FuncionesService } from '@board/funciones/funciones.service';
import { CursoService } from '@courses/servicios/curso.service';
import {
  clasesModulo,
  fechaInicioModulo,
  modoConBloqueo,
  nombreModuloMostrado,
  sinEtiquetas,
  type ContextoGrilla,
} from '@courses/servicios/reglas-modulos';
import { GradoModuloPipe } from '../grado-modulo.pipe';
import { tableroFavoritos } from '../favoritos-tablero';

/** The grid of modules (courses up to 12) or of chapters with the favourites card (above 12). */
@Component({
  selector: 'app-capitulos',
  imports: [GradoModuloPipe],
  templateUrl: './capitulos.component.html',
  styleUrl: './capitulos.component.scss',
})
export class CapitulosComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly cursoSer = inject(CursoService);
  private readonly funciones = inject(FuncionesService);
  private readonly avance = inject(AvanceService);
  private readonly alertas = inject(AlertasService);
  private readonly router = inject(Router);

  readonly mensajeEvento = output<string>();
  /** The student's grade code. */
  gradoEstudiante = '';
  /** True while only the student's own modules are shown. */
  readonly filterCaps = signal(true);

  async ngOnInit(): Promise<void> {
    const p = this.parametros;
    // Set before the await below, so visible() and calcularClaseModulo() already have the grade at
    // the first render.
    this.gradoEstudiante = String(p.datos_login?.PersonaCorvane?.GRADO ?? '');
    if (Number(p.idCurso) < 13) await this.establecerListaModulos();
  }

  get conModulos(): boolean {
    return Number(this.parametros.idCurso) < 13;
  }

  get modoConBloqueo(): boolean {
    return modoConBloqueo(this.parametros.modoEstudio);
  }

  private get esEstudiante(): boolean {
    return Number(this.parametros.datos_login?.tipousuario) === 8;
  }

  /** The history of the automatic modes; the module names are shortened when shown, never stored. */
  async establecerListaModulos(): Promise<boolean> {
    const p = this.parametros;
    if (p.modoEstudio === 'Automatico' || p.modoEstudio === 'PracticeListening') {
      this.funciones.asistentLoading(0, 'Cargando...');
      const respuesta = await this.avance.consultarHistorialLeccionesLeidas({ idCurso: p.idCurso, idUsuario: p.datos_login?.idUsuarios });
      // A reply without an array counts as no history, so the list can be searched without a
      // further check.
      p.avanceLeccionesLeidas = Array.isArray(respuesta?.DataRespuesta) ? respuesta.DataRespuesta : [];
      this.funciones.asistentLoading(1, '');
    } else {
      // Other modes empty the list, so marks from an earlier automatic mode do not linger.
      p.avanceLeccionesLeidas = [];
    }
    return true;
  }

  nombre(modulo: Registro): string {
    return nombreModuloMostrado(modulo.NomCapitulo, this.parametros.idCurso);
  }

  nombreCapitulo(capitulo: Registro): string {
    return sinEtiquetas(capitulo.NomCapitulo);
  }

  fecha(modulo: Registro): string {
    return this.esEstudiante ? fechaInicioModulo(modulo) : '';
  }

  /** In the course of their own grade, students first see the modules of their grade only. */
  visible(modulo: Registro): boolean {
    const p = this.parametros;
    // Both ids are compared as strings, so 3 and '3' are the same course.
    const propio = this.esEstudiante && String(p.datos_login?.idCursoSegunGrado) === String(p.idCurso);
    // For a student of grade '05' in their own course, a module of grade '06' is hidden until the
    // filter is turned off; in another course it shows at once.
    return !(this.filterCaps() && propio && modulo.Grado !== this.gradoEstudiante);
  }

  /** Whether the grid shows at least one module card. */
  hayVisibles(): boolean {
    return (this.parametros.capitulos ?? []).some((m) => this.visible(m));
  }

  handleListaModulos(todos: boolean): void {
    this.filterCaps.set(!todos);
  }

  private contexto(): ContextoGrilla {
    const p = this.parametros;
    return {
      modo: p.modoEstudio,
      idCurso: p.idCurso,
      maxCapitulo: p.maxCapitulo,
      maxLeccion: p.maxLeccion,
      revision: p.ModoRevision === 'S',
      esEstudiante: this.esEstudiante,
      gradoEstudiante: this.gradoEstudiante,
    };
  }

  calcularClaseModulo(modulo: Registro): string {
    const p = this.parametros;
    // In the locking modes clasesModulo decides alone. Otherwise every module is enabled, and the
    // student's own grade is highlighted only while ModoRevision is 'N'.
    if (this.modoConBloqueo) return clasesModulo(modulo, this.contexto()).join(' ');
    const propio = p.ModoRevision === 'N' && modulo.Grado === this.gradoEstudiante;
    const resalte = p.modoEstudio === 'Automatico' ? 'bgCapituloGradoActualEscuchar' : 'bgCapituloGradoActualListening';
    return propio ? `moduloHabilitado ${resalte}` : 'moduloHabilitado';
  }

  separador(modulo: Registro): boolean {
    // With the whole list shown, modules 4, 8 and 12 get a separator; course 3 has none.
    return Number(modulo.IdCapitulo) % 4 === 0 && Number(this.parametros.idCurso) !== 3 && !this.filterCaps();
  }

  claseCapitulo(capitulo: Registro): string {
    const p = this.parametros;
    // With maxCapitulo 2, chapter 2 is enabled and chapter 3 is disabled, in the locking modes
    // only.
    return this.modoConBloqueo && Number(capitulo.IdCapitulo) > Number(p.maxCapitulo) ? 'deshabilitado' : 'habilitado';
  }

  get hayFavoritos(): boolean {
    return (this.parametros.exFav ?? []).length > 0;
  }

  async cargarLecciones(modulo: Registro): Promise<void> {
    // A failed load ends here, so the parent gets no event and stays on the grid.
    if (!(await this.cursoSer.cargarLeccionesSegunCapitulo(modulo, true))) return;
    setTimeout(() => this.mensajeEvento.emit('Lecciones'));
  }

  CargarLeccionEstudio(capitulo: Registro): void {
    const p = this.parametros;
    p.capituloActual = capitulo;
    p.nomLeccion = capitulo.NomCapitulo;
    // A locked chapter stops here: the zoom, the favourites flag and the board keep their state.
    if (this.claseCapitulo(capitulo) === 'deshabilitado') return;
    p.zoomPdf = 1;
    p.modoFavorito = false;
    p.IdCursosCapitulos = capitulo.IdCursosCapitulos;
    this.funciones.rebootVarCambioExpresiones();
    void this.funciones.cargarTablero({
      IdCapitulo: capitulo.IdCapitulo,
      idLeccion: '',
      IdCursos: capitulo.IdCursos,
      conLecciones: 'N',
      tipousuario: p.datos_login?.tipousuario,
      usuarioTav: p.datos_login?.idUsuarios,
    });
  }

  tableroFavoritos(): Promise<boolean> {
    // Navigation goes in as a callback, so the helper decides when to leave without knowing the
    // router.
    return tableroFavoritos(this.parametros, this.funciones, this.alertas, () => this.router.navigate(['/tablero']));
  }
}
