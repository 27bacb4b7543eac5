/*
 * Checks that a new looping game sound silences the stored one and then takes its place, under the
 * audio host's base address plus the file name. The fake `audioLoop` writes the store itself, as
 * the real one does.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { ParametrosService } from '../parametros/parametros.service';
import { AudioService } from './audio.service';
import { SonidosJuegos } from './sonidos-juegos';

describe('SonidosJuegos', () => {
  it('a new looping sound stops the one playing before and takes its place in the store', async () => {
    const nuevo = { stop: vi.fn(), playing: () => true };
    // `p` is declared further down; the closure reads it only when `audioLoop` runs, and by then
    // it is assigned.
    const audio = { audioLoop: vi.fn(() => void (p.audioAmbiente = nuevo)) };
    TestBed.configureTestingModule({ providers: [{ provide: AudioService, useValue: audio }] });
    const p = TestBed.inject(ParametrosService);
    const anterior = { stop: vi.fn(), playing: () => true };
    p.audioAmbiente = anterior;

    TestBed.inject(SonidosJuegos).reproducirAudioLoop('aplausos.mp3', { autoplay: true, loop: false, volume: 0.3 });

    expect(anterior.stop).toHaveBeenCalledTimes(1);
    // The old sound is stopped at once, but the new one comes after a dynamic import, hence the
    // wait.
    await vi.waitFor(() => expect(p.audioAmbiente).toBe(nuevo));
    expect(audio.audioLoop).toHaveBeenCalledWith(environment.URL_AUDIO_JUEGOS + 'aplausos.mp3', {
      autoplay: true,
      loop: false,
      volume: 0.3,
    });
  });
});
