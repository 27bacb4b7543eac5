import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipse } from 'ionicons/icons';
import { environment } from '@env/environment';
import { AlertasService } from '@frame/alertas/alertas.service';
import { CARPETA_PANEL, type OpcionPanel } from '@frame/parametros/lista-panel';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { StorageService } from '@frame/almacenamiento/storage.service';
import { AvanceService } from '@board/avance/avance.service';
import { AccionesPanel } from '../acciones-panel';
import { EntradaPanel } from '../entrada-panel';
import { nivelGrado, rechazoTile } from '../rechazos-panel';

export const AVISO_MODO_REVISION = 'tavorohub/Noticias/ModoRevisionApp.png';

/**
 * One row of the main panel: its slice of the tile table, each tile a picture over its caption.
 * A tile refused to the user is drawn faint and still answers, with its refusal.
 */
@Component({
  selector: 'app-items-panel',
  imports: [IonIcon],
  templateUrl: './items-panel.component.html',
  styleUrl: './items-panel.component.scss',
})
export class ItemsPanelComponent implements OnInit {
  readonly parametros = inject(ParametrosService);
  private readonly acciones = inject(AccionesPanel);
  private readonly entrada = inject(EntradaPanel, { optional: true });
  private readonly alertas = inject(AlertasService);
  private readonly storage = inject(StorageService);
  private readonly avance = inject(AvanceService);

  readonly filtroIni = input(0);
  readonly filtroFin = input(0);
  readonly Col = input(4);
  readonly clase = input<string | undefined>(undefined);
  readonly default = input('Blue');
  readonly color = input<string | undefined>(undefined);

  /** As the row was created with them: the picture class, "" when absent, and the caption colour. */
  readonly claseImagen = signal('');
  readonly colorTexto = signal('Zelto');

  readonly tiles = computed(() => (this.parametros.listaPanel ?? []).slice(this.filtroIni(), this.filtroFin()));
  readonly ancho = computed(() => `${(Number(this.Col()) / 12) * 100}%`);

  constructor() {
    addIcons({ ellipse });
  }

  ngOnInit(): void {
    const p = this.parametros;
    const registro = p.datos_login;
    this.claseImagen.set(this.clase() ?? '');
    this.colorTexto.set(this.color() ?? 'Zelto');
    const filaCursos = this.filtroIni() === 14 && this.filtroFin() === 17;
    if (
      filaCursos &&
      Number(registro?.tipousuario) === 7 &&
      registro?.PermisoMisClases === 'S' &&
      registro?.VerInfoModoRevision === 'S'
    ) {
      // It waits for the page's entry, whose busy dialogs would otherwise cover it at once.
      const mostrar = () => void this.mostrarAvisoModoRevision();
      if (this.entrada) this.entrada.alTerminar(mostrar);
      else mostrar();
    }
    p.nivelGradoEstudiante = nivelGrado(registro?.PersonaCorvane?.GRADO);
  }

  atenuado(tile: OpcionPanel): boolean {
    const p = this.parametros;
    return rechazoTile(tile.id, p.datos_login?.tipousuario, p.nivelGradoEstudiante) !== null;
  }

  imagen(tile: OpcionPanel): string {
    return CARPETA_PANEL + tile.img;
  }

  abrirItemPanel(tile: OpcionPanel): Promise<void> {
    return this.acciones.abrirItemPanel(tile);
  }

  onImgError(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    const reserva = CARPETA_PANEL + 'default' + this.default() + '.png';
    if (!img.src.endsWith(reserva)) img.src = reserva;
  }

  /** Each teacher with a class load sees it once: the record and the server then hold "N". */
  private async mostrarAvisoModoRevision(): Promise<void> {
    const imagen = environment.URL_TAVORO + AVISO_MODO_REVISION;
    this.alertas.sweetMensaje(
      '',
      '',
      `<img src="${imagen}" alt="Modo revisión" style="width: 120%; max-width: none; margin-left: -10%">`,
      false,
      'Cerrar',
    );
    const registro = this.parametros.datos_login;
    if (!registro) return;
    registro.VerInfoModoRevision = 'N';
    await this.storage.guardar_datos_login(registro);
    void this.avance.ConfiguracionesUsuario('VerInfoModoRevision', 'N');
  }
}
