/*
 * Renders the question block with a filled store and checks, by clicking elements in its view,
 * what the pupil sees, hears and gets stored. The helper montar loads the fixtures into
 * ParametrosService, creates the component for one category and hands back the view together with
 * the store and the fakes. A test then picks a choice or taps a speaker and reads the result from
 * the DOM, from respuestasPreguntas or from the recorded calls. The category passed to montar
 * decides the layout under test, and the grade changes which texts, speakers and toasts are
 * expected.
 */
import { TestBed } from '@angular/core/testing';
import { AlertasService } from '@frame/alertas/alertas.service';
import { ParametrosService } from '@frame/parametros/parametros.service';
import { alertasFalsas } from '@testing/fakes-alertas';
import { marcoDePrueba } from '@testing/fakes-marco';
import { vistaEstable } from '@testing/vista-estable';
import { PreguntasIcfesComponent } from './preguntas-icfes.component';

/**
 * Each category code equals its answer type here, so montar(4), montar(5) and montar(6) give
 * matching, completion and multiple choice. The link in category 5 feeds the video tests, and
 * escucharPreguntas 'S' in category 6 is what hides its stem.
 */
const CATEGORIAS = [
  { CodCategoria: 4, CodTipoRespuesta: 4, DescripcionCategoria: '<p>Relaciona</p>', escucharPreguntas: 'N', escucharOpciones: 'S' },
  { CodCategoria: 5, CodTipoRespuesta: 5, DescripcionCategoria: `<p>Completa <a href="https://drive.google.com/file/d/vid1/view?usp=sharing">v</a></p>`, escucharPreguntas: 'N', escucharOpciones: 'N' },
  { CodCategoria: 6, CodTipoRespuesta: 6, DescripcionCategoria: '<p>Elige</p>', escucharPreguntas: 'S', escucharOpciones: 'N' },
];
/**
 * The texts carry their choices inline. In 51 the space sits inside the strong tag, before "has",
 * and in 61 choice B is empty, so that its two remaining choices have to move up.
 */
const PREGUNTAS = [
  { CodPregunta: 41, CodCategoria: 4, TextoPregunta: '<p>Be quiet</p>' },
  { CodPregunta: 51, CodCategoria: 5, CodTipoRespuesta: 5, TextoPregunta: '<p>She ___ a bike.</p><p><strong>A.</strong> have <strong>B. </strong>has</p>' },
  { CodPregunta: 61, CodCategoria: 6, TextoPregunta: '<p>Hidden stem</p><p><strong>A.</strong> Mr. Smith arrives<br /><strong>B.</strong> <br /><strong>C.</strong> Nobody</p>' },
];
/**
 * Orders count from 1, so question 41 gets the codes 411 and 412. The options of 61 hold just a
 * letter; the wording shown for them comes out of the question's own text.
 */
const OPCIONES = [
  ...[1, 2].map((o) => ({ CodPregunta: 41, CodPreguntaOpcion: 410 + o, OrdenPreguntaOpcion: o })),
  ...[1, 2].map((o) => ({ CodPregunta: 51, CodPreguntaOpcion: 510 + o, OrdenPreguntaOpcion: o })),
  ...['A', 'B', 'C'].map((l, i) => ({ CodPregunta: 61, CodPreguntaOpcion: 611 + i, OrdenPreguntaOpcion: i + 1, TextoPreguntaOpcion: l })),
];
/**
 * The first text contains markup with a handler, which lets the matching test tell escaped output
 * from a real element.
 */
const OPCIONES_CATEGORIA = [
  { CodCategoria: 4, OrdenCategoriaOpcion: 1, TextoCategoriaOpcion: 'Library <img src=x onerror="window.__atacado=1">' },
  { CodCategoria: 4, OrdenCategoriaOpcion: 2, TextoCategoriaOpcion: 'Cinema' },
  { CodCategoria: 5, OrdenCategoriaOpcion: 1, TextoCategoriaOpcion: 'A' },
  { CodCategoria: 5, OrdenCategoriaOpcion: 2, TextoCategoriaOpcion: 'B' },
];

