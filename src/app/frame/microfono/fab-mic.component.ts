import { Component, OnInit, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { mic } from 'ionicons/icons';
import { ParametrosService } from '../parametros/parametros.service';
import { ReconocimientoVozService } from '../voz/reconocimiento-voz.service';
import { TtsService } from '../voz/tts.service';
import { EVALUACION_ESCUCHA } from '../voz/idioma-reconocimiento';
import { AccionesMicrofono, MicrofonoLoteria } from './acciones-microfono';
import { EstadoTeclado } from '../teclado/estado-teclado';
import { VistaFabMic, vistaFabMic } from './vista-fab-mic';

/** How long the button rests after a failed recognition, so a stuck recognizer is not tapped again at once. */
export const PAUSA_TRAS_FALLO_MS = 1000;

/**
 * The floating microphone of the study board, the evaluation page and the live lottery card. It
 * has no inputs: the current page and the store decide where it floats, what it shows and what
 * a tap does.
 */
@Component({
  selector: 'app-fab-mic',
  imports: [IonFab, IonFabButton, IonIcon],
  templateUrl: './fab-mic.component.html',
  styleUrl: './fab-mic.component.scss',
})
export class FabMicComponent implements OnInit {
  protected readonly parametros = inject(ParametrosService);
  private readonly voz = inject(ReconocimientoVozService);
  private readonly tts = inject(TtsService);
  private readonly acciones = inject(AccionesMicrofono);
  private readonly loteria = inject(MicrofonoLoteria);
  private readonly teclado = inject(EstadoTeclado);

  constructor() {
    addIcons({ mic });
  }

  /** The board reads the keyboard's state to hide its bottom menu while the keyboard is open. */
  ngOnInit(): void {
    this.teclado.seguir();
  }

  protected get vista(): VistaFabMic | null {
    return vistaFabMic(this.parametros);
  }

  /** Starts listening, or stops a recognition in progress. */
  async microfono(): Promise<void> {
    const p = this.parametros;
    if (p.disableMic || p.fraseDraggable === 'S') return;

    const leyendoEvaluacion = Number(p.idTipoEvaluacion) === EVALUACION_ESCUCHA && !p.activarMicrofono;
    if (leyendoEvaluacion || p.lecturaTextoActiva) {
      // The recognizer would otherwise hear the app's own voice.
      p.textoLeyendo = false;
      await this.tts.pararLectura();
    }

    p.disableTextArea = true;
    const resultado = await this.voz.listen();
    if (resultado === false) return;

    if (!resultado.error) {
      p.disableTextArea = false;
      if (p.paginaActual === 'JuegoInteractivo') this.loteria.validarTextoHabladoLoteria();
    } else {
      this.voz.stopRec();
      p.listenMic = false;
      this.acciones.avisarReintento();
      p.disableMic = true;
      setTimeout(() => {
        p.disableTextArea = false;
        p.disableMic = false;
      }, PAUSA_TRAS_FALLO_MS);
    }
  }
}
