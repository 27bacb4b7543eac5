/*
 * Feeds markup to `reescribirVideosDrive` and compares the whole resulting text, with `enlace` and
 * `descarga` building the shared and the download address of the same id. Unchanged cases repeat
 * the input as the expected text.
 */
import { describe, expect, it } from 'vitest';
import { reescribirVideosDrive } from './enlaces-drive';

const enlace = (id: string) => `https://drive.google.com/file/d/${id}/view`;
const descarga = (id: string) => `https://drive.google.com/uc?export=download&id=${id}`;

describe('the file links of the instructions', () => {
  // The two-link case uses different ids, so one id applied to both would fail. The other-host
  // case begins with the real host name, but the pattern wants "/file" directly after it.
  it.each([
    ['one link with "?usp=sharing"', `<video><source src="${enlace('uno')}?usp=sharing"></video>`, `<video><source src="${descarga('uno')}"></video>`],
    [
      'two links, each its own id',
      `<video><source src="${enlace('uno')}?usp=drive_link"></video><video><source src="${enlace('dos_2-B')}?usp=sharing"></video>`,
      `<video><source src="${descarga('uno')}"></video><video><source src="${descarga('dos_2-B')}"></video>`,
    ],
    ['no "source": nothing changes', `<p><a href="${enlace('uno')}?usp=sharing">v</a></p>`, `<p><a href="${enlace('uno')}?usp=sharing">v</a></p>`],
    ['"source" without a link stays', '<video><source src="https://x/v.mp4?usp=sharing"></video>', '<video><source src="https://x/v.mp4?usp=sharing"></video>'],
    ['a link of another host is no link', `<video><source src="https://drive.google.com.evil/file/d/x/view"></video>`, `<video><source src="https://drive.google.com.evil/file/d/x/view"></video>`],
  ])('%s', (_caso, entrada, esperado) => {
    expect(reescribirVideosDrive(entrada)).toBe(esperado);
  });
});