/**
 * The store is filled and the input set before the first vistaEstable, because the component reads
 * both once, in ngOnInit. Data put in the store later would not reach its signals.
 */
async function montar(idCategoria: number, grado = '05') {
  const alertas = { ...alertasFalsas(), mostrar_toast: vi.fn(async (_m: string, _t: number, _pos?: string) => undefined) };
  const marco = marcoDePrueba();
  TestBed.configureTestingModule({ providers: [...marco.providers, { provide: AlertasService, useValue: alertas }] });
  const p = TestBed.inject(ParametrosService);
  p.evaluacionActual = { idEvaluacionProgramacion: 1, Grado: grado };
  p.EvalCategoriasICFES = CATEGORIAS;
  p.EvalPreguntasICFES = PREGUNTAS;
  p.EvalOpcionesRespuestaICFES = OPCIONES;
  p.EvalOpcionesCategoriasICFES = OPCIONES_CATEGORIA;
  p.respuestasPreguntas = [];
  p.disableBtnGuardarPrueba = true;
  const fixture = TestBed.createComponent(PreguntasIcfesComponent);
  fixture.componentRef.setInput('idCatParametro', idCategoria);
  await vistaEstable(fixture);
  const vista = fixture.nativeElement as HTMLElement;
  // The index counts drawn choices from 0 and is not the option's order: in category 6, elegir(1)
  // hits "Nobody", which the text marks as C.
  const elegir = async (letra: number) => {
    (vista.querySelectorAll('ion-item.eleccion')[letra] as HTMLElement).click();
    await vistaEstable(fixture);
  };
  return { fixture, vista, p, alertas, marco, elegir };
}

