/*
 * Runs a quiz game from its menu to the closing dialog. Opening the page loads the categories and
 * the ranking; starting a game gets a register, the questions and their options from the server. A
 * game then cycles through showing a question, reading it, taking a tap, confirming it, sending it
 * and reacting to the verdict. Progress and register sit in the shared ParametrosService, while
 * signals hold what the page draws. The waits are tied to runs, so the code after an await relies
 * on its run being alive and seldom checks again.
 */
import { Ocupaciones } from '@frame/comun/ocupaciones';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertasService } from '@frame/alertas/alertas.service';
import { SonidosJuegos } from '@frame/audio/sonidos-juegos';
import { detenerSonidoAmbiente } from '@frame/audio/sonido-ambiente';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { Superposiciones } from '@frame/superposiciones/superposiciones.service';
import { relojDePantalla, type Corrida } from '@frame/tiempo/corrida';
import { JuegosService } from '../juegos.service';
import { EfectosPartida } from '../marco/efectos-partida';
import type { Azar } from '../reglas/reparto';
import type { JuegoCatalogo } from '../registros-juegos';
import { alSalirQuesabes } from './salida-quesabes';
import { dialogoError, dialogoFinQuesabes, dialogoIA, dialogoUltimaPalabra } from './dialogos-quesabes';
import {
  apuesta, ayudasDe, cincuenta, formatoSeparadorMiles, mostrarPregunta, opcionLeida, paraLeer, reemplazoDe, separarPreguntas, sugerenciaIA,
  type AyudaQueSabes, type ClaveAyuda, type OpcionQueSabes, type PreguntaQueSabes, type RankingQueSabes, type RegistroQueSabes,
} from './reglas-quesabes';

/**
 * Turns a missing or non-array reply field into an empty list, so callers can map it at once. The
 * element type is asserted, not checked.
 */
const lista = <T>(valor: unknown): T[] => (Array.isArray(valor) ? valor : []);
export const SALIDA_QUESABES = '/juegos-lista';
const MUSICA = 'Que_Sabes_PREGUNTA.mp3';

/**
 * The coin quiz of one page. The page has a run, each game a run inside it and each reading a run
 * inside the game's: choosing an option or changing the question ends the reading (its speech
 * stops and its loop goes no further); the end of a game stops its music; leaving the page by any
 * road ends them all, so no reply, wait or speech of a left quiz touches the store.
 */
@Injectable()
export class JuegoQuesabes {
  private readonly p = inject(ParametrosService);
  private readonly juegos = inject(JuegosService);
  private readonly alertas = inject(AlertasService);
  private readonly efectos = inject(EfectosPartida);
  private readonly sonidos = inject(SonidosJuegos);
  private readonly superposiciones = inject(Superposiciones);
  private readonly router = inject(Router);
  private readonly ocupaciones = inject(Ocupaciones);
  private readonly reloj = relojDePantalla();
  /**
   * Source of the draws for the 50:50 and the machine hint. It is a public field so that a fixed
   * function can make both repeatable.
   */
  azar: Azar = Math.random;

  readonly ranking = signal<RankingQueSabes[]>([]);
  readonly pregunta = signal<PreguntaQueSabes | undefined>(undefined);
  readonly opciones = signal<OpcionQueSabes[]>([]);
  readonly ayudas = signal<AyudaQueSabes[]>([]);
  readonly ayudasHabilitadas = signal(false);
  /**
   * Gate for taps on options: closed while a question is read and from a tap until its outcome,
   * opened again by leerPregunta or otraVez.
   */
  readonly elegibles = signal(false);
  readonly ocultarTextos = signal(false);
  readonly apuestaActual = signal(0);

