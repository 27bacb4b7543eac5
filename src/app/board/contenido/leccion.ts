import type { ParametrosService } from '@frame/parametros/parametros.service';
import type { Lista, Registro } from '@frame/parametros/descriptor-campo';
import { EstadoRespuesta, comoLista, mismoId } from './tipos-contenido';

// The lesson's lists as the board works on them: the rows of the reply, the shown rows without the
// intro card, one item per exercise and the progress strip.

type Almacen = ParametrosService;

/** Courses above this id have chapters without lessons; course 12 is listed with lessons. */
const ULTIMO_CURSO_CON_LECCIONES = 12;

function esMostrada(fila: any): boolean {
  return fila?.VerIn === 'S';
}

function esComodin(fila: any): boolean {
  return fila?.Comodin === 'S';
}

export function setExpresiones(p: Almacen, contenido: Registro, idCapitulo: unknown): boolean {
  const filas = comoLista(contenido?.expresiones);
  p.exCapSinFilt = filas;
  p.guiaCapitulo = contenido?.guiaCapitulo ?? null;
  p.equivalencias = comoLista(contenido?.equivalencias);
  p.nomCapitulo = contenido?.nomCapitulo;
  p.imagenesCapitulo = comoLista(contenido?.ImagenesCapitulo);
  p.AvanceParcial = comoLista(contenido?.AvanceParcial);
  p.retomaExpresion = comoLista(contenido?.Retomar);
  p.idCapitulo = idCapitulo as Almacen['idCapitulo'];

  const mostradas = filas.filter(esMostrada);
  if (esComodin(filas[0])) {
    p.idSubCapitulo = filas[0].IdSubcapitulo;
    p.comodinLeccion = filas.filter(esComodin);
    p.exCap = mostradas.filter((fila) => !esComodin(fila));
  } else {
    p.comodinLeccion = [];
    p.exCap = mostradas;
  }
  p.cantExpCapitulo =
    Number(p.idCurso) > ULTIMO_CURSO_CON_LECCIONES ? Number(contenido?.cantidadSubCapitulos ?? 0) : p.exCap.length;
  return true;
}

function itemDe(fila: any) {
  const { NumeroExpresion, IdCapitulo, IdSubcapitulo, e1, e2, Observaciones, RutaImagen, RutaVideo } = fila;
  return { NumeroExpresion, IdCapitulo, IdSubcapitulo, e1, e2, Observaciones, RutaImagen, RutaVideo };
}

/** One item per exercise, from its first shown row, in order of first appearance; then the strip. */
export function expresionesCapSinRepetir(p: Almacen): boolean {
  const vistos = new Set<string>();
  const items = [];
  for (const fila of comoLista(p.exCap)) {
    const clave = `${fila?.IdCapitulo}|${fila?.IdSubcapitulo}`;
    if (vistos.has(clave)) continue;
    vistos.add(clave);
    items.push(itemDe(fila));
  }
  p.exCapSinRepetir = items;
  return crearArraryAvance(p, items);
}

export function crearArraryAvance(p: Almacen, items: Lista): boolean {
  p.arrayRespuestasCorrectas = comoLista(items).map(
    (item): EstadoRespuesta => ({
      IdCapitulo: item.IdCapitulo,
      IdSubcapitulo: item.IdSubcapitulo,
      Respuesta: 'N',
      Correcta: 'N',
      Omitida: 'N',
    }),
  );
  return true;
}

/** Marks the current exercise answered, right with "S", and recounts the right ones. */
export function marcarRespuesta(p: Almacen, valor: string): void {
  const correcta = valor === 'S' ? 'S' : 'N';
  const tira = comoLista<EstadoRespuesta>(p.arrayRespuestasCorrectas).map((entrada) =>
    mismoId(entrada.IdCapitulo, p.idCapitulo) && mismoId(entrada.IdSubcapitulo, p.idSubCapitulo)
      ? { ...entrada, Respuesta: 'S' as const, Correcta: correcta, Omitida: 'N' as const }
      : entrada,
  );
  p.arrayRespuestasCorrectas = tira;
  p.respCorrectas = tira.filter((entrada) => entrada.Correcta === 'S').length;
}

/** Sets the last-item flag for a one-item list; it never clears it. */
export function validarUltimaExp(p: Almacen, tipo: string): void {
  const cantidad = tipo === 'Personalizado' ? p.cantExpCapitulo : tipo === 'Favoritos' ? p.cantExpFavoritas : undefined;
  if (Number(cantidad) === 1) p.maxExpresion = true;
}

/** A favourite row starts an item when its chapter and exercise differ from the row before it. */
export function expresionesFavSinRepetir(p: Almacen): void {
  const items: any[] = [];
  let anterior: any = null;
  for (const fila of comoLista(p.exFav)) {
    const igual =
      anterior !== null && mismoId(fila?.IdCapitulo, anterior?.IdCapitulo) && mismoId(fila?.IdSubcapitulo, anterior?.IdSubcapitulo);
    if (!igual) items.push(fila);
    anterior = fila;
  }
  p.exFavSinRepetir = items;
  p.cantExpFavoritas = items.length;
}