describe('PreguntasIcfesComponent', () => {
  it('a matching category: options with speakers, no toast, and the options dialog escaped', async () => {
    const { vista, alertas, elegir, p, marco } = await montar(4);
    expect(vista.querySelector('.tipo')?.textContent).toContain('Las siguientes preguntas son de tipo Emparejamiento');
    expect(vista.querySelectorAll('.opcion-categoria')[1].textContent).toBe('B. Cinema');
    (vista.querySelectorAll('.bocina-opcion')[1] as HTMLElement).click();
    // The speaker gets the bare text, without the "B. " that is drawn in front of it.
    expect(marco.tts.leerTextoIdioma).toHaveBeenCalledWith('Cinema', 'in');
    await elegir(1);
    expect(alertas.mostrar_toast).not.toHaveBeenCalled();
    // The second choice of question 41 is stored with code 412 and order 2, as a single entry.
    expect(p.respuestasPreguntas).toEqual([{ CodPregunta: 41, CodPreguntaOpcion: 412, OrdenPreguntaOpcion: 2 }]);
    (vista.querySelector('.ver-opciones') as HTMLElement).click();
    const [icono, titulo, html, cerrar, boton] = alertas.sweetMensaje.mock.calls[0];
    expect([icono, titulo, cerrar, boton]).toEqual(['', 'Opciones', true, 'Cerrar']);
    expect(html).toContain('<b>A.</b> Library &lt;img');
    expect(html).not.toContain('<img');
    // The same text is also drawn in the block itself, so the page is checked for a parsed image
    // as well as the dialog's HTML.
    expect(vista.querySelector('img[src="x"]')).toBeNull();
  });

  it('a completion category: no number, the words in boxes, the toast finds a word after ". </strong>", and the file video', async () => {
    const { vista, alertas, elegir } = await montar(5);
    expect(vista.querySelector('.numero')).toBeNull();
    // The spaces around the word are non-breaking; a comparison with ordinary spaces would fail.
    expect(vista.querySelector('.palabras')?.textContent).toContain('B.\u00a0has\u00a0');
    await elegir(1);
    // Order 2 leads to the category option "B", and that letter to the word "has" in the
    // question's text.
    expect(alertas.mostrar_toast).toHaveBeenCalledWith('B. has', 800, 'middle');
    // The id vid1 is lifted out of the sharing link into a direct address, and the link itself
    // must be gone from the description.
    expect(vista.querySelector('video source')?.getAttribute('src')).toBe('https://drive.google.com/uc?export=download&id=vid1');
    expect(vista.querySelector('.descripcion')?.innerHTML).not.toContain('drive.google.com');
  });

  it('the file video locks at its third pause behind a layer', async () => {
    const { vista, fixture } = await montar(5);
    const video = vista.querySelector('video')!;
    // Two full plays and the start of a third: the count goes up on pauses, so the video must
    // still be free here.
    for (const evento of ['play', 'pause', 'play', 'pause', 'play']) video.dispatchEvent(new Event(evento));
    await vistaEstable(fixture);
    expect(vista.querySelector('.bloqueo-video')).toBeNull();
    video.dispatchEvent(new Event('pause'));
    await vistaEstable(fixture);
    expect(vista.querySelector('.bloqueo-video')?.textContent).toContain('¡El video ya fue reproducido tres(3) veces!');
  });

  it('multiple choice with a spoken stem: the stem is hidden, its speaker reads it, the empty option is no choice, and the toast names the choice', async () => {
    const { vista, alertas, elegir, marco } = await montar(6);
    expect(vista.textContent).not.toContain('Hidden stem');
    (vista.querySelector('.bocina-pregunta') as HTMLElement).click();
    expect(marco.tts.leerTextoIdioma).toHaveBeenCalledWith('Hidden stem', 'in');
    // Letters follow the drawn position, not the mark in the text: with B empty, "Nobody" moves
    // from C to B, and the toast below has to agree.
    expect([...vista.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual(['A', 'B']);
    expect([...vista.querySelectorAll('.texto-opcion')].map((r) => r.textContent)).toEqual(['Mr. Smith arrives', 'Nobody']);
    await elegir(1);
    expect(alertas.mostrar_toast).toHaveBeenCalledWith('B. Nobody', 1000, 'middle');
  });

  it('grade "TS": the description speaker, the stem shown, a speaker per option, and no toast', async () => {
    const { vista, alertas, elegir, marco } = await montar(6, 'TS');
    expect(vista.textContent).toContain('Hidden stem');
    // Two speakers for the two choices that have text, although this category has escucharOpciones
    // 'N'; the grade alone brings them.
    expect(vista.querySelectorAll('.bocina-opcion')).toHaveLength(2);
    (vista.querySelector('.bocina-descripcion') as HTMLElement).click();
    expect(marco.tts.leerTextoIdioma).toHaveBeenCalledWith('Elige', 'es', 'velocidad_categoria');
    await elegir(0);
    expect(alertas.mostrar_toast).not.toHaveBeenCalled();
  });

  it('a tap on a speaker while speech runs only stops it', async () => {
    const { vista, p, marco } = await montar(6);
    p.lecturaTextoActiva = true;
    (vista.querySelector('.bocina-pregunta') as HTMLElement).click();
    // Lets queued microtasks run first, so that a reading started right after the stop has a
    // chance to show up.
    await Promise.resolve();
    expect(marco.tts.pararLectura).toHaveBeenCalled();
    expect(marco.tts.leerTextoIdioma).not.toHaveBeenCalled();
  });

  // No category has code 99, so the component leaves its signals at their starting values and the
  // heading ends without a kind.
  it('an unknown category shows only its first line', async () => {
    const { vista } = await montar(99);
    expect(vista.querySelector('.tipo')?.textContent?.trim()).toBe('Las siguientes preguntas son de tipo');
    expect(vista.querySelector('.pregunta')).toBeNull();
  });
});