  /**
   * The questions asked in order, indexed by p.QueSabesPos. A question change does not touch this
   * list; it only swaps what the signals show.
   */
  private jugar: PreguntaQueSabes[] = [];
  private reemplazos: PreguntaQueSabes[] = [];
  /**
   * The options of all the questions together; mostrarPregunta picks those of the question on
   * show.
   */
  private todas: OpcionQueSabes[] = [];
  private pagina: Corrida | undefined;
  private juego: Corrida | undefined;
  private lectura: Corrida | undefined;
  /**
   * Covers the time between the tap on "Jugar" and the reply, when no game run exists yet and a
   * second tap would ask the server for a second game.
   */
  private iniciando = false;

  constructor() {
    // The callback given to alSalirQuesabes ends the page's runs; the function it returns is
    // called when the injector that owns this service is destroyed.
    inject(DestroyRef).onDestroy(alSalirQuesabes(() => this.reloj.terminar()));
  }

  /**
   * Starts the page's run and puts the shared store in its menu state before asking for the
   * catalogue data. It has to come before quesabes('Jugar'), which does nothing without a live
   * page run.
   */
  abrir(item: JuegoCatalogo): void {
    const p = this.p;
    const pagina = (this.pagina = this.reloj.empezar());
    // The name is cleared only if it is still this page's, so a name written meanwhile by another
    // screen survives.
    pagina.alTerminar(() => {
      if (p.nombreModal === 'QuesabesPage') p.nombreModal = '';
    });
    p.QueSabesRegistro = null;
    p.QueSabesPos = 0;
    p.vistaActualJuego = 'verMenuPpal';
    p.JuegoActual = item;
    // The header's close offers stopping with the coins won while this is set.
    p.nombreModal = 'QuesabesPage';
    this.alertas.sweetLoading(0, 'Cargando ' + (item?.Nombre ?? ''));
    // The handler is wrapped in the page's run, so a reply that lands after leaving changes
    // neither the store nor the ranking. Missing lists come out empty through lista.
    void this.juegos.gestionarJuegoGlobal({ accion: 'consultarDatosJuegoTVR', idJuego: item?.id }).then(
      pagina.mientras((r) => {
        this.alertas.sweetLoading(1, '');
        const datos = (r.DataRespuesta ?? {}) as Record<string, unknown>;
        p.JuegoCategorias = lista(datos['Categorias']);
        p.JuegoCategoriasOpcionesTodas = lista(datos['CategoriasOpcionesTodas']);
        // Rows are reduced to three texts, with null fields as empty text and coins grouped: 1000
        // becomes "1.000".
        this.ranking.set(
          lista<RankingQueSabes>(datos['Ranking']).map((f) => ({
            nomcol: String(f?.nomcol ?? ''),
            NombreUsuario: String(f?.NombreUsuario ?? ''),
            Monedas: formatoSeparadorMiles(f?.Monedas, '.'),
          })),
        );
      }),
    );
  }

  controlVistaJuego(vista: 'verMenuPpal' | 'verInstrucciones' | 'verRanking'): void {
    this.p.vistaActualJuego = vista;
  }

  /** A tap on a menu tile. */
  quesabes(tile: 'Instrucciones' | 'Jugar' | 'Ranking'): void {
    if (tile === 'Instrucciones') this.controlVistaJuego('verInstrucciones');
    else if (tile === 'Ranking') this.controlVistaJuego('verRanking');
    else void this.inciiarJuegoQueSabes();
  }

