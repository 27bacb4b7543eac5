import { resolve } from 'node:path';
import { crearServidor } from './app';

function puertoDe(nombre: string, porDefecto: number): number {
  const valor = process.env[nombre];
  if (valor === undefined || valor === '') return porDefecto;
  const puerto = Number(valor);
  if (!Number.isInteger(puerto) || puerto < 0 || puerto > 65535) throw new Error(`${nombre} no es un puerto: ${valor}`);
  return puerto;
}

async function arrancar(): Promise<void> {
  const control = process.env['STAND_IN_CONTROL'] === '1';
  // Not every address of the machine: that would hold ports 8100 and 6001 on every 127.0.0.N too,
  // where test runs of their own bind theirs (HOST=127.0.0.N).
  const host = process.env['HOST'] || 'localhost';
  const servidor = await crearServidor({
    host,
    puerto: puertoDe('PORT', 8100),
    puertoSocket: puertoDe('SOCKET_PORT', 6001),
    control,
    // Another build folder lets several builds (one per test run) be served side by side.
    dirApp: process.env['STAND_IN_DIST'] ? resolve(process.env['STAND_IN_DIST']) : undefined,
    gzip: process.env['STAND_IN_GZIP'] === '1',
  });
  console.log(`Servidor local: http://${host}:${servidor.puerto}  (sockets en el puerto ${servidor.puertoSocket})`);
  if (control) console.log('Interfaz de control activa en /__control');

  let cerrando = false;
  const terminar = () => {
    if (cerrando) return;
    cerrando = true;
    servidor.stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', terminar);
  process.on('SIGTERM', terminar);
}

arrancar().catch((error: unknown) => {
  console.error('No se pudo arrancar el servidor local:', error instanceof Error ? error.message : error);
  process.exit(1);
});
