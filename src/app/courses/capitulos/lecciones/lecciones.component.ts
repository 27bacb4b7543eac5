import { Component, OnInit, inject, signal } from '@angular/core';
import type { Registro } from '@frame/parametros/descriptor-campo';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { CursoService } from '@courses/servicios/curso.service';
import { clasesLeccion, leccionIniciada, modoConBloqueo, sinEtiquetas, cursoConBloqueos } from '@courses/servicios/reglas-modulos';

/** The ring of a started lesson: a circle of radius 45. */
export const CIRCUNFERENCIA = 2 * Math.PI * 45;

/** The lessons of the open module, with their locks and progress rings. */
@Component({
  selector: 'app-lecciones',
  templateUrl: './lecciones.component.html',
  styleUrl: './lecciones.component.scss',
})
export class LeccionesComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly storage = inject(StorageService);
  private readonly cursoSer = inject(CursoService);

  readonly circunferencia = CIRCUNFERENCIA;
  readonly listo = signal(false);

  async ngOnInit(): Promise<void> {
    await this.storage.cargar_datos_login();
    this.listo.set(true);
  }

  get conLecciones(): boolean {
    return Number(this.parametros.idCurso) < 13;
  }

  /** The titles are shown without their tags; the stored lessons stay as the server sent them. */
  titulo(leccion: Registro): string {
    return sinEtiquetas(leccion.textoleccion);
  }

  clase(leccion: Registro): string {
    const p = this.parametros;
    const revision = p.ModoRevision === 'S';
    if (modoConBloqueo(p.modoEstudio)) {
      return clasesLeccion(leccion, { modo: p.modoEstudio, idCurso: p.idCurso, maxCapitulo: p.maxCapitulo, maxLeccion: p.maxLeccion, revision, esEstudiante: false, gradoEstudiante: '' }).join(' ');
    }
    const vista = cursoConBloqueos(leccion.idcursos) && !revision && Boolean(this.controlLeccionLeida(leccion));
    if (!vista) return 'habilitado';
    return p.modoEstudio === 'Automatico' ? 'habilitado leccionVistaAutomatico' : 'habilitado leccionVistaListening';
  }

  conAnillo(leccion: Registro): boolean {
    return modoConBloqueo(this.parametros.modoEstudio) && leccionIniciada(leccion, this.parametros.ModoRevision === 'S');
  }

  porcentaje(leccion: Registro): number {
    return Number(leccion.porcentaje ?? 0) || 0;
  }

  desfase(leccion: Registro): number {
    return this.circunferencia * (1 - this.porcentaje(leccion) / 100);
  }

  /** The mark of a lesson already played in the automatic modes; the lesson number must match in type too. */
  controlLeccionLeida(leccion: Registro): unknown {
    const p = this.parametros;
    const registro = (p.avanceLeccionesLeidas ?? []).find(
      (r: Registro) => r.IdCursos == leccion.idcursos && r.Capitulo == leccion.idcapitulo && r.Leccion === leccion.numleccion,
    );
    if (!registro) return 0;
    return p.modoEstudio === 'Automatico' ? registro.leccion_vista_automatico : registro.leccion_vista_listening;
  }

  CargarLeccionEstudioMalla(leccion: Registro): void {
    void this.cursoSer.ingresarLeccion(leccion, true);
  }
}