  /**
   * Asks for a new game and sets up its state. Nothing of the game is stored until the reply is
   * accepted, so a refusal leaves the menu as it was and "Jugar" can be tapped again.
   */
  async inciiarJuegoQueSabes(): Promise<void> {
    const p = this.p;
    const pagina = this.pagina;
    if (!pagina?.viva || this.iniciando || this.juego?.viva) return;
    this.iniciando = true;
    this.alertas.sweetLoading(0, 'Cargando juego');
    const r = await this.efectos.mientras(this.juegos.gestionarJuegoGlobal({ accion: 'QueSabesNuevoJuego', idUsuarios: p.usuarioTav }), pagina);
    this.iniciando = false;
    this.alertas.sweetLoading(1, '');
    const datos = (r.DataRespuesta ?? {}) as Record<string, unknown>;
    if (r.Continuar !== 'S' || !datos['Registro']) {
      await dialogoError('Error', '<p>No se pudo iniciar. por favor intenta nuevamente.</p>', true);
      return;
    }
    p.QueSabesPos = 0;
    p.QueSabesRegistro = datos['Registro'] as RegistroQueSabes;
    // The outer parentheses are needed, because a statement that starts with a brace would be
    // parsed as a block. Eighteen questions give fifteen to play and three replacements.
    ({ jugar: this.jugar, reemplazos: this.reemplazos } = separarPreguntas(lista(datos['Preguntas'])));
    this.todas = lista(datos['opcionesRespuestas']);
    // The game's run is a child of the page's, and the music stop is attached before any music
    // starts, so every way of ending the game silences it.
    const juego = (this.juego = pagina.hija());
    juego.alTerminar(() => detenerSonidoAmbiente(p));
    p.vistaActualJuego = 'iniciarJuego';
    this.efectos.sonar('Que_Sabes_INICIO_3Seg.mp3', juego);
    await this.efectos.pausa(3000, juego);
    // Not awaited: this promise lasts until the options have been read, and waiting for it would
    // hold back the stake on the next line.
    void this.mostrarPreguntaQuesabes(juego);
    this.miAvanceQueSabes();
  }

  miAvanceQueSabes(): void {
    // The stake grows with the position: position 0 gives 50 and position 14 gives 750.
    this.apuestaActual.set(apuesta(this.p.QueSabesPos));
  }

  private async mostrarPreguntaQuesabes(juego: Corrida): Promise<void> {
    // Texts are hidden before the new question is set, so its options do not appear until
    // leerPregunta has spoken the question.
    this.ocultarTextos.set(true);
    const { pregunta, opciones } = mostrarPregunta(this.jugar[this.p.QueSabesPos], this.todas);
    this.pregunta.set(pregunta);
    this.opciones.set(opciones);
    // Rebuilt from the register for each question, which is how a lifeline spent earlier stays
    // spent.
    this.ayudas.set(ayudasDe(this.p.QueSabesRegistro as RegistroQueSabes));
    this.musica(juego);
    await this.leerPregunta(juego);
  }

  private musica(juego: Corrida): void {
    // The loop player is given no run, so this check is what keeps music from starting after the
    // game has ended.
    if (!juego.viva) return;
    this.sonidos.reproducirAudioLoop(MUSICA, { autoplay: true, loop: true, volume: 0.2 });
  }

  /** A sound under the global switch. */
  private sonarGlobal(archivo: string, juego: Corrida): void {
    // The file names contain spaces, so they are encoded: "respuesta correcta" becomes
    // "respuesta%20correcta". The start sound and the music do not go through here and ignore this
    // switch.
    if (this.p.QueSabesAudioGlobalHabilitado) this.efectos.sonar(encodeURI(archivo), juego);
  }

  /** The question read aloud, then the option texts shown, choosable and read. */
  private async leerPregunta(juego: Corrida): Promise<void> {
    // The earlier reading ends before the new one begins; otherwise two voices could overlap after
    // a question change.
    this.lectura?.terminar();
    const lectura = (this.lectura = juego.hija());
    this.elegibles.set(false);
    await this.efectos.hablar(paraLeer(this.pregunta()?.TextoPregunta), 'es', lectura);
    this.ocultarTextos.set(false);
    this.elegibles.set(true);
    await this.QuesabesLeerOpcionesRespuesta(lectura);
  }

  private async QuesabesLeerOpcionesRespuesta(lectura: Corrida): Promise<void> {
    // Set before the audio check, so lifelines work even when the pupil has turned off the reading
    // of options.
    this.ayudasHabilitadas.set(true);
    if (!this.p.QueSabesAudioOpciones) return;
    const letras = this.p.Letras ?? [];
    // The loop walks the array as it was at the start, while the check inside reads the signal
    // again at the same index. That is how a 50:50 used in mid-reading takes effect on the options
    // still to come.
    for (const [i, opcion] of this.opciones().entries()) {
      // An option the 50:50 emptied is no longer read.
      if (this.opciones()[i]?.TextoVisible !== 'S') continue;
      await this.efectos.hablar(opcionLeida(letras[i] ?? '', opcion.TextoPreguntaOpcion), 'es', lectura);
      await this.efectos.pausa(1000, lectura);
    }
  }

