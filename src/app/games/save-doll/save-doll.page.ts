/*
 * Sets up the doll variant of the shared letter game. The page holds almost no logic: it hands its
 * rules to JuegoLetras, then passes the catalogue item, its definition and that game to
 * MarcoJuego, which opens it. Both services are provided by the component, so each page instance
 * has its own pair.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { DefinicionJuego } from '../marco/definicion-juego';
import { MarcoJuego } from '../marco/marco-juego';
import { MarcoJuegoComponent } from '../marco/marco-juego.component';
import { CARPETA_MUNECA } from '../letras/imagenes-letras';
import { JuegoLetras } from '../letras/juego-letras';
import { ALFABETO_MUNECA } from '../letras/reglas-letras';
import { TecladoLetrasComponent } from '../letras/teclado-letras.component';
import type { JuegoCatalogo } from '../registros-juegos';

export const DEFINICION_MUNECA: DefinicionJuego = {
  carpeta: 'Save doll',
  vistaJuego: 'verSavedoll',
  cabeceraEnJuego: false,
  indicaciones: 'esperadas',
};

/** Save-the-doll: each found letter dresses the doll; seven misses and the word is lost. */
@Component({
  selector: 'app-save-doll',
  imports: [MarcoJuegoComponent, TecladoLetrasComponent],
  providers: [MarcoJuego, JuegoLetras],
  templateUrl: './save-doll.page.html',
  styleUrl: '../letras/juego-letras.scss',
})
export class SaveDollPage implements OnInit {
  readonly item = input.required<JuegoCatalogo>();
  readonly marco = inject(MarcoJuego);
  readonly juego = inject(JuegoLetras);
  readonly p = inject(ParametrosService);
  readonly alfabeto = ALFABETO_MUNECA;
  readonly carpeta = CARPETA_MUNECA;

  ngOnInit(): void {
    // The rules go in before the frame is given the game, so they are already set when it opens.
    this.juego.reglas = { alfabeto: ALFABETO_MUNECA, limiteErrores: 7, modo: 'muneca' };
    this.marco.abrir(this.item(), DEFINICION_MUNECA, this.juego);
  }

  tipoPista(): number {
    // Gives NaN while there is no current option, which equals no hint type in a comparison.
    return Number(this.juego.opcion?.tipoPista);
  }
}
