/*
 * Chooses what the screen shows from the view name in `ParametrosService`: the category grid, the
 * game-over panel or the template handed in by the game's page. A click on a category goes to
 * `MarcoJuego`, as do the panel's messages, and the screen follows when the view name changes. The
 * game's definition supplies the name of the play view, the title and whether the header stays
 * during play.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { HeaderComponent } from '@frame/header/header.component';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { JuegoTerminadoComponent } from '../juego-terminado/juego-terminado.component';
import type { CategoriaJuego } from '../registros-juegos';
import { MarcoJuego } from './marco-juego';

/**
 * Serves both as the replacement picture and as the ending by which `sinImagen` recognises it.
 */
export const IMAGEN_SIN_CATEGORIA = 'assets/img/juegos/noImageGame.png';

/**
 * The one screen of the category games: the header, the category grid, the game's play view (a
 * template of the game's page) and the game-over panel, by `vistaActualJuego`. Content of the page
 * marked `cabecera-extra` goes into the header.
 */
@Component({
  selector: 'app-marco-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, HeaderComponent, JuegoTerminadoComponent, NgTemplateOutlet],
  template: `
    <!-- Hidden rather than removed while a game plays without it: building the header again at the
         game's end would make the panel's opening one long task. -->
    <app-header [hidden]="!verCabecera()" [titulo]="titulo()" closb="1">
      <ng-container ngProjectAs="[cabecera-extra]"><ng-content select="[cabecera-extra]"></ng-content></ng-container>
    </app-header>
    <ion-content [class]="'marco-juego vista-' + (vista() || 'preparando')">
      @switch (vista()) {
        @case ('verCategorias') {
          <ul class="categorias" aria-label="Categorías">
            @for (categoria of categorias(); track $index) {
              <li>
                <button type="button" class="categoria" [attr.data-categoria]="categoria.idCategoria" (click)="marco.iniciar(categoria.idCategoria)">
                  <img [src]="imagenCategoria(categoria)" alt="" (error)="sinImagen($event)" />
                  <span>{{ categoria.Nombre }}</span>
                </button>
              </li>
            }
          </ul>
        }
        @case ('juegoTerminado') {
          <app-juego-terminado (messageEvent)="marco.alMensaje($event)"></app-juego-terminado>
        }
        @default {
          @if (vista() === marco.definicion.vistaJuego) {
            <ng-container [ngTemplateOutlet]="plantilla()"></ng-container>
          }
        }
      }
    </ion-content>
  `,
  styles: `
    :host { position: absolute; inset: 0; display: flex; flex-direction: column; }
    ion-content { flex: 1 1 auto; }
    .categorias { display: grid; grid-template-columns: repeat(2, 1fr); gap: 12px; list-style: none; margin: 0; padding: 12px; }
    .categoria {
      display: flex; flex-direction: column; align-items: center; gap: 6px; width: 100%; padding: 8px; border: none; border-radius: 12px;
      background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.2); color: #0d3c61; font: inherit; font-weight: bold; cursor: pointer;
    }
    .categoria img { width: 100%; aspect-ratio: 1; object-fit: cover; border-radius: 8px; }
    .categoria:focus-visible { outline: 3px solid #ffd54f; outline-offset: 2px; }
  `,
})
export class MarcoJuegoComponent {
  /**
   * Not private, because the template calls it and reads the definition from it.
   */
  readonly marco = inject(MarcoJuego);
  private readonly p = inject(ParametrosService);

  /**
   * Rendered while the view name equals the definition's `vistaJuego`; in other views it is absent
   * from the page rather than hidden.
   */
  readonly plantilla = input.required<TemplateRef<unknown>>();

  /**
   * An unset view becomes '', which gives the content the class "vista-preparando" and matches
   * neither the grid nor the panel.
   */
  readonly vista = computed(() => String(this.p.vistaActualJuego ?? ''));
  readonly categorias = computed<CategoriaJuego[]>(() => this.p.JuegoCategorias ?? []);
  /**
   * Outside the play view the header is shown whatever the definition says; `cabeceraEnJuego`
   * matters during play.
   */
  readonly verCabecera = computed(() => this.vista() !== this.marco.definicion.vistaJuego || this.marco.definicion.cabeceraEnJuego);

  /**
   * The definition's own title function wins and receives the catalogue item; without one the
   * item's name is used, or '' when there is no item.
   */
  titulo(): string {
    const { titulo } = this.marco.definicion;
    return titulo ? titulo(this.marco.item) : (this.marco.item?.Nombre ?? '');
  }

  /**
   * `img` is used with the extension it carries, unlike the hint pictures, where ".png" is added.
   * For Animals with "cat.png" the path ends in "Animals/resize-cat.png?" and the version.
   */
  imagenCategoria(categoria: CategoriaJuego): string {
    return this.marco.carpeta + categoria.Nombre + '/resize-' + categoria.img + '?' + this.p.autoVersion;
  }

  sinImagen(evento: Event): void {
    const img = evento.target as HTMLImageElement;
    // The browser returns `src` as an absolute address, hence the comparison by ending. Without
    // this check, a replacement that fails to load too would raise the error again and be set over
    // and over.
    if (!img.src.endsWith(IMAGEN_SIN_CATEGORIA)) img.src = IMAGEN_SIN_CATEGORIA;
  }
}