  /**
   * Without a code every option gets the class, so marcar('') clears all marks. With a code only
   * the matching option changes and the others keep theirs; codes are compared as text, so 20 and
   * "20" match.
   */
  private marcar(clase: OpcionQueSabes['clase'], codigo?: unknown): void {
    this.opciones.update((os) => os.map((o) => (codigo === undefined || String(o.CodPreguntaOpcion) === String(codigo) ? { ...o, clase } : o)));
  }

  /** A tap on an option row. */
  async validarRespuestaQuesabes(opcion: OpcionQueSabes): Promise<void> {
    const p = this.p;
    const juego = this.juego;
    if (!juego?.viva || !this.elegibles() || opcion.TextoVisible !== 'S') return;
    // Closed before the first await, so a second tap during the pauses or the dialog is turned
    // away by the check above.
    this.elegibles.set(false);
    this.lectura?.terminar();
    detenerSonidoAmbiente(p);
    this.marcar('opcionSeleccion', opcion.CodPreguntaOpcion);
    await this.efectos.pausa(200, juego);
    this.sonarGlobal('press_buttom.mp3', juego);
    await this.efectos.pausa(3000, juego);
    // Cancelling sends nothing to the server and returns to the same question.
    if (!(await this.efectos.mientras(dialogoUltimaPalabra(p.autoVersion), juego))) {
      this.otraVez(juego);
      return;
    }
    this.alertas.sweetLoading(0, 'Verificando respuesta');
    await this.efectos.pausa(200, juego);
    const pregunta = this.pregunta();
    // A request that fails in transport never answers: the transport tells the pupil, and the
    // options come back so the same question can be answered again.
    const fin = this.ocupaciones.mientras(() => this.otraVez(juego));
    // nroPregunta counts from 1 while the position counts from 0, so the first question goes out
    // as number 1.
    const r = await this.efectos.mientras(
      this.juegos.gestionarJuegoGlobal({
        accion: 'QueSabesguardarRespuestaPregunta',
        idUsuarios: p.usuarioTav,
        idRegistro: (p.QueSabesRegistro as RegistroQueSabes | null)?.id,
        CodPregunta: pregunta?.CodPregunta,
        CodPreguntaOpcion: opcion.CodPreguntaOpcion,
        nroPregunta: p.QueSabesPos + 1,
      }),
      juego,
    );
    // A reply has come, so the transport fallback is withdrawn before the code below decides what
    // happens to the options.
    fin();
    this.alertas.sweetLoading(1, '');
    const datos = (r.DataRespuesta ?? {}) as Record<string, unknown>;
    if (r.Continuar !== 'S' || !datos['Registro']) {
      // A refused or offline answer changes nothing: the register stays and the pupil answers again.
      await this.efectos.mientras(dialogoError('', String(r.Mensaje || 'No se pudo guardar la respuesta. intenta nuevamente.')), juego);
      this.otraVez(juego);
      return;
    }
    // Stored before controlRespuesta, which takes the coins for the closing dialog from this new
    // register.
    p.QueSabesRegistro = datos['Registro'] as RegistroQueSabes;
    await this.controlRespuesta(String(datos['Acierto']), datos['CodPreguntaOpcion'], datos['OpcionCorrecta'], juego);
  }

  /** Back to choosing: the marks go, the options are choosable and the music plays again. */
  private otraVez(juego: Corrida): void {
    this.marcar('');
    this.elegibles.set(true);
    this.musica(juego);
  }

