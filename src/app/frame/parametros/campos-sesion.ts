import { LISTA_PANEL, OpcionPanel } from './lista-panel';
import { Id, Registro, calculado, campo, conservado, juego } from './descriptor-campo';
import type { ColegioUsuario, DatosLogin } from '../sesion/registro-sesion';

const anioActual = (): number => new Date().getFullYear();

/**
 * Session, app and main-panel state. What a logout keeps here is what the device, not the user,
 * owns: connectivity, versions, status-bar colour, the current page and the picture cache tag.
 */
export const CAMPOS_SESION = {
  colorStatusBar: conservado('#ffffff'),
  datos_login: campo<DatosLogin | null>(null),
  datos_preLogin: campo<Registro>(null),
  colegiosUsuario: campo<ColegioUsuario[]>([]),
  colegiosTipoUsuario: conservado<ColegioUsuario[]>([]),
  // The course record's groups as received; a record without them leaves it empty of a value.
  grupoEstudiante: conservado<string | undefined>(''),
  usuarioTav: campo<Id>(0),
  // A logout leaves 25, not the start value; the next session record's text size replaces either.
  size: campo(15, { reset: 25 }),
  configSaludo: campo(false),
  ExigenciaExpresion: campo(false),
  imagenExigencia: campo(''),
  anio: calculado(anioActual),
  saludoLeido: campo(false),
  paginaActual: conservado(''),
  autoVersion: conservado(''),
  version_minima_app: conservado(''),
  version_app_actual: conservado('2.1.0'),
  conectadoInternet: conservado(false),
  nombreModal: juego(''),
  nombreModalAnterior: juego(''),
  resSugerenciasSinLeer: campo(false),
  asesoriaAsunto: campo(''),
  asesoriaMedio: campo(''),
  PermisoMisClases: campo('N'),
  urlFotoPerfil: campo(''),
  dataLoad: conservado(false),
  argRegistrarLogsTavoro: conservado('N'),
  credenciales: campo<{ usuario: string; password: string } | null>(null),
  idCursoMalla: campo<Id | undefined>(undefined, { reset: '' }),
  nivelEducativo: campo<string | undefined>(undefined, { reset: '' }),

  orientaciones: campo<DatosLogin['Orientaciones'] | undefined>(null),
  listaPanel: conservado<OpcionPanel[]>(LISTA_PANEL as OpcionPanel[]),
  nivelGradoEstudiante: campo(''),
};
