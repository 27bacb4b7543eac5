import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { arrancarBanco, CUENTAS, type Banco } from './ayudas-prueba';

let banco: Banco;
let token: string;

beforeAll(async () => {
  banco = await arrancarBanco();
});
afterAll(async () => {
  await banco.servidor.stop();
});
beforeEach(async () => {
  await banco.control('/reset');
  token = (await banco.iniciarSesion(CUENTAS.estudiante.documento, CUENTAS.estudiante.clave)).token;
});

async function respuesta(nombre: string, query: Record<string, string>, conToken = token) {
  const res = await banco.autenticado(nombre, { token: conToken, query });
  return (await res.json()).respuesta;
}

const LECCION = { IdCursos: '3', IdCapitulo: '301', IdLeccion: '1', ConLecciones: 'S', TipoUsuario: '8', UsuarioTav: '5101' };
const favorito = (Accion: string, IdSubCapitulo: string, Favorito = '') =>
  ({ TipoUsuario: '8', IdUsuarios: '5101', IdCursos: '3', IdCapitulo: '301', IdSubCapitulo, Favorito, Accion });

describe('lesson content', () => {
  it('gives every row in the content shape, the intro row first, and counts the exercises', async () => {
    const r = await respuesta('getExpresionesCapitulo', LECCION);
    expect(r.Continuar).toBe('S');
    const { expresiones, cantidadSubCapitulos, equivalencias, ImagenesCapitulo } = r.DataRespuesta;
    expect(expresiones[0]).toMatchObject({ Comodin: 'S', IdCapitulo: 301, VerIn: 'S' });
    expect(expresiones.some((f: any) => f.VerIn === 'N')).toBe(true);
    for (const fila of expresiones) {
      expect(Object.keys(fila).sort()).toEqual(
        ['Comodin', 'IdCapitulo', 'IdExpresiones', 'IdSubcapitulo', 'NumLeccion', 'NumeroExpresion', 'Observaciones', 'RutaImagen', 'RutaVideo', 'VerIn', 'e1', 'e2'].sort(),
      );
    }
    expect(cantidadSubCapitulos).toBe(6);
    expect(equivalencias[0]).toMatchObject({ idcapitulo: 301 });
    expect(ImagenesCapitulo[0]).toMatchObject({ idCapitulo: 301, idLeccion: 30101 });
  });

  it('refuses an unknown lesson and a request without a valid token', async () => {
    expect((await respuesta('getExpresionesCapitulo', { ...LECCION, IdLeccion: '9' })).Continuar).toBe('N');
    const sinToken = await respuesta('getExpresionesCapitulo', LECCION, 'falso');
    expect(sinToken).toMatchObject({ error: true, Mensaje: 'token_invalid' });
  });
});

describe('favourites', () => {
  it('are kept per token user, whatever user id the parameters name, and listed for the course', async () => {
    expect((await respuesta('controlExpresionFavorito', favorito('consultar', '30102'))).DataRespuesta).toEqual({ Favorito: 'N' });
    expect((await respuesta('controlExpresionFavorito', favorito('modificar', '30102', 'true'))).DataRespuesta).toEqual({ Favorito: 'S' });
    expect((await respuesta('controlExpresionFavorito', favorito('consultar', '30102'))).DataRespuesta).toEqual({ Favorito: 'S' });

    const lista = (await respuesta('controlExpresionFavorito', favorito('getFavoritos', ''))).DataRespuesta;
    expect(lista.ConjuntoFavoritos.map((f: any) => f.e2)).toEqual(['¿Cómo estás?', '¿Cómo está usted?']);
    expect(lista.EquivalenciasFavoritos.map((e: any) => e.textoexpresion)).toEqual(['How are you?', 'How are you doing?']);

    const otro = (await banco.iniciarSesion(CUENTAS.docente.documento, CUENTAS.docente.clave)).token;
    expect((await respuesta('controlExpresionFavorito', favorito('consultar', '30102'), otro)).DataRespuesta).toEqual({ Favorito: 'N' });
  });

  it('refuses an unknown action or value', async () => {
    expect((await respuesta('controlExpresionFavorito', favorito('borrarTodo', '30102'))).Continuar).toBe('N');
    expect((await respuesta('controlExpresionFavorito', favorito('modificar', '30102', 'S'))).Continuar).toBe('N');
  });
});

describe('pictures of copied courses', () => {
  it('gives the picture of an exercise that has one and refuses the others', async () => {
    const r = await respuesta('validarFoto', { nom_img: '301-30101', cursoCopia: '3', idCursos: '14' });
    expect(r.DataRespuesta.ruta).toMatch(/imagenes_ci\/3\/buenos-dias\.svg$/);
    const foto = await fetch(banco.base + r.DataRespuesta.ruta);
    expect(foto.status).toBe(200);
    expect((await respuesta('validarFoto', { nom_img: '301-30102', cursoCopia: '3', idCursos: '14' })).Continuar).toBe('N');
  });
});
