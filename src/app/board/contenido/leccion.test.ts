/*
 * Drives a small lesson through the store the way the board does: setExpresiones files the rows,
 * expresionesCapSinRepetir turns them into items and a progress strip, and cambiarE1E2Valor then
 * picks the item at position pe and rebuilds its accepted forms. The first group checks the lists,
 * the marking and the last-item flag; the second checks what is shown and accepted in each mode.
 * Every test builds its own store, and a scripted source of chance decides whether an exercise is
 * typed or laid out as tiles.
 */
import { ParametrosService } from '@frame/parametros/parametros.service';
import { azarGuionado } from '@testing/azar';
import { ListarEquivalentes, ListarTraducciones, cambiarE1E2Valor } from './expresion-actual';
import { expresionesCapSinRepetir, expresionesFavSinRepetir, marcarRespuesta, setExpresiones, validarUltimaExp } from './leccion';

/**
 * Rows made with the same sub share all their ids, which is how the tests give one exercise
 * several accepted forms. The extra fields are spread last, so they override the defaults.
 */
const fila = (sub: number, e1: string, e2: string, extra: Record<string, unknown> = {}) => ({
  IdExpresiones: sub * 10,
  NumeroExpresion: sub,
  IdCapitulo: 301,
  IdSubcapitulo: sub,
  NumLeccion: 1,
  e1,
  e2,
  Observaciones: '',
  RutaImagen: '',
  VerIn: 'S',
  Comodin: 'N',
  ...extra,
});

// An intro card, two exercises, the second with a hidden accepted form and a second shown form.
const LECCION = {
  expresiones: [
    fila(1, '<b>Greetings</b>', 'Saludos', { Comodin: 'S' }),
    fila(2, 'Good morning', 'Buenos días'),
    fila(2, 'Good morning', 'Buen día', { VerIn: 'N' }),
    fila(3, 'How are you?', '¿Cómo estás?'),
    fila(3, 'How are you doing?', '¿Cómo estás?'),
  ],
  equivalencias: [
    { idcapitulo: '301', idsubcapitulo: '3', textoexpresion: 'How are you?' },
    { idcapitulo: 301, idsubcapitulo: 2, textoexpresion: 'Morning!' },
  ],
  guiaCapitulo: { RutaGuia: '' },
  cantidadSubCapitulos: 9,
};

function leccionCargada(extra: Partial<ParametrosService> = {}): ParametrosService {
  // The extra fields go in before the lesson is stored, because setExpresiones reads idCurso to
  // choose how to count. Items must come after it, since they are built from the exCap it fills.
  const p = Object.assign(new ParametrosService(), { idCurso: 3, modoEstudio: 'Personalizado', ...extra });
  setExpresiones(p, LECCION, 301);
  expresionesCapSinRepetir(p);
  return p;
}

describe('a loaded lesson', () => {
  it('keeps the intro rows apart, one item per exercise from its first shown row, and a fresh strip', () => {
    const p = leccionCargada();
    expect(p.comodinLeccion.map((f: any) => f.e2)).toEqual(['Saludos']);
    expect(p.exCapSinRepetir.map((f: any) => [f.IdSubcapitulo, f.e1])).toEqual([
      [2, 'Good morning'],
      [3, 'How are you?'],
    ]);
    expect(p.exCapSinFilt).toHaveLength(5);
    // Counts shown rows, not items: five rows less the intro card and the hidden form leave three,
    // while the strip has two entries because exercise 3 has two shown rows.
    expect(p.cantExpCapitulo).toBe(3);
    expect(p.arrayRespuestasCorrectas).toEqual([
      { IdCapitulo: 301, IdSubcapitulo: 2, Respuesta: 'N', Correcta: 'N', Omitida: 'N' },
      { IdCapitulo: 301, IdSubcapitulo: 3, Respuesta: 'N', Correcta: 'N', Omitida: 'N' },
    ]);
  });

  it('a course without lessons counts the exercises the server counted', () => {
    // Course 14 is above the limit of 12, so the count comes from cantidadSubCapitulos and the
    // three shown rows are ignored.
    expect(leccionCargada({ idCurso: 14 }).cantExpCapitulo).toBe(9);
  });

  it('a lesson whose first row is not an intro row has no card', () => {
    const p = new ParametrosService();
    // Moves the intro row to the end. Only the first row decides whether there is a card, so here
    // the intro row stays among the shown rows as sub 1, and the hidden form of exercise 2 still
    // drops out.
    setExpresiones(p, { expresiones: LECCION.expresiones.slice(1).concat(LECCION.expresiones[0]) }, 301);
    expect(p.comodinLeccion).toEqual([]);
    expect(p.exCap.map((f: any) => f.IdSubcapitulo)).toEqual([2, 3, 3, 1]);
  });

  it('marks the current exercise, whether its ids arrive as numbers or texts, and recounts', () => {
    const p = leccionCargada();
    const antes = p.arrayRespuestasCorrectas;
    p.idCapitulo = '301';
    p.idSubCapitulo = '3';
    marcarRespuesta(p, 'S');
    expect(p.arrayRespuestasCorrectas[1]).toMatchObject({ Respuesta: 'S', Correcta: 'S', Omitida: 'N' });
    expect(p.respCorrectas).toBe(1);
    // Marking stores a new array instead of editing the old one, so a holder of the earlier
    // reference does not see the change.
    expect(p.arrayRespuestasCorrectas).not.toBe(antes);
    // A second mark overwrites the first, so the recount falls from 1 back to 0.
    marcarRespuesta(p, 'N');
    expect(p.respCorrectas).toBe(0);
  });

  it.each([
    { tipo: 'Personalizado', cantExpCapitulo: 1, cantExpFavoritas: 5, ultima: true },
    { tipo: 'Personalizado', cantExpCapitulo: 2, cantExpFavoritas: 1, ultima: false },
    { tipo: 'Favoritos', cantExpCapitulo: 2, cantExpFavoritas: 1, ultima: true },
  ])('the last-item flag for $tipo with $cantExpCapitulo rows and $cantExpFavoritas favourites', (caso) => {
    const p = Object.assign(new ParametrosService(), caso);
    // The flag depends only on the count that belongs to the given type: in the second row the
    // single favourite is ignored because the type is Personalizado with 2 rows.
    validarUltimaExp(p, caso.tipo);
    expect(p.maxExpresion).toBe(caso.ultima);
  });

  it('favourites start an item wherever the chapter or exercise changes from the row before', () => {
    const p = new ParametrosService();
    // Row d has the ids of a and b but follows c, and each row is compared only with the one
    // before it, so exercises 2, 2, 3, 2 give three items.
    p.exFav = [fila(2, 'a', 'a'), fila(2, 'b', 'b'), fila(3, 'c', 'c'), fila(2, 'd', 'd')];
    expresionesFavSinRepetir(p);
    expect(p.exFavSinRepetir!.map((f: any) => f.e1)).toEqual(['a', 'c', 'd']);
    expect(p.cantExpFavoritas).toBe(3);
  });
});

