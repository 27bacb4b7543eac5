import { Component, computed, inject, input } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { FuncionesService } from '@board/funciones/funciones.service';

/** Reached from the side menu's settings: a card opens the teacher's settings of that course. */
export const DESDE_CONFIGURACION = 'congif_menu';

/** One card per course of the session record: a tap loads the course, or opens its settings. */
@Component({
  selector: 'app-cursos-usuario',
  templateUrl: './cursos-usuario.component.html',
  styleUrl: './cursos-usuario.component.scss',
})
export class CursosUsuarioComponent {
  private readonly parametros = inject(ParametrosService);
  private readonly funciones = inject(FuncionesService);
  private readonly superposiciones = inject(Superposiciones);

  readonly desde = input<string | undefined>(undefined);

  readonly cursos = computed(() => {
    const lista = this.parametros.datos_login?.listaCursos;
    return Array.isArray(lista) ? lista : [];
  });

  async elegir(curso: any): Promise<void> {
    if (this.desde() === DESDE_CONFIGURACION) {
      await this.superposiciones.abrir(
        import('../../modal-config/modal-config.page').then((m) => m.ModalConfigPage),
        { tipo: 'configuracionCursosDocente', data: curso },
      );
      return;
    }
    await this.funciones.cursoContinuar({ Grado: curso?.Grado, CodMat: curso?.CodMat, IdCursos: curso?.IdCursos });
  }
}
