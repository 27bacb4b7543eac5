import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIR_DATOS } from '../lugares';
import { registrarAutenticado } from '../registro';
import { exito, rechazo } from '../respuestas';
import { texto } from './parametros';

// Lesson content, the pictures of copied courses and the user's favourite exercises. The
// favourites belong to the token's user; the user id the app sends along is never trusted.

interface FilaDemo {
  IdSubcapitulo: number;
  e1: string;
  e2: string;
  Observaciones?: string;
  RutaImagen?: string;
  RutaVideo?: string;
  VerIn?: 'S' | 'N';
  Comodin?: 'S' | 'N';
}

interface LeccionDemo {
  IdCursos: number;
  IdCapitulo: number;
  NumLeccion: number;
  nomCapitulo: string;
  guiaCapitulo: { RutaGuia: string };
  expresiones: FilaDemo[];
  equivalencias: { idsubcapitulo: number; textoexpresion: string }[];
  ImagenesCapitulo: { idLeccion: number; nombre: string }[];
}

const LECCIONES: LeccionDemo[] = JSON.parse(readFileSync(join(DIR_DATOS, 'lecciones-demo.json'), 'utf8'));

/** The rows in the shape of lesson content: every field present, numbered in order. */
function filas(leccion: LeccionDemo) {
  const base = leccion.IdCapitulo * 1000;
  return leccion.expresiones.map((fila, i) => ({
    IdExpresiones: base + i + 1,
    NumeroExpresion: i + 1,
    IdCapitulo: leccion.IdCapitulo,
    IdSubcapitulo: fila.IdSubcapitulo,
    NumLeccion: leccion.NumLeccion,
    e1: fila.e1,
    e2: fila.e2,
    Observaciones: fila.Observaciones ?? '',
    RutaImagen: fila.RutaImagen ?? '',
    RutaVideo: fila.RutaVideo ?? '',
    VerIn: fila.VerIn ?? 'S',
    Comodin: fila.Comodin ?? 'N',
  }));
}

function equivalencias(leccion: LeccionDemo) {
  return leccion.equivalencias.map((e) => ({ idcapitulo: leccion.IdCapitulo, ...e }));
}

function buscarLeccion(params: Record<string, unknown>): LeccionDemo | undefined {
  const conLecciones = texto(params['ConLecciones']) === 'S';
  return LECCIONES.find(
    (l) =>
      String(l.IdCursos) === texto(params['IdCursos']) &&
      String(l.IdCapitulo) === texto(params['IdCapitulo']) &&
      (!conLecciones || String(l.NumLeccion) === texto(params['IdLeccion'])),
  );
}

registrarAutenticado('getExpresionesCapitulo', ({ params }) => {
  const leccion = buscarLeccion(params);
  if (!leccion) return rechazo('No hay Expresiones disponibles');
  const expresiones = filas(leccion);
  const ejercicios = new Set(expresiones.filter((f) => f.Comodin !== 'S').map((f) => f.IdSubcapitulo));
  return exito({
    expresiones,
    traducciones: expresiones.filter((f) => f.VerIn === 'S'),
    guiaCapitulo: leccion.guiaCapitulo,
    equivalencias: equivalencias(leccion),
    nomCapitulo: leccion.nomCapitulo,
    ImagenesCapitulo: leccion.ImagenesCapitulo.map((img) => ({ idCapitulo: leccion.IdCapitulo, ...img })),
    AvanceParcial: [],
    Retomar: [{ continuar: 'N', NumeroExpresion: 0 }],
    cantidadSubCapitulos: ejercicios.size,
  });
});

registrarAutenticado('validarFoto', ({ params }) => {
  const [capitulo, ejercicio] = texto(params['nom_img']).split('-');
  const leccion = LECCIONES.find((l) => String(l.IdCursos) === texto(params['cursoCopia']) && String(l.IdCapitulo) === capitulo);
  const imagen = leccion?.ImagenesCapitulo.find((img) => String(img.idLeccion) === ejercicio);
  if (!leccion || !imagen) return rechazo('La expresión no tiene imagen');
  return exito({ ruta: `/contenido/tavorohub/Comun/Multimedia/imagenes_ci/${leccion.IdCursos}/${imagen.nombre}` });
});

function claveFavorito(capitulo: string, ejercicio: string): string {
  return `${capitulo}-${ejercicio}`;
}

registrarAutenticado('controlExpresionFavorito', ({ params, ctx, usuario }) => {
  const id = usuario.registro.idUsuarios;
  const propios = ctx.favoritos.get(id) ?? new Set<string>();
  ctx.favoritos.set(id, propios);
  const clave = claveFavorito(texto(params['IdCapitulo']), texto(params['IdSubCapitulo']));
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
      const curso = texto(params['IdCursos']);
      const deCurso = LECCIONES.filter((l) => String(l.IdCursos) === curso);
      const esFavorita = (capitulo: number, ejercicio: number) => propios.has(claveFavorito(String(capitulo), String(ejercicio)));
      return exito({
        ConjuntoFavoritos: deCurso.flatMap(filas).filter((f) => f.Comodin !== 'S' && esFavorita(f.IdCapitulo, f.IdSubcapitulo)),
        EquivalenciasFavoritos: deCurso.flatMap(equivalencias).filter((e) => esFavorita(e.idcapitulo, e.idsubcapitulo)),
      });
    }
    default:
      return rechazo('Acción no válida');
  }
});
