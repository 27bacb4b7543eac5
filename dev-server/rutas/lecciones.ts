import type { Accion } from '../avance';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { contenidoDe, cursoVedado, SOLO_DOCENTES, type ContenidoDemo, type ExpresionDemo } from '../contenido-cursos';
import { texto } from './parametros';

// Lesson content, the pictures of copied courses and the user's favourite exercises, all read from
// the course content that "/getCapitulosExpresiones" serves. The favourites belong to the token's
// user; the user id the app sends along is never trusted.

/** The rows of one lesson (of the whole chapter for a course without lessons), in the file's order. */
function filasLeccion(contenido: ContenidoDemo, capitulo: string, leccion: string | null): ExpresionDemo[] {
  return contenido.expresiones.filter(
    (f) => String(f.IdCapitulo) === capitulo && (leccion === null ? f.NumLeccion === null : String(f.NumLeccion) === leccion),
  );
}

/** The speaking mode's wordings of the exercises among the rows. */
function equivalenciasDe(contenido: ContenidoDemo, filas: ExpresionDemo[]) {
  return contenido.equivalencias.filter((e) =>
    filas.some((f) => f.IdCapitulo === e.idcapitulo && f.IdSubcapitulo === e.idsubcapitulo),
  );
}

/**
 * The user's partial progress in a lesson and where to resume it: the exercises answered so far
 * (translation mode), and the first expression of the first one left while some are answered.
 */
function avanceParcial(expresiones: ExpresionDemo[], respuestas: ReadonlyMap<string, Accion>) {
  const ejercicios = expresiones.filter((f, i, todas) => f.Comodin !== 'S' && todas.findIndex((g) => g.IdSubcapitulo === f.IdSubcapitulo) === i);
  const AvanceParcial = ejercicios
    .filter((f) => respuestas.has(String(f.IdSubcapitulo)))
    .map((f) => ({ idsubcapitulo: f.IdSubcapitulo, Aciertos: respuestas.get(String(f.IdSubcapitulo)) === 'Acierto' ? 1 : 0 }));
  const pendiente = ejercicios.find((f) => !respuestas.has(String(f.IdSubcapitulo)));
  const Retomar =
    AvanceParcial.length > 0 && pendiente
      ? [{ continuar: 'S', NumeroExpresion: pendiente.NumeroExpresion }]
      : [{ continuar: 'N', NumeroExpresion: 0 }];
  return { AvanceParcial, Retomar };
}

registrarAutenticado('getExpresionesCapitulo', ({ params, ctx, usuario }) => {
  const contenido = contenidoDe(texto(params['IdCursos']));
  if (contenido && cursoVedado(contenido.IdCursos, usuario)) return rechazo(SOLO_DOCENTES);
  const capituloId = texto(params['IdCapitulo']);
  const capitulo = contenido?.capitulos.find((c) => String(c.IdCapitulo) === capituloId);
  const leccion = texto(params['ConLecciones']) === 'S' ? texto(params['IdLeccion']) : null;
  const expresiones = contenido && capitulo ? filasLeccion(contenido, capituloId, leccion) : [];
  if (!contenido || !capitulo || expresiones.length === 0) return rechazo('No hay Expresiones disponibles');
  const ejercicios = new Set(expresiones.filter((f) => f.Comodin !== 'S').map((f) => f.IdSubcapitulo));
  return exito({
    expresiones,
    traducciones: expresiones.filter((f) => f.VerIn === 'S'),
    guiaCapitulo: capitulo.guiaCapitulo,
    equivalencias: equivalenciasDe(contenido, expresiones),
    nomCapitulo: capitulo.NomCapitulo,
    ImagenesCapitulo: contenido.imagenes.filter((img) => img.idCapitulo === capitulo.IdCapitulo),
    ...avanceParcial(
      expresiones,
      ctx.avance.respuestas(usuario.registro.idUsuarios, String(contenido.IdCursos), capituloId, leccion ?? '', '1'),
    ),
    cantidadSubCapitulos: ejercicios.size,
  });
});