describe('the current expression and its accepted forms', () => {
  // An odd first draw keeps every expression typed.
  const tecleada = () => azarGuionado(0.1);

  it.each([
    { idIdioma: 1, E1: 'Good morning', trad: ['Buenos días', 'Buen día'] },
    { idIdioma: '1', E1: 'Good morning', trad: ['Buenos días', 'Buen día'] },
    { idIdioma: 2, E1: 'Buenos días', trad: ['Good morning', 'Good morning'] },
    { idIdioma: '2', E1: 'Buenos días', trad: ['Good morning', 'Good morning'] },
  ])('language $idIdioma shows "$E1" and accepts hidden rows too', async ({ idIdioma, E1, trad }) => {
    const p = leccionCargada({ idIdioma: idIdioma as number });
    await cambiarE1E2Valor(p, tecleada());
    expect(p.E1).toBe(E1);
    expect(p.trad).toEqual(trad);
    expect(p.placeholder).toBe('Escribe una traducción');
    expect(p.disableTextArea).toBe(false);
  });

  it('the next expression gets its own accepted forms, not the previous ones appended', async () => {
    const p = leccionCargada();
    await cambiarE1E2Valor(p, tecleada());
    p.pe = 1;
    await cambiarE1E2Valor(p, tecleada());
    // Two rows of exercise 3 share one Spanish text: both stay in the accepted list, while the
    // help shows it once.
    expect(p.trad).toEqual(['¿Cómo estás?', '¿Cómo estás?']);
    expect(p.traducciones!.match(/<li/g)).toHaveLength(1);
  });

  it('a text contained in an earlier help text stays accepted but is not listed again', () => {
    const p = leccionCargada({ idIdioma: 2 });
    // "How are you" is already part of the help markup written for "How are you doing?", so the
    // substring check skips its list item. In the other order both would be listed.
    p.exCapSinFilt = [fila(3, 'How are you doing?', 'x'), fila(3, 'How are you', 'x')];
    p.idCapitulo = 301;
    p.idSubCapitulo = 3;
    ListarTraducciones(p);
    expect(p.trad).toEqual(['How are you doing?', 'How are you']);
    expect(p.traducciones!.match(/<li/g)).toHaveLength(1);
  });

  it('a word-tile exercise expects the English forms even with English shown', async () => {
    const p = leccionCargada({ idIdioma: 1, exAutSinRepetir: [{ e1: 'blue' }] });
    // candidate (even), no gap for two words, then the foreign word and the shuffle.
    await cambiarE1E2Valor(p, azarGuionado(0));
    expect(p.fraseDraggable).toBe('S');
    // Language 1 first puts the English text in E1; the tile check that runs afterwards leaves the
    // Spanish one, so the accepted forms are read from e1.
    expect(p.E1).toBe('Buenos días');
    expect(p.trad).toEqual(['Good morning', 'Good morning']);
  });

  it('the speaking mode accepts the equivalences of the exercise, whatever the type of their ids', async () => {
    const p = leccionCargada({ modoEstudio: 'PracticeSpeaking' });
    p.pe = 1;
    await cambiarE1E2Valor(p, tecleada());
    expect(p.E1).toBe('How are you?');
    // The matching equivalence carries its ids as texts and the item as numbers; mismoId compares
    // both as strings.
    expect(p.equivalentes).toEqual(['How are you?']);
    expect(p.placeholder).toBe('Dicta la frase en Inglés');
    p.modoEstudio = 'Personalizado';
    ListarEquivalentes(p);
    expect(p.equivalentes).toEqual([]);
  });

  it('a video is kept only as an allowed embed address', async () => {
    const p = leccionCargada();
    // The fixture rows have no video, so the items are replaced after loading. The second one also
    // shows that a refused address empties rutaVideo and does not leave the previous one there.
    p.exCapSinRepetir = [
      { ...p.exCapSinRepetir[0], RutaVideo: '<iframe width="560" height="315" src="//www.youtube.com/embed/abc123"></iframe>' },
      { ...p.exCapSinRepetir[1], RutaVideo: '<iframe src="https://evil.example/embed/x"></iframe>' },
    ];
    await cambiarE1E2Valor(p, tecleada());
    expect(p.rutaVideo).toBe('https://www.youtube.com/embed/abc123');
    p.pe = 1;
    await cambiarE1E2Valor(p, tecleada());
    expect(p.rutaVideo).toBe('');
  });
});
