import { signal } from '@angular/core';
import {
  TAMANO_VENTANA,
  copiaProfunda,
  filtrarPalabras,
  filtrarVerbos,
  palabrasDeTema,
  type CategoriaTematica,
  type PalabraTematica,
  type PalabraVocabulario,
  type VerboIrregular,
} from './busqueda-vocabulario';

/** What the book works on: the lists loaded at the opening and the window of the general list. */
export interface FuenteVocabulario {
  listado_vocabulario: PalabraVocabulario[];
  listado_verbos_irregulares: VerboIrregular[];
  listado_vocabulario_tematico: PalabraTematica[];
  cantidad_inicial: number;
  cantidad_actual: number;
}

/** 1 the general word list, 2 words by theme, 3 irregular verbs; null before the first choice. */
export type PanelVocabulario = 1 | 2 | 3 | null;

/**
 * The vocabulary book's view state and its changes, without timers or dialogs (the page adds
 * those). Every list is written anew, so the template redraws.
 */
export class EstadoVocabulario {
  readonly vocabulario_seleccionado = signal<PanelVocabulario>(null);
  readonly contenido_buscar = signal('');
  readonly existe_resultados = signal(false);
  readonly listado_vocabulario = signal<PalabraVocabulario[]>([]);
  readonly listado_vocabulario_auxiliar = signal<PalabraVocabulario[]>([]);
  readonly listado_temas_vocabulario = signal<CategoriaTematica[]>([]);
  readonly listado_vocabulario_tematico = signal<PalabraTematica[]>([]);
  readonly listado_vocabulario_tematico_auxiliar = signal<PalabraTematica[]>([]);
  readonly mostrar_listado_tematico = signal(false);
  readonly tematica_seleccionada = signal('');
  readonly listado_verbos_irregulares = signal<VerboIrregular[]>([]);

  constructor(private readonly fuente: FuenteVocabulario) {}

  /** After the lists have arrived: the verbs, the themes and every themed word. */
  cargado(temas: CategoriaTematica[]): void {
    this.listado_verbos_irregulares.set([...this.fuente.listado_verbos_irregulares]);
    this.listado_temas_vocabulario.set(temas);
    this.listado_vocabulario_tematico.set([...this.fuente.listado_vocabulario_tematico]);
  }

  /** Shows a panel from its start; choosing the panel on screen again restarts it. */
  elegirPanel(panel: 1 | 2 | 3): void {
    this.contenido_buscar.set('');
    this.vocabulario_seleccionado.set(panel);
    if (panel === 1) {
      this.fuente.cantidad_inicial = 0;
      this.fuente.cantidad_actual = TAMANO_VENTANA;
      const ventana = this.fuente.listado_vocabulario.slice(0, TAMANO_VENTANA);
      this.listado_vocabulario.set(ventana);
      // The information card is shown even over an empty list.
      this.existe_resultados.set(true);
      this.listado_vocabulario_auxiliar.set(copiaProfunda(ventana));
    } else if (panel === 2) {
      this.existe_resultados.set(this.listado_vocabulario_tematico().length > 0);
    } else {
      this.listado_verbos_irregulares.set([...this.fuente.listado_verbos_irregulares]);
      this.existe_resultados.set(this.listado_verbos_irregulares().length > 0);
    }
    this.mostrar_listado_tematico.set(false);
  }

  /** Whether the endless scroll may add words: not while the list shows a search result. */
  puedeAvanzar(): boolean {
    return this.contenido_buscar().trim() === '';
  }

  /** The window moves on by ten; the words inside it, if any are left, join the list. */
  avanzarVentana(): void {
    const f = this.fuente;
    f.cantidad_inicial += TAMANO_VENTANA;
    f.cantidad_actual += TAMANO_VENTANA;
    const nuevas = f.listado_vocabulario.slice(f.cantidad_inicial, f.cantidad_actual);
    const lista = [...this.listado_vocabulario(), ...nuevas];
    this.listado_vocabulario.set(lista);
    this.listado_vocabulario_auxiliar.set(copiaProfunda(lista));
  }

  /** Runs the search of the panel shown; an empty box brings its whole list back. */
  buscar(): void {
    const buscado = this.contenido_buscar().trim();
    switch (this.vocabulario_seleccionado()) {
      case 1: {
        const lista = buscado ? filtrarPalabras(this.fuente.listado_vocabulario, buscado) : this.listado_vocabulario_auxiliar();
        this.listado_vocabulario.set(lista);
        this.existe_resultados.set(lista.length > 0);
        return;
      }
      case 2: {
        const tema = this.listado_vocabulario_tematico_auxiliar();
        const lista = buscado ? filtrarPalabras(tema, buscado) : [...tema];
        this.listado_vocabulario_tematico.set(lista);
        this.existe_resultados.set(lista.length > 0);
        return;
      }
      case 3: {
        const lista = filtrarVerbos(this.fuente.listado_verbos_irregulares, buscado);
        this.listado_verbos_irregulares.set(lista);
        this.existe_resultados.set(lista.length > 0);
        return;
      }
    }
  }

  /**
   * Shows one theme's words. A search left in the box from another theme is dropped with it, so
   * the new theme opens whole rather than under an old "no results" card.
   */
  elegirTema(tema: CategoriaTematica): void {
    const palabras = palabrasDeTema(this.fuente.listado_vocabulario_tematico, tema);
    this.listado_vocabulario_tematico.set(palabras);
    this.listado_vocabulario_tematico_auxiliar.set(copiaProfunda(palabras));
    this.tematica_seleccionada.set(tema.Nombre);
    this.contenido_buscar.set('');
    this.existe_resultados.set(palabras.length > 0);
    this.mostrar_listado_tematico.set(true);
  }

  mostrarTematicas(): void {
    this.mostrar_listado_tematico.set(false);
  }
}