/**
 * The lessons of a module with the token's user's scores, and how far the user may go: the lesson
 * after the highest one scored (the first while none is). The pictures are the module's own.
 */
registrarAutenticado('LeccionesDisponibles', ({ params, ctx, usuario }) => {
  const contenido = contenidoDe(texto(params['idCursos']));
  if (contenido && cursoVedado(contenido.IdCursos, usuario)) return rechazo(SOLO_DOCENTES);
  const capitulo = contenido?.capitulos.find((c) => String(c.IdCapitulo) === texto(params['IdCapitulo']));
  if (!contenido || !capitulo || capitulo.lecciones.length === 0) return rechazo('No hay lecciones disponibles');
  const id = usuario.registro.idUsuarios;
  const ListaLecciones = capitulo.lecciones.map((l) => ({
    ...l,
    ...ctx.avance.estadoLeccion(id, String(l.idcursos), String(l.idcapitulo), String(l.numleccion)),
  }));
  const puntuadas = ListaLecciones.filter((l) => l.porcentaje !== undefined).map((l) => l.numleccion);
  const ultima = Math.min(Math.max(0, ...puntuadas) + 1, Math.max(...capitulo.lecciones.map((l) => l.numleccion)));
  return exito({
    ListaLecciones,
    AvanceLecciones: { IdCursos: contenido.IdCursos, IdUsuarios: id, Capitulo: capitulo.IdCapitulo, UltLeccion: ultima },
    conjuntoExpresionesAut: contenido.expresiones.filter((f) => f.IdCapitulo === capitulo.IdCapitulo),
    ImagenesCapitulo: contenido.imagenes.filter((img) => img.idCapitulo === capitulo.IdCapitulo),
  });
});

registrarAutenticado('validarFoto', ({ params }) => {
  const [capitulo, ejercicio] = texto(params['nom_img']).split('-');
  const contenido = contenidoDe(texto(params['cursoCopia']));
  const imagen = contenido?.imagenes.find((img) => String(img.idCapitulo) === capitulo && String(img.idLeccion) === ejercicio);
  if (!contenido || !imagen) return rechazo('La expresión no tiene imagen');
  return exito({ ruta: `/contenido/tavorohub/Comun/Multimedia/imagenes_ci/${contenido.IdCursos}/${imagen.nombre}` });
});

/** Every course numbers its chapters from 1: a favourite is known by course, chapter and exercise. */
function claveFavorito(curso: string, capitulo: string, ejercicio: string): string {
  return `${curso}-${capitulo}-${ejercicio}`;
}

registrarAutenticado('controlExpresionFavorito', ({ params, ctx, usuario }) => {
  const id = usuario.registro.idUsuarios;
  const propios = ctx.favoritos.get(id) ?? new Set<string>();
  ctx.favoritos.set(id, propios);
  const curso = texto(params['IdCursos']);
  const clave = claveFavorito(curso, texto(params['IdCapitulo']), texto(params['IdSubCapitulo']));
  switch (texto(params['Accion'])) {
    case 'consultar':
      return exito({ Favorito: propios.has(clave) ? 'S' : 'N' });
    case 'modificar': {
      const valor = texto(params['Favorito']);
      if (valor !== 'true' && valor !== 'false') return rechazo('Valor de favorito no válido');
      if (valor === 'true') propios.add(clave);
      else propios.delete(clave);
      return exito({ Favorito: valor === 'true' ? 'S' : 'N' });
    }
    case 'getFavoritos': {
      const contenido = contenidoDe(curso);
      const esFavorita = (capitulo: number, ejercicio: number) => propios.has(claveFavorito(curso, String(capitulo), String(ejercicio)));
      return exito({
        ConjuntoFavoritos: (contenido?.expresiones ?? []).filter((f) => f.Comodin !== 'S' && esFavorita(f.IdCapitulo, f.IdSubcapitulo)),
        EquivalenciasFavoritos: (contenido?.equivalencias ?? []).filter((e) => esFavorita(e.idcapitulo, e.idsubcapitulo)),
      });
    }
    default:
      return rechazo('Acción no válida');
  }
});
