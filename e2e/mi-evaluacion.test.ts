import type { Page } from '@playwright/test';
import { test, expect } from './prueba';
import { esperarPanelListo, iniciarSesionConFormulario, peticionesA, registrarErroresConsola, reiniciarServidor, responderEncuestaDemo } from './apoyo';
import { instalarVozFalsa } from './fakes/voz';

type Peticion = { query: Record<string, string> };

/** From the main panel's "Test" tile to the list. */
async function abrirLista(page: Page): Promise<void> {
  await iniciarSesionConFormulario(page);
  await esperarPanelListo(page);
  await page.locator('app-cursos-principal .panel').getByRole('button', { name: /^Test$/ }).click();
  const recordatorio = page.locator('.swal2-popup', { hasText: 'Hay una prueba disponible para ti:' });
  await expect(recordatorio).toBeVisible({ timeout: 10_000 });
  await recordatorio.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page).toHaveURL(/\/evaluaciones$/);
}

/** Through the attempt warning and the instructions. */
async function entrar(page: Page, nombre: string): Promise<void> {
  await expect(page.locator('.swal2-container')).toHaveCount(0);
  // The enter buttons pulse without end, so they are never still enough for a plain click.
  await page.locator('app-evaluaciones-component').getByRole('button', { name: `Entrar a ${nombre}` }).dispatchEvent('click');
  await page.locator('.swal2-popup', { hasText: 'Si no vas a contestar la prueba' }).getByRole('button', { name: 'Entrar' }).click();
  await page.locator('app-instrucciones-evaluacion').getByRole('button', { name: 'Comenzar' }).click();
}

async function empezar(page: Page, nombre: string): Promise<void> {
  await abrirLista(page);
  await entrar(page, nombre);
  await page.locator('.swal2-popup', { hasText: 'puedes saltarla' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/mi-evaluacion$/);
}

/** A vocabulary evaluation starts without the skip notice: it has no skipping. */
async function empezarVocabulario(page: Page): Promise<void> {
  await abrirLista(page);
  await entrar(page, 'Vocabulario: cosas de todos los días');
  await expect(page).toHaveURL(/\/mi-evaluacion$/);
}

const pagina = (page: Page) => page.locator('app-mi-evaluacion');

async function responder(page: Page, texto: string): Promise<void> {
  await pagina(page).getByRole('textbox', { name: 'Tu respuesta' }).fill(texto);
  await pagina(page).getByRole('button', { name: 'Check' }).click();
  await expect(pagina(page).getByRole('button', { name: 'Check' })).toBeVisible();
}

async function enItem(page: Page, prompt: string, contador: string): Promise<void> {
  await expect(pagina(page).locator('.texto-prompt')).toHaveText(prompt);
  await expect(pagina(page).getByText(contador, { exact: true })).toBeVisible();
}

test.use({ actionTimeout: 10_000 });

test.beforeEach(async ({ page }) => {
  await reiniciarServidor(page);
  await instalarVozFalsa(page);
  await responderEncuestaDemo(page);
});

test('a pupil answers the translation evaluation with three tries, a skipped item and its second pass, and is graded', async ({ page }) => {
  const errores = registrarErroresConsola(page);
  await page.setViewportSize({ width: 360, height: 740 });
  await empezar(page, 'Evaluación de saludos');
  const p = pagina(page);
  await expect(p.getByText('Idioma: Inglés')).toBeVisible();
  await expect(p.getByText('Intentos 1')).toBeVisible();

  // Right at once.
  await enItem(page, 'Good morning', '1 / 6');
  await responder(page, 'Buenos días');

  // Right at the third try: two bands first.
  await enItem(page, 'Good afternoon', '2 / 6');
  await expect(p.getByText('Válida', { exact: true })).toBeVisible();
  await responder(page, 'Buenas noches');
  await expect(p.getByRole('alert')).toHaveText('Inténtalo de nuevo');
  await expect(p.getByText('No válida')).toBeVisible();
  await responder(page, 'Hola');
  await expect(p.getByRole('alert')).toHaveText('Inténtalo de nuevo');
  await responder(page, 'Buenas tardes');

  // Wrong three times: the third is saved and the next item comes.
  await enItem(page, 'How are you?', '3 / 6');
  for (const malo of ['No sé', 'Bien', 'Adiós']) await responder(page, malo);

  // Skipped, and brought back after the last item.
  await enItem(page, 'I am fine, thank you', '4 / 6');
  await p.getByRole('button', { name: 'Skip' }).click();
  await enItem(page, 'See you tomorrow', '5 / 6');
  await responder(page, 'Hasta mañana');
  await enItem(page, 'What is your name?', '6 / 6');
  await responder(page, '¿Cómo te llamas?');
  const aviso = page.locator('.swal2-popup', { hasText: 'A continuación se mostraran las expresiones que avanzó sin respuesta' });
  await expect(aviso).toBeVisible();
  await aviso.getByRole('button', { name: 'Aceptar' }).click();
  await enItem(page, 'I am fine, thank you', '1 / 1');

  // No control runs off the narrow screen.
  const anchos = await page.evaluate(() => ({ pagina: document.documentElement.scrollWidth, ventana: innerWidth }));
  expect(anchos.pagina).toBeLessThanOrEqual(anchos.ventana);

  await responder(page, 'Estoy bien, gracias');
  await expect(page).toHaveURL(/\/resultados-evaluacion$/, { timeout: 10_000 });

  const guardadas = (await peticionesA(page, 'guardarExpresion')) as Peticion[];
  expect(guardadas.map((g) => g.query['idExpresiones'])).toEqual(['3002', '3004', '3005', '3010', '3012', '3007']);
  expect(guardadas.map((g) => g.query['texto'])).toEqual(['buenos días', 'buenas tardes', 'adiós', 'hasta mañana', 'cómo te llamas', 'estoy bien gracias'].map((t) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '')));
  expect((await peticionesA(page, 'VerificarRespuesta')).length).toBe(10);
  const calificadas = (await peticionesA(page, 'calificarEvaluacion')) as Peticion[];
  expect(calificadas.map((c) => [c.query['idEvaluacion'], c.query['nivelEducativo']])).toEqual([['301', 'Primaria']]);
  expect(errores).toEqual([]);
});

