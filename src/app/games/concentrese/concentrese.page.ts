/*
 * Hosts the memory pairs game: on init the page hands its catalogue item, the game's definition
 * and the rules object to the frame, which runs the game from there. `MarcoJuego` and
 * `JuegoParejas` are provided by the component, so each opened page has its own pair of them. The
 * page itself only builds image addresses.
 */
import { Component, OnInit, inject, input } from '@angular/core';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { CARPETA_CATALOGO } from '../juegos-lista/juegos-del-modo';
import type { DefinicionJuego } from '../marco/definicion-juego';
import { MarcoJuego } from '../marco/marco-juego';
import { MarcoJuegoComponent } from '../marco/marco-juego.component';
import type { JuegoCatalogo } from '../registros-juegos';
import { JuegoParejas } from './juego-parejas';

export const DEFINICION_CONCENTRESE: DefinicionJuego = {
  carpeta: 'Concéntrese',
  vistaJuego: 'verConcentrese',
  cabeceraEnJuego: false,
  indicaciones: 'temporizadas',
};

/** Memory pairs: six words of a category on twelve cards. */
@Component({
  selector: 'app-concentrese',
  imports: [MarcoJuegoComponent],
  providers: [MarcoJuego, JuegoParejas],
  templateUrl: './concentrese.page.html',
  styleUrl: './concentrese.page.scss',
})
export class ConcentresePage implements OnInit {
  readonly item = input.required<JuegoCatalogo>();
  readonly marco = inject(MarcoJuego);
  readonly juego = inject(JuegoParejas);
  readonly p = inject(ParametrosService);

  ngOnInit(): void {
    // A required input has no value yet in the constructor, so the game is opened here.
    this.marco.abrir(this.item(), DEFINICION_CONCENTRESE, this.juego);
  }

  reverso(): string {
    return CARPETA_CATALOGO() + 'resize-Concentrese.png?' + this.p.autoVersion;
  }

  cara(imagen: string): string {
    // The category name is one path segment, so spaces and accents are encoded; without a current
    // category the segment is empty.
    const categoria = encodeURIComponent(this.p.JuegoCategoriaActual?.Nombre ?? '');
    return this.marco.carpeta + categoria + '/resize-' + encodeURIComponent(imagen) + '.png?' + this.p.autoVersion;
  }
}
