import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { homeOutline, timeOutline } from 'ionicons/icons';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { FormatHtmlPipe } from '@frame/pipes/format-html.pipe';
import { CierreSesion } from '@frame/sesion/cierre-sesion';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { relojDePantalla } from '@frame/tiempo/corrida';
import { TtsService } from '@frame/voz/tts.service';

/** Seconds the break card waits for a choice before the next lesson plays. */
export const CUENTA_REGRESIVA_S = 13;
export const ESPERA_ANTES_LECTURA_MS = 500;
export const CIERRE_FIN_CAPITULO_MS = 1000;

/**
 * The card over the board between two lessons of an automatic run (or at the end of a chapter):
 * it reads what the player hands it, then counts down and closes with the learner's choice, or
 * with "continuar" when there was none. It knows nothing of lessons.
 */
@Component({
  selector: 'app-comodin-modo-automatico',
  imports: [IonContent, IonIcon, FormatHtmlPipe],
  template: `
    <ion-content class="ion-padding">
      <div class="contenido html-servidor" [innerHTML]="contenido() | formatHtml"></div>
      @if (!finCapitulo()) {
        <div class="principales">
          <button type="button" class="pulso" data-accion="repetir" [disabled]="bloquearBotones()" (click)="ejecutarAccion('repetir')">
            {{ ingles() ? 'Repeat lesson' : 'Repetir lección' }}
          </button>
          <button type="button" class="pulso" data-accion="interactuar" [disabled]="bloquearBotones()"
            (click)="ejecutarAccion('interactuar', ingles() ? 'PracticeSpeaking' : 'Personalizado')">
            {{ ingles() ? 'Interactive mode' : 'Modo interactivo' }}
          </button>
          <button type="button" class="pulso" data-accion="logout" [disabled]="bloquearBotones()" (click)="logOut()">
            {{ ingles() ? 'Exit the TVR' : 'Salir del TVR' }}
          </button>
        </div>
        <div class="inferior">
          <button type="button" class="pulso inicio" data-accion="salir" aria-label="Inicio" (click)="ejecutarAccion('salir')">
            <ion-icon name="home-outline" aria-hidden="true"></ion-icon>
          </button>
          <span class="conteo" role="timer"><ion-icon name="time-outline" aria-hidden="true"></ion-icon> {{ conteoRegresivo() }}</span>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .principales { display: flex; flex-wrap: wrap; gap: 8px; justify-content: center; margin: 16px 0; }
    .principales button { padding: 10px 14px; border: 0; border-radius: 20px; background: #148fcb; color: #fff; font-weight: 600; }
    .principales button:disabled { opacity: 0.5; }
    .inferior { display: flex; align-items: center; justify-content: space-between; }
    .inicio { border: 0; border-radius: 50%; width: 44px; height: 44px; background: #757575; color: #fff; font-size: 22px; }
    .conteo { display: inline-flex; align-items: center; gap: 4px; font-weight: 600; }
    .pulso { animation: pulso 1s ease-in-out infinite; }
    @keyframes pulso { 50% { transform: scale(0.9); } }
    @media (prefers-reduced-motion: reduce) { .pulso { animation: none; } }
  `,
})
export class ComodinModoAutomaticoPage implements OnInit, OnDestroy {
  private readonly p = inject(ParametrosService);
  private readonly tts = inject(TtsService);
  private readonly superposiciones = inject(Superposiciones);
  private readonly cierreSesion = inject(CierreSesion);

  readonly contenido = input('');
  readonly textoLeer = input('');
  readonly textoAlternativo = input('');
  readonly reproducirComodines = input(true);
  readonly finCapitulo = input(false);

  readonly bloquearBotones = signal(true);
  readonly conteoRegresivo = signal(`${CUENTA_REGRESIVA_S} (s)`);
  readonly ingles = computed(() => this.p.modoEstudio === 'PracticeListening');

  /** The card's pause, count and close: they end with the card, or earlier when a choice stops them. */
  private readonly corrida = relojDePantalla().empezar();
  /** Closed (by a button or the back button): what was still to come must not start any more. */
  private cerrada = false;
  private leyendo = false;

  constructor() {
    addIcons({ homeOutline, timeOutline });
  }

  ngOnInit(): void {
    void this.iniciar();
  }

  ngOnDestroy(): void {
    this.cerrada = true;
    this.silenciar();
  }

  private async iniciar(): Promise<void> {
    this.bloquearBotones.set(true);
    if (this.reproducirComodines()) {
      await this.corrida.pausa(ESPERA_ANTES_LECTURA_MS);
      if (this.cerrada) return;
      await this.leer();
      // Closed while reading: the board's texts now belong to whatever comes next.
      if (this.cerrada) return;
      this.p.E1 = '';
      this.p.E2 = '';
    }
    if (this.cerrada) return;
    if (this.finCapitulo()) this.corrida.esperar(CIERRE_FIN_CAPITULO_MS, () => this.cerrar('fin-capitulo'));
    else this.contar();
    this.bloquearBotones.set(false);
  }

  /** A failed speech ends the reading; the card goes on as after a finished one. */
  private async leer(): Promise<void> {
    this.leyendo = true;
    try {
      await this.tts.leerTextoIdioma(this.textoLeer(), this.ingles() ? 'in' : 'es');
      if (this.textoAlternativo() && !this.cerrada) await this.tts.leerTextoIdioma(this.textoAlternativo(), 'in');
    } catch (error) {
      console.error('No se pudo leer la tarjeta', error);
    } finally {
      this.leyendo = false;
    }
  }

  /** A card closed while it reads says no more over the screen that follows it. */
  private silenciar(): void {
    if (!this.leyendo) return;
    this.leyendo = false;
    void this.tts.pararLectura();
  }

  private contar(): void {
    let restante = CUENTA_REGRESIVA_S;
    this.conteoRegresivo.set(`${restante} (s)`);
    this.corrida.cada(1000, () => {
      restante -= 1;
      this.conteoRegresivo.set(`${restante} (s)`);
      if (restante <= 0) this.siguienteLeccion();
    });
  }

  private parar(): void {
    this.corrida.terminar();
  }

  siguienteLeccion(): void {
    this.cerrar('continuar');
  }

  ejecutarAccion(valor: string, modo?: string): void {
    if (modo) this.p.modoEstudio = modo;
    this.cerrar(valor);
  }

  async logOut(): Promise<void> {
    this.parar();
    await this.cierreSesion.cerrar_sesion();
    this.cerrar('logout');
  }

  private cerrar(valor: string): void {
    if (this.cerrada) return;
    this.cerrada = true;
    this.parar();
    this.silenciar();
    void this.superposiciones.modales().then((modales) => modales.dismiss(valor));
  }
}
