/*
 * Changes the study settings held in the shared store: mode, prompt language, random language and
 * whether the answer box accepts typing. Switching mode stops the automatic player, turns random
 * language off and goes to the chapter list. Language changes are accepted only in the two modes
 * validarMetodoEstudio names; elsewhere they do nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { detenerAutomatico } from '@frame/voz/detener-automatico';
import { TemporizadoresAutomatico } from '@frame/voz/temporizadores-automatico';
import { temporalSweet } from '../funciones/dialogos-funciones';
import { FUENTE_AZAR, enteroAzar } from '../variantes/azar';

const TITULOS_TABLERO: Readonly<Record<string, string>> = {
  Automatico: 'Método Automático',
  PracticeListening: 'Método Listening',
};

/** The study mode, the shown language and the answer box. */
@Injectable({ providedIn: 'root' })
export class AjustesEstudio {
  private readonly p = inject(ParametrosService);
  private readonly router = inject(Router);
  private readonly temporizadores = inject(TemporizadoresAutomatico);
  private readonly azar = inject(FUENTE_AZAR);

  cambiarMetodo(modo: string): void {
    this.p.modoEstudio = modo;
    this.verCapitulos();
  }

  verCapitulos(abrirCapitulos = true): void {
    const p = this.p;
    p.intentos = 0;
    detenerAutomatico(this.temporizadores, p);
    const titulo = TITULOS_TABLERO[p.modoEstudio];
    // A mode without an entry in the table keeps the title already set.
    if (titulo) p.tituloTablero = titulo;
    p.modoRandom = false;
    if (abrirCapitulos) void this.router.navigate(['/capitulos']);
  }

  /** The modes whose prompt may be shown in either language. */
  validarMetodoEstudio(modo: string): boolean {
    return modo === 'Personalizado' || modo === 'Automatico';
  }

  async cambiarIdiomaInicial(idioma: number | string, nombre: string): Promise<void> {
    const p = this.p;
    if (!this.validarMetodoEstudio(p.modoEstudio)) return;
    const aviso = `Se ha establecido el ${nombre} como idioma inicial`;
    // The server and the menu may give the language as a number or as a text.
    if (Number(idioma) === Number(p.idIdioma)) {
      // Choosing the language already in use matters only while random is on: it pins that
      // language. Otherwise there is no change and no message.
      if (p.modoRandom) {
        p.modoRandom = false;
        void temporalSweet(aviso);
      }
      return;
    }
    p.modoRandom = false;
    p.idIdioma = Number(idioma);
    // E1 and the accepted forms depend on the language, so the typed mode rebuilds the current
    // expression after idIdioma is set.
    if (p.modoEstudio === 'Personalizado') await p.cambiarE1E2Valor();
    void temporalSweet(aviso);
  }

  toggleRandom(): void {
    const p = this.p;
    if (!this.validarMetodoEstudio(p.modoEstudio) || p.modoRandom) return;
    p.modoRandom = true;
    this.cargarModoRandom();
    void temporalSweet('Se ha establecido idioma aleatorio');
  }

  cargarModoRandom(): void {
    // Does nothing while random is off, so it can be called without checking first.
    if (this.p.modoRandom) this.p.idIdioma = this.ramdomIdioma();
  }

  ramdomIdioma(): number {
    // Shifts the draw from 0 or 1 to the language ids 1 and 2.
    return enteroAzar(this.azar, 2) + 1;
  }

  validarTextArea(): void {
    const p = this.p;
    if (p.modoEstudio === 'Personalizado' || p.modoEstudio === 'PracticeSpeaking') p.disableTextArea = false;
    else if (p.modoEstudio === 'Automatico' || p.modoEstudio === 'PracticeListening') p.disableTextArea = true;
  }

  rebootVarCambioExpresiones(): void {
    this.p.pe = 0;
    this.p.respCorrectas = 0;
    // validarUltimaExp only ever raises this flag, so it has to be lowered here before another
    // list starts.
    this.p.maxExpresion = false;
  }
}