test('a listening item is read again twice, the help finds what was heard, and leaving grades the attempt', async ({ page }) => {
  await empezar(page, 'Listening: en el salón de clase');
  const p = pagina(page);
  await expect(p.getByText('Por favor digita o pronuncia en inglés la expresión que estás escuchando.')).toBeVisible();
  await expect(p.getByRole('textbox', { name: 'Tu respuesta' })).toHaveAttribute('placeholder', 'Escribe una respuesta');

  // Shown once, then twice more after its pauses, all in English.
  const lecturas = () =>
    page.evaluate(() => (window as any).__vozFalsa.hablado.filter((h: { text: string }) => h.text === 'Nice to meet you').map((h: { lang: string }) => h.lang));
  await expect.poll(lecturas, { timeout: 20_000, intervals: [500] }).toEqual(['en-US', 'en-US', 'en-US']);

  await p.getByRole('button', { name: 'Help' }).click();
  await page.locator('.swal2-popup', { hasText: 'solo te valdrá medio punto' }).getByRole('button', { name: 'Aceptar' }).click();
  const busqueda = page.locator('.swal2-popup', { hasText: 'Ingrese texto a buscar' });
  await busqueda.getByRole('textbox').fill('meet you');
  await busqueda.getByRole('button', { name: 'Buscar' }).click();
  const modal = page.locator('app-modal-ayuda-evaluacion');
  await expect(modal.getByText('Resultado de coincidencias en la búsqueda')).toBeVisible({ timeout: 10_000 });
  await expect(modal.getByText('Nice to meet you')).toBeVisible();
  await modal.getByRole('button', { name: 'Escuchar Nice to meet you' }).click();
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);

  await responder(page, 'Nice to meet you');
  await expect(p.getByText('2 / 4', { exact: true })).toBeVisible();
  const guardada = ((await peticionesA(page, 'guardarExpresion')) as Peticion[]).map((g) => [g.query['texto'], g.query['conAyuda']]);
  expect(guardada).toEqual([['nice to meet you', 'S']]);

  // Leaving grades what was answered, then the main panel.
  await p.getByRole('button', { name: 'Salir de la evaluación' }).click();
  await page.locator('.swal2-popup', { hasText: '¿Desea salir?' }).getByRole('button', { name: 'Aceptar' }).click();
  await expect(page).toHaveURL(/\/cursos-principal$/, { timeout: 10_000 });
  expect(((await peticionesA(page, 'calificarEvaluacion')) as Peticion[]).map((c) => c.query['idEvaluacion'])).toEqual(['304']);
});

test('a pupil answers the vocabulary evaluation with its pictures and the feedback on each answer', async ({ page }) => {
  await empezarVocabulario(page);
  const p = pagina(page);
  await expect(p.locator('.palabra')).toHaveText('apple');
  await expect(p.getByText('Traduce al español:')).toBeVisible();
  await expect(p.getByText('Aqui verás información de tus respuestas')).toBeVisible();
  await expect(p.getByRole('button', { name: 'Skip' })).toHaveCount(0);

  // The word's picture, and another one on "Cambiar".
  await p.getByRole('button', { name: 'Ver imagen' }).click();
  const imagen = page.locator('.swal2-popup img.swal2-image');
  await expect(imagen).toHaveAttribute('src', /\/vocabulario\/manzana-1\.svg$/);
  await page.locator('.swal2-popup').getByRole('button', { name: 'Cambiar' }).click();
  await expect(imagen).toHaveAttribute('src', /\/vocabulario\/manzana-2\.svg$/);
  await page.locator('.swal2-popup').getByRole('button', { name: 'Aceptar' }).click();
  const pedidas = (await peticionesA(page, 'BuscarImagenesAleatorias')) as Peticion[];
  expect(pedidas.map((q) => Object.entries(q.query))).toEqual(Array(2).fill([['textoBuscar', 'apple'], ['idioma', '1'], ['idVocabulario', '7001']]));

  await responder(page, 'manzana');
  await expect(p.locator('.palabra')).toHaveText('pencil');
  await expect(p.getByText('La respuesta anterior es correcta!')).toBeVisible();

  // A word with two accepted translations shows the other one.
  await responder(page, 'lapicero');
  const otras = page.locator('.swal2-popup', { hasText: 'Otras posibles traducciones' });
  await expect(otras.getByRole('listitem')).toHaveText(['lápiz']);
  await otras.getByRole('button', { name: 'Aceptar' }).click();

  await expect(p.locator('.palabra')).toHaveText('dog');
  for (const malo of ['gato', 'vaca', 'pato']) await responder(page, malo);
  await expect(p.getByText('La respuesta anterior es incorrecta!')).toBeVisible();
  await expect(p.getByText('Su respuesta fue: pato')).toBeVisible();
  await expect(p.locator('.info-respuesta')).toContainText('perro');

  await expect(p.locator('.palabra')).toHaveText('sun');
  await responder(page, 'sol');
  await expect(page).toHaveURL(/\/resultados-evaluacion$/, { timeout: 10_000 });
  expect(((await peticionesA(page, 'calificarEvaluacion')) as Peticion[]).map((c) => c.query['idEvaluacion'])).toEqual(['305']);
});
