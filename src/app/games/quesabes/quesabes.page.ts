/*
 * Hosts the quiz on its route and starts it with a catalogue record, given as an input or taken
 * from a default. The quiz service is provided by the component itself, so a new page gets a new
 * quiz and destroying the page ends it. What remains here is view support: the current view, the
 * menu tiles, option backgrounds and a fallback image.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { IMAGEN_SIN_CATEGORIA } from '../marco/marco-juego.component';
import type { JuegoCatalogo } from '../registros-juegos';
import { CARPETA_QUESABES } from './dialogos-quesabes';
import { JuegoQuesabes } from './juego-quesabes.service';

/** The quiz as its route opens it, with no catalogue record handed over. */
export const ITEM_QUESABES: JuegoCatalogo = { id: 5, Nombre: '¿Qué sabes?', indicaciones: '' } as JuegoCatalogo;
const LOCAL = 'assets/img/juegos/QueSabes/';
const FONDOS: Record<string, string> = { '': 'bg_op.png', opcionSeleccion: 'bg_op_selec.png', opcionCorrecta: 'bg_op_correcta.png' };

/** The coin quiz: fifteen questions with four options, four lifelines, coins and a ranking. */
@Component({
  selector: 'app-quesabes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent],
  providers: [JuegoQuesabes],
  templateUrl: './quesabes.page.html',
  styleUrl: './quesabes.page.scss',
})
export class QuesabesPage implements OnInit {
  readonly item = input<JuegoCatalogo | undefined>(undefined);
  readonly juego = inject(JuegoQuesabes);
  readonly p = inject(ParametrosService);
  readonly carpeta = CARPETA_QUESABES;
  readonly local = LOCAL;
  readonly registro = computed(() => this.item() ?? ITEM_QUESABES);
  readonly vista = computed(() => String(this.p.vistaActualJuego ?? ''));
  readonly menu = [
    { nombre: 'Instrucciones', img: 'instrucciones.png' },
    { nombre: 'Jugar', img: 'nuevo.png' },
    { nombre: 'Ranking', img: 'hitorial.png' },
  ] as const;

  /**
   * The quiz opens here and not in the constructor, because inputs have no value from the parent
   * until initialisation.
   */
  ngOnInit(): void {
    this.juego.abrir(this.registro());
  }

  /**
   * A class without an entry falls back to the plain background; "opcionCorrecta" gives
   * bg_op_correcta.png inside the LOCAL folder.
   */
  fondo(clase: string): string {
    return 'url(' + LOCAL + (FONDOS[clase] ?? FONDOS['']) + ')';
  }

  sinImagen(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // Without this check a placeholder that fails to load would raise the error event again and
    // loop. The browser turns src into an absolute address, hence the comparison of its ending.
    if (!img.src.endsWith(IMAGEN_SIN_CATEGORIA)) img.src = IMAGEN_SIN_CATEGORIA;
  }
}
