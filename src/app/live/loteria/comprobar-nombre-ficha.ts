import { Injectable, inject } from '@angular/core';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { escaparHtml } from '@frame/texto/texto';
import { limpiarTexto } from '@frame/texto/similitud';
import { CorridaLoteria } from './corrida-loteria';

/** Misses on one card after which the pupil may type the name instead of saying it. */
const FALLOS_PARA_ESCRIBIR = 3;
const ESPERA_OFRECER_ESCRITURA = 3000;
const DURACION_AVISO_FALLO = 2000;
const IMAGEN_FALLO = 'assets/img/juegos/error_002.gif';

/**
 * Checks the name a pupil said or typed against the lottery card in play. A hit closes the card
 * modal, whose closing covers the card; misses are counted per card so that after a few of them
 * the pupil is offered to type the name.
 */
@Injectable({ providedIn: 'root' })
export class ComprobacionFichaLoteria {
  private readonly parametros = inject(ParametrosService);
  private readonly alertas = inject(AlertasService);
  private readonly corridas = inject(CorridaLoteria);

  /** `modo` "escrito" for a typed name; anything else is a spoken one. */
  validarTextoHabladoLoteria(modo = ''): void {
    const p = this.parametros;
    // Every check closes an offered typing field: a typed miss has to earn it again.
    p.loteriaVerCampoTexto = false;
    p.loteriaAciertoEnFicha = false;

    const esperado = this.nombreEsperado();
    const esperadoLimpio = limpiarTexto(esperado);
    // An empty answer must not match a card whose name is missing or cleans down to nothing.
    if (esperadoLimpio !== '' && esperadoLimpio === limpiarTexto(p.E2)) {
      p.loteriaAciertoEnFicha = true;
      p.LoteriaErrorHablar = 0;
      void this.alertas.cerrarModal();
      return;
    }

    p.LoteriaErrorHablar = Number(p.LoteriaErrorHablar) + 1;
    void this.alertas.sweetConfirmacion('', this.avisoFallo(modo === 'escrito', esperado), IMAGEN_FALLO, false, DURACION_AVISO_FALLO, 'Cerrar');
    // The count is read when the wait ends: a new call or a hit in between resets it and so
    // cancels the offer, and only one of several quick misses can make it. The wait is the
    // lottery's, so leaving the game drops it.
    this.corridas.actual.esperar(ESPERA_OFRECER_ESCRITURA, () => this.ofrecerEscritura());
  }

  /** The English name of the board card that is the card in play; ids may come as numbers or texts. */
  private nombreEsperado(): string {
    const enJuego = this.parametros.loteriaFichaEnJuego;
    if (enJuego?.id == null) return '';
    const ficha = (this.parametros.LoteriaUsuarioTableta ?? []).find((f) => String(f?.id) === String(enJuego.id));
    return String(ficha?.traduccion ?? '');
  }

  private avisoFallo(escrito: boolean, esperado: string): string {
    const origen = escrito ? 'El texto ingresado' : 'La pronunciación detectada';
    const accion = escrito ? 'Escribiste' : 'Pronunciaste';
    return (
      `<p>${origen} no coincide con el nombre de la ficha.</p>` +
      `<p>${accion}: ${escaparHtml(this.parametros.E2)}</p>` +
      `<p>Nombre ficha: ${esperado}</p>` +
      '<h3>¡Animo! inténtalo otra vez.</h3>'
    );
  }

  private ofrecerEscritura(): void {
    const p = this.parametros;
    if (Number(p.LoteriaErrorHablar) < FALLOS_PARA_ESCRIBIR) return;
    p.loteriaVerCampoTexto = true;
    p.LoteriaErrorHablar = 0;
    p.E2 = '';
    void this.alertas.sweetConfirmacion(
      '',
      '<h3>¿Tu pronunciación no ha sido detectada correctamente?.</h3>' +
        '<p>No te preocupes; tienes una oportunidad, Puedes escribir el nombre de la ficha(en Inglés) para taparla en tu tabla</p>',
      'tratoHecho',
      false,
      0,
      'Aceptar',
    );
  }
}
