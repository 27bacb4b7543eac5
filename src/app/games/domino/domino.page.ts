/*
 * Hosts the picture-word domino: on init the page gives the frame its catalogue item, the
 * definition and the rules object, and afterwards only derives what a tile shows, its picture's
 * address or its word. The frame and the game are provided by the component, so each opened page
 * gets fresh ones.
 */
import { Component, OnInit, computed, inject, input } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import type { DefinicionJuego } from '../marco/definicion-juego';
import { MarcoJuego } from '../marco/marco-juego';
import { MarcoJuegoComponent } from '../marco/marco-juego.component';
import type { JuegoCatalogo, OpcionCategoria } from '../registros-juegos';
import { JuegoDomino, palabraALaIzquierda } from './juego-domino';

export const DEFINICION_DOMINO: DefinicionJuego = {
  carpeta: 'Dominó Nivel 1',
  vistaJuego: 'verDomino',
  titulo: () => '',
  cabeceraEnJuego: true,
  indicaciones: 'temporizadas',
};

/** Picture-word domino, its hearts in the header. */
@Component({
  selector: 'app-domino',
  imports: [MarcoJuegoComponent],
  providers: [MarcoJuego, JuegoDomino],
  templateUrl: './domino.page.html',
  styleUrl: './domino.page.scss',
})
export class DominoPage implements OnInit {
  readonly item = input.required<JuegoCatalogo>();
  readonly marco = inject(MarcoJuego);
  readonly juego = inject(JuegoDomino);
  readonly p = inject(ParametrosService);
  /**
   * A template reaches only members of its class, so the imported function is exposed as one.
   */
  readonly palabraALaIzquierda = palabraALaIzquierda;
  /**
   * Must name the same view as `vistaJuego` in the definition.
   */
  readonly enJuego = computed(() => this.p.vistaActualJuego === 'verDomino');

  ngOnInit(): void {
    this.marco.abrir(this.item(), DEFINICION_DOMINO, this.juego);
  }

  imagen(ficha: OpcionCategoria): string {
    const categoria = encodeURIComponent(this.p.JuegoCategoriaActual?.Nombre ?? '');
    return this.marco.carpeta + categoria + '/' + encodeURIComponent(ficha.imagen) + '.png';
  }

  palabra(ficha: OpcionCategoria): string {
    // Underscores stand for spaces, so "ice_cream" reads "ice cream"; a tile without text gives an
    // empty word.
    return String(ficha.texto ?? '').replace(/_/g, ' ');
  }
}
