/** One tile of the main panel; `curso` only on the three course tiles. */
export interface OpcionPanel {
  /**
   * The tile number as text, '1' to '20' in LISTA_PANEL, so a strict comparison with a number
   * never matches.
   */
  id: string;
  nombre: string;
  /**
   * Empty on tiles that carry no kind. The two test tiles hold the texts '0' and '3'; as a text
   * '0' is truthy, so only '' fails a plain truth check.
   */
  tipo: string;
  /**
   * File name only. The full path needs CARPETA_PANEL in front, so '18_tests.svg' becomes
   * 'assets/img/CursosPpal/18_tests.svg'.
   */
  img: string;
  /**
   * Either 'S' or the empty text, never a boolean; tiles 1, 5, 8 and 12 carry the 'S'.
   */
  popular: string;
  /**
   * Left off the other tiles instead of being set to undefined, because the store's tests look for
   * the key itself with the in operator.
   */
  curso?: string;
}

/** Where the panel's tile pictures live. */
export const CARPETA_PANEL = 'assets/img/CursosPpal/';

/** The panel's tiles; pictures live under `CARPETA_PANEL`. "S" in `popular` lists a tile in the side menu. */
export const LISTA_PANEL: readonly Readonly<OpcionPanel>[] = [
  { id: '1', nombre: 'One player', tipo: 'OnePlayer', img: '01_onePlayerGames.svg', popular: 'S' },
  { id: '2', nombre: 'Multiplayer', tipo: 'Multiplayer', img: '02_multiplayer.svg', popular: '' },
  { id: '3', nombre: 'Didactic', tipo: 'Didactic', img: '03_didacticGames.svg', popular: '' },
  { id: '4', nombre: 'Vocabularies', tipo: '', img: '04_vocabularies.svg', popular: '' },
  { id: '5', nombre: 'Readings', tipo: 'read', img: '05_readings.svg', popular: 'S' },
  { id: '6', nombre: 'Listening', tipo: 'listen', img: '06_listening.svg', popular: '' },
  { id: '7', nombre: 'Nursery Rhymes', tipo: '', img: '07_nurseryRhymes.svg', popular: '' },
  { id: '8', nombre: 'Animated videos', tipo: 'Animado', img: '08_animatedVideos.svg', popular: 'S' },
  { id: '9', nombre: 'Grammar videos', tipo: 'VideoExpresion', img: '09_grammarVideos.svg', popular: '' },
  { id: '10', nombre: 'Blog', tipo: '', img: '10_blogs.svg', popular: '' },
  { id: '11', nombre: 'Chat', tipo: '', img: '11_chat.svg', popular: '' },
  { id: '12', nombre: 'Mailbox', tipo: '', img: '12_mailbox.svg', popular: 'S' },
  { id: '13', nombre: 'Orientaciones', tipo: '', img: '13_orientacionesGenerales.svg', popular: '' },
  { id: '14', nombre: 'Tutorial', tipo: '', img: '14_videoTutorial.svg', popular: '' },
  { id: '15', nombre: 'Curso primaria', tipo: '', img: '15_cursoPrimaria.svg', popular: '', curso: '3' },
  { id: '16', nombre: 'Curso secundaria', tipo: '', img: '16_cursoSecundaria.svg', popular: '', curso: '5' },
  { id: '17', nombre: 'Nivelaciones', tipo: '', img: '17_nivelaciones.svg', popular: '', curso: '12' },
  { id: '18', nombre: 'Test', tipo: '0', img: '18_tests.svg', popular: '' },
  { id: '19', nombre: 'Diagnostic test', tipo: '3', img: '19_diagnosticTest.svg', popular: '' },
  { id: '20', nombre: 'Certificate', tipo: '', img: '20_certificate.svg', popular: '' },
];