  /**
   * Handles three outcomes: a right answer with questions left moves on, a right answer to the
   * last one wins the full prize, and a wrong one ends the game.
   */
  private async controlRespuesta(acierto: string, elegida: unknown, correcta: unknown, juego: Corrida): Promise<void> {
    const p = this.p;
    this.sonarGlobal(acierto === 'S' ? 'Que_Sabes_respuesta correcta.mp3' : 'Que_Sabes_respuesta incorrecta.mp3', juego);
    // With fifteen questions, positions 0 to 13 move on and position 14 falls through to the
    // winning branch.
    if (acierto === 'S' && p.QueSabesPos < this.jugar.length - 1) {
      // The position moves at once, but the question and the stake on screen stay those just
      // answered until the four seconds have passed.
      p.QueSabesPos = p.QueSabesPos + 1;
      this.marcar('opcionCorrecta', elegida);
      await this.efectos.pausa(4000, juego);
      void this.mostrarPreguntaQuesabes(juego);
      this.miAvanceQueSabes();
      return;
    }
    if (acierto === 'S') {
      await this.efectos.pausa(4000, juego);
      await this.efectos.mientras(dialogoFinQuesabes('Bien hecho.', formatoSeparadorMiles(1000, '.'), p.autoVersion), juego);
      this.restablecerVariablesQuesabes();
      // This wait hangs on the page's run because the reset above has ended the game's run, and a
      // wait on an ended run would not carry on to close the quiz.
      await this.efectos.pausa(1000, this.pagina);
      await this.cerrarQuiz();
      return;
    }
    // The chosen option keeps its selection mark, so the pupil sees both it and the right one.
    this.marcar('opcionCorrecta', correcta);
    // Read before the reset sets the register to null. A missing or non-numeric amount counts as
    // 0, and 0 is passed to the dialog as null so that no coins are mentioned.
    const monedas = Number((p.QueSabesRegistro as RegistroQueSabes | null)?.acumuladoMoneda) || 0;
    await this.efectos.pausa(4000, juego);
    await this.efectos.mientras(dialogoFinQuesabes('Respuesta incorrecta. Gracias por participar', monedas > 0 ? String(monedas) : null, p.autoVersion), juego);
    this.restablecerVariablesQuesabes();
    await this.cerrarQuiz();
  }

  /** A lifeline tile. */
  async utilizarAyuda(id: number): Promise<void> {
    const p = this.p;
    const juego = this.juego;
    const ayuda = this.ayudas().find((a) => a.id === id);
    if (!juego?.viva || !this.ayudasHabilitadas() || !ayuda || ayuda.disponible !== 'S') return;
    const clave = ayuda.clave;
    // Checked before the request, so the lifeline is not spent when no replacement of this level
    // is left.
    if (clave === 'CambioPregunta' && !reemplazoDe(this.reemplazos, this.pregunta())) {
      await this.efectos.mientras(dialogoError('', 'No hay otra pregunta de este nivel para cambiarla.'), juego);
      return;
    }
    // Marked as used before the request goes out, which makes a second tap on the same tile fail
    // the availability check.
    this.usar(clave, 'S');
    this.alertas.sweetLoading(0, '');
    const pregunta = this.pregunta();
    // A request that fails in transport never answers: the lifeline was not spent.
    const fin = this.ocupaciones.mientras(() => this.usar(clave, 'N'));
    const r = await this.efectos.mientras(
      this.juegos.gestionarJuegoGlobal({
        accion: 'consumirAyuda',
        idUsuarios: p.usuarioTav,
        idRegistro: (p.QueSabesRegistro as RegistroQueSabes | null)?.id,
        ayuda: clave,
        CodPregunta: pregunta?.CodPregunta,
      }),
      juego,
    );
    fin();
    this.alertas.sweetLoading(1, '');
    const datos = (r.DataRespuesta ?? {}) as Record<string, unknown>;
    if (r.Continuar !== 'S') {
      // A question that could not be changed is not a lifeline spent.
      if (clave === 'CambioPregunta') this.usar(clave, 'N');
      await this.efectos.mientras(dialogoError('Error', clave === 'CambioPregunta' ? String(r.Mensaje ?? '') : ''), juego);
      return;
    }
    // If another question came up during the request, the right option in the reply belongs to the
    // old one and must not be applied to the new.
    if (this.pregunta() !== pregunta) return;
    await this.ejecutarAyuda(String(datos['Ayuda'] ?? clave) as ClaveAyuda, datos['OpcionCorrecta'], juego);
  }

