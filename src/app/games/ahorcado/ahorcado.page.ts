/*
 * Sets up hangman on top of the shared letter game and the shared game frame. The page gives
 * JuegoLetras its rules, then hands it to MarcoJuego together with the catalogue item and the
 * definition. Both services are provided by the component, so each opened page has its own pair
 * and no state passes from one game to the next.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { DefinicionJuego } from '../marco/definicion-juego';
import { MarcoJuego } from '../marco/marco-juego';
import { MarcoJuegoComponent } from '../marco/marco-juego.component';
import { CARPETA_AHORCADO } from '../letras/imagenes-letras';
import { JuegoLetras } from '../letras/juego-letras';
import { ALFABETO_AHORCADO } from '../letras/reglas-letras';
import { TecladoLetrasComponent } from '../letras/teclado-letras.component';
import type { JuegoCatalogo } from '../registros-juegos';

export const DEFINICION_AHORCADO: DefinicionJuego = {
  carpeta: 'Ahorcado',
  vistaJuego: 'verAhorcado',
  titulo: () => 'Ahorcado',
  cabeceraEnJuego: true,
  indicaciones: 'temporizadas',
};

/** Hangman: spell the words of a category before the robot is complete (ten misses). */
@Component({
  selector: 'app-ahorcado',
  imports: [MarcoJuegoComponent, TecladoLetrasComponent],
  providers: [MarcoJuego, JuegoLetras],
  templateUrl: './ahorcado.page.html',
  styleUrl: '../letras/juego-letras.scss',
})
export class AhorcadoPage implements OnInit {
  readonly item = input.required<JuegoCatalogo>();
  readonly marco = inject(MarcoJuego);
  readonly juego = inject(JuegoLetras);
  readonly p = inject(ParametrosService);
  readonly alfabeto = ALFABETO_AHORCADO;
  readonly carpeta = CARPETA_AHORCADO;

  ngOnInit(): void {
    // The rules go in before the frame gets the game, so they are there whenever the frame first
    // calls it. The required input can't be read in a constructor either, hence ngOnInit.
    this.juego.reglas = { alfabeto: ALFABETO_AHORCADO, limiteErrores: 10, modo: 'ahorcado' };
    this.marco.abrir(this.item(), DEFINICION_AHORCADO, this.juego);
  }

  /**
   * With no current option this is NaN, which equals no number, so a comparison with any hint type
   * fails.
   */
  tipoPista(): number {
    return Number(this.juego.opcion?.tipoPista);
  }
}
