import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Plataforma } from './plataforma';

/** The device's file plugin, in the narrow shape the app uses; tests hand in their own. */
export type PluginArchivos = Pick<FilesystemPlugin, 'writeFile' | 'rename'>;

export const PLUGIN_ARCHIVOS = new InjectionToken<PluginArchivos>('PLUGIN_ARCHIVOS', {
  providedIn: 'root',
  factory: () => ({
    writeFile: (opciones) => Filesystem.writeFile(opciones),
    rename: (opciones) => Filesystem.rename(opciones),
  }),
});

/** The device's file opener: the native plugin registered under this name opens a file in the app that owns its type. */
export interface PluginAbrirArchivo {
  open(opciones: { filePath: string; contentType: string; openWithDefault?: boolean }): Promise<void>;
}

export const PLUGIN_ABRIR_ARCHIVO = new InjectionToken<PluginAbrirArchivo>('PLUGIN_ABRIR_ARCHIVO', {
  providedIn: 'root',
  // Reached by name: the web bundle needs no code of it, and a device without it rejects the call.
  factory: () => {
    const plugin = registerPlugin<PluginAbrirArchivo>('FileOpener');
    return { open: (opciones) => plugin.open(opciones) };
  },
});

/** The shared folder, under the device's external storage root, where the user finds downloads. */
export const CARPETA_DESCARGAS = 'Download';

/**
 * A browser may still be reading the object when `click()` returns: the download starts in a later
 * task. The object's address is released well after that.
 */
export const ESPERA_LIBERAR_DESCARGA_MS = 1000;

/**
 * Writes the files the app generates. On a device: into the app's own data folder, moved from there
 * to the shared download folder, and opened with the device's file opener. In a browser: a download
 * of the generated text.
 */
@Injectable({ providedIn: 'root' })
export class Archivos {
  private readonly plataforma = inject(Plataforma);
  private readonly plugin = inject(PLUGIN_ARCHIVOS);
  private readonly abridor = inject(PLUGIN_ABRIR_ARCHIVO);

  esDispositivo(): boolean {
    return this.plataforma.esNativa();
  }

  /** Writes (or replaces) a text file in the app's data folder; resolves its address. */
  async escribirEnDatos(nombre: string, texto: string): Promise<string> {
    const { uri } = await this.plugin.writeFile({
      path: nombre,
      data: texto,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    return uri;
  }

  /** Moves a file of the data folder into the shared download folder; rejects when it cannot. */
  async moverADescargas(nombre: string): Promise<void> {
    await this.plugin.rename({
      from: nombre,
      directory: Directory.Data,
      to: `${CARPETA_DESCARGAS}/${nombre}`,
      toDirectory: Directory.ExternalStorage,
    });
  }

  async abrir(direccion: string, tipo: string): Promise<void> {
    await this.abridor.open({ filePath: direccion, contentType: tipo, openWithDefault: true });
  }

  /** The browser saves the text under the name at once. */
  descargar(nombre: string, texto: string, tipo: string): void {
    const direccion = URL.createObjectURL(new Blob([texto], { type: tipo }));
    const enlace = document.createElement('a');
    enlace.href = direccion;
    enlace.download = nombre;
    enlace.rel = 'noopener';
    enlace.style.display = 'none';
    document.body.appendChild(enlace);
    enlace.click();
    enlace.remove();
    setTimeout(() => URL.revokeObjectURL(direccion), ESPERA_LIBERAR_DESCARGA_MS);
  }
}