  /**
   * Keeps register and tiles in step. Their letters are opposite: "S" in the register means used,
   * so the tile's disponible becomes "N". Both are replaced with copies instead of being changed
   * in place.
   */
  private usar(clave: ClaveAyuda, valor: 'S' | 'N'): void {
    this.p.QueSabesRegistro = { ...(this.p.QueSabesRegistro as RegistroQueSabes), [clave]: valor };
    this.ayudas.update((as) => as.map((a) => (a.clave === clave ? { ...a, disponible: valor === 'S' ? 'N' : 'S' } : a)));
  }

  /**
   * The first three lifelines return from their own branch; what remains is the question change,
   * so a new kind of lifeline needs a branch before that point.
   */
  private async ejecutarAyuda(clave: ClaveAyuda, correcta: unknown, juego: Corrida): Promise<void> {
    if (clave === '50_50') {
      this.opciones.set(cincuenta(this.opciones(), correcta, this.azar));
      return;
    }
    if (clave === 'IA') {
      const mensaje = sugerenciaIA(this.opciones(), correcta, this.azar);
      void dialogoIA(mensaje, this.p.autoVersion);
      // The dialog is not awaited, so the hint is spoken a second after it opens, even while it is
      // still on screen; the game's run cancels it if the game ends first.
      juego.esperar(1000, () => void this.efectos.hablar(mensaje, 'es', juego));
      return;
    }
    if (clave === 'Publico') {
      await this.superposiciones.abrir(import('@courses/modal-config/modal-config.page').then((m) => m.ModalConfigPage), {
        tipo: 'AyudaJuegoQuesabes',
        QueSabesPreguntaActualOpciones: this.opciones(),
        CodPreguntaOpcionCorrecta: correcta,
      });
      return;
    }
    const reemplazo = reemplazoDe(this.reemplazos, this.pregunta());
    if (!reemplazo) return;
    this.reemplazos = this.reemplazos.filter((q) => q !== reemplazo);
    // Position and stake stay as they are, so the replacement is answered under the number of the
    // question it replaces. The music is still playing and is not started again.
    const { pregunta, opciones } = mostrarPregunta(reemplazo, this.todas);
    this.pregunta.set(pregunta);
    this.opciones.set(opciones);
    await this.leerPregunta(juego);
  }

  mostrarConfigAudio(): Promise<unknown> {
    return this.superposiciones.abrir(import('@courses/modal-config/modal-config.page').then((m) => m.ModalConfigPage), { tipo: 'ConfiguracionAudioQuesabes' });
  }

  /**
   * Clears the game's state and ends its runs but leaves the page's run alive, since the winning
   * path still has a wait to make on it.
   */
  restablecerVariablesQuesabes(): void {
    const p = this.p;
    p.QueSabesRegistro = null;
    p.QueSabesPos = 0;
    this.jugar = [];
    this.reemplazos = [];
    this.todas = [];
    this.pregunta.set(undefined);
    this.opciones.set([]);
    this.ayudasHabilitadas.set(false);
    this.elegibles.set(false);
    this.ocultarTextos.set(false);
    this.apuestaActual.set(0);
    this.lectura?.terminar();
    this.juego?.terminar();
    detenerSonidoAmbiente(p);
  }

  /** The quiz closes: back to the games. */
  async cerrarQuiz(): Promise<void> {
    // Runs end before the navigation starts, so no pending pause or speech fires while the route
    // changes.
    this.reloj.terminar();
    await this.router.navigateByUrl(SALIDA_QUESABES);
  }
}
