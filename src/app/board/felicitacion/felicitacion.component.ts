import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { PropiedadesFelicitacion } from '../modal-fincapitulo/fin-leccion';

const FIGURAS = 'assets/img/';

/** The congratulation at the end of a grade: its text between two cheering figures. */
@Component({
  selector: 'app-felicitacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (propiedadesFelicitacion(); as datos) {
      <div class="felicitacion" role="status">
        <img class="figura" [src]="figura(datos.nino1)" alt="" />
        <p class="texto">{{ datos.Felicitacion_texto }}</p>
        <img class="figura" [src]="figura(datos.nino2)" alt="" />
      </div>
    }
  `,
  styles: `
    .felicitacion { display: flex; align-items: center; justify-content: center; gap: 8px; padding: 8px; }
    .figura { width: 64px; height: 64px; flex: none; }
    .texto { margin: 0; font-weight: bold; font-size: 1.05rem; text-align: center; color: #1b5e20; }
  `,
})
export class FelicitacionComponent {
  readonly propiedadesFelicitacion = input<PropiedadesFelicitacion | null | undefined>(undefined);

  figura(nombre: string): string {
    return FIGURAS + nombre;
  }
}
