/*
 * Connects the bubbles game to the shared frame and to the stops that come from outside. The play
 * field is passed to the frame as a template, and the game begins when the frame creates that
 * field, not when the page opens. Since the template is declared here, the field gets the same
 * JuegoBurbujas as the page.
 */
import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { alDetenerJuegoBurbujas } from '../juego-burbujas';
import type { DefinicionJuego } from '../marco/definicion-juego';
import { MarcoJuego } from '../marco/marco-juego';
import { MarcoJuegoComponent } from '../marco/marco-juego.component';
import { PartidaJuego } from '../marco/partida-juego';
import type { JuegoCatalogo } from '../registros-juegos';
import { BurbujasContenidoComponent } from './burbujas-contenido.component';
import { JuegoBurbujas, VISTA_BURBUJAS } from './juego-burbujas.service';

/**
 * The view name has to be VISTA_BURBUJAS: the game's time bar compares the current view with it
 * and empties as soon as they differ.
 */
export const DEFINICION_BURBUJAS: DefinicionJuego = {
  carpeta: 'Burbujas',
  vistaJuego: VISTA_BURBUJAS,
  cabeceraEnJuego: true,
  indicaciones: 'ninguna',
};

/** Bubbles: tap the falling bubbles that carry the announced letter. */
@Component({
  selector: 'app-burbujas',
  imports: [MarcoJuegoComponent, BurbujasContenidoComponent],
  providers: [MarcoJuego, JuegoBurbujas],
  template: `
    <app-marco-juego [plantilla]="vistaBurbujas"></app-marco-juego>
    <ng-template #vistaBurbujas><app-burbujas-contenido></app-burbujas-contenido></ng-template>
  `,
})
export class BurbujasPage implements OnInit {
  readonly item = input.required<JuegoCatalogo>();
  readonly marco = inject(MarcoJuego);
  readonly juego = inject(JuegoBurbujas);
  /**
   * Not among this component's providers, so it comes from an outer injector and outlives the
   * page.
   */
  private readonly partida = inject(PartidaJuego);

  constructor() {
    // The stops from outside (the list, the header, the back button, the app pause) end this game's runs.
    inject(DestroyRef).onDestroy(alDetenerJuegoBurbujas(() => this.partida.terminar()));
  }

  ngOnInit(): void {
    this.marco.abrir(this.item(), DEFINICION_BURBUJAS, this.juego);
  }
}
